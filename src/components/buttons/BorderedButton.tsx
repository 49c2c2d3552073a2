/*
 * Draws an outlined button as a touchable border around a padded body and its label. Press
 * handling and the disabled flag both come in through `touchableProps`, and the flag also picks
 * the label's colour. The caller's style props are laid last, so they win over the kit's own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, FONT_SEMIBOLD } from '../theme';
import { makeTestId } from '../testId';
import { isDisabled, type BorderedButtonProps } from './types';

export function BorderedButton({
  text = '',
  size = 'big',
  full = false,
  show = true,
  touchableProps = {},
  touchableStyle = {},
  buttonStyle,
  textProps = {},
  textStyle = {},
}: BorderedButtonProps) {
  if (!show) return null;
  // Only the label shows the disabled look; the border keeps its colour. The touchable itself gets
  // `disabled` through the spread of `touchableProps`.
  const disabled = isDisabled(touchableProps);
  return (
    // The caller's own test id in touchableProps wins here, unlike FilledButton.
    <TouchableOpacity
      {...makeTestId(`btn${text}`)}
      activeOpacity={1}
      {...touchableProps}
      style={[styles.touchable, !full && styles.fitted, touchableStyle]}
    >
      <View style={[styles.body, buttonStyle]}>
        <Text
          {...textProps}
          style={[
            styles.label,
            size === 'small' && styles.labelSmall,
            disabled && styles.labelDisabled,
            textStyle,
          ]}
        >
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `labelSmall` and `labelDisabled` override single properties of `label`, so they must follow it
 * in the style array.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 8, borderWidth: 1, borderColor: Colors.gray20 },
  fitted: { alignSelf: 'flex-start' },
  body: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  label: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.gray60,
    textAlign: 'center',
  },
  labelSmall: { fontSize: 12, lineHeight: 18 },
  labelDisabled: { color: Colors.gray50 },
});
