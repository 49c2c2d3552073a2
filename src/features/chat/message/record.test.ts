/*
 * Checks the rules of the message list, from the making of a record to what its row shows. One
 * builder gives a comment in the service's live form, and another runs such a comment through
 * convertComment to get a list record. The clock is passed in as the fixed NOW, built from local
 * date parts, so the "09:05" and the day label of app-made records hold in any time zone. Some
 * records are shared between tests, which works because the list functions return new lists and
 * records instead of changing their input.
 */
import { dayjs } from '../../../services/format';
import type { ChatCommentRecord, ChatServiceComment } from '../../../services/records';
import {
  applyReceipt,
  bubbleKey,
  convertComment,
  dateSeparator,
  displayFlags,
  isFirstOfRun,
  isOwnCustomerCare,
  isOwnStoreChat,
  makeUniqueId,
  markFailed,
  markRetrying,
  optimisticRecord,
  readLoadedComments,
  rowKey,
  senderId,
  senderName,
  uploadPlaceholder,
  upsertComments,
} from './record';

/**
 * The email serves as the chat user id: it is stored in username_real and compared by the own-side
 * checks.
 */
const user = { name: 'Siti Rahmawati', email: '081234567890@member.chat.zelvo.test' };
// Tuesday 14 May 2024, 09:05:07 local time.
const NOW = new Date(2024, 4, 14, 9, 5, 7, 250).getTime();

/**
 * The names differ from those of a list record: unique_temp_id becomes unique_id, email becomes
 * username_real and comment_before_id becomes before_id. Overrides are spread last, so they win
 * over the defaults.
 */
const live = (over: Partial<ChatServiceComment> = {}): ChatServiceComment => ({
  id: 501,
  comment_before_id: 500,
  message: 'Halo Kak',
  payload: null,
  status: 'sent',
  type: 'text',
  timestamp: '2024-05-14T02:10:00.000Z',
  unique_temp_id: 'u-echo',
  username: 'Rina - KiBu',
  email: 'rina.cs@care.zelvo.test',
  room_id_str: '7001',
  ...over,
});

/**
 * The unique id is the timestamp plus the sender, so records that differ in either stay distinct.
 * `over` is applied after the conversion and sets record fields directly.
 */
const at = (timestamp: string, username_real = 'a', over: Partial<ChatCommentRecord> = {}) => ({
  ...convertComment(
    live({ timestamp, email: username_real, unique_temp_id: timestamp + username_real }),
  ),
  ...over,
});

describe('unique ids and made records', () => {
  test('a unique id is the whole seconds followed by the random fraction', () => {
    // NOW ends in 250 ms, which rounding down drops; the fraction is appended with its leading
    // "0.".
    expect(makeUniqueId(NOW, 0.5372)).toBe(`${Math.floor(NOW / 1000)}0.5372`);
    expect(makeUniqueId(NOW)).not.toBe(makeUniqueId(NOW));
  });

  test('a send is pending at once, as a reply while replying, with no before id or date', () => {
    const reply = {
      idReply: 77,
      nameUserReplied: 'Rina - KiBu',
      emailUserReplied: 'rina.cs@care.zelvo.test',
      messageReply: 'Ada yang bisa dibantu?',
    };
    // The id is only the seconds as a string until the echo brings the service's own. The echo is
    // matched by the unique id instead.
    const record = optimisticRecord('Voucher saya hilang', user, reply, NOW, 'u-1');
    expect(record).toMatchObject({
      id: String(Math.floor(NOW / 1000)),
      unique_id: 'u-1',
      type: 'reply',
      status: 'pending',
      isPending: true,
      isSent: false,
      time: '09:05',
      timestamp: 'Selasa, 14 Mei 2024',
      username_as: user.name,
      username_real: user.email,
      payload: {
        text: 'Voucher saya hilang',
        replied_comment_id: 77,
        replied_comment_message: 'Ada yang bisa dibantu?',
        replied_comment_payload: null,
        replied_comment_sender_email: 'rina.cs@care.zelvo.test',
        replied_comment_sender_username: 'Rina - KiBu',
        replied_comment_type: 'text',
      },
    });
    // toMatchObject ignores extra fields, so an absent one needs its own check.
    expect(record).not.toHaveProperty('before_id');
    expect(optimisticRecord('Halo', user, null, NOW)).toMatchObject({
      type: 'text',
      payload: null,
    });
  });

  // An empty list has no last record and gives -1; 501 is the default id from live.
  test.each([
    ['an empty list', [], -1],
    ['a list', [at('2024-05-14T01:00:00Z')], 501],
  ])('an upload placeholder in %s takes the last id as its before id', (_, list, before) => {
    // The status is "pending" although isSent is true and isPending false. displayFlags takes the
    // ticks from the status, so the placeholder gets no delivery mark at all.
    expect(uploadPlaceholder('Foto struk', list, 'u-2', NOW)).toMatchObject({
      before_id: before,
      date: '2024-05-14',
      status: 'pending',
      isSent: true,
      isPending: false,
      type: 'file_attachment',
      payload: { type: 'imageOnLoad' },
      username_as: '',
      username_real: '',
    });
  });
});

