import { StyleSheet } from 'react-native';

import { FONT_BOLD, FONT_REGULAR } from '../../../components/theme';

/** The style set of a plain text page (the account's consent page uses it). */
export const PlainTextPageStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  titleText: { fontFamily: FONT_BOLD, fontSize: 18, color: '#000', marginBottom: 28 },
  contentText: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    color: '#4a4a4a',
    lineHeight: 21,
    marginBottom: 28,
  },
});
