/*
 * Draws a gradient view around its children, with no start or end point given, so the library's
 * default top-to-bottom direction applies. The browser variant shares these props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ButtonFillProps {
  /** Top to bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A button's top-to-bottom gradient behind its contents. */
export function ButtonFill({ colors, style, children }: ButtonFillProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
