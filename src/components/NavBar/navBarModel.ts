import { Colors } from '../theme';

// What the bar shows and does, kept apart from drawing so that it can be checked directly.

export type NavBarTheme = 'red' | 'redNew' | 'grey' | 'yellow' | 'transparent';
export type StateAnimation = 'start' | 'end';

export interface ThemeLook {
  /** Band gradient, top to bottom. */
  band: readonly [string, string, ...string[]];
  box: string;
  title: string;
  back: string;
  close: string;
  glyph: string;
  /** Title size at the collapsed step. */
  collapsedFontSize: number;
}

const white = Colors.gray0;
const grey = Colors.gray60;

export const NAV_BAR_THEMES: Record<NavBarTheme, ThemeLook> = {
  red: {
    band: Colors.gradientRed,
    box: '#FF0800',
    title: white,
    back: white,
    close: white,
    glyph: white,
    collapsedFontSize: 18,
  },
  redNew: {
    band: Colors.gradientRedNew2,
    box: '#FF0800',
    title: white,
    back: grey,
    close: white,
    glyph: grey,
    collapsedFontSize: 18,
  },
  grey: {
    band: [Colors.gray5, Colors.gray5],
    box: Colors.gray5,
    title: grey,
    back: grey,
    close: grey,
    glyph: grey,
    collapsedFontSize: 18,
  },
  yellow: {
    band: [Colors.yellow5, Colors.yellow5],
    box: Colors.yellow5,
    title: grey,
    back: grey,
    close: grey,
    glyph: grey,
    collapsedFontSize: 18,
  },
  transparent: {
    band: [Colors.blackTransparent, Colors.blackTransparent],
    box: 'transparent',
    title: white,
    back: white,
    close: grey,
    glyph: grey,
    collapsedFontSize: 14,
  },
};

/** A theme the bar does not know draws as the default red one. */
export function themeLook(theme: string | undefined): ThemeLook {
  return NAV_BAR_THEMES[(theme ?? 'red') as NavBarTheme] ?? NAV_BAR_THEMES.red;
}

export const ROW_HEIGHT = 55;
export const VOUCHER_ROW_HEIGHT = 60;
export const CURVE_HEIGHT = 12;
export const TITLE_MAX_WIDTH = 255;

export function barHeight(scene: string | null): number {
  return scene === 'CouponVoucher' ? ROW_HEIGHT + VOUCHER_ROW_HEIGHT : ROW_HEIGHT;
}

export interface AnimationTargets {
  collapse: number;
  curve: number;
  step: number;
}

/** Where the three values spring to for a scroll offset; a missing offset counts as 0. */
export function scrollTargets(y: number | undefined, h: number): AnimationTargets {
  const offset = y ?? 0;
  const marks = [h / 4, h / 2, (3 * h) / 4, h];
  const first = marks.findIndex((mark) => mark > offset);
  return {
    collapse: Math.min(offset, h),
    curve: Math.min(offset, CURVE_HEIGHT),
    step: first < 0 ? 3 : first,
  };
}

/** The values the bar is created with. */
export function initialValues(state: StateAnimation | undefined, h: number): AnimationTargets {
  if (state === 'end') return { collapse: h, curve: CURVE_HEIGHT, step: h };
  return { collapse: 1, curve: 1, step: 1 };
}

/** Left edge of the title at steps 0..3: 16·s² + 16, never right of the centred place. */
export function titleLefts(windowWidth: number, titleWidth: number): number[] {
  const centred = windowWidth / 2 - titleWidth / 2;
  return [0, 1, 2].map((s) => Math.min(16 * s * s + 16, centred)).concat(centred);
}

/** The smallest size a long title shrinks to; past it the title is cut. */
export const TITLE_MIN_FONT_SIZE = 14;

/**
 * The largest font size at which a title of `widthPerUnit` (its width per unit of font size)
 * stays within the title's maximum width, in half units, never below the minimum.
 */
export function titleFitSize(widthPerUnit: number | null): number {
  if (!widthPerUnit || widthPerUnit <= 0) return Infinity;
  const fit = Math.floor((TITLE_MAX_WIDTH / widthPerUnit) * 2) / 2;
  return Math.max(TITLE_MIN_FONT_SIZE, fit);
}

/** Font sizes at steps 0..3, none above `cap` (a long title shrinks to fit). */
export function titleFontSizes(collapsedSize: number, cap = Infinity): number[] {
  return [24, 22, 20, collapsedSize].map((size) => Math.min(size, cap));
}

/** Scenes whose back button closes (a cross) instead of going back. */
const CLOSING_SCENES = new Set(['PeluangPage', 'TantanganPage', 'KepingPage']);

export function backButtonKind(scene: string | null): 'none' | 'close' | 'back' {
  if (scene === 'MainConsumer') return 'none';
  return scene != null && CLOSING_SCENES.has(scene) ? 'close' : 'back';
}

export type SwitchGlyph = 'map' | 'grid-on';

export function switchGlyph(scene: string | null): SwitchGlyph | null {
  if (scene === 'Nearby') return 'map';
  if (scene === 'NearbyMapView') return 'grid-on';
  return null;
}
