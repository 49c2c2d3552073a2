import type { TextFitPlatform } from './types';

// The browser does not shrink text to its box: the caller measures and sets the size itself.
export const textFit = {
  shrinkProps: () => ({}),
  widthPerFontUnit(node) {
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
    const fontSize = parseFloat(getComputedStyle(node).fontSize);
    // A cut line keeps its whole width in scrollWidth.
    return fontSize > 0 && node.scrollWidth > 0 ? node.scrollWidth / fontSize : null;
  },
} satisfies TextFitPlatform;