describe('conversion of a live comment', () => {
  test('maps the fields and starts as held by the service', () => {
    const record = convertComment(live({ payload: { type: 'image', content: { url: 'x' } } }));
    // toEqual compares the whole record, so a field added to convertComment has to be added here
    // too. The expected time is computed because the UTC stamp reads differently in each local
    // zone.
    expect(record).toEqual({
      attachment: null,
      before_id: 500,
      date: '2024-05-14T02:10:00.000Z',
      id: 501,
      isDelivered: false,
      isFailed: false,
      isPending: false,
      isRead: false,
      isSent: true,
      is_deleted: false,
      message: 'Halo Kak',
      payload: { type: 'image', content: { url: 'x' } },
      status: 'sent',
      subtype: null,
      time: new Date('2024-05-14T02:10:00.000Z').toTimeString().slice(0, 5),
      timestamp: '2024-05-14T02:10:00.000Z',
      type: 'text',
      unique_id: 'u-echo',
      username_as: 'Rina - KiBu',
      username_real: 'rina.cs@care.zelvo.test',
    });
  });

  test('loaded comments: records kept, live ones converted, broken ones dropped', () => {
    const kept = at('2024-05-14T01:00:00Z');
    // The entries take the different paths of readLoadedComment: a unique_id marks a list record,
    // an id without one means the live form, and null or a missing id is dropped.
    const loaded = readLoadedComments([
      kept,
      live({ unique_temp_id: 'u-9' }),
      null,
      { message: 'no id' },
    ]);
    expect(loaded.map((c) => c.unique_id)).toEqual([kept.unique_id, 'u-9']);
    expect(readLoadedComments('not a list')).toEqual([]);
  });
});

describe('echoes and receipts', () => {
  // Carries the unique id of the default live comment, which makes that comment its echo.
  const pending = optimisticRecord('Halo', user, null, NOW, 'u-echo');
  const other = at('2024-05-14T01:00:00Z', 'b');

  // Both rows end at length 2: the first overwrites the pending record at its index, the second
  // grows a list of one.
  test.each([
    ['an echo replaces its pending record in place', [pending, other], ['sent', 'sent'], 2],
    ['a message without a match is appended', [other], ['sent', 'sent'], 2],
  ])('%s', (_, list, statuses, length) => {
    const next = upsertComments(list, [live()]);
    expect(next).toHaveLength(length);
    expect(next.map((c) => c.status)).toEqual(statuses);
    expect(next.find((c) => c.unique_id === 'u-echo')?.id).toBe(501);
  });

  test('two echoes of records made in the same second each find their own record', () => {
    const first = optimisticRecord('satu', user, null, NOW, 'u-a');
    const second = optimisticRecord('dua', user, null, NOW, 'u-b');
    // Both ids are the seconds of NOW, so matching by id could not tell the records apart.
    expect(first.id).toBe(second.id);
    const next = upsertComments(
      [first, second],
      [
        live({ id: 9, unique_temp_id: 'u-b', message: 'dua' }),
        live({ id: 8, unique_temp_id: 'u-a', message: 'satu' }),
      ],
    );
    // The order of sending is kept: the echo of "u-b" came first, yet its record stays second.
    expect(next.map((c) => [c.id, c.message])).toEqual([
      [8, 'satu'],
      [9, 'dua'],
    ]);
    expect(new Set(next.map(rowKey)).size).toBe(2);
    // The key was "u-apending" before the echo, so the changed status makes the bubble redraw.
    expect(bubbleKey(next[0])).toBe('u-asent');
  });

  const sent = convertComment(live());
  const receipt = (room_id: number | string, unique_id: string) => ({
    comment: { room_id, unique_id },
  });

  // Room ids are compared as strings, so 7001 and "7001" match. Another room, an unknown id and an
  // event without a comment each leave the record as it was.
  test.each([
    ['delivered', receipt(7001, 'u-echo'), 'delivered', { isDelivered: true }],
    ['read', receipt('7001', 'u-echo'), 'read', { isRead: true }],
    ['delivered', receipt(7002, 'u-echo'), 'sent', { isDelivered: false }],
    ['read', receipt(7001, 'u-unknown'), 'sent', { isRead: false }],
    ['read', {}, 'sent', { isRead: false }],
  ] as const)('a %s receipt %j gives %s', (kind, event, status, flags) => {
    const [record] = applyReceipt([sent], event, 7001, kind);
    expect(record).toMatchObject({ status, ...flags });
  });

  test('receipts apply in arrival order and only to their record', () => {
    const earlier = { ...sent, unique_id: 'u-earlier' };
    // The status follows the last receipt, so "delivered" after "read" ends as "delivered", while
    // the other record keeps "sent".
    let list = applyReceipt([earlier, sent], receipt(7001, 'u-echo'), 7001, 'read');
    list = applyReceipt(list, receipt(7001, 'u-echo'), 7001, 'delivered');
    expect(list.map((c) => c.status)).toEqual(['sent', 'delivered']);
  });

  test('a failed send, then its retry, under the same unique id', () => {
    // A failure changes the flags only. The status stays "pending", and the unchanged unique id
    // lets the retry find the same record.
    const failed = markFailed([pending], 'u-echo');
    expect(failed[0]).toMatchObject({ isPending: false, isFailed: true, status: 'pending' });
    expect(markRetrying(failed, 'u-echo')[0]).toMatchObject({ isPending: true, isFailed: false });
  });
});

