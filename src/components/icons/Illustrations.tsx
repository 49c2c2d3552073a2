/*
 * Draws the app's larger pictures as vector graphics, each a function from props to one Svg. Some
 * have a fixed default size that the caller's props can override, others are scaled from a size
 * they are given, and one ignores its props. Outlines used as constants are kept outside the
 * components, so they are built once at load. Where a shape needs a hole, a second outline inside
 * the first cuts it out.
 */
import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import { circlePath, svgId } from './geometry';
import type { SizeProps, SpreadIconProps } from './types';

/**
 * The first line is the can, the other two are slots inside it. All three run in the same
 * direction, so the slots are holes only under the even-odd fill rule; the default rule would fill
 * them in.
 */
const CAN_BODY =
  'M5.8 8.6H18.2L17.2 20.1A1.6 1.6 0 0 1 15.6 21.5H8.4A1.6 1.6 0 0 1 6.8 20.1Z' +
  'M9.4 11.2H11V18.8H9.4Z' +
  'M13 11.2H14.6V18.8H13Z';

/**
 * `size` is taken out so that it does not reach the Svg. The remaining props are spread last, so a
 * width or height from the caller replaces the 24.
 */
export function DeleteIc({ size: _size, ...props }: SpreadIconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M9.5 5.2V3.9A1 1 0 0 1 10.5 2.9H13.5A1 1 0 0 1 14.5 3.9V5.2"
        stroke="#fff"
        strokeWidth={1.6}
      />
      <Rect x={4} y={5.2} width={16} height={2.2} rx={1.1} fill="#fff" />
      <Path d={CAN_BODY} fill="#fff" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/**
 * Two separate outlines, one at the left edge and one at the right, both standing on the bottom
 * line at y 103.
 */
const CLOUDS =
  'M6 103C2 103 0 99 2.5 95.5C4 93 7 92.2 9.5 93C10.5 86.5 16 82.5 22 83.5C25 78 31 75.5 37 77.5C41 74.5 47 74.8 50 78.5V103Z' +
  'M138 103C141 103 143 99.5 141 96C139.5 93.5 136.5 92.7 134 93.4C133 87 127.5 83.5 121.5 84.5C119 79.5 113 77.5 108 79.5V103Z';

export function TrashIc({ size: _size, ...props }: SpreadIconProps) {
  // In a browser an SVG id is shared by the whole page, so each drawn icon derives its own clip id
  // from `useId`. The clip covers only the can and the letter; the clouds and dots lie outside
  // that group and are drawn whole.
  const id = useId();
  const clip = svgId(id, 'trash');
  return (
    <Svg width={142} height={103} fill="none" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={35.775} y={0} width={86.146} height={102.788} />
        </ClipPath>
      </Defs>
      <Path d={CLOUDS} fill="#E8F8FC" />
      <Circle cx={22} cy={58} r={6} fill="#E8F8FC" />
      <Circle cx={32} cy={40} r={3.5} fill="#E8F8FC" />
      <Circle cx={124} cy={44} r={5} fill="#E8F8FC" />
      <Circle cx={132} cy={62} r={3} fill="#E8F8FC" />
      <G clipPath={`url(#${clip})`}>
        <G transform="rotate(-22 106 46)">
          <Rect x={53} y={38} width={54} height={7} rx={2.5} fill="#A8D3D8" />
          <Path
            d="M72 38V34.5A2 2 0 0 1 74 32.5H86A2 2 0 0 1 88 34.5V38"
            stroke="#A8D3D8"
            strokeWidth={3}
          />
        </G>
        <G transform="rotate(18 76 34)">
          <Rect x={62} y={24} width={28} height={19} rx={2} fill="#FA4239" />
          <Path
            d="M62.5 25L76 35.5L89.5 25"
            stroke="#BF1E2D"
            strokeWidth={2.4}
            strokeLinejoin="round"
          />
        </G>
        <Path d="M54 48H106L100 101H60Z" fill="#C6E2E7" />
        <Rect x={52} y={46} width={56} height={5} rx={2} fill="#A8D3D8" />
        <Path
          d="M68 58L69.5 92M80 58V92M92 58L90.5 92"
          stroke="#A8D3D8"
          strokeWidth={3.916}
          strokeMiterlimit={10}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/**
 * The pin is symmetrical about x 38.5 and ends in a sharp tip at y 86. The tip falls within the
 * shadow ellipse, which spans y 83 to 99.
 */
const PIN =
  'M38.5 4C23 4 10.5 16 10.5 31.5C10.5 53 38.5 86 38.5 86S66.5 53 66.5 31.5C66.5 16 54 4 38.5 4Z';

/**
 * The view box keeps its proportions of 77 to 102: a width and height in another ratio leave empty
 * space and do not stretch the picture. The tick badge comes last because it overlaps the pin.
 */
function LocationEmptyIcBase({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 77 102" fill="none">
      <Ellipse cx={38.5} cy={91} rx={30} ry={8} fill="#EEEEEE" />
      <Path d={PIN} fill="#FFC2C2" />
      <Circle cx={38.5} cy={31.5} r={11} fill="white" />
      <Circle cx={58} cy={70} r={15} fill="#FF0000" />
      <Path
        d="M51.2 70.4L56 75.2L64.8 65.6"
        stroke="white"
        strokeWidth={5.328}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const LocationEmptyIc = memo(LocationEmptyIcBase);

/**
 * The darker parts are the same red with black at 0.3 opacity laid over it, so the flap's path
 * appears twice and both copies must change together.
 */
export function Wallet({ size: _size, ...props }: SpreadIconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Ellipse cx={24} cy={43.5} rx={18} ry={2.6} fill="#000" fillOpacity={0.15} />
      <Path d="M8 13L30.5 5.4C31.8 5 33.1 5.7 33.5 7L35.4 13Z" fill="#ED1C24" />
      <Path d="M8 13L30.5 5.4C31.8 5 33.1 5.7 33.5 7L35.4 13Z" fill="#000" fillOpacity={0.3} />
      <Rect x={4} y={12} width={38} height={29} rx={5} fill="#ED1C24" />
      <Path d="M9 12H37A5 5 0 0 1 42 17V15.5H4V17A5 5 0 0 1 9 12Z" fill="#000" fillOpacity={0.3} />
      <Path
        d="M9 18.5Q9 17 10.5 17H25"
        stroke="#fff"
        strokeOpacity={0.3}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={30} y={20} width={15} height={13} rx={3.5} fill="#BA0017" />
      <Circle cx={37} cy={26.5} r={2.6} fill="#FFCE29" />
      <Circle cx={36.2} cy={25.7} r={0.8} fill="#fff" />
    </Svg>
  );
}

export function Calender2({ size: _size, ...props }: SpreadIconProps) {
  const dark = '#333';
  const dots: [number, number][] = [];
  // Three rows of four give 12 dots, listed row by row from (7.2, 12.6) to (16.8, 18.6). No two
  // share both coordinates, so the pair can serve as the key.
  for (const y of [12.6, 15.6, 18.6]) for (const x of [7.2, 10.4, 13.6, 16.8]) dots.push([x, y]);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4.6} width={18} height={16.6} rx={2} stroke={dark} strokeWidth={1.6} />
      <Path d="M3 6.6A2 2 0 0 1 5 4.6H19A2 2 0 0 1 21 6.6V9.6H3Z" fill={dark} />
      <Path d="M8 2.6V6.4M16 2.6V6.4" stroke={dark} strokeWidth={1.8} strokeLinecap="round" />
      {dots.map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.95} fill={dark} />
      ))}
    </Svg>
  );
}

