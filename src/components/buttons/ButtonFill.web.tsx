import { View, type ViewStyle } from 'react-native';

import type { ButtonFillProps } from './ButtonFill';

// The gradient library's browser view measures itself to aim its gradient: a forced layout and
// a second drawing for every button, where a top-to-bottom gradient needs no size at all.
const fills = new Map<string, ViewStyle>();

function fillOf(colors: readonly string[]): ViewStyle {
  const key = colors.join(', ');
  let fill = fills.get(key);
  if (!fill) {
    // Not a style property of React Native's, but one the browser takes as it is.
    fill = { backgroundImage: `linear-gradient(180deg, ${key})` } as ViewStyle;
    fills.set(key, fill);
  }
  return fill;
}

/** A button's top-to-bottom gradient behind its contents. */
export function ButtonFill({ colors, style, children }: ButtonFillProps) {
  return <View style={[style, fillOf(colors)]}>{children}</View>;
}
