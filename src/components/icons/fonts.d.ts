// A font file resolves to the asset the font loader takes.
declare module '*.ttf' {
  const font: number;
  export default font;
}
