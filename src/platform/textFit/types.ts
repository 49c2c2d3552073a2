export type ShrinkProps = { adjustsFontSizeToFit?: boolean; minimumFontScale?: number };

export type TextFitPlatform = {
  /** Text properties that let one line shrink to its box where the platform does it itself. */
  shrinkProps: (minimumScale: number) => ShrinkProps;
  /**
   * The width of a laid-out text per unit of font size, as if nothing were cut; null where the
   * platform shrinks by itself (see `shrinkProps`) or cannot tell.
   */
  widthPerFontUnit: (node: unknown) => number | null;
};
