import dayjs from 'dayjs';

import { ovoBinding } from '../../features/wallet';
import { getCurrentPosition, getLocationPermission } from '../../platform/location';
import {
  CommonService,
  CustomAlert,
  getProfileFromStorage,
  setErrorMessage,
  setProfileFromRest,
  type Answer,
  type ProfileRecord,
} from '../../services';
import type { AppAction } from '../action';
import type { AppThunk } from '../hooks';
import type {
  ChatCounter,
  DevicePosition,
  HelpCategory,
  NoPosition,
  OrderRecord,
  OvoLookupRecord,
  ProductRecord,
  SelectedProduct,
  ShowPopup,
  SmokingType,
  UserTrackerRequest,
} from './records';
import * as T from './types';

// --- plain creators ---------------------------------------------------------------------------

export const revokeProfile = (): AppAction => ({ type: T.GLOBAL_REVOKE_PROFILE });

export const createLocation = (position: DevicePosition): AppAction<DevicePosition> => ({
  type: T.GLOBAL_CREATE_LOCATION,
  payload: position,
});

export const passcodeChange = (passcode: string): AppAction<string> => ({
  type: T.GLOBAL_PASSCODE_CHANGED,
  payload: passcode,
});

export const chatNotifChange = (counter: ChatCounter): AppAction<ChatCounter> => ({
  type: T.GLOBAL_CHAT_COUNT_NOTIF,
  payload: counter,
});

export const getHelpCategory = (list: HelpCategory[]): AppAction<HelpCategory[]> => ({
  type: T.GLOBAL_GET_HELP_CATEGORY,
  payload: list,
});

export const getAccessRevoked = (revoked: boolean): AppAction<boolean> => ({
  type: T.GLOBAL_IS_ACCESS_REVOKED_CHANGED,
  payload: revoked,
});

export const isActiveChanged = (active: boolean): AppAction<boolean> => ({
  type: T.GLOBAL_IS_ACTIVE_APP_CHANGED,
  payload: active,
});

export const setGlobalPopup = (fields: Partial<ShowPopup>): AppAction<Partial<ShowPopup>> => ({
  type: T.GLOBAL_SET_POPUP,
  payload: fields,
});

export const modalOVOLookup = (open: boolean): AppAction<boolean> => ({
  type: T.OVO_LOOKUP_MODAL,
  payload: open,
});

// --- profile ----------------------------------------------------------------------------------

/** Copies the stored profile (or null without one) into the global slice. */
export function fetchProfile(): AppThunk {
  return async (dispatch) => {
    const profile = await getProfileFromStorage();
    dispatch({ type: T.GLOBAL_FETCH_PROFILE, payload: profile });
  };
}

/** 2, 1 or 0 from the TREVIX and smoker flags; 1, 0 and null are told apart, absent is none. */
export function smokingTypeOf(
  profile: Pick<ProfileRecord, 'is_trevix' | 'is_smoking'>,
): SmokingType {
  if (profile.is_smoking !== 1 || !('is_trevix' in profile)) return 0;
  if (profile.is_trevix === 0 || profile.is_trevix === null) return 2;
  if (profile.is_trevix === 1) return 1;
  return 0;
}

/** Fetches and stores the profile, then puts it into the global slice and calls `callback`. */
export function refreshProfile(callback?: () => void): AppThunk {
  return async (dispatch) => {
    const profile = await setProfileFromRest();
    if (!profile) throw new Error('Profil tidak dapat dimuat');
    dispatch({ type: T.SMOKING_TYPE, payload: smokingTypeOf(profile) });
    dispatch({ type: T.GLOBAL_REFRESH_PROFILE, payload: profile });
    callback?.();
  };
}

// --- position ---------------------------------------------------------------------------------

export const LOCATION_ERROR_MESSAGE =
  'Terjadi Kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi ';

/** The position counts as allowed unless the permission is denied. */
export async function isLocationAccepted(): Promise<boolean> {
  return (await getLocationPermission()) !== 'denied';
}

