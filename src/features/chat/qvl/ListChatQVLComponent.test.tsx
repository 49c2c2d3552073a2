/*
 * Mounts the inbox list with a mocked HTTP answer of one unread message, presses its row and
 * checks both effects: the id 42 reaches the setNotifRead global, and the landing page value in
 * the record's JSON data ends in a call that opens the Help scene.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { openSceneByName } from '../../../navigation';
import { setGlobal } from '../../../services';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ListChatQVLComponent } from './ListChatQVLComponent';

jest.mock('../../../navigation');

const setNotifRead = jest.fn();
beforeEach(() => setGlobal('setNotifRead', setNotifRead));
afterEach(() => setGlobal('setNotifRead', null));

test('a message of the community inbox leads where its kind says', async () => {
  server.use(
    http.get(serviceUrl(null, 'api/v2/general/user_notif'), () =>
      HttpResponse.json({
        result: [
          {
            id: 42,
            title: 'Pusat Bantuan',
            content: 'Ada pertanyaan? Temukan jawabannya di sini.',
            status: 'unread',
            type: 'message',
            entity_type: 'landing_page',
            data: JSON.stringify({ landing_page_value: 'bantuan' }),
          },
        ],
        unread: 1,
      }),
    ),
  );
  renderWithStore(<ListChatQVLComponent />);
  fireEvent.press(await screen.findByTestId('cardNotif_0'));
  expect(setNotifRead).toHaveBeenCalledWith(42);
  // Polled with waitFor because the scene may open after the press handler has returned, while the
  // check above needs the read call to have happened by then.
  await waitFor(() => expect(openSceneByName).toHaveBeenCalledWith('Help', { fromBanner: true }));
});
