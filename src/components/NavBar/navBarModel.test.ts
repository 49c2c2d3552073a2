/*
 * Checks the bar's pure rules as tables of inputs and expected outputs, with nothing rendered.
 * Scroll offsets, title widths and font sizes are worked numbers, so a changed constant or
 * comparison in the model shows up as a failed row. Scene names and themes are checked against
 * their fallbacks as well.
 */
import {
  backButtonKind,
  barHeight,
  initialValues,
  NAV_BAR_THEMES,
  scrollTargets,
  switchGlyph,
  themeLook,
  titleFitSize,
  titleFontSizes,
  titleLefts,
} from './navBarModel';

// A step begins exactly on its mark, because the model looks for the first mark strictly above the
// offset. With H 55 the marks are 13.75, 27.5, 41.25 and 55, so 13.74 is step 0 and 13.75 is step
// 1. At 300 no mark is above, which gives 3. Negative offsets pass through, as only the upper end
// is capped.
describe('scrollTargets', () => {
  test.each([
    // y, H, collapse, curve, step
    [0, 55, 0, 0, 0],
    [13.74, 55, 13.74, 12, 0],
    [13.75, 55, 13.75, 12, 1],
    [27.5, 55, 27.5, 12, 2],
    [41.25, 55, 41.25, 12, 3],
    [300, 55, 55, 12, 3],
    [-20, 55, -20, -20, 0],
    [undefined, 55, 0, 0, 0],
    [28.75, 115, 28.75, 12, 1],
    [57.5, 115, 57.5, 12, 2],
    [86.25, 115, 86.25, 12, 3],
    [200, 115, 115, 12, 3],
  ])('y %p with H %i', (y, h, collapse, curve, step) => {
    expect(scrollTargets(y, h)).toEqual({ collapse, curve, step });
  });
});

describe('initialValues', () => {
  test.each([
    ['start', 55, { collapse: 1, curve: 1, step: 1 }],
    [undefined, 55, { collapse: 1, curve: 1, step: 1 }],
    ['end', 55, { collapse: 55, curve: 12, step: 55 }],
    ['end', 115, { collapse: 115, curve: 12, step: 115 }],
  ] as const)('%s with H %i', (state, h, values) => {
    expect(initialValues(state, h)).toEqual(values);
  });
});

describe('titleLefts', () => {
  // Centred is 412 / 2 - 100 / 2 = 156, so none of 16, 32 and 80 is capped.
  test('a short title steps 16, 32, 80 and then centres', () => {
    expect(titleLefts(412, 100)).toEqual([16, 32, 80, 156]);
  });

  // Here centred is 206 - 127.5 = 78.5, which caps the 80 of step 2. At 360 wide with a 340 title
  // it is 10, below even the first 16, so the title stays put.
  test('a wide title never starts right of the centre', () => {
    expect(titleLefts(412, 255)).toEqual([16, 32, 78.5, 78.5]);
    expect(titleLefts(360, 340)).toEqual([10, 10, 10, 10]);
  });
});

describe('scene rules', () => {
  test.each([
    ['MainConsumer', 'none'],
    ['KepingPage', 'close'],
    ['PeluangPage', 'close'],
    ['TantanganPage', 'close'],
    ['Nearby', 'back'],
    [null, 'back'],
  ])('%s shows back button %s', (scene, kind) => {
    expect(backButtonKind(scene)).toBe(kind);
  });

  test.each([
    ['Nearby', 'map'],
    ['NearbyMapView', 'grid-on'],
    ['ShopDetail', null],
  ])('%s has the switch glyph %s', (scene, glyph) => {
    expect(switchGlyph(scene)).toBe(glyph);
  });

  test('the bar is 115 high on CouponVoucher only', () => {
    expect(barHeight('CouponVoucher')).toBe(115);
    expect(barHeight('Nearby')).toBe(55);
    expect(barHeight(null)).toBe(55);
  });

  // `toBe` asks for the very same object, so the fallback must return the red entry and not a
  // copy.
  test('an unknown theme draws as red', () => {
    expect(themeLook('purple')).toBe(NAV_BAR_THEMES.red);
    expect(themeLook(undefined)).toBe(NAV_BAR_THEMES.red);
  });
});

// Infinity means no cap, for a title not yet measured or of zero width. For 257.3 / 18 per unit,
// 255 / 14.29 is about 17.84, rounded down to the half unit 17.5. At 30 per unit 8.5 would fit,
// but the minimum of 14 holds.
describe('a long title shrinks to its maximum width before it is cut', () => {
  test.each([
    // width per font unit (as measured), fitted size
    [null, Infinity],
    [0, Infinity],
    [10, 25.5],
    // "Konfirmasi Kode Keamanan" in Poppins SemiBold: 257.3 wide at 18
    [257.3 / 18, 17.5],
    // "Masukkan Kode Keamanan Lama": 308.7 wide at 18
    [308.7 / 18, 14.5],
    [30, 14],
  ])('%p per unit fits at %p', (perUnit, size) => {
    expect(titleFitSize(perUnit)).toBe(size);
  });

  // The cap trims each step separately: with 21, the sizes 24 and 22 come down while 20 and 14
  // stay.
  test.each([
    [18, Infinity, [24, 22, 20, 18]],
    [18, 17.5, [17.5, 17.5, 17.5, 17.5]],
    [14, 21, [21, 21, 20, 14]],
  ])('collapsed at %p with a cap of %p: %p', (collapsed, cap, sizes) => {
    expect(titleFontSizes(collapsed, cap)).toEqual(sizes);
  });
});
