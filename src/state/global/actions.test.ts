/*
 * Dispatches the global thunks on a store made anew for each test, with HTTP answered by a mock
 * server, and checks the resulting state, the stored data, the alerts and the requests sent.
 * Location and secure storage are mocked, so a case can choose the permission and the position.
 * Some thunks resolve before their follow-up requests have finished; those cases poll with
 * `waitFor` or pause with `settle` before they look. Where nothing may change, the slice is
 * compared by identity.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { seedOrders } from '../../../standin/home';
import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { seedCart, seedErrorDictionary, seedProducts } from '../../../standin/global';
import { pendEveryPopup, seedPopupContent } from '../../../standin/popups';
import { seedAuthorization, seedMember } from '../../../standin/seed';
import { seedOvoBindingPage, seedOvoBlockedPhone, seedOvoPhone } from '../../../standin/wallet';
import * as location from '../../platform/location';
import { getErrorMessage, getProfileFromStorage, setAuthorization } from '../../services';
import { createAppStore, type AppStore } from '../store';
import {
  Addfavorite,
  checkErrorMessage,
  checkOVO,
  endTrackerUser,
  fetchProfile,
  getKepingInfo,
  getListFloatingOrder,
  getMyLocation,
  getPopupContent,
  getProductRecommend,
  getTrackerUser,
  LOCATION_ERROR_MESSAGE,
  lookUpOVO,
  qiscusSetUserInappchat,
  qiscusSetUserMultichannel,
  refreshProfile,
  selectProduct,
  smokingTypeOf,
  sortOrders,
  Unfavorite,
} from './actions';
import type { OrderRecord, SelectedProduct } from './records';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// inside itself instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../jest/secureStoreMock').secureStoreMock(),
);

// The bare mocks give undefined until a test arranges them, so a location case has to set the
// permission and, where it is reached, the position.
jest.mock('../../platform/location', () => ({
  getLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

/**
 * `__items` belongs to the mock and not to the library's types, hence the cast; it lets the setup
 * empty the secure storage directly.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const permission = location.getLocationPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;
const here = { latitude: -6.175392, longitude: 106.827153 };

let store: AppStore;
/**
 * A function, so that each call reads the current slice. A result kept in a variable stays the old
 * object, which lets `toBe` show that no action replaced the slice.
 */
const global = () => store.getState().globalReducer;
let alert: jest.SpyInstance;

/** Every request the app makes in a test, as "METHOD address". */
let requests: string[];
const onRequest = ({ request }: { request: Request }) => {
  requests.push(`${request.method} ${request.url}`);
};

// The authorization is set last, after both storages have been emptied, so that the clearing
// cannot remove it. The listener is attached before that and writes to the array created here.
beforeEach(async () => {
  store = createAppStore();
  requests = [];
  server.events.on('request:start', onRequest);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  keychain.clear();
  await AsyncStorage.clear();
  await setAuthorization(seedAuthorization);
});

afterEach(() => {
  // Without this, the next setup would add `onRequest` a second time and each request would be
  // recorded twice, breaking the tests that count them.
  server.events.removeAllListeners();
  alert.mockRestore();
  // This forgets recorded calls but keeps arranged results, so a permission set in one test still
  // stands in the next unless that test sets its own.
  jest.clearAllMocks();
});

