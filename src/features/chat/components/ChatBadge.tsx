import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../state/hooks';

/** The "Pesan" tab's dot while the inbox or a store chat has anything unread. */
export function ChatBadge() {
  const unread = useAppSelector(
    (state) => state.qvlChatReducer.unread + state.iaChatReducer.unread,
  );
  if (!unread) return null;
  return <View style={styles.dot} testID="chatBadge" />;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#DC1E2D' },
});
