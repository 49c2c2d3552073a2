import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
