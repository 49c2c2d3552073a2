/*
 * Checks the room's message list in both drawing orders: which bubbles are drawn again, where a
 * jump lands, what scrolling reports, and how older messages join. A mocked bubble function serves
 * as the draw counter, so most tests render, note its calls, change the props and look at what was
 * added. Scrolling is simulated by sending events to the FlatList or calling its props directly,
 * with sizes supplied by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { trackEvent } from '../../../services/analytics';
import type { ChatCommentRecord } from '../../../services/records';
import { optimisticRecord } from '../message/record';
import { CommentList, type CommentListHandle } from './CommentList';

// Everything but trackEvent stays real, so only the reporting call is intercepted.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));

const member = { name: 'Budi', email: 'budi@member.test' };
/**
 * Months count from zero here, so this is 6 January 2025, 03:00 UTC, a Monday.
 */
const at = Date.UTC(2025, 0, 6, 3, 0, 0);
/**
 * A higher number means a later message, one minute apart: message(1) is at 03:01 UTC. The
 * overrides turn the optimistic record into one already sent and read.
 */
const message = (n: number): ChatCommentRecord => ({
  ...optimisticRecord(`Pesan ${n}`, member, null, at + n * 60_000, `u${n}`),
  isPending: false,
  isSent: true,
  status: 'read',
});
/**
 * Shared by the tests as one unchanging function, because a new function would make each memoised
 * row draw again and spoil the counts.
 */
const bubble = jest.fn((record: ChatCommentRecord) => <Text>{record.message}</Text>);

// mockClear forgets the calls but keeps the implementation, so each test counts from zero and
// bubbles still draw.
beforeEach(() => bubble.mockClear());

describe.each([
  ['oldest first', false],
  ['newest first, flipped', true],
])('the message list of a room, %s', (_, inverted) => {
  test('draws a bubble again only when its record changes, not when the room redraws', () => {
    const list = [message(1), message(2), message(3)];
    const { rerender } = render(
      <CommentList comments={list} renderBubble={bubble} inverted={inverted} />,
    );
    expect(screen.getByText('Pesan 3')).toBeTruthy();
    expect(bubble).toHaveBeenCalledTimes(3);

    // The room draws again (a keystroke, a sheet) with the same messages.
    rerender(
      <CommentList
        comments={list}
        renderBubble={bubble}
        header={<Text>atas</Text>}
        inverted={inverted}
      />,
    );
    // The header is new, but the records and the bubble function are the same, so no row is drawn
    // again.
    expect(bubble).toHaveBeenCalledTimes(3);

    // A new message, and a receipt on the second: those two are drawn.
    const next = [list[0], { ...list[1], status: 'delivered' }, list[2], message(4)];
    rerender(<CommentList comments={next} renderBubble={bubble} inverted={inverted} />);
    expect(screen.getByText('Pesan 4')).toBeTruthy();
    // Skipping the first three calls leaves those of the last render. Flipped, all four messages
    // share one block, which does draw again; the unchanged rows inside it are held back by their
    // own memo.
    expect(bubble.mock.calls.slice(3).map(([record]) => record.message)).toEqual([
      'Pesan 2',
      'Pesan 4',
    ]);
  });

  test('the jump to the end reaches the newest message', () => {
    const handle = createRef<CommentListHandle>();
    render(
      <CommentList
        ref={handle}
        comments={[message(1), message(2)]}
        renderBubble={bubble}
        inverted={inverted}
      />,
    );
    const view = screen.UNSAFE_getByType(FlatList);
    // The spies replace the real scrolling, so the test sees only which method the handle chose
    // and with what options.
    const toEnd = jest.spyOn(view.instance, 'scrollToEnd').mockImplementation(() => undefined);
    const toOffset = jest
      .spyOn(view.instance, 'scrollToOffset')
      .mockImplementation(() => undefined);
    act(() => handle.current?.scrollToEnd({ animated: false }));
    // Flipped, the newest message is at the list's start.
    if (inverted) expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    else expect(toEnd).toHaveBeenCalledWith({ animated: false });
  });
});

describe('the scroll report', () => {
  // Content of 4000 in a view of 700 can scroll 3300. Flipped, offset 1100 lies 3300 - 1100 = 2200
  // from the top, and 2200 / 3300 rounds to 67 percent.
  test.each([
    // offset, flipped, percent from the top of the room as the member sees it
    [0, false, 0],
    [3300, false, 100],
    [0, true, 100],
    [3300, true, 0],
    [1100, true, 67],
  ])('at offset %d (flipped %s) says %d %%', (y, inverted, percent) => {
    render(<CommentList comments={[message(1)]} renderBubble={bubble} inverted={inverted} />);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(trackEvent).toHaveBeenLastCalledWith('scroll', { percent_scroll: percent });
  });
});

