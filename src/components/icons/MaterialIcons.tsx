/*
 * Draws single-colour icons in one shared view box. Each component sets its size as both width and
 * height and passes its colour to the fills and strokes inside. The root has no fill, so stroked
 * shapes stay hollow unless they set a fill themselves. The exported names are memo wrappers,
 * which skip a render while the props are shallowly equal.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { circlePath } from './geometry';
import type { SizeColorProps } from './types';

// Figures laid out on a 24-unit grid in the top-left of a 25-unit box.
const BOX = '0 0 25 25';

/**
 * Under even-odd, the head and shoulders lie inside the disc and so become holes. They must not
 * overlap, or the shared area would fill again: the head ends at y 9.2 + 3.3 = 12.5, the shoulders
 * start at 14.6.
 */
const PERSON_IN_DISC =
  circlePath(12, 12, 10) +
  circlePath(12, 9.2, 3.3) +
  'M6.6 17.4C7.9 15.6 9.8 14.6 12 14.6S16.1 15.6 17.4 17.4C16 19 14.1 19.9 12 19.9S8 19 6.6 17.4Z';

function AccountCircleBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Path d={PERSON_IN_DISC} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
export const AccountCircle = memo(AccountCircleBase);

function CampaignBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Path d="M3 9.2H6.5L14.5 5V19L6.5 14.8H3Z" fill={color} strokeLinejoin="round" />
      <Path d="M6.5 14.8H9L10.2 19.6H7.9Z" fill={color} />
      <Path
        d="M17.5 12H21.2M17.3 8.6L20.4 6.6M17.3 15.4L20.4 17.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
export const Campaign = memo(CampaignBase);

function HelpOutlineBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path
        d="M9.3 9.6A2.8 2.8 0 1 1 13.6 12C12.6 12.6 12 13.2 12 14.3V14.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.4} r={1.25} fill={color} />
    </Svg>
  );
}
export const HelpOutline = memo(HelpOutlineBase);

/**
 * The doorway is a notch in the single outline, from x 9.8 to 14.2 and up to y 15, so it needs no
 * even-odd rule.
 */
function HomeOldBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Path
        d="M12 3L21.5 11.4H18.8V20.5H14.2V15H9.8V20.5H5.2V11.4H2.5Z"
        fill={color}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const HomeOld = memo(HomeOldBase);

function NotificationsNoneBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox={BOX} fill="none">
      <Path
        d="M12 3.6C8.9 3.6 6.6 6 6.6 9.1V14.4L4.6 16.8V17.6H19.4V16.8L17.4 14.4V9.1C17.4 6 15.1 3.6 12 3.6Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.8 19.6A2.2 2.2 0 0 0 14.2 19.6Z" fill={color} />
    </Svg>
  );
}
export const NotificationsNone = memo(NotificationsNoneBase);
