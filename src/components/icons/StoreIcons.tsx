/*
 * Draws icons for store screens, mostly in white, plus one multi-coloured shop illustration. The
 * components drop size and spread the remaining props onto the root after its defaults. Icons that
 * clip their content derive element ids from useId, define the clip paths in Defs and refer to
 * them by url. The two subscription icons share one shop front and differ in the person beside it.
 * Path strings and arrow shapes are prepared once at module load.
 */
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { arcArrow, circlePath, polygonPath, svgId } from './geometry';
import * as Plain from './plainSvg';
import type { SpreadIconProps } from './types';

// Spread icons: the root starts with its own size and takes every property the
// caller passes, so `width`/`height` resize it and `size` does nothing.

const CHAT_BACK =
  'M3.5 2H11A2.5 2.5 0 0 1 13.5 4.5V6H10A4 4 0 0 0 6 10V11H5L2.5 13.5V11A2 2 0 0 1 1 9V4.5A2.5 2.5 0 0 1 3.5 2Z';
/**
 * The three dots are holes, 3.25 apart and centred in the bubble at (14.25, 12.5). Its upper left
 * corner shares the centre (10, 10) with the notch in the back bubble, so the gap there is 4 - 2.5
 * = 1.5.
 */
const CHAT_FRONT =
  'M10 7.5H18.5A2.5 2.5 0 0 1 21 10V15A2.5 2.5 0 0 1 18.5 17.5H18V20.5L14.5 17.5H10A2.5 2.5 0 0 1 7.5 15V10A2.5 2.5 0 0 1 10 7.5Z' +
  circlePath(11, 12.5, 1.1) +
  circlePath(14.25, 12.5, 1.1) +
  circlePath(17.5, 12.5, 1.1);

/**
 * The paths set white themselves, so a color or fill passed to the root does not change them.
 */
export function ChatNewIc({ size: _size, ...props }: SpreadIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path d={CHAT_BACK} fill="#fff" />
      <Path d={CHAT_FRONT} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/**
 * The shape mirrors across the diagonal x + y = 22, on which both the tip (19.6, 2.4) and the
 * notch (9.6, 12.4) lie. This makes it point exactly up and to the right.
 */
export function LocationSmallIc({ size: _size, ...props }: SpreadIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        d="M19.6 2.4L2.6 9.6C2 9.9 2.1 10.7 2.7 10.9L9.6 12.4L11.1 19.3C11.3 19.9 12.1 20 12.4 19.4Z"
        fill="#fff"
      />
    </Svg>
  );
}

// Drawn in every card of the nearby stores: the browser's own shapes.
export function DriverIc({ size: _size, ...props }: SpreadIconProps) {
  // The wheels are strokes without a fill of their own and stay hollow because the root sets none.
  return (
    <Plain.Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Plain.Rect x={1.5} y={8.2} width={6.3} height={5.6} rx={0.6} fill="#fff" />
      <Plain.Circle cx={12.6} cy={4.4} r={1.9} fill="#fff" />
      <Plain.Path d="M10.6 3.3A2.1 2.1 0 0 1 14.6 3.3H16.2V4H10.6Z" fill="#fff" />
      <Plain.Path
        d="M12.2 7L11.2 11.6H14.8L16 14.3M12.3 8.2L15.8 9.6"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Plain.Path d="M2.4 14.6H10.2L12.8 12.4H15.5L18.6 9.2L19.6 10L17.4 15.2H2.4Z" fill="#fff" />
      <Plain.Circle cx={5.2} cy={18} r={2.3} stroke="#fff" strokeWidth={1.5} />
      <Plain.Circle cx={17.2} cy={18} r={2.3} stroke="#fff" strokeWidth={1.5} />
    </Plain.Svg>
  );
}

/**
 * Unlike the other icons here, this one can be recoloured. The colour is taken out of the props
 * because the path needs it as its fill, and it is then handed to the root explicitly.
 */
export function PlusIc({ size: _size, color = '#fff', ...props }: SpreadIconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" color={color} {...props}>
      <Path
        d="M9.5 4A1.5 1.5 0 0 1 12.5 4V9.5H18A1.5 1.5 0 0 1 18 12.5H12.5V18A1.5 1.5 0 0 1 9.5 18V12.5H4A1.5 1.5 0 0 1 4 9.5H9.5Z"
        fill={color}
      />
    </Svg>
  );
}

