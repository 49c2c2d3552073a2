import { forwardRef, memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, FONT_REGULAR, longListWindow, scrollPercent } from '../../../components';
import { trackEvent } from '../../../services';
import type { ChatCommentRecord } from '../../../services/records';
import { dateSeparator, isFirstOfRun, rowKey } from '../message/record';

export type CommentListProps = {
  comments: readonly ChatCommentRecord[];
  /**
   * Draws one bubble; `isFirst` when it opens a run of one sender. Keep it the same function
   * while what the bubbles draw stays the same: a new one draws every row again.
   */
  renderBubble: (record: ChatCommentRecord, isFirst: boolean) => ReactElement;
  header?: ReactNode;
  refreshing?: boolean;
  onPullTop?: () => void;
};

function onMomentumEnd({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) {
  trackEvent('scroll', {
    percent_scroll: scrollPercent(
      e.contentOffset.y,
      e.contentSize.height,
      e.layoutMeasurement.height,
    ),
  });
}

type RowProps = {
  record: ChatCommentRecord;
  label: string | null;
  isFirst: boolean;
  renderBubble: CommentListProps['renderBubble'];
};

// A row draws again only when its record, its date line, its run or the bubbles' drawing changes.
const CommentRow = memo(function CommentRow({ record, label, isFirst, renderBubble }: RowProps) {
  if (record.type === 'system_event')
    return (
      <Text style={styles.system} testID="systemEvent">
        {record.message}
      </Text>
    );
  return (
    <View>
      {label ? <Text style={styles.separator}>{label}</Text> : null}
      {renderBubble(record, isFirst)}
    </View>
  );
});

/** The message list of a room: date separators, system notices and the room's bubbles. */
export const CommentList = forwardRef<FlatList<ChatCommentRecord>, CommentListProps>(
  function CommentList({ comments, renderBubble, header, refreshing, onPullTop }, ref) {
    const renderItem = useCallback(
      ({ item, index }: { item: ChatCommentRecord; index: number }) => (
        <CommentRow
          record={item}
          label={item.type === 'system_event' ? null : dateSeparator(comments, index)}
          isFirst={isFirstOfRun(comments, index)}
          renderBubble={renderBubble}
        />
      ),
      [comments, renderBubble],
    );
    return (
      <FlatList
        ref={ref}
        data={comments as ChatCommentRecord[]}
        keyExtractor={rowKey}
        {...longListWindow}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={<>{header}</>}
        refreshing={refreshing ?? false}
        onRefresh={onPullTop}
        onMomentumScrollEnd={onMomentumEnd}
        renderItem={renderItem}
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
