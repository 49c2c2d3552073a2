/*
 * Walks a new member through five stages drawn over a dimmed picture of the home screen. Three
 * layers lie on top of each other: the picture, the dim sheet, and the stage layer with tiles,
 * pill, arrows, hints and footer. The stage number is the only state that moves the tour, and it
 * selects the raised tiles, the positions from overlayLayout and the footer label. The same Sheet
 * draws the tiles in the picture and in the stage layer, so a raised tile has to land on its
 * dimmed twin. Both footer controls end in toMain, the right one only on the last stage.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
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

/**
 * Each name is also the key into homeTileIcons. A row shorter than four is filled up with empty
 * tiles, so its tiles line up with the row above. In a window 400 wide a row has 360, four tiles
 * of 58 take 232, and the remaining 128 makes five gaps of 25.6; two tiles alone would be spread
 * quite differently.
 */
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
export const STAGE_TILES: Record<number, TileName[]> = {
  3: ['pesanAntar', 'hiburan'],
  4: ['peluang', 'terdekat'],
  5: ['katalog', 'angket'],
};

/**
 * Decides when the right-hand control stops advancing. The total in nextLabel's text is written
 * out there, so the two change together.
 */
const STAGES = 5;
/**
 * Replaces the coach marks, so going back from the main scene does not return to them.
 */
const toMain = () => openScene('MainConsumer', { type: 'replace' });

/**
 * Keeps its full box even when nothing is shown in it, because the neighbours in the row take
 * their places from it. The test id goes away with the content, so a lookup by id finds only tiles
 * that are drawn.
 */
