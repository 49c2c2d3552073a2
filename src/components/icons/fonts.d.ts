// A font file resolves to the asset the font loader takes (on phones its number, in the browser
// its address).
declare module '*.ttf' {
  const font: number;
  export default font;
}
declare module '*.woff2' {
  const font: string;
  export default font;
}
