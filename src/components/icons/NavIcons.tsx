/*
 * Draws round navigation buttons in two ways. The first two are one-colour discs with the symbol
 * cut out, and they accept a colour and a size. The other two paint a fixed-colour arrow over a
 * fixed-colour disc, so nothing behind them shows through the symbol.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { circlePath, crossPoints, polygonPath } from './geometry';
import type { SizeColorProps, SizeProps } from './types';

// The arrow and the cross are holes in their discs (even-odd), so the bar's colour shows through.
const BACK_ARROW = polygonPath([
  [7, 14],
  [12.6, 8.4],
  [14.3, 10.1],
  [11.6, 12.8],
  [21, 12.8],
  [21, 15.2],
  [11.6, 15.2],
  [14.3, 17.9],
  [12.6, 19.6],
]);
/**
 * The disc fills the 28-unit box to its edges. The arrow's shaft, from y 12.8 to 15.2, is centred
 * on y 14.
 */
const ARROW_DISC = circlePath(14, 14, 14) + BACK_ARROW;
/**
 * The cross has to be one outline: two overlapping bars would fill again where they meet under
 * even-odd.
 */
const CROSS_DISC = circlePath(14, 14, 14) + polygonPath(crossPoints(14, 14, 7, 2.4));

/**
 * The defaults apply only when a prop is undefined; an explicit null does not trigger them.
 */
function ArrowCircleIcBase({ color = '#fff', size = 28 }: Partial<SizeColorProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d={ARROW_DISC} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
export const ArrowCircleIc = memo(ArrowCircleIcBase);

function CloseIcBase({ color = '#7B7B7B', size = 28 }: Partial<SizeColorProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d={CROSS_DISC} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
export const CloseIc = memo(CloseIcBase);

/** Fixed drawing: callers pass a size and colour that it does not read. */
function ArrowFillIcBase(_props: Partial<SizeColorProps>) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="white" />
      <Path
        d="M22.5 12L14.5 20L22.5 28M15.5 20H27"
        stroke="#7B7B7B"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const ArrowFillIc = memo(ArrowFillIcBase);

/**
 * Only the size can vary; the red disc and the white arrow are fixed.
 */
function ArrowRedBase({ size = 32 }: Partial<SizeProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill="#FF0000" />
      <Path
        d="M16 23.5V9.5M10.5 15L16 9.5L21.5 15"
        stroke="white"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const ArrowRed = memo(ArrowRedBase);
