/*
 * Draws one notification row against a real test store and follows a tap through to its effects.
 * The tap should send an event, mark the notification as read on the server and perhaps in the
 * store, and then open a scene. Navigation, the event tracker and the profile refresh are
 * replaced, while the reducer and the routing run for real. The last test counts draws by spying
 * on a helper of the row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSceneByName } from '../../../navigation';
import { setGlobal, trackEvent, type NotificationRecord } from '../../../services';
import { GLOBAL_REFRESH_PROFILE } from '../../../state/global/types';
import { renderWithStore, testStore } from '../../../testing/renderWithStore';
import { NotificationSegment } from '../components/NotificationSegment';
import * as routing from './routing';

jest.mock('../../../navigation');
// Only trackEvent is replaced; the rest of the analytics module stays real for code that uses it
// on the way.
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('../../../state/global/actions', () => ({
  ...jest.requireActual('../../../state/global/actions'),
  // A thunk that does nothing, so dispatching a profile refresh sends no request.
  refreshProfile: () => async () => undefined,
}));

const setNotifRead = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // The redirect finds this function in the global registry, so it has to be installed before a
  // tap; clearing the mocks first drops the calls of earlier tests.
  setGlobal('setNotifRead', setNotifRead);
});
afterEach(() => setGlobal('setNotifRead', null));

const row = (status: string, type = 'notif'): NotificationRecord => ({
  id: 42,
  title: 'Kupon undian bertambah untuk belanja minggu ini di toko',
  content: 'Kamu mendapat 3 kupon.',
  status,
  type,
  entity_type: 'kupon',
  data: '{}',
  updated_at: '2025-02-14 18:06:00',
});

/**
 * Index 2 gives the test id cardNotif_2 and, counted from one, position 3 in the event.
 */
function showRow(item: NotificationRecord) {
  const store = testStore({ notificationReducer: { notifications: [item] } });
  renderWithStore(<NotificationSegment item={item} index={2} />, store);
  return store;
}

describe('a notification row', () => {
  test('an unread one shows "Baru" and its cut title; a tap reports, marks and opens it', async () => {
    const store = showRow(row('unread'));
    expect(screen.getByText('Baru')).toBeTruthy();
    // The first 35 characters of the title, ending in "belanj", followed by three dots.
    expect(screen.getByText('Kupon undian bertambah untuk belanj...')).toBeTruthy();
    expect(screen.getByText('14 Feb 2025 18:06')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardNotif_2'));
    expect(trackEvent).toHaveBeenCalledWith('notification_clicked', {
      channel_id: '42',
      channel_name: row('unread').title,
      position: 3,
    });
    expect(setNotifRead).toHaveBeenCalledWith(42);
    // Marking happens before the routing and needs no waiting, whereas the scene opens
    // asynchronously.
    expect(store.getState().notificationReducer.notifications[0].status).toBe('read');
    await waitFor(() =>
      expect(openSceneByName).toHaveBeenCalledWith('CouponVoucher', { page: 'kupon' }),
    );
  });

  test.each([
    ['a read notification', row('read')],
    ['an unread community message', row('unread', 'message')],
  ])('%s is marked on the server but not in the list', (_case, item) => {
    const store = showRow(item);
    const before = store.getState().notificationReducer;
    fireEvent.press(screen.getByTestId('cardNotif_2'));
    expect(setNotifRead).toHaveBeenCalledWith(42);
    // The same reducer object means that no action changed the notifications at all.
    expect(store.getState().notificationReducer).toBe(before);
  });

  test('draws again for its own record only, not for changes elsewhere in the store', () => {
    const cut = jest.spyOn(routing, 'cutTitle');
    const store = showRow(row('unread'));
    // A baseline rather than a fixed 1: only further calls after the profile change would mean
    // another draw.
    const drawn = cut.mock.calls.length;
    act(() => {
      store.dispatch({ type: GLOBAL_REFRESH_PROFILE, payload: { fullname: 'Siti Rahmawati' } });
    });
    expect(cut).toHaveBeenCalledTimes(drawn);
    cut.mockRestore();
  });
});