// Left hand, palm up with the fingers to the right; the right hand is its mirror image.
const HAND_PALM =
  'M5 20.4C7 19.1 9.5 18.7 12 19.1L18.8 19.9C20 20 20.5 21.3 19.7 22.1C20.6 22.5 20.7 23.9 19.6 24.4C20.2 25 19.8 26.2 18.8 26.3L12 27.3C9.5 27.7 7 27.5 5 26.9Z';
/**
 * Painted after the palm, so its fill hides the stretch of palm outline beneath it.
 */
const HAND_THUMB = 'M11.6 19.2C11.8 17.2 12.9 16.2 14.1 16.7C14.9 17 15 18 14.6 19.5Z';
/**
 * The two lines end at the notches in the palm's right edge, at y 22.1 and 24.4, and so part it
 * into three fingers.
 */
const HAND_FINGERS = 'M14.2 22.1H19.5M13.8 24.4H19.4';
/**
 * The scale is applied first and turns x into -x, then the shift adds 41, so x becomes 41 - x: the
 * cuff from 0.8 to 5.4 lands at 35.6 to 40.2. The 41 is the width of the picture's view box and
 * has to follow it.
 */
const MIRROR = 'translate(41 0) scale(-1 1)';

/**
 * Both hands share these shapes, so a change to one shows in the other.
 */
