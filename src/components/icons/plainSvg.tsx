// The drawing elements of the small icons that long lists draw in every row.
export { default as Svg, Circle, Path, Rect } from 'react-native-svg';
