/*
 * Draws a mixed set of small icons, each in its own view box. Most take a colour and a size, some
 * with defaults, while the shutter, spinner and calendar ignore their props and keep a fixed size.
 * Longer shapes and the spinner's spokes are worked out once at module load. Cut-out details rely
 * on the even-odd rule, and the running figure uses the Plain elements instead of
 * react-native-svg. The exports are memo wrappers.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme';
import { circlePath, polar } from './geometry';
import * as Plain from './plainSvg';
import type { ContactIconProps, SizeColorProps } from './types';

/**
 * The clapper is a half disc of radius 2.3 hanging from y 19.5, which leaves a gap of 1.1 below
 * the bell's edge at 18.4.
 */
function BellIcBase({ color = '#fff', size = 24 }: Partial<SizeColorProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.4C12.8 2.4 13.4 3 13.4 3.8V4.4C16.1 5.1 17.9 7.5 17.9 10.3V14.9L19.8 17.2V18.4H4.2V17.2L6.1 14.9V10.3C6.1 7.5 7.9 5.1 10.6 4.4V3.8C10.6 3 11.2 2.4 12 2.4Z"
        fill={color}
      />
      <Path d="M9.7 19.5H14.3A2.3 2.3 0 0 1 9.7 19.5Z" fill={color} />
    </Svg>
  );
}
export const BellIc = memo(BellIcBase);

/** Fixed 58 x 58 shutter button. */
function ButtonCameraIcBase(_props: object) {
  // The outer stroke covers radii 26 to 29 and so ends exactly at the edge of the box. The inner
  // disc ends at 23.5 + 0.5 = 24, so a black ring 2 units wide stays visible between them.
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none">
      <Circle cx={29} cy={29} r={27.5} fill="#000" stroke="#fff" strokeWidth={3} />
      <Circle cx={29} cy={29} r={23.5} fill="#fff" stroke="#2B2B2B" strokeWidth={1} />
    </Svg>
  );
}
export const ButtonCameraIc = memo(ButtonCameraIcBase);

// The back bubble stops short of the front one, leaving a gap instead of a second colour.
const BACK_BUBBLE =
  'M8 5H26A5 5 0 0 1 31 10V14.5H24A7.5 7.5 0 0 0 16.5 22V25H13L7 30.5V25H8A5 5 0 0 1 3 20V10A5 5 0 0 1 8 5Z';
/**
 * The corner here has radius 5 around (24, 22), and the notch in the back bubble has radius 7.5
 * around the same point. That keeps the gap at 2.5 along the edges too: 17 - 14.5 and 19 - 16.5.
 * Move or resize both bubbles together.
 */
const FRONT_BUBBLE =
  'M24 17H42A5 5 0 0 1 47 22V34A5 5 0 0 1 42 39H40.5V45L34 39H24A5 5 0 0 1 19 34V22A5 5 0 0 1 24 17Z';

/**
 * Both bubbles get the same colour, so the gap alone tells them apart.
 */
function ChatIcBase({ color = '#fff', size = 50 }: Partial<SizeColorProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Path d={BACK_BUBBLE} fill={color} />
      <Path d={FRONT_BUBBLE} fill={color} />
    </Svg>
  );
}
export const ChatIc = memo(ChatIcBase);

/**
 * The head and the shoulders are holes in the cover, centred on x 7.4, halfway between its sides
 * at 2.3 and 12.5. The head ends at y 8, above the shoulders at 8.9, so the holes stay separate.
 */
const BOOK_WITH_BUST =
  'M3.6 1H11.2A1.3 1.3 0 0 1 12.5 2.3V13.7A1.3 1.3 0 0 1 11.2 15H3.6A1.3 1.3 0 0 1 2.3 13.7V2.3A1.3 1.3 0 0 1 3.6 1Z' +
  circlePath(7.4, 6, 2) +
  'M4 11.9C4.3 9.9 5.7 8.9 7.4 8.9S10.5 9.9 10.8 11.9Z';

/**
 * The three index tabs are 4.2 apart and start 0.7 to the right of the cover's edge at 12.5.
 */
function ContactIcBase({ size, color, style }: ContactIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d={BOOK_WITH_BUST} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Rect x={13.2} y={2.6} width={1.6} height={2.4} rx={0.5} fill={color} />
      <Rect x={13.2} y={6.8} width={1.6} height={2.4} rx={0.5} fill={color} />
      <Rect x={13.2} y={11} width={1.6} height={2.4} rx={0.5} fill={color} />
    </Svg>
  );
}
/**
 * The shallow comparison includes style, so a style object created anew on each render makes this
 * icon render again.
 */
