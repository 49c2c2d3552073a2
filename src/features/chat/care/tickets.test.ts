/*
 * Exercises the help desk lookup and the guest ticket against a mocked network. Request listeners
 * record what was asked or sent, and handlers added inside a test replace the usual answers. The
 * listeners live on the shared server, so the tests that add them also remove them.
 */
import { http, HttpResponse } from 'msw';

import { resetStandin } from '../../../../standin/db';
import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { openScene } from '../../../navigation';
import { createAppStore } from '../../../state/store';
import { createRoom } from '../cs/actions';
import { helpDeskCategories } from './helpDesk';

// Replaces navigation with mocks, so openScene records its calls and opens nothing.
jest.mock('../../../navigation');

/**
 * Trailing slashes are cut from the configured base so that joining the path never doubles one.
 */
const helpDesk = (path: string) =>
  `${(process.env.EXPO_PUBLIC_API_QISCUS_KIBU ?? '').replace(/\/+$/, '')}/${path}`;

describe('the help desk categories', () => {
  test('come from the app platform, asked for by its category ids', async () => {
    const asked: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/question_categories')) asked.push(url.searchParams.get('ids'));
    });
    await expect(helpDeskCategories()).resolves.toEqual([
      { id: 101, category: 'Akun & Login' },
      { id: 102, category: 'Kode OTP' },
      { id: 103, category: 'Voucher & Kupon' },
      { id: 104, category: 'Toko Langganan' },
      { id: 105, category: 'Lainnya' },
    ]);
    // Comparing the whole list proves both the joined ids and that the categories were requested
    // just once.
    expect(asked).toEqual(['101,102,103,104,105']);
    server.events.removeAllListeners();
  });

  test('without the app platform an empty id list is asked for', async () => {
    const asked: (string | null)[] = [];
    // Handlers added here are matched before the standing ones. The one platform offered is not
    // the app's, so its id 1 must not be asked for.
    server.use(
      http.get(helpDesk('platforms'), () =>
        HttpResponse.json({ choices: [{ value: 'Lain', question_category_ids: [1] }] }),
      ),
      http.get(helpDesk('question_categories'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('ids'));
        return HttpResponse.json({ choices: [] });
      }),
    );
    await expect(helpDeskCategories()).resolves.toEqual([]);
    // The ids parameter is still sent, only with nothing in it; a missing parameter would have
    // been recorded as null.
    expect(asked).toEqual(['']);
  });

  test.each([
    ['platforms', { platforms: [] }],
    ['question_categories', { data: [] }],
  ])('an answer of %s without choices is a failure', async (path, body) => {
    // Only the named path is overridden and the other keeps its normal answer, so each case
    // reaches a different one of the two choices checks.
    server.use(http.get(helpDesk(path), () => HttpResponse.json(body)));
    await expect(helpDeskCategories()).rejects.toThrow();
  });
});

test('a guest ticket goes to the help desk under the typed name and number', async () => {
  let sent: Record<string, unknown> | null = null;
  const initiate = serviceUrl('users', 'api/v1/user/general/qiscus/initiate-chat');
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the listener reads a clone and leaves the original
    // for the handler.
    if (request.url === initiate) sent = (await request.clone().json()) as Record<string, unknown>;
  });
  const store = createAppStore();
  await store.dispatch(
    createRoom(
      { kategoriKendala: 'Kode OTP', detailKendala: 'Kode tidak masuk', city: 'Kota Bandung' },
      { name: 'Budi Santoso', phone: '81298765432', city: 'Kota Bandung' },
    ),
  );
  server.events.removeAllListeners();
  expect(sent).toMatchObject({
    user_id: `81298765432@${process.env.EXPO_PUBLIC_GUEST_CHAT_MAIL_DOMAIN}`,
    name: 'Budi Santoso',
    avatar: '',
    reset_extras: true,
  });
  // The extras travel as JSON text inside the JSON body, hence the second parse. A guest has no
  // store, so the typed name fills both the store and the owner field, and the store code is null.
  expect(JSON.parse(String(sent!.extras))).toEqual({
    freshdesk: {
      cf_kota: 'Kota Bandung',
      cf_nama_toko: 'Budi Santoso',
      cf_detail_pertanyaan: 'Kode tidak masuk',
      cf_nama_pemilik_toko: 'Budi Santoso',
      cf_kode_tokotvqs_code: null,
      cf_pilih_kategori_pertanyaan: 'Kode OTP',
      cf_platform_fitur_live_chat: 'ZELVO Indonesia',
    },
    multichannel: { platform: 'mobile' },
  });
  // Signed in with the ticket's token, the room opens for someone not signed in.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The room opens some time after the dispatch has resolved, which is why the short wait comes
  // first.
  expect(jest.mocked(openScene)).toHaveBeenCalledWith(
    'RoomChatMC',
    expect.objectContaining({ isNotLogin: true }),
  );
  // The desk's answer is still on its way: the stand-in forgets it.
  resetStandin();
});
