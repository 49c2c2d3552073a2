/*
 * Runs the ordering thunks and the shop link opener against a real store, with msw answering their
 * requests and the native parts mocked. Each test starts with a new store, emptied storage, seeded
 * authorization and an empty request log, which it can search to see what was sent. Many of the
 * thunks resolve before their request is answered, so awaiting a dispatch is not enough: the tests
 * also wait with `settle` or `waitFor` before reading state. The race tests delay the older answer
 * and check that the newer one stands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { MISSING_ADDRESS_MESSAGE } from '../../../standin/search';
import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { seedAuthorization } from '../../../standin/seed';
import { browser } from '../../platform/browser';
import { setAuthorization } from '../../services';
import { createAppStore, type AppStore } from '../../state/store';
import {
  createNewLocation,
  getAddressDetail,
  getCity,
  getCityAndDistrictLists,
  getLocation,
  getSavedLocations,
  getSuggestion,
  getSuggestions,
  searchProduct,
} from './actions';
import { openShopTarget } from './shopLink';
import { clearSuggestion, setAddress } from './types';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper through
// `requireActual` instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../jest/secureStoreMock').secureStoreMock(),
);
// Only the two navigation calls are replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  popTo: jest.fn(),
  openScene: jest.fn(),
}));
jest.mock('../../components/toasts/BannerHost', () => ({ showBanner: jest.fn(async () => {}) }));
jest.mock('../../platform/browser', () => ({
  browser: { openSystem: jest.fn(async () => {}), openInApp: jest.fn(async () => {}) },
}));

/**
 * `__items` is an addition of the mock and not in Expo's types, hence the double cast. It is the
 * map that is emptied before each test.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
let store: AppStore;
let requests: URL[];
/**
 * Reads `requests` at call time, so it fills the array the current test was given. Parsed URLs let
 * a test compare path, query or whole address.
 */
const onRequest = ({ request }: { request: Request }) => {
  requests.push(new URL(request.url));
};
/**
 * Waits in real time for work that a thunk started without awaiting it. Tests with a 60 ms delayed
 * answer pass a longer wait, such as 150.
 */
const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

// Both storages are cleared before the authorization is set, so clearing cannot remove what the
// requests need.
beforeEach(async () => {
  store = createAppStore();
  requests = [];
  server.events.on('request:start', onRequest);
  // Silences the native dialog and records its calls, which the test about a late suggestion
  // answer reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  keychain.clear();
  await AsyncStorage.clear();
  await setAuthorization(seedAuthorization);
});

// The module mocks outlive a test, so their recorded calls are cleared; the shop link tests rely
// on `openSystem` starting with none.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The number is sent with "+62" and `is_default` as false; the address tests check the different
 * forms in which both come back.
 */
const body = {
  receiver_name: 'Siti Rahayu',
  receiver_phone: '+6281234567890',
  address: 'Jl. Cikini Raya No. 12, Menteng, Jakarta Pusat, DKI Jakarta',
  address_detail: 'Rumah pagar hijau',
  label_type: 'Rumah',
  label: 'Rumah Ibu',
  latitude: -6.1926,
  longitude: 106.839,
  province_id: 31,
  city_id: 2,
  district_id: 317301,
  postal_code: '10310',
  is_default: false,
};

/**
 * The dispatch resolves before the save is answered. The wait covers the save and the list reload
 * that follows it, after which the first row is the new address.
 */
async function saveOne() {
  await store.dispatch(createNewLocation(body));
  await settle();
  return store.getState().savedLocationsReducer.locations[0];
}

