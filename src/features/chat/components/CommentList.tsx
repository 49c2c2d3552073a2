import { forwardRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, FONT_REGULAR, scrollPercent } from '../../../components';
import { trackEvent } from '../../../services';
import type { ChatCommentRecord } from '../../../services/records';
import { dateSeparator, rowKey } from '../message/record';

export type CommentListProps = {
  comments: readonly ChatCommentRecord[];
  /** Draws one bubble; `index` is the record's place in the list. */
  renderBubble: (record: ChatCommentRecord, index: number) => ReactElement;
  header?: ReactNode;
  refreshing?: boolean;
  onPullTop?: () => void;
};

/** The message list of a room: date separators, system notices and the room's bubbles. */
export const CommentList = forwardRef<FlatList<ChatCommentRecord>, CommentListProps>(
  function CommentList({ comments, renderBubble, header, refreshing, onPullTop }, ref) {
    const onMomentumEnd = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
      trackEvent('scroll', {
        percent_scroll: scrollPercent(
          e.contentOffset.y,
          e.contentSize.height,
          e.layoutMeasurement.height,
        ),
      });
    return (
      <FlatList
        ref={ref}
        data={comments as ChatCommentRecord[]}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={<>{header}</>}
        refreshing={refreshing ?? false}
        onRefresh={onPullTop}
        onMomentumScrollEnd={onMomentumEnd}
        renderItem={({ item, index }) => {
          if (item.type === 'system_event')
            return (
              <Text style={styles.system} testID="systemEvent">
                {item.message}
              </Text>
            );
          const label = dateSeparator(comments, index);
          return (
            <View>
              {label ? <Text style={styles.separator}>{label}</Text> : null}
              {renderBubble(item, index)}
            </View>
          );
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  separator: {
    textAlign: 'center',
    marginTop: 16,
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.grey,
  },
  system: {
    textAlign: 'center',
    fontFamily: FONT_REGULAR,
    fontSize: 12,
    color: Colors.grey,
    marginVertical: 8,
    paddingHorizontal: 24,
  },
});