describe('a room drawn newest first', () => {
  // Numbers up to 6 fall on 6 January and later ones on the 7th. The sender is changed through
  // `username_real`, on top of a record built for `member`.
  const day = (n: number, hour: number, sender = member): ChatCommentRecord => ({
    ...message(n),
    timestamp: new Date(Date.UTC(2025, 0, n <= 6 ? 6 : 7, hour)).toISOString(),
    username_real: sender.email,
  });
  const other = { name: 'Toko', email: 'toko@store.test' };

  test('an older page joins at the far end and leaves the drawn bubbles as they were', () => {
    // Messages 11 to 22 form the blocks 11-15, 16-20 and 21-22, counted from the oldest.
    const list = Array.from({ length: 12 }, (_, n) => message(n + 11));
    const { rerender } = render(<CommentList comments={list} renderBubble={bubble} inverted />);
    const drawn = bubble.mock.calls.length;
    expect(screen.getByText('Pesan 22')).toBeTruthy();

    // Ten messages are exactly two blocks of five, so the existing block boundaries do not shift.
    // A page of another size would regroup the records and draw the blocks again.
    const older = Array.from({ length: 10 }, (_, n) => message(n + 1));
    rerender(<CommentList comments={[...older, ...list]} renderBubble={bubble} inverted />);
    const again = bubble.mock.calls.slice(drawn).map(([record]) => record.message);
    expect(again).not.toEqual(expect.arrayContaining(['Pesan 22', 'Pesan 21']));
    const view = screen.UNSAFE_getByType(FlatList);
    // Newest first: the page's messages are the last of the list's data.
    expect(view.props.data[0].records.at(-1).message).toBe('Pesan 22');
    // Records inside a block stay oldest first, though the blocks run newest first, so the room's
    // oldest message is the first record of the last block.
    expect(view.props.data.at(-1).records[0].message).toBe('Pesan 1');
  });

  test('date lines and sender names follow the messages across the drawn blocks', () => {
    // Eight messages: six on one day, two the next; the sender changes at the fifth and seventh.
    const list = [
      ...[1, 2, 3, 4].map((n) => day(n, n)),
      ...[5, 6].map((n) => day(n, n, other)),
      ...[7, 8].map((n) => day(n, n)),
    ];
    // A separate mock, since the shared one ignores `isFirst`, which is what this test follows.
    const row = jest.fn((record: ChatCommentRecord, isFirst: boolean) => (
      <Text>{`${record.message}${isFirst ? ' (nama)' : ''}`}</Text>
    ));
    // The blocks are 1-5 and 6-8, so the other sender's run of 5 and 6 crosses a boundary. Message
    // 6 opens its block without opening a run, which the row can know only from the record before
    // the block.
    render(<CommentList comments={list} renderBubble={row} inverted />);
    expect(screen.getAllByText(/^(SENIN|SELASA)/).map((t) => t.props.children)).toEqual([
      'SELASA, 07 JANUARI 2025',
      'SENIN, 06 JANUARI 2025',
    ]);
    expect(
      row.mock.calls.filter(([, isFirst]) => isFirst).map(([record]) => record.message),
    ).toEqual(expect.arrayContaining(['Pesan 1', 'Pesan 5', 'Pesan 7']));
    // The check above allows extra entries, so the count proves that message 6 got no name.
    expect(row.mock.calls.filter(([, isFirst]) => isFirst)).toHaveLength(3);
  });
});

describe('a long room', () => {
  const scroll = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

  test('opens drawing its newest messages, and draws older ones as the member scrolls up', () => {
    const list = Array.from({ length: 200 }, (_, n) => message(n + 1));
    // `inverted` is left to the platform default, and the test relies on that giving the upright
    // list, the one that sets onStartReached.
    render(<CommentList comments={list} renderBubble={bubble} />);
    expect(screen.getByText('Pesan 200')).toBeTruthy();
    // The last 20 of 200 messages are 181 to 200, so 180 is the first one left out.
    expect(screen.queryByText('Pesan 180')).toBeNull();

    const view = screen.UNSAFE_getByType(FlatList);
    // Near the top before the member scrolled up (the room's jump to its end) nothing more is
    // drawn; once they have, it is.
    act(() => view.props.onStartReached());
    // Moving from 0 to 3000 is downwards and does not count as scrolling up, so the list still
    // holds 20 rows.
    fireEvent.scroll(view, scroll(3000));
    expect(view.props.data).toHaveLength(20);
    // 900 is less than the previous 3000, which marks the upward move that lets the next
    // onStartReached add rows.
    fireEvent.scroll(view, scroll(900));
    act(() => view.props.onStartReached());
    // The start moves from index 180 back by 100 to index 80, which is message 81, and leaves 120
    // rows drawn.
    expect(view.props.data).toHaveLength(120);
    expect(view.props.data[0].message).toBe('Pesan 81');
  });

  test('rows put above keep the message the member reads where it is', () => {
    // Without it a phone keeps the offset, so the view jumps to the oldest row drawn, which is
    // near the top again and draws the next hundred, down to the room's first message.
    render(<CommentList comments={[message(1), message(2)]} renderBubble={bubble} />);
    expect(screen.UNSAFE_getByType(FlatList).props.maintainVisibleContentPosition).toEqual({
      minIndexForVisible: 0,
    });
  });
});