function Hand({ mirrored }: { mirrored?: boolean }) {
  return (
    <G transform={mirrored ? MIRROR : undefined}>
      <Rect x={0.8} y={19} width={4.6} height={9.2} rx={1} fill="#FFA1AC" />
      <Path d={HAND_PALM} fill="#FFE0E0" stroke="#FFA1AC" strokeWidth={0.8} />
      <Path d={HAND_FINGERS} stroke="#FFA1AC" strokeWidth={0.8} strokeLinecap="round" />
      <Path d={HAND_THUMB} fill="#FFE0E0" stroke="#FFA1AC" strokeWidth={0.8} />
    </G>
  );
}

/** Fixed 41 x 33: a parcel passed from one hand to the other. */
function PesanAntarIconBase(_props: object) {
  // The hands come after the parcel so that their thumbs, which reach up to about y 16, lie over
  // its lower edge at 19.5. The strip from 18.9 to 22.1 is centred on 20.5, the mirror axis of the
  // hands.
  return (
    <Svg width={41} height={33} viewBox="0 0 41 33" fill="none">
      <Rect x={11.5} y={4} width={18} height={15.5} rx={1.2} fill="#ED1C24" />
      <Path d="M11.5 8.2H29.5" stroke="#B00" strokeWidth={1.4} />
      <Rect x={18.9} y={4} width={3.2} height={15.5} fill="#B00" />
      <Hand />
      <Hand mirrored />
    </Svg>
  );
}
export const PesanAntarIcon = memo(PesanAntarIconBase);

/**
 * A square frame with its top left corner at (x, y): the outer side is 4.6 and the hole, set in by
 * 1, is 2.6, which leaves a border 1 wide. FINDER(11.6, 7.4) puts the hole at (12.6, 8.4).
 */
const FINDER = (x: number, y: number) =>
  `M${x} ${y}h4.6v4.6h-4.6Z` + `M${x + 1} ${y + 1}v2.6h2.6v-2.6Z`;
/**
 * Three corners get a frame; the fourth, starting at (19.8, 15.6), is left for the loose squares
 * drawn further down.
 */
const QR_FINDERS = FINDER(11.6, 7.4) + FINDER(19.8, 7.4) + FINDER(11.6, 15.6);
/**
 * The second outline cuts the screen out of the body. The pale rectangle drawn later has the same
 * edges, 10.6 to 26.4 across and 5.4 to 28.8 down, so the two must be changed together.
 */
const PHONE_BODY =
  'M11 1H26A3 3 0 0 1 29 4V34A3 3 0 0 1 26 37H11A3 3 0 0 1 8 34V4A3 3 0 0 1 11 1Z' +
  'M10.6 5.4V28.8H26.4V5.4Z';

/**
 * The back plate is drawn first and reaches 2 further right and 0.5 lower than the body, so only a
 * dark rim of it shows.
 */
function NonTunaiIconBase({ size }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none">
      <Path
        d="M13 1.5H28A3 3 0 0 1 31 4.5V34.5A3 3 0 0 1 28 37.5H13Z"
        fill="#B00"
        fillRule="evenodd"
      />
      <Path d={PHONE_BODY} fill="#ED1C24" fillRule="evenodd" clipRule="evenodd" />
      <Rect x={10.6} y={5.4} width={15.8} height={23.4} fill="#FFE0E0" />
      <Path d={QR_FINDERS} fill="#ED1C24" fillRule="evenodd" clipRule="evenodd" />
      <Path
        d="M13.2 9H14.6V10.6H13.2ZM21.4 9H22.8V10.6H21.4ZM13.2 17.2H14.6V18.8H13.2Z"
        fill="#B00"
        fillRule="evenodd"
      />
      <Path
        d="M19.8 15.6H21.4V17.2H19.8ZM22.8 17.2H24.4V18.8H22.8ZM19.8 18.8H21.4V20.4H19.8ZM21.4 20.4H24.4V22H21.4ZM11.6 22.4H16.2V23.6H11.6Z"
        fill="#B00"
      />
      <Path d="M15.5 2.6H21.5" stroke="#FFA1AC" strokeWidth={1} strokeLinecap="round" />
      <Path d={circlePath(18.5, 32.8, 1.5)} fill="#FFA1AC" />
      <Path d="M13 25.5H24" stroke="#FFA1AC" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
/**
 * With an unchanged `size` the paths are not rendered again when the parent renders.
 */
export const NonTunaiIcon = memo(NonTunaiIconBase);