export const ContactIc = memo(ContactIcBase);

function EditIcBase({ color, size }: SizeColorProps) {
  // The const assertion keeps 'round' as a literal type; widened to string, it would not fit the
  // line cap and line join props.
  const stroke = {
    stroke: color,
    strokeWidth: 1.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The short line near the top ends exactly on the pencil's long edges: on one edge x + y is
  // 17.4, as in 12.3 + 5.1, and on the other 24.6, as in 15.9 + 8.7. Keep those sums when moving
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" fill="none">
      <Path d="M14.6 2.8L18.2 6.4L7.4 17.2L2.6 18.4L3.8 13.6Z" {...stroke} />
      <Path d="M12.3 5.1L15.9 8.7" {...stroke} />
      <Path d="M3.8 13.6L7.4 17.2" {...stroke} />
    </Svg>
  );
}
export const EditIc = memo(EditIcBase);

/**
 * The ticks end on the ring's centre line, for example at 10 - 6.2 = 3.8 on the top, so they join
 * the ring without a gap.
 */
function FocusLocationIcBase({ size, color }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={6.2} stroke={color} strokeWidth={1.7} />
      <Path
        d="M10 1V3.8M10 16.2V19M1 10H3.8M16.2 10H19"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={10} r={2.9} fill={color} />
    </Svg>
  );
}
export const FocusLocationIc = memo(FocusLocationIcBase);

function InfoIcBase({ color, size }: SizeColorProps) {
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The circle needs two arcs, because SVG draws nothing for an arc that ends where it starts. The
  // dot of the letter is a line only 0.01 long: its round caps make it a dot 2 units wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={'M1.5 10A8.5 8.5 0 1 0 18.5 10A8.5 8.5 0 1 0 1.5 10Z'} {...stroke} />
      <Path d="M10 9V14.5" {...stroke} />
      <Path d="M10 5.8V5.81" {...stroke} />
    </Svg>
  );
}
export const InfoIc = memo(InfoIcBase);

const PIN_WITH_HOLE =
  'M14 1C7.1 1 1.6 6.3 1.6 13.1C1.6 22.4 14 33 14 33S26.4 22.4 26.4 13.1C26.4 6.3 20.9 1 14 1Z' +
  circlePath(14, 13, 5);

/**
 * The view box is taller than wide, while width and height are equal, so the drawing scales by
 * height and is centred. At size 34 the pin's box is 28 wide with 3 empty on either side, and the
 * tip sits 1 above the bottom edge, which matters when placing it on a point.
 */
function MarkerIcBase({ size, color }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 34" fill="none">
      <Path d={PIN_WITH_HOLE} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
export const MarkerIc = memo(MarkerIcBase);

function PhoneIcBase({ color = '#fff', size = 50 }: Partial<SizeColorProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none">
      <Path
        d="M14.5 5.5C12.2 5.5 7.5 8.5 7.5 13.5C7.5 28 22 42.5 36.5 42.5C41.5 42.5 44.5 38 44.5 35.7V31.3C44.5 30.3 43.8 29.4 42.8 29.2L35.3 27.7C34.4 27.5 33.5 27.9 33 28.6L30.7 31.8C24.7 29 21 25.3 18.2 19.3L21.4 17C22.1 16.5 22.5 15.6 22.3 14.7L20.8 7.2C20.6 6.2 19.7 5.5 18.7 5.5Z"
        fill={color}
      />
    </Svg>
  );
}
export const PhoneIc = memo(PhoneIcBase);

/**
 * The colour comes from the caller, whatever the name says. Both bars are 17 long and 3 thick with
 * half-round ends, drawn as one outline, so a translucent colour shows no darker crossing.
 */
function PlusRedIcBase({ size, color }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 21" fill="none">
      <Path
        d="M8.5 3.5A1.5 1.5 0 0 1 11.5 3.5V9H17A1.5 1.5 0 0 1 17 12H11.5V17.5A1.5 1.5 0 0 1 8.5 17.5V12H3A1.5 1.5 0 0 1 3 9H8.5Z"
        fill={color}
      />
    </Svg>
  );
}
export const PlusRedIc = memo(PlusRedIcBase);

/**
 * Each of the three finder squares is 5 wide with a 2-unit even-odd hole, which leaves a border of
 * 1.5. The loose squares beside them are decoration and encode nothing.
 */
function QrIcBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 7.5V2.5H7.5M16.5 2.5H21.5V7.5M21.5 16.5V21.5H16.5M7.5 21.5H2.5V16.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={
          'M5.5 5.5H10.5V10.5H5.5ZM7 7V9H9V7Z' +
          'M13.5 5.5H18.5V10.5H13.5ZM15 7V9H17V7Z' +
          'M5.5 13.5H10.5V18.5H5.5ZM7 15V17H9V15Z'
        }
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M13.5 13.5H15.5V15.5H13.5ZM16.5 15.5H18.5V17.5H16.5ZM13.5 16.5H15.5V18.5H13.5ZM16.5 12.8H18.5V14.5H16.5Z"
        fill={color}
      />
    </Svg>
  );
}
export const QrIc = memo(QrIcBase);

function RunIcBase({ size, color }: SizeColorProps) {
  const limb = {
    stroke: color,
    strokeWidth: 1.7,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The thicker trunk sets its strokeWidth after the spread; placed before it, 2.3 would be
  // replaced by 1.7. Arms start at the trunk's upper end (6.9, 5.3) and legs at its lower end
  // (5.3, 10.2), so moving the trunk means moving those points too.
  return (
    <Plain.Svg width={size} height={size} viewBox="0 0 12 17" fill="none">
      <Plain.Circle cx={7.9} cy={2.1} r={1.8} fill={color} />
      <Plain.Path d="M6.9 5.3L5.3 10.2" {...limb} strokeWidth={2.3} />
      <Plain.Path d="M6.9 5.3L9.3 7.5L11 6.6M6.9 5.3L4.1 6.2L2.7 8.4" {...limb} />
      <Plain.Path d="M5.3 10.2L7.6 12.2L7 16M5.3 10.2L3.6 12.7L1 13.1" {...limb} />
    </Plain.Svg>
  );
}
export const RunIc = memo(RunIcBase);

/**
 * The handle starts about 6.4 from the lens centre, inside the ring's stroke, which covers 4.9 to
 * 7.1, so the two parts join.
 */
function SearchIcBase({ color, size }: SizeColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke={color} strokeWidth={2.2} />
      <Path d="M13 13L18 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
export const SearchIc = memo(SearchIcBase);

// Eight spokes, 45 degrees apart from the top, fading clockwise.
const SPOKE_OPACITY = [1, 0.8, 0.7, 0.6, 0.5, 0.4, 0.2, 0.1];
/**
 * Eight entries times 45 degrees make one full turn. A ninth would land on the first spoke and
 * produce the same path string, which the spinner also uses as its React key.
 */
const SPOKES = SPOKE_OPACITY.map((opacity, i) => {
  const [x1, y1] = polar(50, 50, 25, i * 45);
  const [x2, y2] = polar(50, 50, 41.7, i * 45);
  return { d: `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`, opacity };
});

/** Fixed 100 x 100; the loader turns the view it sits in. */
function SpinnerIcBase(_props: object) {
  // Nothing here animates. With its round cap a spoke reaches 41.7 + 3 = 44.7 from the centre,
  // less than 50, so turning the view does not clip it.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none">
      {SPOKES.map((s) => (
        <Path
          key={s.d}
          d={s.d}
          stroke="red"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeOpacity={s.opacity}
        />
      ))}
    </Svg>
  );
}
export const SpinnerIc = memo(SpinnerIcBase);

/** Fixed 15 x 15 calendar page. */
function CalendarBase(_props: object) {
  const grey = '#AAAAAA';
  // The dots come from three columns crossed with two rows, and each key joins both coordinates to
  // stay unique among the six.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <Rect x={1.1} y={2.6} width={12.8} height={11.3} rx={1.5} stroke={grey} strokeWidth={1.2} />
      <Path d="M1.1 4.1A1.5 1.5 0 0 1 2.6 2.6H12.4A1.5 1.5 0 0 1 13.9 4.1V5.8H1.1Z" fill={grey} />
      <Path d="M4.5 1V3.8M10.5 1V3.8" stroke={grey} strokeWidth={1.3} strokeLinecap="round" />
      {[4.4, 7.5, 10.6].map((x) =>
        [8.5, 11.4].map((y) => <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.95} fill={grey} />),
      )}
    </Svg>
  );
}
export const Calendar = memo(CalendarBase);

/**
 * The disc takes its colour from fill, not color, and there are no defaults. The tick is painted
 * on top in the theme's white rather than cut out.
 */
function UserCheckBase({ size, fill }: { size: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Circle cx={12.5} cy={12.5} r={12.5} fill={fill} />
      <Path
        d="M7.4 12.9L10.9 16.3L17.6 9.3"
        stroke={Colors.white}
        strokeWidth={2.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
export const UserCheck = memo(UserCheckBase);
