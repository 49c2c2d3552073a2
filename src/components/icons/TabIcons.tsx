/*
 * Draws the tab bar icons, which show the active and inactive states through the colours passed in
 * rather than separate drawings. Home and Message take only a body colour, set on the root and
 * inherited by the path. Account and Cart also take a detail colour and set fills shape by shape.
 * The outline settings are shared.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { SizeColorProps, TabIconProps } from './types';

// Tab icons: body in `color`, a white outline, details in `fill`. With `color`
// "transparent" only the outline and the details remain (the inactive tab).
const BOX = '0 0 25 24';
/**
 * Holds no stroke colour, so each shape has to name its own beside the spread.
 */
const outline = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function HomeBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill={color}>
      <Path d="M12.5 2.2L22.8 10.2V22H2.2V10.2Z" stroke="#FFFFFF" {...outline} />
    </Svg>
  );
}
export const Home = memo(HomeBase);

function MessageBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill={color}>
      <Path
        d="M4.5 2.8H20.5A2.3 2.3 0 0 1 22.8 5.1V15.7A2.3 2.3 0 0 1 20.5 18H10.2L4.6 22V18H4.5A2.3 2.3 0 0 1 2.2 15.7V5.1A2.3 2.3 0 0 1 4.5 2.8Z"
        stroke="#FFFFFF"
        {...outline}
      />
    </Svg>
  );
}
export const Message = memo(MessageBase);

/**
 * The curve across the head is painted last and ends under no other shape, so its ends lie over
 * the head's outline.
 */
function AccountBase({ color, fill, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Circle cx={12.5} cy={7.2} r={4.8} fill={color} stroke={Colors.gray0} {...outline} />
      <Path
        d="M3.2 22.2C3.2 16.9 7.3 13.8 12.5 13.8S21.8 16.9 21.8 22.2Z"
        fill={color}
        stroke={Colors.gray0}
        {...outline}
      />
      <Path d="M8.7 4.8Q12.5 7 16.3 4.8" stroke={fill} {...outline} />
    </Svg>
  );
}
export const Account = memo(AccountBase);

/**
 * The handle's ends meet the bag's top edge at y 8.2. The dots and the curve use the detail colour
 * and disappear if it equals the body colour.
 */
function CartBase({ color, fill, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Path d="M9 8.2V6.4A3.5 3.5 0 0 1 16 6.4V8.2" stroke={Colors.gray0} {...outline} />
      <Path
        d="M4 8.2H21L19.9 21.2A1 1 0 0 1 18.9 22.1H6.1A1 1 0 0 1 5.1 21.2Z"
        fill={color}
        stroke={Colors.gray0}
        {...outline}
      />
      <Circle cx={9.8} cy={12.6} r={1.15} fill={fill} />
      <Circle cx={15.2} cy={12.6} r={1.15} fill={fill} />
      <Path d="M9.4 15.8Q12.5 19 15.6 15.8" stroke={fill} {...outline} />
    </Svg>
  );
}
export const Cart = memo(CartBase);
