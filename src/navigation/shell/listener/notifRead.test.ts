/*
 * Tests the queue that marks notifications as read, with a stored retry list held in a variable.
 * Each mark-read request hangs until the test answers it, so a test can add ids while one is in
 * flight and choose success or failure. After each answer the list shows which ids still wait. An
 * id in flight is not in the list unless it was there before.
 */
import { createNotifReadQueue, notificationId } from './notifRead';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(initial: unknown = null) {
  let stored: unknown = initial;
  const pending: { id: string; resolve: () => void; reject: (e: unknown) => void }[] = [];
  const deps = {
    readList: jest.fn(async () => stored),
    writeList: jest.fn(async (ids: string[]) => {
      stored = ids;
    }),
    markRead: jest.fn(
      (id: string) =>
        new Promise<void>((resolve, reject) => {
          pending.push({ id, resolve, reject });
        }),
    ),
    reloadNotifications: jest.fn(async () => ({})),
    reloadInbox: jest.fn(),
  };
  const setNotifRead = createNotifReadQueue(deps);
  /** Answers the oldest request in flight. */
  const answer = async (outcome: 'ok' | unknown = 'ok') => {
    const request = pending.shift();
    if (!request) throw new Error('no request in flight');
    // The text "ok" resolves the request; any other value becomes the rejection reason, which the
    // queue sorts by status.
    if (outcome === 'ok') request.resolve();
    else request.reject(outcome);
    // The timer turns let the reload, the list write and the start of the next request run before
    // the test looks.
    await settle();
    await settle();
  };
  return { setNotifRead, deps, answer, list: () => stored, pending };
}

describe('notification ids', () => {
  test.each([
    [15, '15'],
    ['15', '15'],
    [undefined, null],
    [0, null],
    ['abc', null],
    ['1; drop', null],
    [1.5, null],
    ['1234567890123456789012345', null],
    [1e25, null],
  ])('%p reads as %p', (value, id) => {
    expect(notificationId(value)).toBe(id);
  });
});

describe('notification-read queue', () => {
  test('the number 15 and the text "15" mark the same notification', async () => {
    const { setNotifRead, deps, answer } = setup();
    // Not awaited, since this promise stays pending until answer() settles the request.
    void setNotifRead('15');
    await settle();
    await answer();
    void setNotifRead(15);
    await settle();
    await answer();
    expect(deps.markRead.mock.calls).toEqual([['15'], ['15']]);
    expect(deps.reloadNotifications).toHaveBeenCalledTimes(2);
    expect(deps.reloadInbox).toHaveBeenCalledTimes(2);
  });

  test('without an id and an empty list nothing is sent', async () => {
    const { setNotifRead, deps } = setup();
    await setNotifRead();
    expect(deps.markRead).not.toHaveBeenCalled();
  });

  test('ids arriving while a request is in flight wait and then go one after the other', async () => {
    const { setNotifRead, deps, answer, list } = setup();
    void setNotifRead(1);
    await settle();
    // Can be awaited: while a request is in flight, a call just appends its id to the list and
    // returns.
    await setNotifRead(2);
    await setNotifRead(3);
    expect(deps.markRead).toHaveBeenCalledTimes(1);
    expect(list()).toEqual(['2', '3']);
    // Success drops id 1 from the list, finds 2 and 3 still waiting, and starts a call without an
    // id, which takes the first entry.
    await answer();
    expect(deps.markRead).toHaveBeenLastCalledWith('2');
    await answer();
    expect(deps.markRead).toHaveBeenLastCalledWith('3');
    await answer();
    expect(deps.markRead).toHaveBeenCalledTimes(3);
    expect(list()).toEqual([]);
  });

  test('an id already waiting moves to the end, never twice', async () => {
    const { setNotifRead, answer, list } = setup();
    void setNotifRead(1);
    await settle();
    await setNotifRead(2);
    await setNotifRead(3);
    await setNotifRead(2);
    // The list step removes the id before appending it: 2, 3 loses 2 and becomes 3, then 3, 2.
    expect(list()).toEqual(['3', '2']);
    await answer();
  });

  test('offline: the id stays in the list and nothing more is sent until the next call', async () => {
    const { setNotifRead, deps, answer, list } = setup();
    void setNotifRead(7);
    await settle();
    await answer(new Error('Network Error'));
    // An error without a status is worth a retry, so 7 is appended. The failure path returns
    // before it looks at the list, which is why no further request goes out.
    expect(list()).toEqual(['7']);
    expect(deps.markRead).toHaveBeenCalledTimes(1);
    void setNotifRead();
    await settle();
    await settle();
    expect(deps.markRead).toHaveBeenLastCalledWith('7');
    await answer();
    expect(list()).toEqual([]);
  });

  test('a failing list reload after a successful mark keeps the id', async () => {
    const { setNotifRead, deps, answer, list } = setup();
    // The mark and the reload share one try block, so a failed reload counts as a failed mark.
    // Status 500 is not a refusal, and 4 is stored and sent again by a later call.
    deps.reloadNotifications.mockRejectedValueOnce({ status: 500, data: {}, headers: {} });
    void setNotifRead(4);
    await settle();
    await answer();
    expect(list()).toEqual(['4']);
  });

  // A 401 returns before any list step. The id 9 passed in was not stored yet and is lost, while a
  // stored list stays untouched, numbers included.
  test.each([
    ['an id passed in is dropped', null, 9, []],
    ['an id taken from the list stays in its place', [9, 10], undefined, [9, 10]],
  ])('401: %s', async (_case, initial, id, left) => {
    const { setNotifRead, answer, list } = setup(initial);
    void setNotifRead(id);
    await settle();
    await settle();
    await answer({ status: 401, data: {}, headers: {} });
    // With nothing written the store still holds null, hence the fallback.
    expect(list() ?? []).toEqual(left);
  });

  // These statuses count as refusals, so the list is rewritten without 5. No request for 6 follows
  // until the next call.
  test.each([
    ['422', 422],
    ['404', 404],
  ])('an id the server refuses (%s) leaves the list, never retried', async (_case, status) => {
    const { setNotifRead, deps, answer, list } = setup(['5', '6']);
    void setNotifRead();
    await settle();
    await settle();
    await answer({ status, data: {}, headers: {} });
    expect(deps.markRead).toHaveBeenCalledWith('5');
    expect(list()).toEqual(['6']);
  });

  test('a long id is never sent, and stored entries that are no ids are skipped', async () => {
    // The 25-digit text and 1e25 both read as no id. The call therefore falls back to the list and
    // sends 8, its first valid entry; the write after the success drops the other two.
    const { setNotifRead, deps, answer, list } = setup(['1234567890123456789012345', 1e25, '8']);
    void setNotifRead('1234567890123456789012345');
    await settle();
    await settle();
    expect(deps.markRead.mock.calls).toEqual([['8']]);
    await answer();
    expect(list()).toEqual([]);
  });

  test('an unreadable stored list counts as empty', async () => {
    const { setNotifRead, deps } = setup('not a list');
    await setNotifRead();
    expect(deps.markRead).not.toHaveBeenCalled();
  });
});
