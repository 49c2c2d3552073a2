/*
 * Draws the gradient-filled button: a touchable that clips its corners, a `ButtonFill` inside it,
 * then an optional leading picture and the label. The size name picks padding and text measures
 * from one table, and the disabled flag read from `touchableProps` switches the fill, border and
 * label colours together.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { deferredWidget } from '../deferredWidget';
import type * as GlyphsModule from '../icons/Glyphs';
import { Colors, FONT_SEMIBOLD } from '../theme';
import { makeTestId } from '../testId';
import { ButtonFill } from './ButtonFill';
import { isDisabled, type FilledButtonProps } from './types';

// The icon font's code runs with the first button that draws an icon. The welcome screen's
// button, the first one a signed-out start draws, has none.
const ButtonIcon = deferredWidget(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('../icons/Glyphs') as typeof GlyphsModule).MaterialIcons,
  'ButtonIcon',
);

/**
 * Two equal stops make a flat fill. `as const` keeps this a pair, which the `colors` type demands;
 * a plain string array would not fit it.
 */
const GREY = [Colors.gray20, Colors.gray20] as const;

const sizes = {
  big: {
    box: { paddingHorizontal: 32, paddingVertical: 12 },
    text: { fontSize: 16, lineHeight: 24 },
  },
  small: {
    box: { paddingHorizontal: 24, paddingVertical: 8 },
    text: { fontSize: 12, lineHeight: 18 },
  },
  tiny: {
    box: { paddingHorizontal: 20, paddingVertical: 6, borderRadius: 11 },
    text: { fontSize: 10, lineHeight: 16.5 },
  },
} as const;

/**
 * Narrows a free-form size to a key of the table, so "medium" or undefined gives "big" and the
 * lookup cannot miss.
 */
export function sizeOf(size: string | undefined): keyof typeof sizes {
  return size === 'small' || size === 'tiny' ? size : 'big';
}

export function FilledButton({
  text = '',
  size = 'big',
  full = false,
  show = true,
  touchableProps = {},
  touchableStyle = {},
  gradientStyle,
  textProps = {},
  textStyle = {},
  icon,
  iconSize,
  iconColor,
  withImage,
  imageStyle,
  withSvg,
}: FilledButtonProps) {
  if (!show) return null;
  const disabled = isDisabled(touchableProps);
  const look = sizes[sizeOf(size)];

  // At most one leading element is drawn, in the order icon, image, svg. `withSvg` is called only
  // when neither of the others is given.
  let leading = null;
  if (icon) {
    leading = <ButtonIcon name={icon} size={iconSize} color={iconColor} style={styles.icon} />;
  } else if (withImage) {
    leading = <Image source={withImage} style={imageStyle} />;
  } else if (withSvg) {
    leading = withSvg();
  }

  // Spread order decides who wins: `touchableProps` can replace `activeOpacity`, but the test id
  // and `style` come after it. A `style` inside `touchableProps` is therefore dropped; callers
  // style the touchable with `touchableStyle`.
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...touchableProps}
      {...makeTestId(`btn${text}`)}
      style={[
        styles.touchable,
        disabled && styles.touchableDisabled,
        !full && styles.fitted,
        touchableStyle,
      ]}
    >
      <ButtonFill
        colors={disabled ? GREY : Colors.gradientRed}
        style={[styles.gradient, look.box, gradientStyle]}
      >
        {leading}
        <Text
          {...textProps}
          style={[styles.label, look.text, disabled && styles.labelDisabled, textStyle]}
        >
          {text}
        </Text>
      </ButtonFill>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the touchable cuts the fill to the rounded corners, since the fill of
 * the big and small sizes has no radius of its own.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 8, overflow: 'hidden' },
  touchableDisabled: { borderColor: Colors.gray20 },
  fitted: { alignSelf: 'flex-start' },
  gradient: { flexDirection: 'row', justifyContent: 'center' },
  icon: { alignSelf: 'center', marginRight: 8 },
  label: { fontFamily: FONT_SEMIBOLD, textAlign: 'center', color: Colors.gray0 },
  labelDisabled: { color: Colors.gray50 },
});
