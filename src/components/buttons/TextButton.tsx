/*
 * Draws a bare pressable label with no border, fill or padding of its own. The small and disabled
 * looks are laid over `textStyle`, so a caller's colour holds only while the button is enabled.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, FONT_REGULAR } from '../theme';
import { makeTestId } from '../testId';
import { isDisabled, type TextButtonProps } from './types';

export function TextButton({
  text = '',
  size = 'big',
  touchableProps = {},
  touchableStyle = {},
  textProps = {},
  textStyle = {},
}: TextButtonProps) {
  // Used for the label's colour only; presses are blocked by the same flag spread onto the
  // touchable.
  const disabled = isDisabled(touchableProps);
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...touchableProps}
      {...makeTestId(`buttonText ${text}`)}
      style={touchableStyle}
    >
      <Text
        {...textProps}
        style={[
          styles.label,
          textStyle,
          size === 'small' && styles.labelSmall,
          disabled && styles.labelDisabled,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 24, color: Colors.gray60 },
  labelSmall: { fontSize: 12, lineHeight: 18 },
  labelDisabled: { color: Colors.gray50 },
});