/**
 * The device position, also stored in the global slice. Silent: without a position it
 * resolves with null coordinates; otherwise it alerts and rejects.
 */
export function getMyLocation(silent = false): AppThunk<Promise<DevicePosition | NoPosition>> {
  return async (dispatch) => {
    let failure: unknown;
    try {
      if (await isLocationAccepted()) {
        const { latitude, longitude } = await getCurrentPosition();
        const position = { latitude, longitude };
        dispatch(createLocation(position));
        return position;
      }
      failure = {};
    } catch (error) {
      // A permission query that fails is handled like a refused one.
      failure = error;
    }
    if (silent) return { latitude: null, longitude: null };
    CustomAlert('', LOCATION_ERROR_MESSAGE, [{ text: 'OK' }]);
    throw failure;
  };
}

// --- open online orders -----------------------------------------------------------------------

const OPEN_ORDER_STATES = ['new', 'waiting_for_approval', 'proceed', 'sent', 'received'];

function updatedAt(order: OrderRecord): number {
  const raw = order.updated_at?.raw;
  const time = raw ? dayjs(raw).valueOf() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest update first; equal times keep their order, orders without a time go last. */
export function sortOrders(orders: OrderRecord[]): OrderRecord[] {
  return orders
    .map((order, index) => ({ order, index, time: updatedAt(order) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ order }) => order);
}

/**
 * Loads the open online orders for the floating banner. Resolves once the order states are
 * in; the orders follow, and a failed order request leaves the list as it was.
 */
export function getListFloatingOrder(): AppThunk {
  return async (dispatch) => {
    const master = await CommonService.getMasterStatus();
    if (master?.status !== 'success') throw master?.data;
    const entries = Array.isArray(master.data) ? master.data : [];
    const open = entries.filter(
      (entry) => OPEN_ORDER_STATES.includes(entry.name) && Array.isArray(entry.states),
    );
    void Promise.all(open.map((entry) => CommonService.listOrderByStatus(entry.states[0])))
      .then((pages) => {
        const joined = pages.flatMap((page) =>
          Array.isArray(page?.data?.data) ? page.data.data : [],
        );
        dispatch({ type: T.SET_DATA_FLOTING_BANNER_ORDER, payload: sortOrders(joined) });
      })
      .catch(() => undefined);
  };
}

// --- product recommendations and the cart -----------------------------------------------------

/** Adds a copy of the product to the selection and gives the new selection. */
export function selectProduct(product: SelectedProduct): AppThunk<Promise<SelectedProduct[]>> {
  return async (dispatch, getState) => {
    const list = [...getState().globalReducer.selectedProducts, { ...product }];
    dispatch({ type: T.RECOMMEND_SELECT_PRODUCT, payload: list });
    return list;
  };
}

export function RemoveSelectedRecom(keep: SelectedProduct[]): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.REMOVE_SELECTED_PRODUCT, payload: keep });
  };
}

export function RemoveAllSelectedRecom(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.REMOVE_ALL_SELECT_PRODUCT });
  };
}

export function ModalSelectedProductRecomd(open: boolean): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.MODAL_SELECTED_PRODUCT, payload: open });
  };
}

/** Loads the products recommended near the position, and the cart beside them. */
export function getProductRecommend(position: DevicePosition): AppThunk {
  return async (dispatch) => {
    let answer: Answer<ProductRecord[]>;
    try {
      answer = await CommonService.productRecommend({
        latitude: position.latitude,
        longitude: position.longitude,
      });
    } catch {
      return;
    }
    // The cart is not waited for: the two answers may come in either order.
    CommonService.checkCart({ refresh_price: 1 })
      .then((cart) => {
        if (cart?.data && typeof cart.data === 'object') {
          dispatch({ type: T.CART_STORE_PRODUCT, payload: cart.data });
        }
      })
      .catch(() => undefined);
    if (Array.isArray(answer?.data)) dispatch({ type: T.PRODUCT_RECOMMEND, payload: answer.data });
  };
}

