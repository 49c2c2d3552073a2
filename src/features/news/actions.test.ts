/*
 * Runs the notification thunks against a test store while msw answers the HTTP request, then
 * checks the slice they leave behind. Each test builds its own store, so no notification state
 * carries over between them. A test sets the server's reply with answer() before it dispatches,
 * and may call it again to change the reply for the next load.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import type { NotificationRecord } from '../../services';
import { testStore } from '../../testing/renderWithStore';
import { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';
import { getNotifications, refreshNotifications, updateNotification } from './actions';

// The profile reload a mark starts is not what these tests look at.
jest.mock('../../state/global/actions', () => ({
  ...jest.requireActual('../../state/global/actions'),
  // Has to be a thunk that returns a promise: updateNotification chains catch on the dispatched
  // result and would throw on undefined.
  refreshProfile: () => async () => undefined,
}));

const NOTIFICATIONS = serviceUrl(null, 'api/v2/general/user_notif');

const record = (id: number, status = 'unread'): NotificationRecord => ({
  id,
  title: `Notifikasi ${id}`,
  status,
  type: 'notif',
  entity_type: 'kupon',
  data: '{}',
});

/**
 * msw puts a newly added handler ahead of the earlier ones, so the latest call decides the reply.
 */
function answer(body: JsonBodyType, status = 200) {
  server.use(http.get(NOTIFICATIONS, () => HttpResponse.json(body, { status })));
}

describe('notification state', () => {
  test('a full load brings the list and the unread count; a refresh the list only', async () => {
    const store = testStore();
    answer({ result: [record(1), record(2, 'read')], unread: 1 });
    // Not awaited yet: the thunk raises the loading flag before its first await, so the flag can
    // be checked while the request is under way.
    const load = store.dispatch(getNotifications());
    expect(store.getState().notificationReducer.baseLoading).toBe(true);
    await load;
    expect(store.getState().notificationReducer).toMatchObject({
      baseLoading: false,
      unreadNotif: 1,
      notifications: [{ id: 1 }, { id: 2 }],
    });

    // The count 9 differs from the stored 1 on purpose: a refresh that took it over would fail the
    // check below.
    answer({ result: [record(3)], unread: 9 });
    await store.dispatch(refreshNotifications());
    expect(store.getState().notificationReducer).toMatchObject({
      unreadNotif: 1,
      notifications: [{ id: 3 }],
    });
  });

  test('an answer out of shape loads an empty list, and records without an id are dropped', async () => {
    const store = testStore();
    // Only the first record has a usable id. The count is no number, so it becomes NaN and then 0.
    answer({ result: [record(1), { title: 'tanpa id' }, null, { id: 'x' }], unread: 'banyak' });
    await store.dispatch(getNotifications());
    expect(store.getState().notificationReducer.notifications.map((item) => item.id)).toEqual([1]);
    expect(store.getState().notificationReducer.unreadNotif).toBe(0);
    // A result that is not an array counts as an empty list and replaces record 1.
    answer({ result: 'none' });
    await store.dispatch(getNotifications());
    expect(store.getState().notificationReducer.notifications).toEqual([]);
  });

  test('a failed full load rejects, keeps the list and ends the placeholder', async () => {
    const store = testStore({
      notificationReducer: { notifications: [record(5)], unreadNotif: 2 },
    });
    answer({ message: 'rusak' }, 500);
    await expect(store.dispatch(getNotifications())).rejects.toMatchObject({ status: 500 });
    expect(store.getState().notificationReducer).toMatchObject({
      baseLoading: false,
      unreadNotif: 2,
      notifications: [{ id: 5 }],
    });
    // The 500 reply still stands, and the refresh thunk has no catch of its own, so the error
    // reaches the caller untouched.
    await expect(store.dispatch(refreshNotifications())).rejects.toMatchObject({ status: 500 });
    expect(store.getState().notificationReducer.notifications).toEqual([record(5)]);
  });

  test('a mark turns one record read at once, and an unknown id changes nothing', () => {
    const store = testStore({ notificationReducer: { notifications: [record(1), record(2)] } });
    const before = store.getState().notificationReducer;
    store.dispatch(updateNotification(9));
    // Identity, not equality: the thunk returns before dispatching anything, so the slice is the
    // very same object.
    expect(store.getState().notificationReducer).toBe(before);

    // The second mark finds the record already read and still dispatches, so the flag goes from
    // false to true and back.
    store.dispatch(updateNotification(2));
    store.dispatch(updateNotification(2));
    const after = store.getState().notificationReducer;
    expect(after.notifications.map((item) => item.status)).toEqual(['unread', 'read']);
    expect(after.notifValueChanged).toBe(false); // flipped twice
    // The thunk copies the record it marks; the earlier state must not be altered in place.
    expect(before.notifications[1].status).toBe('unread');
  });

  test("the member's notifications go when the member signs out", () => {
    const store = testStore({
      notificationReducer: { notifications: [record(1)], unreadNotif: 1 },
    });
    // The plain action is enough, because the reducer itself answers to this type.
    store.dispatch({ type: MEMBER_SIGNED_OUT });
    expect(store.getState().notificationReducer).toMatchObject({
      notifications: [],
      unreadNotif: 0,
    });
  });
});
