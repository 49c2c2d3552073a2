/*
 * Draws a light button in two variants that share one label and one box style: the normal one sits
 * on a flat gradient fill, the clear one on a plain view with no fill. Disabled state comes from
 * `touchableProps` and recolours border, label and, in the normal variant, the fill. No test id is
 * added here; one in `touchableProps` reaches the touchable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_SEMIBOLD } from '../theme';
import { isDisabled, type GhostButtonProps } from './types';

export function GhostButton({
  text = '',
  size = 'big',
  full = false,
  type = 'normal',
  touchableProps = {},
  touchableStyle = {},
  textProps = {},
  textStyle = {},
}: GhostButtonProps) {
  const disabled = isDisabled(touchableProps);
  const clear = type === 'clear';
  const small = size === 'small';
  // Shared by both variants, so switching `type` leaves the padding unchanged.
  const boxStyle = [styles.box, small && styles.boxSmall];
  // Later styles win, so a disabled clear label ends as gray50 and not gray80. A small label is 12
  // high even if `textStyle` asks for 20.
  const label = (
    <Text
      {...textProps}
      style={[
        styles.label,
        textStyle,
        clear && styles.labelClear,
        small && styles.labelSmall,
        disabled && styles.labelDisabled,
      ]}
    >
      {text}
    </Text>
  );
  // Here the variant, size and disabled looks win over the caller's styles.
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...touchableProps}
      style={[
        styles.touchable,
        touchableStyle,
        clear && styles.touchableClear,
        disabled && styles.touchableDisabled,
        !full && styles.fitted,
      ]}
    >
      {clear ? (
        <View style={boxStyle}>{label}</View>
      ) : (
        <LinearGradient
          colors={disabled ? [Colors.gray20, Colors.gray20] : [Colors.gray0, Colors.gray0]}
          style={boxStyle}
        >
          {label}
        </LinearGradient>
      )}
    </TouchableOpacity>
  );
}

/**
 * `fitted` is applied after `touchableStyle`, so a caller's `alignSelf` takes effect only with
 * `full` set.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: Colors.gray20 },
  touchableClear: { borderColor: Colors.gray60 },
  touchableDisabled: { borderColor: Colors.gray20 },
  fitted: { alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  boxSmall: { paddingHorizontal: 24, paddingVertical: 8 },
  label: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.gray60,
    textAlign: 'center',
  },
  labelClear: { color: Colors.gray80 },
  labelSmall: { fontSize: 12, lineHeight: 18 },
  labelDisabled: { color: Colors.gray50 },
});
