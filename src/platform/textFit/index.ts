import type { TextFitPlatform } from './types';

// The phones shrink a one-line text themselves.
export const textFit = {
  shrinkProps: (minimumScale) => ({ adjustsFontSizeToFit: true, minimumFontScale: minimumScale }),
  widthPerFontUnit: (_node: unknown) => null,
} satisfies TextFitPlatform;
