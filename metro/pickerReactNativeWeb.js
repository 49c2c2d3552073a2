// What the picker's browser code takes from react-native-web: its element factory, and nothing
// else. Through the library's index it would pull in every react-native-web export, which then
// lands in the chunk that loads before the first screen (see metro.config.js).
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
