import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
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
  /**
   * Drawn newest first in a flipped list, so that older messages join at the list's end and
   * nothing in view is laid out again. The browser keeps no scroll position when rows are put in
   * front of a list, so there it is always so; a phone puts the pull gesture at the list's start,
   * so there the room draws oldest first. A flipped list has no pull gesture.
   */
  inverted?: boolean;
};

/** What a room does with its list: jump to the newest message. */
export type CommentListHandle = { scrollToEnd: (options?: { animated?: boolean }) => void };

const trackMomentumEnd =
  (inverted: boolean) =>
  ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const room = e.contentSize.height - e.layoutMeasurement.height;
    // The offset from the top of the room, as the member sees it.
    const fromTop = inverted ? room - e.contentOffset.y : e.contentOffset.y;
    trackEvent('scroll', {
      percent_scroll: scrollPercent(fromTop, e.contentSize.height, e.layoutMeasurement.height),
    });
  };
const onMomentumEnd = { flipped: trackMomentumEnd(true), upright: trackMomentumEnd(false) };

/** Rows drawn when a room opens, and (oldest first) added above each time the member nears the top. */
const FIRST_DRAWN = 20;
const KEEP_IN_VIEW = { minIndexForVisible: 0 };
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
    <>
      {label ? <Text style={styles.separator}>{label}</Text> : null}
      {renderBubble(record, isFirst)}
    </>
  );
});

type ListProps = Omit<CommentListProps, 'inverted'>;

/** The message list of a room: date separators, system notices and the room's bubbles. */
export const CommentList = forwardRef<CommentListHandle, CommentListProps>(function CommentList(
  { inverted = Platform.OS === 'web', ...props },
  ref,
) {
  return inverted ? <NewestFirst {...props} ref={ref} /> : <OldestFirst {...props} ref={ref} />;
});

/**
 * Newest first, the room's messages are drawn in blocks of this many, one cell of the list each:
 * the browser measures every cell it draws, and a fifth of the cells is a fifth of that work.
 */
const BLOCK = 5;

type Block = {
  records: readonly ChatCommentRecord[];
  /** The record just older than the block's first: its date line and run depend on it. */
  before: ChatCommentRecord | null;
};

const blockKey = (block: Block) => rowKey(block.records[0]);

/**
 * Blocks counted from the oldest message, newest block first: a new message joins the newest
 * block, and an older page of a whole number of blocks leaves every block as it was.
 */
function blocksOf(comments: readonly ChatCommentRecord[]): Block[] {
  const blocks: Block[] = [];
  for (let at = 0; at < comments.length; at += BLOCK)
    blocks.push({ records: comments.slice(at, at + BLOCK), before: comments[at - 1] ?? null });
  return blocks.reverse();
}

type BlockProps = Block & { renderBubble: CommentListProps['renderBubble'] };

const sameBlock = (a: BlockProps, b: BlockProps) =>
  a.renderBubble === b.renderBubble &&
  a.before === b.before &&
  a.records.length === b.records.length &&
  a.records.every((record, at) => record === b.records[at]);

const CommentBlock = memo(function CommentBlock({ records, before, renderBubble }: BlockProps) {
  const list = before ? [before, ...records] : records;
  const from = before ? 1 : 0;
  // One child for the cell: a flipped cell lays its children out in reverse.
  return (
    <View>
      {records.map((record, at) => (
        <CommentRow
          key={rowKey(record)}
          record={record}
          label={record.type === 'system_event' ? null : dateSeparator(list, at + from)}
          isFirst={isFirstOfRun(list, at + from)}
          renderBubble={renderBubble}
        />
      ))}
    </View>
  );
}, sameBlock);

// Newest first, flipped: the room opens at offset 0 with its newest messages, the list's own
// window draws older ones as the member scrolls up, and an older page joins at the end. It has
// no pull gesture: the browser draws none, and react-native-web flips a list with a refresh
// control twice (once on the control, once on the scroller), which leaves it upside down.
const NewestFirst = forwardRef<CommentListHandle, ListProps>(function NewestFirst(
  { comments, renderBubble, header },
  ref,
) {
  const list = useRef<FlatList<Block> | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: (options) => list.current?.scrollToOffset({ offset: 0, ...options }),
    }),
    [],
  );
  const blocks = useMemo(() => blocksOf(comments), [comments]);
  const renderItem = useCallback(
    ({ item }: { item: Block }) => <CommentBlock {...item} renderBubble={renderBubble} />,
    [renderBubble],
  );
  return (
    <FlatList
      ref={list}
      inverted
      data={blocks}
      keyExtractor={blockKey}
      {...longListWindow}
      initialNumToRender={Math.ceil(FIRST_DRAWN / BLOCK)}
      maxToRenderPerBatch={1}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      ListFooterComponent={<>{header}</>}
      onMomentumScrollEnd={onMomentumEnd.flipped}
      renderItem={renderItem}
    />
  );
});

// Oldest first: a room opens at its newest messages, so only the last screens of them are drawn
// at first, and older ones join above as the member scrolls up, so a long room never lays out
// every row from the oldest down to reach its end. Older pages the room loads are drawn as they
// come.
const OldestFirst = forwardRef<CommentListHandle, ListProps>(function OldestFirst(
  { comments, renderBubble, header, refreshing, onPullTop },
  ref,
) {
  const [firstDrawn, setFirstDrawn] = useState(() => tailStart(comments));
  const [hadRows, setHadRows] = useState(comments.length > 0);
  if (hadRows !== comments.length > 0) {
    setHadRows(comments.length > 0);
    setFirstDrawn(tailStart(comments));
  }
  const list = useRef<FlatList<ChatCommentRecord> | null>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToEnd: (options) => list.current?.scrollToEnd(options) }),
    [],
  );
  // The first rows are drawn at the end of the list, without waiting for the room's jump.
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
      ref={list}
      data={drawn as ChatCommentRecord[]}
      keyExtractor={rowKey}
      {...longListWindow}
      // The room's jump to its end measures every row it opens with.
      initialNumToRender={FIRST_DRAWN}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={<>{header}</>}
      // Rows put above, drawn or loaded, leave the message in view where it is.
      maintainVisibleContentPosition={KEEP_IN_VIEW}
      refreshing={refreshing ?? false}
      onRefresh={onPullTop}
      onScroll={onScroll}
      onStartReached={onStartReached}
      onContentSizeChange={onContentSizeChange}
      onMomentumScrollEnd={onMomentumEnd.upright}
      renderItem={renderItem}
    />
  );
});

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
