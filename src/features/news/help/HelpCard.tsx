/*
 * Draws one help article as a tappable row, with the title taking whatever width the picture
 * leaves. It holds no state: the parent supplies the article and decides what a tap does.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FONT_BOLD, makeTestId } from '../../../components';
import type { HelpArticleRow } from '../../../services';

export interface HelpCardProps {
  item: HelpArticleRow;
  /**
   * Position in the list, used only for the test id: index 2 asks for `helpCard_2`.
   */
  index: number;
  onPress: () => void;
}

/** One help article in a list: its picture, when it has one, and its title. */
export function HelpCard({ item, index, onPress }: HelpCardProps) {
  // An `activeOpacity` of 1 keeps the row from dimming when pressed. The picture is keyed by its
  // URL, so a changed URL mounts a new Image.
  return (
    <TouchableOpacity
      activeOpacity={1}
      {...makeTestId(`helpCard_${index}`)}
      style={styles.row}
      onPress={onPress}
    >
      {item.image_url ? (
        <Image
          key={item.image_url}
          source={{ uri: item.image_url }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  title: { flex: 1, fontFamily: FONT_BOLD, fontSize: 14, color: '#212121' },
});
