// Small pieces the store cards and details share.
import { MaterialIcons } from '../../../components/icons/Glyphs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, FONT_BOLD, FONT_ITALIC, FONT_REGULAR } from '../../../components';
import { DriverIc, RunIc } from '../../../components/icons';
import * as PlainSvg from '../../../components/icons/plainSvg';

/** The award mark a store with any medal carries (the same whatever the medals are). */
export function MedalMark() {
  return (
    <PlainSvg.Svg width={24} height={38} viewBox="0 0 24 38" testID="medalMark">
      <PlainSvg.Path d="M5 0h5l4 12H9z" fill="#D83426" />
      <PlainSvg.Path d="M19 0h-5l-4 12h5z" fill="#B21A1A" />
      <PlainSvg.Circle cx={12} cy={25} r={11.5} fill="#F2B705" />
      <PlainSvg.Circle cx={12} cy={25} r={8} fill="#FFD54A" stroke="#E0A100" strokeWidth={1} />
      <PlainSvg.Path
        d="M12 19.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8-3.4-1.8-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z"
        fill="#E0A100"
      />
    </PlainSvg.Svg>
  );
}

/** A red (or grey) pill with white text. */
export function Chip({ label, grey = false }: { label: string; grey?: boolean }) {
  return (
    <View style={[styles.chip, grey && styles.chipGrey]}>
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/** The walking figure and the distance, " KM" after it (or the unit given). */
export function Distance({ value, unit = ' KM' }: { value: unknown; unit?: string }) {
  return (
    <View style={styles.row}>
      <RunIc size={14} color={Colors.gray60} />
      <Text style={styles.distance}>
        {value === undefined || value === null ? '' : String(value)}
        {unit}
      </Text>
    </View>
  );
}

/** The delivery note of stores that deliver orders. */
export function DeliveryNote({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} testID="deliveryNote">
      <View style={styles.lorry}>
        <DriverIc />
      </View>
      <Text style={styles.note}>{'Pesanan Bisa\nDiantar'}</Text>
    </View>
  );
}

/** "* Toko ini menerima penukaran" and the voucher names in red. */
export function VoucherLine({ names }: { names: string }) {
  return (
    <Text style={styles.voucherLine}>
      * Toko ini menerima penukaran <Text style={styles.voucherNames}>{names}</Text>
    </Text>
  );
}

/** The favourite heart over a store photo: a white heart with a red or white one on it. */
export function Heart({ on }: { on: boolean }) {
  return (
    <View style={styles.heart}>
      <MaterialIcons name="favorite" size={34} color="#fff" style={StyleSheet.absoluteFill} />
      <MaterialIcons
        name="favorite"
        size={32}
        color={on ? Colors.red40 : '#fff'}
        style={styles.heartInner}
        testID={on ? 'heartOn' : 'heartOff'}
      />
    </View>
  );
}

/** The picture shown when the member has no favourite store. */
export function FavouriteEmptyPicture() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" testID="favoriteEmptyPicture">
      <Rect x={20} y={40} width={120} height={70} rx={6} fill="#F4F4F4" />
      <Path d="M14 44L32 14h96l18 30z" fill="#FFC2C2" />
      <Rect x={64} y={70} width={32} height={40} rx={3} fill="#E0E0E0" />
      <Path
        d="M80 38c-4-8-18-7-18 3 0 8 10 13 18 20 8-7 18-12 18-20 0-10-14-11-18-3z"
        fill="#FF0000"
        opacity={0.8}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: Colors.red40,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 6,
  },
  chipGrey: { backgroundColor: Colors.gray50 },
  chipText: { color: '#fff', fontFamily: FONT_REGULAR, fontSize: 10 },
  distance: { marginLeft: 4, fontFamily: FONT_REGULAR, fontSize: 12, color: Colors.gray60 },
  lorry: {
    backgroundColor: Colors.red40,
    borderRadius: 14,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { marginLeft: 6, fontFamily: FONT_ITALIC, fontSize: 10, lineHeight: 14, color: '#333' },
  voucherLine: { marginTop: 8, fontFamily: FONT_ITALIC, fontSize: 11, color: '#333' },
  voucherNames: { color: Colors.red40, fontFamily: FONT_BOLD },
  heart: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  heartInner: { marginTop: 1 },
});