describe('what a drawn record shows', () => {
  test.each([
    ['read', { isRead: true, isDelivered: true, isSent: true }],
    ['delivered', { isRead: false, isDelivered: true, isSent: true }],
    ['sent', { isRead: false, isDelivered: false, isSent: true }],
    ['pending', { isRead: false, isDelivered: false, isSent: false }],
  ])('status %s', (status, flags) => {
    // The record's own isRead and isDelivered are true in every row, so a false result shows that
    // the status decides.
    const record = { ...convertComment(live()), status, isRead: true, isDelivered: true };
    expect(displayFlags(record)).toMatchObject(flags);
  });

  test('an upload placeholder is the user own, under the user name', () => {
    // Its sender fields are empty, so both lookups fall back to the user. A `username` object is
    // asked before that last step.
    const placeholder = uploadPlaceholder('', [], 'u-3', NOW);
    expect(senderId(placeholder, user)).toBe(user.email);
    expect(senderName(placeholder, user)).toBe(user.name);
    expect(senderName({ ...placeholder, username: { name: 'Toko Berkah' } }, user)).toBe(
      'Toko Berkah',
    );
  });

  // A sender containing "zavaza" is own in customer care only; the store chat compares whole ids.
  test.each([
    [user.email, true, true],
    ['desk.zavaza@care.zelvo.test', true, false],
    ['rina.cs@care.zelvo.test', false, false],
  ])('sender %s: own in customer care %s, in store chat %s', (sender, care, store) => {
    expect(isOwnCustomerCare(sender, user.email)).toBe(care);
    expect(isOwnStoreChat(sender, user.email, at('2024-05-14', sender), 'iac-user')).toBe(store);
  });

  test('store chat: the instance user counts as own', () => {
    // The sender "x" is not the user; the match comes from the record's username_real.
    expect(isOwnStoreChat('x', user.email, at('2024-05-14', 'iac-user'), 'iac-user')).toBe(true);
  });

  test('date separators and name runs', () => {
    const list = [
      at('2024-05-12T03:00:00Z', 'a'),
      at('2024-05-12T04:00:00Z', 'a'),
      at('2024-05-13T03:00:00Z', 'a'),
      at('2024-05-13T03:05:00Z', 'b'),
      { ...at('not a date', 'b'), timestamp: 'Selasa, 14 Mei 2024' },
      at('2024-05-14T03:00:00Z', 'b', { type: 'system_event' }),
    ];
    // The fifth record carries the app's own label, which cannot be read as a date, so no change
    // of day is seen there or at the record after it. That last one is also a system event, which
    // gets no separator in any case.
    expect(list.map((_, i) => dateSeparator(list, i, NOW))).toEqual([
      'MINGGU, 12 MEI 2024',
      null,
      'SENIN, 13 MEI 2024',
      null,
      null,
      null,
    ]);
    // The third record opens a run although the sender is still "a", because a new day starts a
    // new run; the fourth does so through the change to "b".
    expect(list.map((_, i) => isFirstOfRun(list, i))).toEqual([
      true,
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  // At index 0 a separator is due whatever the date. The app's own label is recognised by
  // comparing its capitals with today's label, while "kemarin" fits neither way and gives null.
  test.each([
    ['made by the app today', 'Selasa, 14 Mei 2024', 'Hari Ini'],
    ['from the service today', '2024-05-14T01:00:00Z', 'Hari Ini'],
    ['that cannot be read', 'kemarin', null],
  ])('a first record %s, stamped %j, gets the label %j', (_, timestamp, label) => {
    expect(dateSeparator([{ ...at('2024-05-14'), timestamp }], 0, NOW)).toBe(label);
  });

  test('a row drawn again after midnight is no longer today', () => {
    const list = [at('2024-05-14T03:00:00Z')];
    // endOf('day') is the last millisecond of the day, so adding one gives 00:00 of the next.
    const midnight = dayjs(NOW).endOf('day').valueOf() + 1;
    // The same record is asked four times while only the clock moves. Its own day may stay cached,
    // but today's label must be renewed at midnight, and again when the clock returns to NOW,
    // before the start of the cached day.
    expect([NOW, midnight - 1, midnight, NOW].map((now) => dateSeparator(list, 0, now))).toEqual([
      'Hari Ini',
      'Hari Ini',
      'SELASA, 14 MEI 2024',
      'Hari Ini',
    ]);
  });
});
