/*
 * Runs the store-list thunks against a real app store and a mock server, with only the device's
 * location replaced. The tests look at two ends: the query strings that leave the app and the
 * state the slices hold afterwards. Together they cover the filters of a request, the paging
 * limit, a server with fewer pages than that limit and a position that cannot be found.
 */
import { http, HttpResponse } from 'msw';

import { getCurrentPosition, getLocationPermission } from '../../platform/location';
import { serviceUrl } from '../../../standin/route';
import { server } from '../../../standin/node';
import { createAppStore } from '../../state/store';
import { getData, loadList, loadMorePage, onCheckSubscribe, qvl_nearby } from './actions';

// The mocks have no behaviour of their own; the permission and the position are set before each
// test.
jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const here = { latitude: -6.175392, longitude: 106.827153 };
const nearby = serviceUrl('businesses', 'api/v1/business/customer/nearby');

/** The queries of the nearby requests sent while `run` runs. */
async function nearbyQueries(run: () => Promise<unknown>): Promise<Record<string, string>[]> {
  // Filled while `run` is working, in the order in which the requests start.
  const queries: Record<string, string>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Requests to other addresses are skipped, so the tests count nearby searches only.
    if (url.href.startsWith(nearby)) queries.push(Object.fromEntries(url.searchParams));
  };
  server.events.on('request:start', listener);
  try {
    await run();
  } finally {
    // Removed even when `run` throws; a listener left behind would go on recording during later
    // tests.
    server.events.removeListener('request:start', listener);
  }
  return queries;
}

beforeEach(() => {
  // The default is a granted permission and a working fix; a test that needs a failure overrides
  // it for itself.
  jest.mocked(getLocationPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockResolvedValue(here);
});

/**
 * Query parameters are always text, so the expected coordinates are strings as well.
 */
const position = { latitude: String(here.latitude), longitude: String(here.longitude) };

describe('store list actions', () => {
  test('the subscription screen asks for three community stores that take online orders', async () => {
    const store = createAppStore();
    const queries = await nearbyQueries(() =>
      store.dispatch(getData({ distance: 5, business_type: 'QVL' })),
    );
    expect(queries).toEqual([
      {
        page: '1',
        per_page: '3',
        ...position,
        distance: '5',
        business_type: 'QVL',
        is_ever_updated_stock: '1',
        coo: 'true',
      },
    ]);
    // The three stores must also reach the slice; the query alone would not show that.
    expect(store.getState().langgananReducer.nearby_store).toHaveLength(3);
  });

  test('the stores around the member stop at page 3, carrying the voucher on every page', async () => {
    const store = createAppStore();
    // Dispatched ahead of the load, as in the next test; the loads that follow are expected in
    // `terdekatReducer`.
    store.dispatch(qvl_nearby());
    const queries = await nearbyQueries(async () => {
      await store.dispatch(loadList(301));
      await store.dispatch(loadMorePage());
      await store.dispatch(loadMorePage());
      // A third call for more, after page 3 has been loaded. It must send nothing, which the list
      // of exactly three pages below confirms.
      await store.dispatch(loadMorePage());
    });
    expect(queries.map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(queries[0]).toEqual({
      page: '1',
      per_page: '3',
      ...position,
      voucher_id: '301',
      distance: '5',
      business_type: 'QVL',
      is_ever_updated_stock: '1',
      coo: 'true',
    });
    expect(queries.every((query) => query.voucher_id === '301')).toBe(true);
    // False marks the end of the list.
    expect(store.getState().terdekatReducer.next_page_url).toBe(false);
  });

  test('a server with one page: pages 2 and 3 are asked for and add nothing', async () => {
    server.use(
      http.get(nearby, ({ request }) => {
        // The handler echoes the requested page but reports 1 as the last and puts its single
        // store on page 1 only.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          current_page: page,
          last_page: 1,
          data: page === 1 ? [{ id: 1, name: 'A' }] : [],
        });
      }),
    );
    const store = createAppStore();
    store.dispatch(qvl_nearby());
    await store.dispatch(loadList());
    await store.dispatch(loadMorePage());
    await store.dispatch(loadMorePage());
    // One id proves that the later, empty pages neither repeated the store nor replaced the list.
    expect(store.getState().terdekatReducer.data.map(({ id }) => id)).toEqual([1]);
  });

  test('without a position no request goes; the next fix takes the location-off panel away', async () => {
    // Fails one call only; the next falls back to the working position from the setup, which is
    // what lets the second half of the test recover.
    jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('no fix'));
    const store = createAppStore();
    const queries = await nearbyQueries(() => store.dispatch(loadList()));
    expect(queries).toEqual([]);
    // Here true means that the location is missing. Both slices are checked because a failure in
    // one list has to show in the other too.
    expect(store.getState().terdekatReducer.isLocation).toBe(true);
    expect(store.getState().langgananReducer.isLocation).toBe(true);
    // A different thunk brings the fix, and it must clear the flag in both slices, not just in its
    // own.
    await store.dispatch(onCheckSubscribe());
    expect(store.getState().langgananReducer.isLocation).toBe(false);
    expect(store.getState().terdekatReducer.isLocation).toBe(false);
  });
});
