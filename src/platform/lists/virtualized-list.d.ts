// react-native-web's own list, which its FlatList draws with; only what the app touches.
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  const VirtualizedList: { prototype: object };
  export default VirtualizedList;
}
