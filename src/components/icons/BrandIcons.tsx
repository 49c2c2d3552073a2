/*
 * Draws two brand pictures as vector graphics. Each has a fixed square view box and is scaled to
 * `size`, so the coordinates inside never depend on the size asked for. Shapes are painted in the
 * order written, later ones over earlier ones.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { polygonPath } from './geometry';
import type { SizeProps } from './types';

// The logo mark: a bold Z in a ring with a dot over its top bar.
const Z_MARK = polygonPath([
  [58, 56],
  [118, 56],
  [118, 72],
  [80, 116],
  [120, 116],
  [120, 132],
  [56, 132],
  [56, 116],
  [94, 72],
  [58, 72],
]);

/**
 * The ring's inner edge is 62 - 4.5 = 57.5 from its centre, and the farthest corner of the Z is
 * about 50 away, so the two do not touch. At size 88 everything is drawn at half scale.
 */
function NewLogoBase({ size = 176 }: Partial<SizeProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 176 176" fill="none">
      <Rect x={0} y={0} width={176} height={176} fill="#FF0000" />
      <Circle cx={88} cy={94} r={62} stroke="white" strokeWidth={9} />
      <Path d={Z_MARK} fill="white" />
      <Circle cx={128} cy={44} r={9} fill="white" />
    </Svg>
  );
}
export const NewLogo = memo(NewLogoBase);

// The help persona: a face in a red headscarf with an orange headset mic.
function KibuBase({ size = 42 }: Partial<SizeProps>) {
  // The radius of 20.5 and half of the 1-wide outline add up to 21, so the circle just fits the 42
  // box uncut.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" fill="none">
      <Circle cx={21} cy={21} r={20.5} fill="white" stroke="#E2E2E2" />
      <Path
        d="M21 6.5C13.4 6.5 9 12.3 9 19.5C9 26 11 31.5 9.5 36.2C13 39.4 17 40.6 21 40.6S29 39.4 32.5 36.2C31 31.5 33 26 33 19.5C33 12.3 28.6 6.5 21 6.5Z"
        fill="#FF0000"
      />
      <Ellipse cx={21} cy={21} rx={7.8} ry={9} fill="white" />
      <Circle cx={18} cy={20} r={1.4} fill="#2E186A" />
      <Circle cx={24} cy={20} r={1.4} fill="#2E186A" />
      <Path
        d="M17.8 24.6Q21 27.6 24.2 24.6"
        stroke="#2E186A"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M12.8 21.5A8.5 8.5 0 0 1 29.2 21.5" stroke="#FE7624" strokeWidth={1.6} />
      <Rect x={11.3} y={19.6} width={3} height={5} rx={1.3} fill="#FE7624" />
      <Rect x={27.7} y={19.6} width={3} height={5} rx={1.3} fill="#FE7624" />
      <Path
        d="M12.8 24.4C13.2 28 15.5 29.4 18.5 29.4"
        stroke="#FE7624"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Circle cx={19} cy={29.4} r={1.1} fill="#FE7624" />
    </Svg>
  );
}
export const Kibu = memo(KibuBase);
