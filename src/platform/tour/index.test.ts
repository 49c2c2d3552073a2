/*
 * Checks the backdrop path as exact strings: first windowPath alone, then maskPath, whose animated
 * input must lead to the same path as the plain box.
 */
import { Animated } from 'react-native';

import { maskPath } from './index';
import { windowPath } from './types';

const canvas = { x: 390, y: 844 };

describe('the backdrop outline', () => {
  test.each([
    {
      what: 'a window with corners of 10',
      box: { x: 64, y: 543, width: 88, height: 92 },
      radius: 10,
      window:
        'M74,543H142A10,10 0 0 1 152,553V625A10,10 0 0 1 142,635H74A10,10 0 0 1 64,625V553A10,10 0 0 1 74,543Z',
    },
    {
      what: 'a window lower than its corners keeps to half its height',
      box: { x: 0, y: 0, width: 40, height: 8 },
      radius: 10,
      window: 'M4,0H36A4,4 0 0 1 40,4V4A4,4 0 0 1 36,8H4A4,4 0 0 1 0,4V4A4,4 0 0 1 4,0Z',
    },
  ])('$what', ({ box, radius, window }) => {
    // In the second case the radius becomes min(10, 40 / 2, 8 / 2) = 4, so the upright sides have
    // no length left: V4 starts at y 4.
    expect(windowPath(box, canvas, radius)).toBe(`M0,0H390V844H0V0Z${window}`);
  });

  test("the phones' path takes the element's own box back from the library's wider one", () => {
    // the library measured 64,543 88 × 92 and widened it by 2 on every side
    const path = maskPath(10)({
      position: new Animated.ValueXY({ x: 62, y: 541 }),
      size: new Animated.ValueXY({ x: 92, y: 96 }),
      canvasSize: canvas,
    });
    // The corner is 62 + 2 = 64 and 541 + 2 = 543; the size is 92 - 4 = 88 by 96 - 4 = 92.
    expect(path).toBe(windowPath({ x: 64, y: 543, width: 88, height: 92 }, canvas, 10));
  });
});
