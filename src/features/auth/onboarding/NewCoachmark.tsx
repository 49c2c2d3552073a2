import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../../../components';
import { openScene } from '../../../navigation';
import { isIOS } from '../../../platform/device';
import { fetchProfile } from '../../../state/global/actions';
import { useAppDispatch } from '../../../state/hooks';
import { HeaderHome, KepingCount, homeTileIcons } from '../../home';
import arrow from '../images/arrowCoachmark.png';
import dummyBanner from '../images/dummy-banner.png';

type TileName = 'pesanAntar' | 'hiburan' | 'peluang' | 'terdekat' | 'katalog' | 'angket';

const ROWS: (readonly [TileName, string][])[] = [
  [
    ['pesanAntar', 'Pesan Antar'],
    ['hiburan', 'Hiburan'],
    ['peluang', 'Peluang'],
    ['terdekat', 'Toko Terdekat'],
  ],
  [
    ['katalog', 'Katalog QVL'],
    ['angket', 'Angket'],
  ],
];

/** The tiles each stage draws above the dim layer. */
const STAGE_TILES: Record<number, TileName[]> = {
  3: ['pesanAntar', 'hiburan'],
  4: ['peluang', 'terdekat'],
  5: ['katalog', 'angket'],
};

const STAGES = 5;
const toMain = () => openScene('MainConsumer', { type: 'replace' });

function Tile({
  icon,
  label,
  shown,
  labelShown,
}: {
  icon: ImageSourcePropType;
  label: string;
  shown: boolean;
  labelShown: boolean;
}) {
  return (
    <View style={styles.tile}>
      {shown ? (
        <>
          <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
          <Text style={[styles.tileLabel, !labelShown && styles.transparent]}>{label}</Text>
        </>
      ) : null}
    </View>
  );
}