function Tile({
  icon,
  label,
  shown,
  labelShown,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  shown: boolean;
  /**
   * False in the stage layer: the label still takes its room there but is fully transparent, so
   * only the icon stands out above the dim layer.
   */
  labelShown: boolean;
  testID: string;
}) {
  return (
    <View style={styles.tile} testID={shown ? testID : undefined}>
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
  // The presence of the list decides, not its length: an empty list would still count as a stage
  // and draw no tile. In a stage the banner is left out but its box stays, because 20 + 154 + 20
  // puts the first row 194 below the sheet's top. With the Android header of 168 that row starts
  // at 362, and the second one at 362 + 86 + 20 = 468.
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
                testID={`${stage ? 'coachmarkStageTile' : 'coachmarkTile'}_${tile[0]}`}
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

/**
 * Each line becomes its own text, keyed by its words, so no line may occur twice within a hint.
 * The first line is also the key of the whole hint within its stage.
 */
interface HintPlace {
  top: number;
  /**
   * Exactly 0 has a meaning of its own: the hint then spans the window instead of being as wide as
   * its text.
   */
  left: number;
  lines: string[];
  right?: boolean;
}

/**
 * The position is that of the upright 14 by 32 box, and the turn goes round its centre. An arrow
 * at top 364 and left 232 turned by 90 has its centre at 380 and 239, so it is seen from 373 to
 * 387 down and from 223 to 255 across, pointing left.
 */
interface ArrowPlace {
  /** Clockwise from the picture, which points down. */
  turn: 0 | 90 | 180 | 270;
  top: number;
  left: number;
}

interface StagePlaces {
  hints: HintPlace[];
  arrows: ArrowPlace[];
  pill?: { top: number; left: number };
}

/**
 * Used both for the pill's style and for the stage 2 positions, so a change of height moves the
 * arrow and the hint along with it.
 */
export const PILL = { width: 112, height: 34 };

/**
 * Where everything of the overlay goes: the header's full height, the band behind it, and each
 * stage's pill, arrows and hints (tops from the top of the screen, or from the pill's bottom; left
 * edges from the left of the screen).
 */
export function overlayLayout(ios: boolean, window: { width: number; height: number }) {
  // Picks the top for the platform; these are fixed distances that do not grow with the window.
  const at = (android: number, iphone: number) => (ios ? iphone : android);
  // Turns a percentage of the window's width into a left edge: 14 gives 56 in a window 400 wide.
  const share = (percent: number) => (window.width * percent) / 100;
  // Fixed on Android and a fifteenth of the height on iOS, so a window 900 high puts the pill at
  // 60.
  const pillTop = ios ? window.height / 15 : 10;
  // Stage 1 has no entry, so looking it up gives undefined although the type does not say so;
  // readers have to allow for that. In stage 2 the Android arrow starts at 10 + 34 + 18 = 62 and
  // is 32 high, which leaves 8 before the hint at 102.
  const stages: Record<number, StagePlaces> = {
    2: {
      pill: { top: pillTop, left: 28 },
      arrows: [{ turn: 180, top: pillTop + PILL.height + 18, left: 44 }],
      hints: [
        {
          top: pillTop + PILL.height + 58,
          left: 20,
          lines: [
            'Dapatkan keping saat belanja',
            'di Toko QVL dan tukarkan',
            'dengan penawaran menarik!',
          ],
        },
      ],
    },
    3: {
      arrows: [
        { turn: 0, top: at(312, 372), left: share(14) },
        { turn: 90, top: at(364, 436), left: share(58) },
      ],
      hints: [
        {
          top: at(262, 312),
          left: 0,
          lines: ['Nikmati kemudahan', 'belanja dengan fitur', 'Pesan Antar'],
        },
        {
          top: at(364, 436),
          left: share(62),
          lines: ['Bosan dan butuh', 'hiburan? Main', 'bareng user lainnya', 'di fitur Hiburan!'],
        },
      ],
    },
    4: {
      arrows: [
        { turn: 270, top: at(364, 436), left: share(46) },
        { turn: 0, top: at(312, 362), left: share(80) },
      ],
      hints: [
        {
          top: at(364, 436),
          left: share(8),
          lines: ['Dapatkan kejutan', 'menarik dengan', 'mengerjakan', 'peluang!'],
        },
        {
          top: at(256, 306),
          left: 0,
          right: true,
          lines: ['Temukan Toko QVL di', 'sekitarmu yuk dengan', ' fitur Terdekat!'],
        },
      ],
    },
    5: {
      arrows: [
        { turn: 0, top: at(402, 452), left: share(14) },
        { turn: 90, top: at(464, 514), left: share(54) },
      ],
      hints: [
        {
          top: at(328, 378),
          left: share(6),
          lines: ['Temukan berbagai', 'merchandise unik', 'QVL di Katalog QVL!'],
        },
        {
          top: at(454, 504),
          left: share(58),
          lines: ['Isi survey dan', 'dapatkan hadiah', 'spesial!'],
        },
      ],
    },
  };
  // On both platforms the band reaches 20 further down than the header.
  return { header: at(168, 242), band: at(188, 262), stages };
}

// A hint at the left edge spans the window with its inset on both sides. Any other hint keeps its
// lines whole: where the window is too narrow for them it moves left until it ends at the edge.
function Hint({ place, index }: { place: HintPlace; index: number }) {
  const { width: windowWidth } = useWindowDimensions();
  // Zero until the first layout, which gives no shift, so the hint may be drawn once at its plain
  // place before it moves. The measured width includes the box's left padding of 20.
  const [textWidth, setTextWidth] = useState(0);
  const lines = place.lines.map((line) => (
    <Text key={line} style={[styles.hintText, place.right && styles.right]}>
      {line}
    </Text>
  ));
  // These hints wrap inside the window by themselves and need no measuring. The full width is also
  // what gives right-aligned lines the window's edge to align to.
  if (place.left === 0) {
    return (
      <View
        testID={`coachmarkHint_${index}`}
        style={[styles.hint, styles.hintFull, { top: place.top, left: 0 }]}
      >
        {lines}
      </View>
    );
  }
  // Never positive, so a hint that fits stays where it is. In a window 360 wide a hint at 62%
  // starts at 223.2; with a text box of 150 it would end 13.2 too far, and rounding down moves it
  // 14 to the left. In a window of 400 it starts at 248, has 2 to spare and does not move.
  const shift = Math.min(0, Math.floor(windowWidth - place.left - textWidth));
  // The outer box is as wide as the window even though it starts further right, so the lines are
  // measured without being squeezed into the room that is left. The shift is a transform, which
  // does not alter the layout and so cannot set off another measurement.
  return (
    <View style={[styles.hint, { top: place.top, left: place.left, width: windowWidth }]}>
      <View
        testID={`coachmarkHint_${index}`}
        style={[styles.hintBox, { transform: [{ translateX: shift }] }]}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
      >
        {lines}
      </View>
    </View>
  );
}

function Arrow({ place }: { place: ArrowPlace }) {
  return (
    <Image
      source={arrow}
      style={[
        styles.arrow,
        { top: place.top, left: place.left, transform: [{ rotate: `${place.turn}deg` }] },
      ]}
    />
  );
}

/**
 * Fills the stage layer and centres itself in it; the footer is positioned absolutely and takes no
 * room away from it.
 */
const Welcome = () => (
  <View style={styles.welcome}>
    <Text style={styles.welcomeTitle}>Halo!</Text>
    <Text style={styles.welcomeTitle}>Selamat datang di My ZELVO by QVL</Text>
    <Text style={styles.welcomeText}>Yuk kenalan dengan fitur-fiturnya!</Text>
  </View>
);

/** The right-hand control's label on each stage. */
export const nextLabel = (stage: number) =>
  stage < STAGES ? `Berikutnya (${stage}/5)` : 'Oke, Mengerti';

/** Five fixed stages over a dimmed picture of the top of the home screen, then the home screen. */
export function NewCoachmarkComponent() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const [stage, setStage] = useState(1);
  const ios = isIOS();
  // Worked out on each render, so a change of window size moves arrows, hints and header together.
  const layout = overlayLayout(ios, window);
  // Undefined on stage 1, which is why the uses below are optional and the welcome text stands
  // alone there.
  const places = layout.stages[stage];

  // Sent once when the screen mounts: the store's dispatch keeps its identity, so moving through
  // the stages does not ask for the profile again.
  useEffect(() => {
    dispatch(fetchProfile());
  }, [dispatch]);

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
          style={[styles.band, { height: layout.band }]}
        />
        {/* At its full height with the small buttons faded out, as at the top of the dashboard. */}
        <View testID="coachmarkHeader">
          <HeaderHome withShadow height={layout.header} shown={1} faded={0} />
        </View>
        <View style={styles.orange}>
          <View style={styles.sheet}>
            <Sheet />
          </View>
        </View>
      </View>
      <View style={styles.dim} />
      <View style={StyleSheet.absoluteFill}>
        {STAGE_TILES[stage] ? (
          <View style={{ marginTop: layout.header }} pointerEvents="none">
            <Sheet only={STAGE_TILES[stage]} />
          </View>
        ) : null}
        {stage === 1 ? <Welcome /> : null}
        {places?.pill ? (
          <View style={[styles.pill, places.pill]} testID="coachmarkKeping">
            <KepingCount disabled />
          </View>
        ) : null}
        {places?.arrows.map((place) => (
          <Arrow key={`${place.turn}${place.top}`} place={place} />
        ))}
        {places?.hints.map((place, index) => (
          <Hint key={place.lines[0]} place={place} index={index} />
        ))}
        <View style={styles.footer}>
          <TouchableOpacity onPress={toMain} testID="btnLewati" accessibilityRole="button">
            <Text style={styles.footerText}>Lewati</Text>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={stage < STAGES ? () => setStage(stage + 1) : toMain}
            testID={stage < STAGES ? 'btnBerikutnya' : 'btnOkeMengerti'}
            accessibilityRole="button"
          >
            <Text style={styles.footerText}>{nextLabel(stage)}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Tiles, icons and the banner box have fixed sizes because the tops in overlayLayout are fixed
 * numbers too: a change of a tile's height, a row's margin or the banner's height calls for new
 * tops there. The page clips its content, so parts that reach past the window are cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ef7143', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  orange: { flex: 1, backgroundColor: '#ef7143' },
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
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
    width: PILL.width,
    height: PILL.height,
    borderRadius: 48,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  arrow: { position: 'absolute', width: 14, height: 32 },
  hint: { position: 'absolute' },
  hintFull: { right: 0, paddingHorizontal: 20 },
  hintBox: { alignSelf: 'flex-start', paddingLeft: 20 },
  right: { textAlign: 'right' },
  hintText: { fontFamily: FONT_REGULAR, fontSize: 12, lineHeight: 18, color: Colors.white },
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
