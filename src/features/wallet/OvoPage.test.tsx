/*
 * Drives OvoPage through its three outcomes: a completed binding, an answer that brings no page to
 * open, and a refused lookup. The page is rendered with a prepared global slice, msw answers the
 * payment requests, and the web page's navigation is imitated by firing its state-change event by
 * hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { seedAuthorization, seedMember } from '../../../standin/seed';
import { ovoAuthCode, seedOvoBindingPage, seedOvoPhone } from '../../../standin/wallet';
import { openScene } from '../../navigation';
import { setAuthorization } from '../../services';
import { renderWithStore, testStore } from '../../testing/renderWithStore';
import { OvoPage } from './OvoPage';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../jest/secureStoreMock').secureStoreMock(),
);
jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
// Replaces the navigation module, so openScene is a mock whose calls can be checked and no real
// scene opens.
jest.mock('../../navigation');

const completion = serviceUrl('payment', 'api/v1/payment/customer/ovo/binding-completion');
/**
 * Builds a return address with the JSON body encoded in the `response` parameter. `site` can be
 * swapped to imitate a different origin.
 */
const done = (body: object, site = seedOvoBindingPage) =>
  `${site}?response=${encodeURIComponent(JSON.stringify(body))}`;

// Recorded calls are dropped first, so an openScene from an earlier test cannot count. Storage is
// emptied before the authorization is set, so the clearing cannot undo it.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setAuthorization(seedAuthorization);
});

const profile = { globalProfile: { id: seedMember.id, phone: seedMember.phone } };

test('the member’s number opens the binding page, whose first code alone completes it', async () => {
  const sent: unknown[] = [];
  // Reads a clone, because a request body can be consumed only once and the handler still needs
  // it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url === completion) sent.push(await request.clone().json());
  });
  renderWithStore(<OvoPage />, testStore({ globalReducer: profile }));
  expect(screen.getByTestId('ovoPhone').props.children).toBe(seedOvoPhone);
  fireEvent.press(screen.getByText('Aktifkan akun OVO'));
  const page = await screen.findByTestId('ovoBindingPage');
  // The phone form must be gone once the binding page shows.
  expect(screen.queryByText('Aktifkan akun OVO')).toBeNull();

  const report = (url: string, loading: boolean) =>
    act(() => fireEvent(page, 'navigationStateChange', { url, loading, canGoBack: false }));
  report(seedOvoBindingPage, false);
  // Another site's address with a code of its own completes nothing.
  report(done({ authCode: 'ATTACKER-1' }, 'https://evil.test/cb'), false);
  // The same address is reported twice, first while loading and then finished, followed by a
  // different code. The page must still send a single completion.
  report(done({ status: 'success', authCode: ovoAuthCode(seedOvoPhone) }), true);
  report(done({ status: 'success', authCode: ovoAuthCode(seedOvoPhone) }), false);
  report(done({ authCode: 'ANOTHER' }), false);
  await waitFor(() => expect(openScene).toHaveBeenCalledWith('OvoHistory', { type: 'replace' }));
  // Compares the whole list, so a second request or a code from one of the other addresses would
  // fail here.
  expect(sent).toEqual([{ auth_code: ovoAuthCode(seedOvoPhone) }]);
  // The listener sits on the server that the tests share, so it would otherwise keep recording
  // during later ones.
  server.events.removeAllListeners();
});

test('a binding answer without a page keeps the phone form', async () => {
  server.use(
    http.post(serviceUrl('payment', 'api/v1/payment/customer/ovo/binding'), () =>
      HttpResponse.json({ status: 'success', data: {} }),
    ),
  );
  const { store } = renderWithStore(<OvoPage />, testStore({ globalReducer: profile }));
  fireEvent.press(screen.getByText('Aktifkan akun OVO'));
  // Waits until the answer has reached the slice. Checking at once would pass merely because no
  // reply had come yet.
  await waitFor(() => expect(store.getState().ovoReducer.statusOvo).toBe('success'));
  expect(screen.queryByTestId('ovoBindingPage')).toBeNull();
  expect(screen.getByText('Aktifkan akun OVO')).toBeTruthy();
});

// The refusal is placed straight in the store, so no lookup request is needed, and closing is
// checked without waiting because the press updates the slice synchronously.
test('a refused lookup shows its texts until "Tutup"', () => {
  const { store } = renderWithStore(
    <OvoPage />,
    testStore({
      globalReducer: {
        ...profile,
        ovoLookUpModal: true,
        ovoLookUp: { linkable: false, messages: { title: 'Tidak Bisa', body: 'Belum Premier.' } },
      },
    }),
  );
  expect(screen.getByText('Tidak Bisa')).toBeTruthy();
  expect(screen.getByText('Belum Premier.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tutup'));
  expect(store.getState().globalReducer.ovoLookUpModal).toBe(false);
});