/** The banner and the tile rows, laid out alike in the picture and in the stage layer. */
function Sheet({ only }: { only?: TileName[] }) {
  const stage = only !== undefined;
  return (
    <View>
      <View style={styles.bannerBox}>
        {stage ? null : <Image source={dummyBanner} style={styles.banner} resizeMode="cover" />}
      </View>
      {ROWS.map((row, at) => (
        <View key={at} style={[styles.row, at > 0 && styles.secondRow]}>
          {[...row, ...Array.from({ length: 4 - row.length }, () => null)].map((tile, place) =>
            tile ? (
              <Tile
                key={tile[0]}
                icon={homeTileIcons[tile[0]]}
                label={tile[1]}
                shown={!stage || only.includes(tile[0])}
                labelShown={!stage}
              />
            ) : (
              <View key={`empty${place}`} style={styles.tile} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function Hint({
  lines,
  style,
  right = false,
}: {
  lines: string[];
  style: ViewStyle;
  right?: boolean;
}) {
  return (
    <View style={[styles.hint, style]}>
      {lines.map((line) => (
        <Text key={line} style={[styles.hintText, right && styles.right]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function Arrow({
  turn,
  top,
  left,
}: {
  turn: 0 | 90 | 180 | 270;
  top: number;
  left: DimensionValue;
}) {
  return (
    <Image
      source={arrow}
      style={[styles.arrow, { top, left, transform: [{ rotate: `${turn}deg` }] }]}
    />
  );
}

/** Five fixed stages over a dimmed picture of the top of the home screen, then the home screen. */
export function NewCoachmarkComponent() {
  const dispatch = useAppDispatch();
  const { height: windowHeight } = useWindowDimensions();
  const [stage, setStage] = useState(1);
  const ios = isIOS();
  const headerHeight = ios ? 242 : 168;
  const at = (android: number, iphone: number) => (ios ? iphone : android);

  useEffect(() => {
    dispatch(fetchProfile());
  }, [dispatch]);

  const pillTop = ios ? windowHeight / 15 : 10;
  const content: Record<number, ReactNode> = {
    1: (
      <View style={styles.welcome}>
        <Text style={styles.welcomeTitle}>Halo!</Text>
        <Text style={styles.welcomeTitle}>Selamat datang di My ZELVO by QVL</Text>
        <Text style={styles.welcomeText}>Yuk kenalan dengan fitur-fiturnya!</Text>
      </View>
    ),
    2: (
      <>
        <View style={[styles.pill, { top: pillTop }]} testID="coachmarkKeping">
          <KepingCount disabled />
        </View>
        <Arrow turn={180} top={pillTop + 34 + 18} left={44} />
        <Hint
          style={{ position: 'absolute', top: pillTop + 34 + 58, left: 0 }}
          lines={[
            'Dapatkan keping saat belanja',
            'di Toko QVL dan tukarkan',
            'dengan penawaran menarik!',
          ]}
        />
      </>
    ),
    3: (
      <>
        <Hint
          style={{ position: 'absolute', top: at(262, 312), left: 0 }}
          lines={['Nikmati kemudahan', 'belanja dengan fitur', 'Pesan Antar']}
        />
        <Arrow turn={0} top={at(312, 372)} left="14%" />
        <Arrow turn={90} top={at(364, 436)} left="58%" />
        <Hint
          style={{ position: 'absolute', top: at(364, 436), left: '62%' }}
          lines={['Bosan dan butuh', 'hiburan? Main', 'bareng user lainnya', 'di fitur Hiburan!']}
        />
      </>
    ),
    4: (
      <>
        <Arrow turn={270} top={at(364, 436)} left="46%" />
        <Hint
          style={{ position: 'absolute', top: at(364, 436), left: '8%' }}
          lines={['Dapatkan kejutan', 'menarik dengan', 'mengerjakan', 'peluang!']}
        />
        <Arrow turn={0} top={at(312, 362)} left="80%" />
        <Hint
          style={{ position: 'absolute', top: at(256, 306), left: 0, right: 0 }}
          right
          lines={['Temukan Toko QVL di', 'sekitarmu yuk dengan', ' fitur Terdekat!']}
        />
      </>
    ),
    5: (
      <>
        <Hint
          style={{ position: 'absolute', top: at(328, 378), left: '6%' }}
          lines={['Temukan berbagai', 'merchandise unik', 'QVL di Katalog QVL!']}
        />
        <Arrow turn={0} top={at(402, 452)} left="14%" />
        <Arrow turn={90} top={at(464, 514)} left="54%" />
        <Hint
          style={{ position: 'absolute', top: at(454, 504), left: '58%' }}
          lines={['Isi survey dan', 'dapatkan hadiah', 'spesial!']}
        />
      </>
    ),
  };

  return (
    <View style={styles.page} testID="newCoachmark">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LinearGradient
          colors={
            [...(ios ? Colors.gradientRedDashboardIOS : Colors.gradientRedDashboard)] as [
              string,
              string,
              ...string[],
            ]
          }
          style={[styles.band, { height: ios ? 262 : 188 }]}
        />
        <HeaderHome withShadow />
        <View style={styles.orange}>
          <View style={styles.sheet}>
            <Sheet />
          </View>
        </View>
      </View>
      <View style={styles.dim} />
      <View style={StyleSheet.absoluteFill}>
        {STAGE_TILES[stage] ? (
          <View style={{ marginTop: headerHeight }} pointerEvents="none">
            <View style={styles.sheetSpace}>
              <Sheet only={STAGE_TILES[stage]} />
            </View>
          </View>
        ) : null}
        {content[stage]}
        <View style={styles.footer}>
          <TouchableOpacity onPress={toMain} testID="btnLewati" accessibilityRole="button">
            <Text style={styles.footerText}>Lewati</Text>
          </TouchableOpacity>
          {stage < STAGES ? (
            <TouchableOpacity
              onPress={() => setStage(stage + 1)}
              testID="btnBerikutnya"
              accessibilityRole="button"
            >
              <Text style={styles.footerText}>{`Berikutnya (${stage}/5)`}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity onPress={toMain} testID="btnOkeMengerti" accessibilityRole="button">
              <Text style={styles.footerText}>Oke, Mengerti</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ef7143' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  orange: { flex: 1, backgroundColor: '#ef7143' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetSpace: { paddingTop: 0 },
  bannerBox: { margin: 20, height: 154 },
  banner: { width: '100%', height: 154, borderRadius: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 20 },
  secondRow: { marginTop: 20 },
  tile: { width: 58, height: 60 + 26, alignItems: 'center' },
  tileIcon: { width: 48, height: 48, marginTop: 6 },
  tileLabel: {
    fontFamily: FONT_REGULAR,
    fontSize: 9,
    lineHeight: 12.3,
    color: Colors.gray80,
    textAlign: 'center',
    marginTop: 6,
  },
  transparent: { opacity: 0 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  welcome: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  welcomeTitle: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 20,
    color: Colors.white,
    textAlign: 'center',
  },
  welcomeText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
    marginTop: 8,
  },
  pill: {
    position: 'absolute',
    left: 28,
    width: 112,
    height: 34,
    borderRadius: 48,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { position: 'absolute', width: 14, height: 32 },
  hint: { paddingHorizontal: 20 },
  right: { textAlign: 'right' },
  hintText: { fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.white },
  footer: {
    position: 'absolute',
    left: 34,
    right: 34,
    bottom: 38,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  footerText: { fontFamily: FONT_REGULAR, fontSize: 16, color: Colors.white },
});
