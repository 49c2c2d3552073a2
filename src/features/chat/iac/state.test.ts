/*
 * Drives the store-chat list actions through an app store against a mocked list endpoint, and
 * checks the resulting slice and the pages asked for. Each test starts with a fresh store and an
 * empty request log. A test can change the endpoint's answer between two dispatches by calling
 * serve again.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../standin/node';
import { serviceUrl } from '../../../../standin/route';
import { createAppStore, type AppStore } from '../../../state/store';
import { MEMBER_SIGNED_OUT } from '../../../state/sharedActionTypes';
import { listReload as inboxReload } from '../qvl/actions';
import { listLoadmore, listRefresh, listReload } from './actions';

jest.mock('../../../services/http', () => ({
  ...jest.requireActual('../../../services/http'),
  CustomAlert: jest.fn(),
}));

const LIST = serviceUrl('users', 'api/v1/user/customer/qiscus/list-room');
const rooms = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ qiscus_room_id: 100 + i, target_name: `Toko ${i}` }));

let store: AppStore;
let asked: string[];
/**
 * For dispatches that are not awaited: 50 ms leaves the request time to be answered, or to show
 * that none was sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const slice = () => store.getState().iaChatReducer;

/**
 * The newest handler wins in MSW, so a later call replaces the earlier answer. With 30 rooms and
 * 15 to a page, page 2 holds rows 15 to 29 and page 3 is empty.
 */
function serve(total: number, unread?: number, fail = false) {
  server.use(
    http.get(LIST, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const perPage = Number(query.get('per_page'));
      // Noted before the failure branch, so that a request answered with 500 counts as well.
      asked.push(`${page}/${perPage}`);
      if (fail) return HttpResponse.json({ message: 'Gagal' }, { status: 500 });
      const data = rooms(total).slice((page - 1) * perPage, page * perPage);
      return HttpResponse.json(unread === undefined ? { data } : { data, unread });
    }),
  );
}

beforeEach(() => {
  store = createAppStore();
  asked = [];
});

describe('the store-chat room list', () => {
  it('pages until a page comes back empty', async () => {
    serve(30, 4);
    await store.dispatch(listReload());
    // Four tries give two requests: page 2 brings the last rows, page 3 comes back empty and ends
    // the paging, and the remaining two tries ask for nothing.
    for (let i = 0; i < 4; i += 1) {
      void store.dispatch(listLoadmore());
      await settle();
    }
    expect(asked).toEqual(['1/15', '2/15', '3/15']);
    expect(slice()).toMatchObject({ next_page: false, page: 3, unread: 4, loaded: true });
    expect(slice().data).toHaveLength(30);
  });

  it('waits for the first answer before a refresh or a next page, but always reloads', async () => {
    serve(3);
    void store.dispatch(listRefresh());
    void store.dispatch(listLoadmore());
    await settle();
    expect(asked).toEqual([]);
    await store.dispatch(listReload());
    expect(asked).toEqual(['1/15']);
    expect(slice().unread).toBe(0);
  });

  it('keeps the rows of a failed next page and asks for the page after it next', async () => {
    serve(30);
    await store.dispatch(listReload());
    serve(30, undefined, true);
    await store.dispatch(listLoadmore());
    expect(slice()).toMatchObject({ page: 2, fetchLoading: false, isRefreshing: false });
    expect(slice().data).toHaveLength(15);
    serve(45);
    await store.dispatch(listLoadmore());
    expect(asked.at(-1)).toBe('3/15');
  });

  it('starts again at page 1 on a refresh, replacing the rows', async () => {
    serve(20);
    await store.dispatch(listReload());
    await store.dispatch(listLoadmore());
    // The 20 rows loaded so far came from two pages; ids 100 and 101 alone show that they were
    // replaced and not merged.
    serve(2);
    await store.dispatch(listRefresh());
    expect(slice().data.map((room) => room.qiscus_room_id)).toEqual([100, 101]);
  });
});

describe('at sign-out', () => {
  it('empties the room list and the community inbox', async () => {
    serve(3, 2);
    await store.dispatch(listReload());
    await store.dispatch(inboxReload());
    expect(store.getState().qvlChatReducer.data.length).toBeGreaterThan(0);
    store.dispatch({ type: MEMBER_SIGNED_OUT });
    expect(slice()).toMatchObject({ loaded: false, fetchLoading: true, data: [], unread: 0 });
    expect(store.getState().qvlChatReducer).toMatchObject({ loaded: false, data: [], unread: 0 });
  });
});