// The brand on the shop sign, drawn as strokes so that no font is needed: Q, V, L.
const BRAND_LETTERS =
  'M4 4A1.3 1.5 0 1 0 6.6 4A1.3 1.5 0 1 0 4 4ZM5.9 4.8L6.9 5.8' +
  'M8.1 2.5L9.2 5.5L10.3 2.5' +
  'M11.8 2.5V5.5H13.8';

// Shop front shared by the two subscription icons: a sign with the brand, an
// awning, the wall with its door. Sign and wall are outlines: the group's white
// fill would otherwise cover the brand and the door.
function ShopFront() {
  // The awning ends in four scallops, each 4.1 wide with radius 2.05, from x 17.2 back to 0.8.
  // They reach down to y 11.25, just above the wall's open top at 11.5. The door is a solid block
  // inside the wall's outline.
  return (
    <G>
      <Rect
        x={1}
        y={1.2}
        width={16}
        height={5.6}
        rx={0.8}
        stroke="#fff"
        strokeWidth={1}
        fill="none"
      />
      <Path
        d={BRAND_LETTERS}
        stroke="#fff"
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M0.8 7.6H17.2L17.2 9.2A2.05 2.05 0 0 1 13.1 9.2A2.05 2.05 0 0 1 9 9.2A2.05 2.05 0 0 1 4.9 9.2A2.05 2.05 0 0 1 0.8 9.2Z"
        fill="#fff"
      />
      <Path d="M2.2 11.5V20.3H15.8V11.5" stroke="#fff" strokeWidth={1.2} fill="none" />
      <Rect x={7} y={14} width={4} height={6.3} fill="#fff" />
    </G>
  );
}

// Check mark cut out of the badge (even-odd), so the badge reads on any button colour.
const BADGE =
  circlePath(27.6, 16.6, 3) +
  polygonPath([
    [25.9, 16.7],
    [26.6, 16],
    [27.3, 16.7],
    [28.8, 15.1],
    [29.5, 15.8],
    [27.3, 18.1],
  ]);
// Everything but a ring around the badge, so that the body keeps clear of it.
const AROUND_BADGE = 'M0 0H31V22H0Z' + circlePath(27.6, 16.6, 4);

/**
 * The person overlaps the badge, so two nested clips are used: the outer one bounds the whole
 * drawing, the inner one only the person's body.
 */
