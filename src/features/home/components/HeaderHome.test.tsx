/*
 * Renders the home header over a store seeded with a profile and an unread count, then checks its
 * texts, the bell's badge and what its buttons do. Navigation and analytics are mocked, so a press
 * is judged by the event it reports and the scene key it asks for. Both mocks are shared by the
 * whole suite, which is why their calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScene } from '../../../navigation';
import { trackEvent } from '../../../services';
import { testStore, renderWithStore } from '../../../testing/renderWithStore';
import { HeaderHome } from './HeaderHome';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);
jest.mock('../../../navigation', () => ({ openScene: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * An undefined count leaves the key out of the reducer, so that case covers a store which has no
 * count at all.
 */
const header = (profile: Record<string, unknown>, unreadNotif?: number) =>
  renderWithStore(
    <HeaderHome />,
    testStore({
      globalReducer: { globalProfile: profile },
      notificationReducer: unreadNotif === undefined ? {} : { unreadNotif },
    }),
  );

beforeEach(() => jest.clearAllMocks());

describe('home header', () => {
  test('shows the first name and the phone written with 0', () => {
    header({ fullname: 'Siti Nur Rahmawati', phone: '+6281234567890' });
    expect(screen.getByTestId('headerName')).toHaveTextContent('Siti');
    expect(screen.getByTestId('headerPhone')).toHaveTextContent('081234567890');
  });

  test('a profile without name or phone leaves the lines empty', () => {
    header({});
    expect(screen.getByTestId('headerName')).toHaveTextContent('');
    expect(screen.getByTestId('headerPhone')).toHaveTextContent('');
  });

  // 99 is the highest count written in full and 100 the first one shortened; a missing count and 0
  // draw no badge.
  test.each([
    [undefined, null],
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('with %p unread the bell shows %p', (unread, badge) => {
    header({ fullname: 'Siti' }, unread);
    if (badge === null) expect(screen.queryByTestId('notificationBadge')).toBeNull();
    else expect(screen.getByTestId('notificationBadge')).toHaveTextContent(badge);
  });

  test.each([
    ['btnCariDiMyZELVO', 'search_menu_clicked', { position: 2 }, 'Search'],
    ['btnSearch', 'search_menu_clicked', { position: 2 }, 'Search'],
    ['btnQR', 'qr_clicked', undefined, 'MyQr'],
    ['btnTampilkanQR', 'qr_clicked', undefined, 'MyQr'],
    ['btnNotification', 'notification_button_clicked', { position: 3 }, 'Notifications'],
  ])('%s reports %s %p and opens %s', (testId, event, params, sceneKey) => {
    header({ fullname: 'Siti' });
    fireEvent.press(screen.getByTestId(testId));
    // The QR rows expect a single argument, as an explicit undefined would count as a second one
    // and fail the match.
    expect(trackEvent).toHaveBeenCalledWith(...(params ? [event, params] : [event]));
    expect(openScene).toHaveBeenCalledWith(sceneKey);
  });
});
