/*
 * Draws the account-menu icons and a refund icon, all in fixed colours. The menu icons scale from
 * one size value, except the privacy icon, which ignores its props. Path strings are built once
 * when the module loads and shared by all instances. Shapes later in the markup paint over earlier
 * ones, and several drawings rely on that order.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { circlePath, sectorPath } from './geometry';
import type { SizeProps, SpreadIconProps } from './types';

// Account-menu icons are drawn in fixed reds with orange accents.
const RED = Colors.red40;
/**
 * Both tones are read once, at import. The shop and refund icons use literal colours instead, so
 * changing the theme tokens does not recolour them.
 */
const ORANGE = Colors.yellow10;

/**
 * The shoulders are an exact half circle: the chord from 4.5 to 27.5 is 23, twice the radius 11.5.
 * Its top is at y 17, leaving 1.5 below the head.
 */
function ProfileIcBase({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={9.5} r={6} fill={ORANGE} />
      <Path d="M4.5 28.5A11.5 11.5 0 0 1 27.5 28.5Z" fill={RED} />
    </Svg>
  );
}
export const ProfileIc = memo(ProfileIcBase);

// Five scallops hang under the awning, drawn right to left.
const AWNING =
  'M2.5 10L5 4H24L26.5 10' +
  'A2.4 2.4 0 0 1 21.7 10A2.4 2.4 0 0 1 16.9 10A2.4 2.4 0 0 1 12.1 10' +
  'A2.4 2.4 0 0 1 7.3 10A2.4 2.4 0 0 1 2.5 10Z';
/**
 * The door and the window lie inside the wall rectangle, so even-odd turns them into holes. The
 * wall starts at y 13, just under the scallops, which reach 10 + 2.4 = 12.4.
 */
const SHOP_WALL = 'M4.5 13H24.5V26H4.5Z' + 'M12 26V18.5H17V26Z' + 'M19 16H22.5V19.5H19Z';

function LanggananIcBase({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 29 29" fill="none">
      <Path d={SHOP_WALL} fill="#FF0000" fillRule="evenodd" clipRule="evenodd" />
      <Path d={AWNING} fill="#FF871C" />
    </Svg>
  );
}
export const LanggananIc = memo(LanggananIcBase);

/**
 * The circle is a hole in the pin, whose tip is at (16, 25.5).
 */
const PIN =
  'M16 3C11 3 7.5 6.8 7.5 11.6C7.5 17.6 16 25.5 16 25.5S24.5 17.6 24.5 11.6C24.5 6.8 21 3 16 3Z' +
  circlePath(16, 11.6, 3.4);

/**
 * The ring is centred on the pin's tip and painted first, so the pin covers the part of the ring
 * behind it.
 */
function LocationIcBase({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Ellipse cx={16} cy={25.5} rx={10.5} ry={3.6} stroke={ORANGE} strokeWidth={2.2} />
      <Path d={PIN} fill={RED} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
export const LocationIc = memo(LocationIcBase);

// Four red bands on a ring, the white parts between them edged in red.
const BUOY_BANDS = [0, 90, 180, 270]
  .map((a) => sectorPath(16, 16, 6.2, 13.8, a - 25, a + 25))
  .join('');

/**
 * The two circles finish flush with the bands: 13.1 plus half of 1.4 is 13.8, and 6.9 minus 0.7 is
 * 6.2. Change these radii together with the bands. The parts between the bands are not painted, so
 * the background shows there.
 */
function HelpIcBase({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={13.1} stroke={RED} strokeWidth={1.4} />
      <Circle cx={16} cy={16} r={6.9} stroke={RED} strokeWidth={1.4} />
      <Path d={BUOY_BANDS} fill={RED} />
    </Svg>
  );
}
export const HelpIc = memo(HelpIcBase);

/** Fixed drawing at 32 x 32. */
function PrivacyIcBase(_props: Partial<SizeProps>) {
  // The shackle's legs end at y 20.5, slightly inside the lock body that starts at 20.3 and is
  // painted over them. The keyhole is white paint, not a hole.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={12.5} cy={9} r={5.8} fill={RED} />
      <Path d="M2 28.5C2 21.6 6.5 17.2 12.5 17.2C14.8 17.2 16.8 17.8 18.4 19V28.5Z" fill={RED} />
      <Path d="M21.2 20.5V18A3.3 3.3 0 0 1 27.8 18V20.5" stroke={ORANGE} strokeWidth={2} />
      <Rect x={19.3} y={20.3} width={10.4} height={8.7} rx={1.6} fill={ORANGE} />
      <Circle cx={24.5} cy={24.6} r={1.3} fill="white" />
    </Svg>
  );
}
export const PrivacyIc = memo(PrivacyIcBase);

/**
 * The frame's right side is left open from y 11 to 21 so that the arrow at y 16 can pass through.
 */
function QuitIcBase({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M4 29V3H19V11M19 21V29M2 29H21" stroke={RED} strokeWidth={2} strokeLinecap="round" />
      <Path d="M4 3L13 6.2V30.4L4 29Z" fill={RED} />
      <Circle cx={11} cy={17.5} r={1.2} fill="white" />
      <Path
        d="M15.5 16H29M25.5 12.5L29 16L25.5 19.5"
        stroke={RED}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const QuitIc = memo(QuitIcBase);

/** Spread icon: keeps 28 x 28 unless given `width` and `height`. */
export function Refund({ size: _size, ...props }: SpreadIconProps) {
  // The props are spread last, so they replace any default above, even with an explicit undefined.
  // The red ring on the coin is the even-odd area between radii 2 and 1.1.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={2} y={3.5} width={24} height={15} rx={2.2} fill="#ED1C24" />
      <Rect x={4.3} y={5.8} width={19.4} height={10.4} rx={1} stroke="#fff" strokeWidth={1.1} />
      <Circle cx={14} cy={11} r={3.1} fill="#fff" />
      <Path
        d="M4.3 5.8H8A3.7 3.7 0 0 1 4.3 9.5ZM23.7 5.8V9.5A3.7 3.7 0 0 1 20 5.8ZM4.3 16.2V12.5A3.7 3.7 0 0 1 8 16.2ZM23.7 16.2H20A3.7 3.7 0 0 1 23.7 12.5Z"
        fill="#FF871C"
      />
      <Path
        d={circlePath(14, 11, 2) + circlePath(14, 11, 1.1)}
        fill="#ED1C24"
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M22.5 23.2H7.5M11.2 19.8L7.5 23.2L11.2 26.6"
        stroke="#FF871C"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