/** Lets answers that nobody waits for arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('profile', () => {
  it('refreshes the stored profile, derives the smoking type and calls back', async () => {
    const callback = jest.fn();
    await store.dispatch(refreshProfile(callback));
    expect(global().globalProfile).toMatchObject({ id: seedMember.id, phone: seedMember.phone });
    expect(global().smokingType).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
    // The thunk itself writes only to the slice; the stored copy comes from `setProfileFromRest`.
    expect(await getProfileFromStorage()).toMatchObject({ id: seedMember.id });
  });

  // The failure surfaces before the first dispatch, so neither the smoking type nor the profile is
  // touched, and the callback, which comes last, is not reached.
  it('fails without dispatching or calling back when no profile comes', async () => {
    server.use(
      http.get(serviceUrl('users', 'oauth/user'), () => new HttpResponse(null, { status: 500 })),
    );
    const before = global();
    const callback = jest.fn();
    await expect(store.dispatch(refreshProfile(callback))).rejects.toBeDefined();
    expect(global()).toBe(before);
    expect(callback).not.toHaveBeenCalled();
  });

  it('copies the stored profile, or null without one', async () => {
    await store.dispatch(fetchProfile());
    expect(global().globalProfile).toBeNull();
    await store.dispatch(refreshProfile());
    // Revoking between the two loads means that the last match has to come from storage and not
    // from what the refresh left in the slice.
    store.dispatch({ type: 'global_revoke_profile' });
    await store.dispatch(fetchProfile());
    expect(global().globalProfile).toMatchObject({ id: seedMember.id });
  });

  // A null `is_trevix` and a missing one differ: with `is_smoking` 1, null passes the `in` check
  // and gives 2, while the missing key stops there and gives 0. Any `is_smoking` other than 1
  // gives 0 first.
  it.each([
    [{ is_trevix: 0, is_smoking: 1 }, 2],
    [{ is_trevix: 1, is_smoking: 1 }, 1],
    [{ is_trevix: null, is_smoking: 1 }, 2],
    [{ is_trevix: 0, is_smoking: 0 }, 0],
    [{ is_trevix: null, is_smoking: null }, 0],
    [{ is_smoking: 1 }, 0],
    [{ is_trevix: 1, is_smoking: 0 }, 0],
  ])('gives smoking type %j -> %i', (flags, type) => {
    expect(smokingTypeOf(flags)).toBe(type);
  });
});

describe('getMyLocation', () => {
  it('stores and gives the position when allowed', async () => {
    // Only 'denied' counts as a refusal, so 'undetermined' still goes on to ask for the position.
    // The `accuracy` of 20 must be gone from both the result and the slice.
    permission.mockResolvedValue('undetermined');
    position.mockResolvedValue({ ...here, accuracy: 20 });
    await expect(store.dispatch(getMyLocation(false))).resolves.toEqual(here);
    expect(global().location).toEqual(here);
  });

  // The three failures take different paths: a refusal never asks for the position, while a failed
  // position or permission query lands in the catch. Silent mode ends them all in the same null
  // coordinates, which are returned but not stored.
  it.each([
    ['refused', () => permission.mockResolvedValue('denied')],
    [
      'without a fix',
      () => {
        permission.mockResolvedValue('granted');
        position.mockRejectedValue(new Error('timeout'));
      },
    ],
    ['when the permission query fails', () => permission.mockRejectedValue(new Error('query'))],
  ])('%s: silent gives null coordinates and shows nothing', async (_case, arrange) => {
    arrange();
    await expect(store.dispatch(getMyLocation(true))).resolves.toEqual({
      latitude: null,
      longitude: null,
    });
    expect(alert).not.toHaveBeenCalled();
    expect(global().location).toEqual({});
  });

  it('not silent: alerts with one "OK" and rejects', async () => {
    permission.mockResolvedValue('denied');
    // A refusal has no error of its own, so the thunk rejects with an empty object; a caught error
    // would be passed on as it is.
    await expect(store.dispatch(getMyLocation(false))).rejects.toEqual({});
    expect(alert).toHaveBeenCalledWith('', LOCATION_ERROR_MESSAGE, [{ text: 'OK' }], {
      cancelable: false,
    });
    // The trailing space is part of the expected text, so trimming the constant fails here.
    expect(LOCATION_ERROR_MESSAGE.endsWith('lagi ')).toBe(true);
  });
});

describe('floating orders', () => {
  // Filters at call time, because the setup replaces the `requests` array before each test. The
  // question mark limits the match to list requests that carry a query.
  const orderRequests = () => requests.filter((line) => line.includes('/customer/order?'));

  it('asks for the open states only and stores the orders newest first', async () => {
    await store.dispatch(getListFloatingOrder());
    // The states' lists are asked for after the master list has come, each with the token.
    await waitFor(() => expect(global().orderList.map((order) => order.id)).toEqual([9102, 9101]));
    // One request for each of the five names in `OPEN_ORDER_STATES`, using the first id of the
    // entry's `states`.
    expect(orderRequests()).toHaveLength(5);
    expect(orderRequests().some((line) => line.endsWith('state_id=6'))).toBe(false);
  });

  it('with "new", "cancel" and "received" asks twice', async () => {
    server.use(
      http.get(
        serviceUrl('consumer-online-ordering', 'api/v1/coo/general/master/order-state'),
        () =>
          HttpResponse.json({
            status: 'success',
            data: [
              { name: 'new', states: [1] },
              { name: 'cancel', states: [6] },
              { name: 'received', states: [5] },
            ],
          }),
      ),
    );
    await store.dispatch(getListFloatingOrder());
    await waitFor(() =>
      expect(orderRequests().map((line) => line.split('state_id=')[1])).toEqual(['1', '5']),
    );
    // `waitFor` is satisfied as soon as the two expected requests are there; the pause gives an
    // unwanted third one time to show up before the count.
    await settle();
    expect(orderRequests()).toHaveLength(2);
  });

  // The thunk throws the answer's `data` itself, not an Error, and does so before any order
  // request is sent.
  it('fails with the data of a master list that is no success', async () => {
    server.use(
      http.get(
        serviceUrl('consumer-online-ordering', 'api/v1/coo/general/master/order-state'),
        () => HttpResponse.json({ status: 'error', data: { reason: 'down' } }),
      ),
    );
    await expect(store.dispatch(getListFloatingOrder())).rejects.toEqual({ reason: 'down' });
    expect(orderRequests()).toHaveLength(0);
  });

  it('keeps the list when one order request fails', async () => {
    // A list with one known order makes a wrong overwrite visible. The orders are dispatched only
    // when all requests succeed, so the failure for state 3 discards the other pages too.
    // Returning undefined from the handler passes the other states on to the usual one.
    store.dispatch({ type: 'SET_DATA_FLOTING_BANNER_ORDER', payload: [seedOrders[0]] });
    server.use(
      http.get(
        serviceUrl('consumer-online-ordering', 'api/v1/coo/customer/order'),
        ({ request }) =>
          new URL(request.url).searchParams.get('state_id') === '3'
            ? new HttpResponse(null, { status: 500 })
            : undefined,
      ),
    );
    await store.dispatch(getListFloatingOrder());
    await settle();
    expect(global().orderList.map((order) => order.id)).toEqual([9101]);
  });

  it('sorts by update time, equal times in order and undated last', () => {
    const order = (id: number, raw?: string) =>
      ({ id, updated_at: raw ? { raw } : undefined }) as OrderRecord;
    // Order 3 is the newest. Orders 1 and 4 share a time and keep their input order, and order 2
    // counts as minus infinity, which gives 3, 1, 4, 2.
    const sorted = sortOrders([
      order(1, '2025-02-01 10:00:00'),
      order(2),
      order(3, '2025-02-03 08:00:00'),
      order(4, '2025-02-01 10:00:00'),
    ]);
    expect(sorted.map((o) => o.id)).toEqual([3, 1, 4, 2]);
  });
});

describe('recommendations and the cart', () => {
  const product = {
    ...seedProducts[0],
    quantity: '1',
    order_type: 'PCS',
    index: 0,
  } as SelectedProduct;

  it('stores the recommendations and the cart', async () => {
    await store.dispatch(getProductRecommend(here));
    // The thunk does not wait for the cart, so its answer may arrive after the dispatch has
    // resolved.
    await settle();
    expect(global().productRecom.map((item) => item.id)).toEqual(seedProducts.map((p) => p.id));
    expect(global().storeCart).toEqual(seedCart);
    const body = requests.find((line) => line.includes('product-recommendations'));
    expect(body).toBeDefined();
  });

  // The cart request is sent before the answer's `data` is looked at, so a missing list leaves the
  // recommendations empty without holding back the cart.
  it('asks for the cart even when the answer has no data', async () => {
    server.use(
      http.post(
        serviceUrl('cashier-product', 'api/v1/cashier-product/customer/product-recommendations'),
        () => HttpResponse.json({ status: 'success' }),
      ),
    );
    await store.dispatch(getProductRecommend(here));
    await settle();
    expect(global().productRecom).toEqual([]);
    expect(global().storeCart).toEqual(seedCart);
  });

  // A failed request returns before the cart is asked for. The pause lets a stray cart request
  // appear, so that its absence means something.
  it('ignores a failed recommendation request', async () => {
    server.use(
      http.post(
        serviceUrl('cashier-product', 'api/v1/cashier-product/customer/product-recommendations'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const before = global();
    await expect(store.dispatch(getProductRecommend(here))).resolves.toBeUndefined();
    await settle();
    expect(global()).toBe(before);
    expect(requests.some((line) => line.includes('/customer/cart'))).toBe(false);
  });

  it('keeps the same product twice and gives the new list', async () => {
    await store.dispatch(selectProduct(product));
    const list = await store.dispatch(selectProduct(product));
    expect(list).toHaveLength(2);
    expect(global().selectedProducts).toEqual([product, product]);
    // `toEqual` compares by value; this line shows that a copy was stored, so the caller's object
    // is not shared with the state.
    expect(global().selectedProducts[0]).not.toBe(product);
  });

  // The flag is read from the reloaded list, as neither thunk edits it locally. Both wait for the
  // reload, which dispatches the products before it resolves, so no pause is needed here.
  it('marks and unmarks a favourite, then reloads the list', async () => {
    await store.dispatch(Addfavorite([{ product_id: 801 }, here]));
    expect(global().productRecom.find((item) => item.id === 801)?.my_favorite).toBe(1);
    await store.dispatch(Unfavorite([801, here]));
    expect(global().productRecom.find((item) => item.id === 801)?.my_favorite).toBe(0);
  });

  it('reloads nothing when marking a favourite fails', async () => {
    await store.dispatch(Addfavorite([{ product_id: 999 }, here]));
    expect(requests.some((line) => line.includes('product-recommendations'))).toBe(false);
  });
});

describe('e-wallet', () => {
  // A linkable number returns right after the binding, so the lookup answer is never dispatched
  // and the dialog stays closed.
  it('starts the binding for a linkable number and opens no lookup dialog', async () => {
    await store.dispatch(lookUpOVO(seedOvoPhone));
    expect(requests).toContain(
      `POST ${serviceUrl('payment', 'api/v1/payment/customer/ovo/binding')}`,
    );
    expect(global().ovoLookUpModal).toBe(false);
    expect(store.getState().ovoReducer).toEqual({
      statusOvo: 'success',
      urlBinding: seedOvoBindingPage,
    });
  });

  it('stores the answer and opens the dialog for a number that cannot be linked', async () => {
    await store.dispatch(lookUpOVO(seedOvoBlockedPhone));
    // The thunk dispatches only the lookup answer, so that single action has to both store the
    // data and open the dialog.
    expect(global().ovoLookUpModal).toBe(true);
    expect(global().ovoLookUp.messages?.title).toBe('Akun OVO Tidak Dapat Dihubungkan');
    expect(requests.some((line) => line.includes('ovo/binding'))).toBe(false);
  });

  // The lookup still succeeds here and only the binding fails. The awaited dispatch resolves all
  // the same: the failure reaches the user as an alert, with the server's message if there is one,
  // else the network error's text.
  it.each([
    [
      'an answer with a message',
      () => HttpResponse.json({ message: 'Nomor sudah terhubung' }, { status: 400 }),
      'Nomor sudah terhubung',
    ],
    ['no answer at all', () => HttpResponse.error(), 'Network Error'],
  ])(
    'alerts the failure message of a binding, %s, and keeps the slice',
    async (_, answer, text) => {
      server.use(http.post(serviceUrl('payment', 'api/v1/payment/customer/ovo/binding'), answer));
      await store.dispatch(lookUpOVO(seedOvoPhone));
      expect(store.getState().ovoReducer).toEqual({ statusOvo: '', urlBinding: '' });
      expect(alert).toHaveBeenCalledWith('', text, [{ text: 'OK' }], { cancelable: false });
    },
  );

  it('reads the linked account', async () => {
    await store.dispatch(checkOVO());
    expect(global().ovoDataUser).toEqual({ is_active: false });
  });
});

describe('points, tracker, pop-ups, chat and the error dictionary', () => {
  // Unlike the tracker thunks, this one catches nothing, so a caller has to handle the rejection.
  it('stores the points balance and passes a failure on', async () => {
    await store.dispatch(getKepingInfo());
    expect(global().kepingCount).toBe(12500);
    server.use(
      http.get(
        serviceUrl('keping', 'api/v1/loyalty/customer/keping/info'),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await expect(store.dispatch(getKepingInfo())).rejects.toBeDefined();
  });

  it('stores the visit of the tracker; ending one stores nothing', async () => {
    await store.dispatch(getTrackerUser({ type: 'kelontong', is_login: 'true' }));
    const visit = global().trackerUser;
    expect(visit.session_id).toEqual(expect.any(Number));
    await store.dispatch(endTrackerUser({ type: 'kelontong', session_id: visit.session_id }));
    // Identity, not equality: ending a visit dispatches nothing, so the stored visit must be the
    // very same object.
    expect(global().trackerUser).toBe(visit);
  });

  it('ignores a tracker that refuses the request', async () => {
    const before = global();
    await store.dispatch(getTrackerUser({}));
    expect(global()).toBe(before);
  });

  it('stores the whole pop-up answer', async () => {
    pendEveryPopup();
    await store.dispatch(getPopupContent());
    // The payload is the entire answer, not just its `data`.
    expect(global().checkPopup).toEqual(seedPopupContent);
  });

  it('gives the chat identity, or fails with false', async () => {
    const answer = await store.dispatch(qiscusSetUserMultichannel({ user_id: 'm-1042' }));
    expect(answer).toMatchObject({ status: 'success' });
    // The thunk replaces whatever error occurred with the literal false, so a caller cannot learn
    // the reason from it.
    await expect(store.dispatch(qiscusSetUserMultichannel({}))).rejects.toBe(false);
  });

  it('resolves true after 1000 ms without a request', async () => {
    // Fake timers start only here, after the setup's asynchronous work, and the `finally` restores
    // real ones even when an assertion fails, since `settle` depends on them. The promise is not
    // awaited, because it cannot resolve until the clock is moved; the async advance also lets its
    // `then` run.
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      void store.dispatch(qiscusSetUserInappchat()).then(done);
      await jest.advanceTimersByTimeAsync(999);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith(true);
      expect(requests).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stores the error dictionary', async () => {
    await store.dispatch(checkErrorMessage());
    // The dictionary goes to storage and not to the slice. The thunk swallows failures, so only
    // reading it back proves that it was saved.
    expect(await getErrorMessage()).toEqual(seedErrorDictionary);
  });
});
