import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { ChatCommentRecord } from '../../../services/records';
import { optimisticRecord } from '../message/record';
import { CommentList } from './CommentList';

const member = { name: 'Budi', email: 'budi@member.test' };
const at = Date.UTC(2025, 0, 6, 3, 0, 0);
const message = (n: number): ChatCommentRecord => ({
  ...optimisticRecord(`Pesan ${n}`, member, null, at + n * 60_000, `u${n}`),
  isPending: false,
  isSent: true,
  status: 'read',
});
const bubble = jest.fn((record: ChatCommentRecord) => <Text>{record.message}</Text>);

describe('the message list of a room', () => {
  test('draws a bubble again only when its record changes, not when the room redraws', () => {
    const list = [message(1), message(2), message(3)];
    const { rerender } = render(<CommentList comments={list} renderBubble={bubble} />);
    expect(screen.getByText('Pesan 3')).toBeTruthy();
    expect(bubble).toHaveBeenCalledTimes(3);

    // The room draws again (a keystroke, a sheet) with the same messages.
    rerender(<CommentList comments={list} renderBubble={bubble} header={<Text>atas</Text>} />);
    expect(bubble).toHaveBeenCalledTimes(3);

    // A new message, and a receipt on the second: those two are drawn.
    const next = [list[0], { ...list[1], status: 'delivered' }, list[2], message(4)];
    rerender(<CommentList comments={next} renderBubble={bubble} />);
    expect(screen.getByText('Pesan 4')).toBeTruthy();
    expect(bubble.mock.calls.slice(3).map(([record]) => record.message)).toEqual([
      'Pesan 2',
      'Pesan 4',
    ]);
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
    render(<CommentList comments={list} renderBubble={bubble} />);
    expect(screen.getByText('Pesan 200')).toBeTruthy();
    expect(screen.queryByText('Pesan 180')).toBeNull();

    const view = screen.UNSAFE_getByType(FlatList);
    // Near the top before the member scrolled up (the room's jump to its end) nothing more is
    // drawn; once they have, it is.
    act(() => view.props.onStartReached());
    fireEvent.scroll(view, scroll(3000));
    expect(view.props.data).toHaveLength(20);
    fireEvent.scroll(view, scroll(900));
    act(() => view.props.onStartReached());
    expect(view.props.data).toHaveLength(120);
    expect(view.props.data[0].message).toBe('Pesan 81');
  });
});
