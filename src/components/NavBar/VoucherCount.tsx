/*
 * Draws a pressable row with a picture and a fixed label, and leaves what a press does to the
 * caller's `onPress`. The size picks one of two picture and label styles, and the theme can then
 * override the label's colour alone.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { makeTestId } from '../testId';
import { Colors, FONT_REGULAR, FONT_SEMIBOLD } from '../theme';
import voucherIcon from '../../images/voucher-icon.png';

export interface VoucherCountProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Read once, when the chip is created. */
  size?: 'normal' | 'large';
  /** Any value other than "red" greys the label. */
  theme?: string;
}

/** The "Voucher" chip: the voucher picture beside its label; it shows no count. */
export function VoucherCount({ onPress, disabled = false, size, theme }: VoucherCountProps) {
  // State keeps the first answer: a chip created with "large" stays large even if `size` later
  // changes. The theme below is worked out on every render.
  const [large] = useState(size === 'large');
  // A missing theme counts as red, so only a given, different one greys the label; "redNew" does
  // too.
  const grey = theme !== undefined && theme !== 'red';
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
      {...makeTestId('btnVoucher')}
    >
      <Image
        source={voucherIcon}
        style={large ? styles.pictureLarge : styles.picture}
        resizeMode="contain"
      />
      <Text style={[large ? styles.labelLarge : styles.label, grey && styles.labelGrey]}>
        Voucher
      </Text>
    </TouchableOpacity>
  );
}

/**
 * `labelGrey` holds only a colour, so laid over either label it leaves font and size alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 10 },
  pictureLarge: { width: 54, height: 54, marginRight: 10 },
  label: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 10,
    lineHeight: 15,
    color: Colors.gray80,
    textAlign: 'center',
  },
  labelLarge: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.gray0,
    textAlign: 'center',
  },
  labelGrey: { color: Colors.gray60 },
});
