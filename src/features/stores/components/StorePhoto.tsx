import { Image, StyleSheet } from 'react-native';

import { Colors } from '../../../components';

/** The store's photo across the top of its card, as wide as the card. */
export function StorePhoto({ uri, height }: { uri?: string; height: number }) {
  return <Image source={{ uri }} style={[styles.photo, { height }]} />;
}

const styles = StyleSheet.create({
  photo: { width: '100%', resizeMode: 'cover', backgroundColor: Colors.gray10 },
});
