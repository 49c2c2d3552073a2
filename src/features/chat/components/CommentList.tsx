import {
  forwardRef,
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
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

/** Rows drawn when a room opens, and added above each time the member nears the top. */
const FIRST_DRAWN = 20;
const MORE_DRAWN = 100;

/** The first record drawn when a room opens: null when all of them are. */
const tailStart = (comments: readonly ChatCommentRecord[]) =>
  comments.length > FIRST_DRAWN ? comments[comments.length - FIRST_DRAWN].unique_id : null;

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
    // A room opens at its newest messages: only the last screens of them are drawn at first, and
    // older ones join above as the member scrolls up, so a long room never lays out every row
    // from the oldest down to reach its end. Older pages the room loads are drawn as they come.
    const [firstDrawn, setFirstDrawn] = useState(() => tailStart(comments));
    const [hadRows, setHadRows] = useState(comments.length > 0);
    if (hadRows !== comments.length > 0) {
      setHadRows(comments.length > 0);
      setFirstDrawn(tailStart(comments));
    }
    // The first rows are drawn at the end of the list, without waiting for the room's jump.
    const list = useRef<FlatList<ChatCommentRecord> | null>(null);
    const setList = useCallback(
      (instance: FlatList<ChatCommentRecord> | null) => {
        list.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );
    const opened = useRef(false);
    if (!hadRows) opened.current = false;
    const onContentSizeChange = useCallback(() => {
      if (opened.current || !comments.length) return;
      opened.current = true;
      list.current?.scrollToEnd({ animated: false });
    }, [comments.length]);
    const skip =
      firstDrawn === null
        ? 0
        : Math.max(
            0,
            comments.findIndex((c) => c.unique_id === firstDrawn),
          );
    const drawn = useMemo(() => (skip ? comments.slice(skip) : comments), [comments, skip]);
    // Only once the member has scrolled up does the top draw more (the room's own jumps to its
    // end go down); each time more are drawn while the top is near, more follow.
    const lastOffset = useRef(0);
    const movedUp = useRef(false);
    const onScroll = useCallback(({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (e.contentOffset.y < lastOffset.current) movedUp.current = true;
      lastOffset.current = e.contentOffset.y;
    }, []);
    const onStartReached = useCallback(() => {
      if (movedUp.current && skip > 0)
        setFirstDrawn(skip > MORE_DRAWN ? comments[skip - MORE_DRAWN].unique_id : null);
    }, [skip, comments]);
    const renderItem = useCallback(
      ({ item, index }: { item: ChatCommentRecord; index: number }) => (
        <CommentRow
          record={item}
          label={item.type === 'system_event' ? null : dateSeparator(comments, index + skip)}
          isFirst={isFirstOfRun(comments, index + skip)}
          renderBubble={renderBubble}
        />
      ),
      [comments, skip, renderBubble],
    );
    return (
      <FlatList
        ref={setList}
        data={drawn as ChatCommentRecord[]}
        keyExtractor={rowKey}
        {...longListWindow}
        // The room's jump to its end measures every row it opens with.
        initialNumToRender={FIRST_DRAWN}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        ListHeaderComponent={<>{header}</>}
        refreshing={refreshing ?? false}
        onRefresh={onPullTop}
        onScroll={onScroll}
        onStartReached={onStartReached}
        onContentSizeChange={onContentSizeChange}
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