export function SubscriptionIc({ size: _size, ...props }: SpreadIconProps) {
  const id = useId();
  // The name must be unique per instance: with a shared id, the url reference of one icon could
  // resolve to another icon's clip path.
  const clip = svgId(id, 'subscription');
  // A second suffix is needed because both names come from the same useId value.
  const gap = svgId(id, 'subscriptionGap');
  // Inside a ClipPath it is clipRule, not fillRule, that cuts the hole. The hole has radius 4 and
  // the badge radius 3, which leaves a clear ring 1 unit wide. The badge is drawn outside the
  // inner group, as the hole would otherwise hide it.
  return (
    <Svg width={31} height={22} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0.188} width={31} height={21} />
        </ClipPath>
        <ClipPath id={gap}>
          <Path d={AROUND_BADGE} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`} fill="#fff">
        <ShopFront />
        <Circle cx={23.6} cy={6.2} r={3.3} />
        <G clipPath={`url(#${gap})`}>
          <Path d="M18.4 20.6C18.4 15.6 20.7 12.3 23.6 12.3S28.8 15.6 28.8 20.6Z" />
        </G>
        <Path d={BADGE} fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}

export function SubscriptionDoneIc({ size: _size, ...props }: SpreadIconProps) {
  // The person is an outline here and there is no badge, so a single clip is enough.
  const id = useId();
  const clip = svgId(id, 'subscriptionDone');
  // The group fills with white by default, so the person's shapes set their fill to none to stay
  // hollow. With half the stroke, the body reaches y 20.95, just inside the clip's lower edge at
  // 21.188.
  return (
    <Svg width={31} height={22} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0.188} width={31} height={21} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`} fill="#fff">
        <ShopFront />
        <Circle cx={24.2} cy={6.2} r={3} stroke="#fff" strokeWidth={1.3} fill="none" />
        <Path
          d="M19 20.3C19 15.8 21.2 12.6 24.2 12.6S29.4 15.8 29.4 20.3Z"
          stroke="#fff"
          strokeWidth={1.3}
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}

/**
 * The three slots are even-odd holes, 1.6 wide and 4 apart, centred on x 8, 12 and 16 in the
 * 24-unit width.
 */
const BASKET_BODY =
  'M2.6 12H21.4L19.6 19.4A1.6 1.6 0 0 1 18 20.6H6A1.6 1.6 0 0 1 4.4 19.4Z' +
  'M7.2 13.6H8.8V19H7.2Z' +
  'M11.2 13.6H12.8V19H11.2Z' +
  'M15.2 13.6H16.8V19H15.2Z';

export function BasketIc({ size: _size, ...props }: SpreadIconProps) {
  const id = useId();
  const clip = svgId(id, 'basket');
  // The handles end at y 8.5, inside the rim that spans 7.8 to 11, so no gap shows at the joints.
  // The body starts at 12, leaving a clear line under the rim.
  return (
    <Svg width={24} height={21} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={24} height={21} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M7 8.5L10.2 2.2M17 8.5L13.8 2.2"
          stroke="#fff"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
        <Rect x={0.8} y={7.8} width={22.4} height={3.2} rx={1.6} fill="#fff" />
        <Path d={BASKET_BODY} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}

// Awning stripes alternate two reds; the scallops hang below them.
const AWNING_STRIPES = [0, 1, 2, 3, 4, 5].map((i) => ({
  x: 5 + i * 11,
  fill: i % 2 === 0 ? '#EF2929' : '#FA4239',
}));
/**
 * The last argument matches the strokeWidth of 3.6 used when the arc is drawn; change both
 * together.
 */
const ORANGE_ARROW = arcArrow(66, 66, 10.5, 280, 60, 3.6);
/**
 * Both angles are the orange ones turned by 180 degrees: 280 becomes 100 and 60 becomes 240. The
 * arrows therefore face each other across the disc.
 */
const GREEN_ARROW = arcArrow(66, 66, 10.5, 100, 240, 3.6);

export function SubscriptionStoreIc({ size: _size, ...props }: SpreadIconProps) {
  // Paint order builds the picture: the wall, then the awning, then the disc over the lower right
  // corner. Six stripes of 11 run from x 5 to 71, and their half-round ends of radius 5.5 hang
  // down to y 37.5. The darker half disc shades the right side before the arrows are painted.
  return (
    <Svg width={90} height={90} fill="none" {...props}>
      <Path d="M10 36H68V80H10Z" fill="#C6E2E7" />
      <Path d="M58 36H68V80H58Z" fill="#A8D3D8" />
      <Path d="M26 50H39V80H26Z" fill="#E8F8FC" />
      <Path d="M39 50H52V80H39Z" fill="#BDEFFC" />
      <Path d="M39 50V80" stroke="#A8D3D8" strokeWidth={1} />
      <Path d="M7 12H71L73 22H5Z" fill="#BF1E2D" />
      {AWNING_STRIPES.map((s) => (
        <Path key={s.x} d={`M${s.x} 22H${s.x + 11}V32A5.5 5.5 0 0 1 ${s.x} 32Z`} fill={s.fill} />
      ))}
      <Path d="M4 80H74" stroke="#A8D3D8" strokeWidth={2} />
      <Ellipse cx={66} cy={66} rx={19} ry={19} fill="#EBEBEB" />
      <Path d="M66 47A19 19 0 0 1 66 85Z" fill="#E1E4E3" fillRule="evenodd" clipRule="evenodd" />
      <Path d={ORANGE_ARROW.arc} stroke="#FDBF00" strokeWidth={3.6} strokeLinecap="round" />
      <Path d={ORANGE_ARROW.head} fill="#FF9F00" />
      <Path d={GREEN_ARROW.arc} stroke="#74BB18" strokeWidth={3.6} strokeLinecap="round" />
      <Path d={GREEN_ARROW.head} fill="#8BCC3F" />
    </Svg>
  );
}
