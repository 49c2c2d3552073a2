import { StyleSheet } from 'react-native';

import { FONT_REGULAR } from '../../../components/theme';

export const galleryStyles = StyleSheet.create({
  caption: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#666', marginVertical: 6 },
  value: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#000', marginBottom: 8 },
});