export function Addfavorite([product, position]: [
  { product_id: number },
  DevicePosition,
]): AppThunk {
  return async (dispatch) => {
    try {
      await CommonService.addfavoriteProductRecom({ product_id: product.product_id });
    } catch {
      return;
    }
    await dispatch(getProductRecommend(position));
  };
}

export function Unfavorite([productId, position]: [number, DevicePosition]): AppThunk {
  return async (dispatch) => {
    try {
      await CommonService.unfavoriteProductRecom(productId);
    } catch {
      return;
    }
    await dispatch(getProductRecommend(position));
  };
}

// --- e-wallet ---------------------------------------------------------------------------------

/** Starts the binding when the number can be linked, else opens the lookup answer's dialog. */
export function lookUpOVO(phone: string): AppThunk {
  return async (dispatch) => {
    let answer: Answer<OvoLookupRecord>;
    try {
      answer = await CommonService.lookupOVO(phone);
    } catch {
      return;
    }
    if (answer?.data?.linkable === true) {
      await dispatch(ovoBinding({ phone }));
      return;
    }
    if (answer?.data && typeof answer.data === 'object') {
      dispatch({ type: T.OVO_LOOKUP, payload: answer.data });
    }
  };
}

export function checkOVO(): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await CommonService.getOVO();
      if (answer?.data && typeof answer.data === 'object') {
        dispatch({ type: T.OVO_DATA, payload: answer.data });
      }
    } catch {
      // The wrapper has shown what there is to show.
    }
  };
}

// --- points, tracker, pop-ups -----------------------------------------------------------------

/** Loads the points balance; fails with the request's failure. */
export function getKepingInfo(): AppThunk {
  return async (dispatch) => {
    const answer = await CommonService.getKeping();
    const saldo = Number(answer?.data?.saldo ?? NaN);
    // A balance that is no number keeps the one shown.
    if (Number.isFinite(saldo)) dispatch({ type: T.GLOBAL_CHECK_KEPING, payload: saldo });
  };
}

export function getTrackerUser(request: UserTrackerRequest): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await CommonService.userTracker({ ...request });
      if (answer?.data && typeof answer.data === 'object') {
        dispatch({ type: T.GLOBAL_TRACKER_USER, payload: answer.data });
      }
    } catch {
      // A lost tracker visit changes nothing.
    }
  };
}

export function endTrackerUser(request: UserTrackerRequest): AppThunk {
  return async () => {
    try {
      await CommonService.userTracker({ ...request });
    } catch {
      // Nothing to do with the answer of a visit that ends.
    }
  };
}

/** Loads the pop-up content; fails with the request's failure. */
export function getPopupContent(): AppThunk {
  return async (dispatch) => {
    const answer = await CommonService.getPopupContent();
    dispatch({ type: T.GLOBAL_CHECK_POPUP, payload: answer });
  };
}

// --- chat sign-in -----------------------------------------------------------------------------

/** The customer-care chat identity; fails with false. */
export function qiscusSetUserMultichannel(
  record: Record<string, unknown>,
): AppThunk<Promise<Answer<unknown>>> {
  return async () => {
    try {
      return await CommonService.qiscusSetUserMultichannel(record);
    } catch {
      throw false;
    }
  };
}

export function qiscusSetUserInappchat(): AppThunk<Promise<true>> {
  return async () => {
    await CommonService.qiscusSetUserInappchat();
    return true;
  };
}

// --- the HTTP error dictionary ----------------------------------------------------------------

/** Stores the server's HTTP error dictionary for the alert dialog. */
export function checkErrorMessage(): AppThunk {
  return async () => {
    try {
      const answer = await CommonService.errorMessage();
      if (Array.isArray(answer?.data)) await setErrorMessage(answer.data);
    } catch {
      // The dialog falls back to its own texts.
    }
  };
}
