import { StyleSheet } from 'react-native';

import { FONT_REGULAR } from '../../../components/theme';

export const galleryStyles = StyleSheet.create({
  caption: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#666', marginVertical: 6 },
  // a caption above a full-width widget, in line with its inner edge
  label: { fontFamily: FONT_REGULAR, fontSize: 11, color: '#666', marginLeft: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 4 },
  value: { fontFamily: FONT_REGULAR, fontSize: 12, color: '#000', marginBottom: 8 },
});
