import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export interface SizeProps {
  size: number;
}

export interface SizeColorProps {
  size: number;
  color: string;
}

/** Tab icons: `color` fills the body, `fill` draws the inner details. */
export interface TabIconProps extends SizeColorProps {
  fill: string;
}

export interface ContactIconProps extends SizeColorProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Spread icons hand every property to the drawing root; `size` is accepted from
 * callers but has no effect, since the root has no attribute of that name.
 */
export type SpreadIconProps = SvgProps & { size?: number };
