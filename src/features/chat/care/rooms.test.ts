/*
 * Checks how a raw chat room becomes a ticket row: its title, second line, opening data and search
 * matches. The room and ticket builders supply records whose options are JSON text, as the
 * functions in rooms.ts expect.
 */
import type { ChatRoom } from '../../../platform/chat/types';
import { filterRooms, roomSubtitle, roomTitle, rowDataQiscus } from './rooms';

/**
 * A string is kept as it stands, which lets a case pass unreadable options such as "not json";
 * everything else is serialised.
 */
const room = (id: number, options: unknown, extra: Partial<ChatRoom> = {}): ChatRoom => ({
  id,
  options: typeof options === 'string' ? options : JSON.stringify(options),
  ...extra,
});

const ticket = (id: number, inquirycategory: string, is_resolved = false) =>
  room(id, { is_resolved, extras: { inquirycategory } });

describe('a ticket row', () => {
  test.each([
    ['its own category', ticket(1, 'Kode OTP'), 'Kode OTP'],
    [
      "the last sender's category when the ticket has none",
      room(
        2,
        { is_resolved: false },
        {
          last_comment: { user_extras: { additional_extras: '{"inquirycategory":"Akun"}' } },
        },
      ),
      'Akun',
    ],
    ['the options themselves as a last resort', room(3, { inquirycategory: 'Lainnya' }), 'Lainnya'],
    ['options that are not JSON', room(4, 'not json'), 'Pesan Bantuan'],
  ])('takes as title %s', (_case, row, title) => {
    expect(roomTitle(row)).toBe(title);
  });

  test.each([
    ['a text', { type: 'text', message: 'Halo' }, 'Halo'],
    ['a picture', { type: 'file_attachment', message: '[file] x.png [/file]' }, '(File/Image)..'],
    ['no message', undefined, '...'],
  ])('shows as second line %s', (_case, last_comment, line) => {
    expect(roomSubtitle(room(1, {}, { last_comment }))).toBe(line);
  });

  test.each([
    [false, true],
    [true, false],
  ])('resolved %p opens with the composer %p', (resolved, open) => {
    // The phone's +62 turns into a leading 0 in the chat user id, and the date uses the Indonesian
    // month abbreviation, "Des".
    const data = rowDataQiscus(
      { ...ticket(9, 'Akun', resolved), last_comment_message_created_at: '2026-12-01T09:00:00Z' },
      { id: 1, fullname: 'Siti', phone: '+6281234567890' },
    );
    expect(data).toMatchObject({
      roomId: 9,
      isOpenChat: open,
      lastCommentAt: '01 Des 2026',
      retailer: { username: 'Siti', email: expect.stringMatching(/^081234567890@/) },
    });
  });
});

describe('the ticket search', () => {
  const rooms = [ticket(1, 'Kode OTP'), ticket(2, 'Kendala Voucher'), ticket(3, 'Kendala Akun')];
  const ids = (list: ChatRoom[]) => list.map((entry) => entry.id);

  test('matches a part of the category, letter case counting', () => {
    expect(ids(filterRooms(rooms, 'OTP'))).toEqual([1]);
    expect(ids(filterRooms(rooms, 'otp'))).toEqual([]);
  });

  test('narrows what is shown: going back to a shorter text keeps the narrower rows', () => {
    const ken = filterRooms(rooms, 'Ken');
    expect(ids(ken)).toEqual([2, 3]);
    // The second search runs on the first one's result, so room 3 is already gone when "Ken" is
    // searched again.
    const kendaV = filterRooms(ken, 'Kendala V');
    expect(ids(kendaV)).toEqual([2]);
    expect(ids(filterRooms(kendaV, 'Ken'))).toEqual([2]);
  });

  test('rows without a category never match', () => {
    // An empty text is part of every string, so these rows stay out only because their category is
    // null and never reaches includes.
    expect(filterRooms([room(5, 'not json'), room(6, { extras: {} })], '')).toEqual([]);
  });
});