describe('product search', () => {
  test('sends its query in key order; without an address the gate asks for one', async () => {
    await store.dispatch(searchProduct('kopi & gula'));
    await settle();
    const url = requests.find((entry) => entry.pathname.endsWith('business_product'));
    // An array comparison, so a changed order of the query keys fails as well as a missing key.
    expect([...(url?.searchParams.keys() ?? [])]).toEqual([
      'search',
      'page',
      'per_page',
      'latitude',
      'longitude',
      'distance',
      'address_id',
    ]);
    // The "&" reads back as part of the keyword, which shows it was encoded and did not start
    // another parameter.
    expect(url?.searchParams.get('search')).toBe('kopi & gula');
    // With no address chosen the thunk sends the word "null", not an empty or absent value.
    expect(url?.searchParams.get('address_id')).toBe('null');
    // `is_not_address` is true only when the refusal's message equals the thunk's own constant, so
    // this also pins the two texts together.
    expect(store.getState().searchReducer).toMatchObject({
      is_error: true,
      is_not_address: true,
      error_message: MISSING_ADDRESS_MESSAGE,
      fetchLoading: false,
    });
  });

  test('a saved address finds stores; the recent searches reload after it', async () => {
    const address = await saveOne();
    // Saving alone does not choose the address for the search; without this step the search would
    // be refused as in the test before.
    store.dispatch(setAddress(address));
    await store.dispatch(searchProduct('mi instan'));
    // The recent searches are asked for after the results have come.
    await waitFor(() =>
      expect(store.getState().searchReducer.history).toEqual([{ keyword: 'mi instan' }]),
    );
    const state = store.getState().searchReducer;
    expect(state.is_error).toBe(false);
    expect(state.results.length).toBe(3);
    // Leaves rows still to fetch, the condition under which `loadMore` does anything.
    expect(state.total).toBeGreaterThan(state.curr);
  });

  test('a slow suggestion answer to older text does not replace the newer one', async () => {
    server.use(
      http.get(serviceUrl(null, 'api/customer/search/product_suggest'), async ({ request }) => {
        const text = new URL(request.url).searchParams.get('search');
        // Holds back the older text only, so "gula" is answered first and "gul" arrives last.
        if (text === 'gul') await delay(60);
        return HttpResponse.json({ data: [{ name: `saran ${text}` }] });
      }),
    );
    // Resolves while its request is still open, so the next line puts a second one in flight
    // beside it.
    await store.dispatch(getSuggestions('gul'));
    await store.dispatch(getSuggestions('gula'));
    await settle(150);
    expect(store.getState().searchReducer.suggestions).toEqual([{ name: 'saran gula' }]);
  });
});

