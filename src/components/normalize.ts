import { Dimensions, PixelRatio } from 'react-native';

// Text sizes are designed for a 375-point-wide screen.
const BASE_WIDTH = 375;

/** A text size scaled to the window's width, rounded to whole device pixels. */
export function normalize(size: number, width = Dimensions.get('window').width): number {
  const scaled = size * (width / BASE_WIDTH);
  return Math.round(PixelRatio.roundToNearestPixel(scaled));
}