describe('addresses', () => {
  test('a saved address loads back with its number held after "+62"', async () => {
    const address = await saveOne();
    expect(address).toMatchObject({ label: 'Rumah Ibu', is_default: 1 });
    // The search's address label keeps its prompt, since a save refreshes the list without
    // selecting the new entry.
    expect(store.getState().searchReducer.address_label).toBe('Yuk lengkapi lokasimu!');
    await store.dispatch(getAddressDetail(address.id));
    await settle();
    expect(store.getState().detailLocationReducer).toMatchObject({
      addressid: address.id,
      receiver_phone: '81234567890',
      district_id: 317301,
      baseLoading: false,
    });
  });

  test('a number stored without "+62" keeps its digits', async () => {
    server.use(
      http.get(serviceUrl('users', 'api/v1/user/customer/user/address/:id'), () =>
        HttpResponse.json({ data: { receiver_phone: '081234567890' } }),
      ),
    );
    await store.dispatch(getAddressDetail(5));
    await settle();
    // The leading 0 is dropped, giving the same form as a number stored with "+62".
    expect(store.getState().detailLocationReducer.receiver_phone).toBe('81234567890');
  });

  test('the districts of a city are asked by its ID; an older city list gives way', async () => {
    await store.dispatch(getCityAndDistrictLists(31, 2));
    await settle();
    const districts = requests.find((entry) => entry.pathname.endsWith('district'));
    // City 2 is matched by `id`, but the request carries that entry's `ID`, 3173.
    expect(districts?.searchParams.get('city_id')).toBe('3173');
    expect(store.getState().detailLocationReducer.district.map((d) => d.name)).toContain('Menteng');

    server.use(
      http.get(serviceUrl('areas', 'api/v1/general/area/city'), async ({ request }) => {
        const province = new URL(request.url).searchParams.get('province_id');
        if (province === '31') await delay(60);
        return HttpResponse.json({ data: [{ id: Number(province), name: `kota ${province}` }] });
      }),
    );
    // Both requests are open at once; province 31 answers 60 ms late and must not overwrite the
    // list of 35.
    await store.dispatch(getCity(31));
    await store.dispatch(getCity(35));
    await settle(150);
    expect(store.getState().detailLocationReducer.city).toEqual([{ id: 35, name: 'kota 35' }]);
  });

  test('an older place suggestion answer gives way to the newer text', async () => {
    server.use(
      http.post(
        serviceUrl('users', 'api/v1/user/general/get-multiple-maps-string'),
        async ({ request }) => {
          // The posted text is echoed as the row, so the final state tells which request supplied
          // it.
          const { address } = (await request.json()) as { address: string };
          if (address === 'ci') await delay(60);
          return HttpResponse.json({ data: [{ address, place_id: address }] });
        },
      ),
    );
    await store.dispatch(getSuggestion('ci'));
    await store.dispatch(getSuggestion('cikini'));
    await settle(150);
    expect(store.getState().searchLocationReducer.suggestions).toEqual([
      { address: 'cikini', place_id: 'cikini' },
    ]);
  });

  // Both outcomes matter: late rows would reopen the emptied panel, and a late failure would raise
  // an alert about typing that has ended.
  test.each([
    ['rows', () => HttpResponse.json({ data: [{ address: 'Cikini', place_id: 'cikini' }] })],
    ['a failure', () => HttpResponse.json({ message: 'gagal' }, { status: 500 })],
  ])('a suggestion answer with %s that arrives after a pick is dropped', async (_, answer) => {
    server.use(
      http.post(serviceUrl('users', 'api/v1/user/general/get-multiple-maps-string'), async () => {
        await delay(60);
        return answer();
      }),
      http.post(serviceUrl('users', 'api/v1/user/general/get-area-map-detail'), () =>
        HttpResponse.json({ data: { geometry: { location: { lat: -6.19, lng: 106.84 } } } }),
      ),
    );
    await store.dispatch(getSuggestion('cikini'));
    // The pick, as the screen makes it: the place asked for, the panel emptied.
    await store.dispatch(getLocation('cikini'));
    store.dispatch(clearSuggestion());
    await settle(150);
    expect(store.getState().searchLocationReducer.suggestions).toEqual([]);
    // The second argument of `Alert.alert` is the message; filtering on it leaves unrelated alerts
    // out of the check.
    expect(
      jest.mocked(Alert.alert).mock.calls.filter(([, text]) => /memuat lokasi/.test(String(text))),
    ).toEqual([]);
  });

  test('the eleventh address is refused by the server', async () => {
    // Each dispatch returns before its save is answered, so the longer wait below lets all ten
    // finish.
    for (let at = 0; at < 10; at += 1) await store.dispatch(createNewLocation(body));
    await settle(200);
    // This thunk does await its answer, so the list can be read straight after it.
    await store.dispatch(getSavedLocations());
    expect(store.getState().savedLocationsReducer.locations).toHaveLength(10);
    // A refused save is handled inside the thunk and does not reject, so the proof is the
    // unchanged count of ten.
    await store.dispatch(createNewLocation(body));
    await settle();
    await store.dispatch(getSavedLocations());
    expect(store.getState().savedLocationsReducer.locations).toHaveLength(10);
  });
});

describe('shop links', () => {
  const target = { kind: 'store' as const, storeId: 11, name: 'Toko Berkah Jaya' };
  const tokenUrl = serviceUrl('users', 'api/v1/user/customer/token/encrypt');

  test('a token that cannot be fetched is asked for once and opens nothing', async () => {
    server.use(http.get(tokenUrl, () => new HttpResponse(null, { status: 500 })));
    await openShopTarget(target, 7, 'beras');
    // Comparing the whole address, and expecting one match, rules out a second try after the 500.
    expect(requests.filter((entry) => entry.href === tokenUrl)).toHaveLength(1);
    expect(browser.openSystem).not.toHaveBeenCalled();
  });

  test('opens the shop with the fetched token and the address id', async () => {
    await openShopTarget(target, null, 'beras');
    // The first argument of the first call is the address that was opened.
    const opened = new URL((browser.openSystem as jest.Mock).mock.calls[0][0] as string);
    expect(opened.pathname).toBe('/konsumer/toko/11');
    expect(opened.searchParams.get('vqeauth')).toMatch(/^standin-microsite-token/);
    expect(opened.searchParams.get('address_id')).toBe('null');
  });
});
