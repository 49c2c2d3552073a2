/*
 * Holds the thunks behind the saved addresses, the place search, the address form and the product
 * search. A thunk typically dispatches a progress action, asks `CommonService`, and then
 * dispatches the answer or an action that ends the progress. Where requests can overlap, it first
 * takes a ticket from the shared `requests` under a key; taking a new ticket for that key makes
 * the older ones stale, even across thunks. Many start their request without awaiting it, so their
 * dispatch resolves early and failures are handled inside, while `getSavedLocations` and
 * `getCityAndDistrictLists` can reject.
 */
import type { ComponentType } from 'react';

import { CustomMessage, showBanner, type CustomMessageProps } from '../../components';
import { openScene, popTo } from '../../navigation';
import { CommonService, CustomAlert, isApiResponse, latestOnly } from '../../services';
import { refreshProfile } from '../../state/global/actions';
import type { Answer } from '../../services/records';
import type { AppThunk } from '../../state/hooks';
import { nationalNumber } from './phone';
import type { AddressSaveBody, AreaRecord } from './records';
import * as T from './types';

const OK = [{ text: 'OK' }];
const alert = (message: string) => CustomAlert(undefined, message, OK);

/** Only the newest request of each kind may apply its answer. */
const requests = latestOnly();

/** The in-app notification banner with a status message; a tap hides it. */
export function showStatus(status: 'ok' | 'error', message: string): void {
  // The promise is dropped because no caller waits for the banner.
  void showBanner({
    Component: CustomMessage as ComponentType<CustomMessageProps>,
    componentProps: { status, message },
    hideOnPress: true,
  });
}

/**
 * Tells two failures apart: null means the error was no API response at all, while an empty object
 * means a response without a usable body. Callers branch on null, so returning {} there would
 * change what the user sees.
 */
const errorBody = (error: unknown): Record<string, unknown> | null => {
  if (!isApiResponse(error)) return null;
  const data = (error as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
};

// --- saved addresses ---------------------------------------------------------------------------

function fetchSavedLocations(first: string): AppThunk {
  // `first` is the action type that opens the load, which is all that differs between a first load
  // and a refresh.
  return async (dispatch, getState) => {
    dispatch({ type: first });
    try {
      const answer = await CommonService.getSavedLocations();
      // An answer without data counts as an empty list and replaces the rows held so far.
      dispatch({ type: T.SAVED_LOCATIONS_RETRIEVED, payload: answer?.data ?? [] });
    } catch (error) {
      // The list already held stays on screen.
      dispatch({
        type: T.SAVED_LOCATIONS_ON_FAIL,
        payload: getState().savedLocationsReducer.locations,
      });
      // Passed on so a caller can react to the failure; one that does not care has to catch it, as
      // `saveAddress` does.
      throw error;
    }
  };
}

export const getSavedLocations = () => fetchSavedLocations(T.SAVED_LOCATIONS_ON_PROCESS);
export const refreshSavedLocations = () => fetchSavedLocations(T.SAVED_LOCATIONS_REFRESH);

// --- pin-point search --------------------------------------------------------------------------

const LOCATION_FAILED =
  'Terjadi kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi';

export function getSuggestion(text: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SEARCH_LOCATION_ON_PROCESS });
    if (!text) return;
    // Taken before the request goes out. If "ci" is answered after "cikini" was asked, its
    // `isNewest()` is false and its rows are dropped.
    const isNewest = requests.take('place-suggestions');
    CommonService.getSuggestionLocation(text).then(
      (answer) => {
        if (isNewest()) dispatch(T.foundSuggestions(answer?.data ?? []));
      },
      () => {
        // A failure for text that has since been replaced stays silent.
        if (isNewest()) alert(LOCATION_FAILED);
      },
    );
  };
}

export function getLocation(place_id: string): AppThunk {
  return async (dispatch) => {
    // A pick ends the typing: a suggestion answer still on its way must not reopen the panel.
    requests.take('place-suggestions');
    // A key of its own: picks compete with one another, and typing again does not cancel a pick.
    const isNewest = requests.take('place');
    CommonService.getPlaceDetails({ place_id, is_mapping_area: 1 }).then(
      (answer) => {
        const location = answer?.data?.geometry?.location;
        if (!answer?.data || !isNewest()) return;
        dispatch(
          T.changePosition({ latitude: Number(location?.lat), longitude: Number(location?.lng) }),
        );
      },
      () =>
        alert(
          'Terjadi kesalahan saat memuat lokasi.Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi.',
        ),
    );
  };
}

// --- current-location pick ---------------------------------------------------------------------

export function onPositionChanged(position: T.Coordinates): AppThunk {
  return async (dispatch) => {
    // Kept apart from the form's "geocode" key, so moving the pin in one place does not make the
    // other's answer stale.
    const isNewest = requests.take('current-geocode');
    try {
      const answer = await CommonService.getLocation({
        type: 'latlong',
        ...position,
      });
      if (!answer?.data || !isNewest()) return;
      // Address and coordinates are stored together and only after the answer, so the text shown
      // belongs to the position held.
      dispatch({ type: T.LOCATION_SELECTED_DETAIL, payload: answer.data.formatted_address ?? '' });
      dispatch({ type: T.LOCATION_SELECTED_POSITION, payload: position });
    } catch {
      alert(
        'Terjadi Kesalahan saat memuat lokasi. Izinkan perangkat untuk mendapatkan lokasi atau coba beberapa saat lagi',
      );
    }
  };
}

// --- address form ------------------------------------------------------------------------------

export function getAddressDetail(addressId: number): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.CURRENT_LOCATION_ON_PROCESS });
    CommonService.getLocationDetails(addressId).then(
      (answer) => {
        const data = answer?.data;
        // An empty answer changes no field and only ends the progress.
        if (!data) {
          dispatch({ type: T.CURRENT_LOCATION_DONE });
          return;
        }
        // Picks the form's fields one by one and reshapes two of them: "+6281234567890" becomes
        // "81234567890", and an `is_default` of 1 becomes true.
        dispatch({
          type: T.ADDRESS_DETAILS_GET,
          payload: {
            addressid: addressId,
            latitude: data.latitude,
            longitude: data.longitude,
            address: data.address,
            address_detail: data.address_detail,
            label_type: data.label_type,
            label: data.label,
            province_id: data.province_id,
            city_id: data.city_id,
            district_id: data.district_id,
            postal_code: data.postal_code,
            receiver_name: data.receiver_name,
            receiver_phone: nationalNumber(data.receiver_phone),
            is_default: Boolean(data.is_default),
          },
        });
      },
      () => {
        dispatch({ type: T.CURRENT_LOCATION_DONE });
        alert('Terjadi kesalahan saat memuat lokasi. Silakan coba beberapa saat lagi.');
      },
    );
  };
}

export function getAddress(position: T.Coordinates): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.CURRENT_LOCATION_ON_PROCESS });
    const isNewest = requests.take('geocode');
    CommonService.getLocation({ type: 'latlong', ...position }).then(
      (answer) => {
        // Returns without ending the progress, because the newer request is still open and will
        // end it.
        if (!isNewest()) return;
        if (!answer?.data) {
          dispatch({ type: T.CURRENT_LOCATION_DONE });
          return;
        }
        dispatch({ type: T.MAPPING_AREA, payload: answer.data });
        // Stores the coordinates that were asked about, not any from the answer, so the pin stays
        // where it was put.
        dispatch({
          type: T.CURRENT_LOCATION_GET,
          payload: { address: answer.data.formatted_address ?? '', ...position },
        });
      },
      () => {
        dispatch({ type: T.CURRENT_LOCATION_DONE });
        alert(`${LOCATION_FAILED}.`);
      },
    );
  };
}

function loadArea(
  kind: 'province' | 'city' | 'district',
  request: () => Promise<Answer<AreaRecord[]>>,
  setType: string,
): AppThunk {
  // `request` is a function rather than a promise so that the progress action and the ticket come
  // before the call. `kind` is the ticket key, which means provinces, cities and districts each
  // replace only their own older requests.
  return async (dispatch) => {
    dispatch({ type: T.CURRENT_LOCATION_ON_PROCESS });
    const isNewest = requests.take(kind);
    request().then(
      (answer) => {
        // A stale answer leaves the progress alone; the newer request of the same kind ends it.
        if (!isNewest()) return;
        if (answer?.data) dispatch({ type: setType, payload: answer.data });
        else dispatch({ type: T.CURRENT_LOCATION_DONE });
      },
      () => dispatch({ type: T.CURRENT_LOCATION_DONE }),
    );
  };
}

export const getProvince = () =>
  loadArea('province', () => CommonService.getProvinces(), T.PROVINCE_SET);

export const getCity = (provinceId: number | null) =>
  loadArea('city', () => CommonService.getCities(provinceId), T.CITY_SET);

export function getDistrict(cityId: number | null): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: T.CURRENT_LOCATION_ON_PROCESS });
    // Searches the cities already in the store, so they have to be loaded before a district can be
    // asked for.
    const entry = getState().detailLocationReducer.city.find((city) => city.id === cityId);
    if (!entry) {
      // A new city without a match: the districts of the old one no longer apply.
      requests.take('district');
      dispatch({ type: T.CURRENT_LOCATION_DONE });
      return;
    }
    // The form holds a city's `id`, but the district request wants its `ID` where there is one.
    // City 2 with `ID` 3173 asks for the districts of 3173; an entry without `ID` falls back to
    // `id`.
    await dispatch(
      loadArea('district', () => CommonService.getDistricts(entry.ID ?? entry.id), T.DISTRICT_SET),
    );
  };
}

export function getCityAndDistrictLists(
  provinceId: number | null = null,
  cityId: number | null = null,
): AppThunk {
  return async (dispatch) => {
    // The same key as `getCity`, so whichever of the two ran last decides the city list.
    const isNewestCity = requests.take('city');
    // Awaited without a catch, so a failed city request rejects the dispatch and the caller has to
    // handle it.
    const answer = await CommonService.getCities(provinceId);
    if (!answer?.data || !isNewestCity()) return;
    dispatch({ type: T.CITY_SET, payload: answer.data });
    // Without a matching city, as with a null `cityId`, the loop does not run and no districts are
    // requested.
    for (const entry of answer.data.filter((city) => city.id === cityId)) {
      const isNewest = requests.take('district');
      CommonService.getDistricts(entry.ID ?? entry.id).then(
        (districts) => {
          // Shares the "district" key with `getDistrict`, so a later choice in the form wins over
          // this preload. A failure is swallowed and leaves the districts as they were.
          if (isNewest()) dispatch({ type: T.DISTRICT_SET, payload: districts?.data });
        },
        () => undefined,
      );
    }
  };
}

function saveAddress(request: () => Promise<Answer<string>>, profile: boolean): AppThunk {
  // The common path of creating and editing. `profile` says whether the user's profile has to be
  // fetched again after success.
  return async (dispatch) => {
    dispatch({ type: T.CURRENT_LOCATION_ON_PROCESS });
    request().then(
      (answer) => {
        dispatch({ type: T.CURRENT_LOCATION_DONE });
        // The API may answer with a text of its own; anything other than a string gives way to the
        // fixed one.
        showStatus('ok', typeof answer?.data === 'string' ? answer.data : 'Lokasi tersimpan');
        // The form is emptied only after success. A failed save skips this, so the user's input is
        // still there to correct.
        dispatch(T.clearLocation());
        dispatch(T.clearAll());
        popTo('SavedLocation');
        // The list thunk rethrows its errors. Without the catch, a failed reload after a good save
        // would be an unhandled rejection.
        dispatch(getSavedLocations()).catch(() => undefined);
        if (profile) dispatch(refreshProfile()).catch(() => undefined);
      },
      (error: unknown) => {
        const body = errorBody(error);
        // Only an API response gets a banner, with an empty text if its message is not a string.
        // For other errors just the progress ends.
        if (body) showStatus('error', typeof body.message === 'string' ? body.message : '');
        dispatch({ type: T.CURRENT_LOCATION_DONE });
      },
    );
  };
}

/**
 * Creating refreshes the profile too, whereas editing below passes false.
 */
export const createNewLocation = (body: AddressSaveBody) =>
  saveAddress(() => CommonService.createNewLocation(body), true);

export const editLocation = (addressId: number, body: AddressSaveBody) =>
  saveAddress(() => CommonService.updateLocation(addressId, body), false);

// --- product search ----------------------------------------------------------------------------

export const MISSING_ADDRESS =
  'Segera lengkapi alamat untuk menampilkan produk dan toko kelontong QVL yang tersedia di pesan antar.';

export function getHistory(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SEARCH_ON_PROGRESS });
    try {
      const answer = await CommonService.getSearchHistory();
      // Here the answer itself is the array, with no `data` around it. Anything else keeps the
      // history already held.
      if (Array.isArray(answer)) dispatch({ type: T.SEARCH_RECENT_GET, payload: answer });
      else dispatch({ type: T.SEARCH_ON_DONE });
    } catch {
      dispatch({ type: T.SEARCH_ON_DONE });
    }
  };
}

export function deleteHistory(keyword: string): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SEARCH_ON_PROGRESS });
    try {
      await CommonService.deleteHistory({ keyword });
      // The list is read back from the server rather than edited in place. `getHistory` handles
      // its own failures, so the catch below serves the deletion.
      await dispatch(getHistory());
    } catch {
      dispatch({ type: T.SEARCH_ON_DONE });
    }
  };
}

export function clearHistory(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SEARCH_ON_PROGRESS });
    try {
      const answer = await CommonService.clearSearchHistory();
      // Only an explicit `success` of true empties the list; any other answer leaves it on screen.
      dispatch({ type: answer?.success === true ? T.SEARCH_RECENT_CLEAR : T.SEARCH_ON_DONE });
    } catch {
      dispatch({ type: T.SEARCH_ON_DONE });
    }
  };
}

export function getPopularSearch(): AppThunk {
  return async (dispatch) => {
    dispatch({ type: T.SEARCH_ON_PROGRESS });
    try {
      const answer = await CommonService.getPopularSearch();
      // Unlike `getHistory`, an answer that is no array replaces the list with an empty one.
      dispatch({ type: T.SEARCH_POPULAR_GET, payload: Array.isArray(answer) ? answer : [] });
    } catch {
      dispatch({ type: T.SEARCH_ON_DONE });
    }
  };
}

export function getSuggestions(text: string): AppThunk {
  return async (dispatch, getState) => {
    // Asks nothing while the search state is loading. This thunk dispatches no progress action
    // itself, so quick typing does not block its own next request.
    if (getState().searchReducer.fetchLoading) return;
    const isNewest = requests.take('product-suggestions');
    CommonService.getSearchSuggestion(text).then(
      (answer) => {
        if (!isNewest()) return;
        // An answer without an array is ignored, and the earlier suggestions stay.
        if (Array.isArray(answer?.data)) {
          dispatch({ type: T.SEARCH_SUGGESTION_GET, payload: answer.data });
        }
      },
      () => dispatch({ type: T.SEARCH_ON_DONE }),
    );
  };
}

export function toSearchProduct(keyword: string): AppThunk {
  return async (dispatch) => {
    // A pending suggestion answer must not fill the list the results screen opens without.
    requests.take('product-suggestions');
    openScene('SearchResult', { keyword });
    dispatch(T.clearSuggestions());
  };
}

export function searchProduct(keyword: string): AppThunk {
  return async (dispatch, getState) => {
    dispatch({ type: T.SEARCH_ON_PROGRESS });
    // Page, size and position come from the store, so a caller that wants other values has to
    // dispatch them first.
    const { position, address_id, page, per_page } = getState().searchReducer;
    const isNewest = requests.take('search');
    CommonService.searchBusinesssProduct({
      keyword,
      page,
      per_page,
      latitude: position.latitude,
      longitude: position.longitude,
      address_id: address_id ?? 'null',
    }).then(
      (answer) => {
        if (!isNewest()) {
          dispatch({ type: T.SEARCH_ON_DONE });
          return;
        }
        if (Array.isArray(answer?.data)) {
          // `curr` takes the answer's `to` and `total` its `total`. `loadMore` compares the two,
          // and the zero defaults make it stop.
          dispatch({
            type: T.SEARCH_RESULT_GET,
            payload: {
              results: answer.data,
              page: answer.current_page ?? 1,
              curr: answer.to ?? 0,
              total: answer.total ?? 0,
            },
          });
        } else {
          // A successful answer without rows in an array is treated as a refusal, with its flags
          // saying why.
          dispatch({
            type: T.SEARCH_ON_ERROR,
            payload: {
              is_error: true,
              is_tobacco: Boolean(answer?.is_tobacco),
              is_verified: Boolean(answer?.is_verified),
              is_available: Boolean(answer?.is_available),
              error_message: answer?.message ?? '',
              error_url: answer?.url ?? '',
            },
          });
        }
        // Reloaded after the search so the keyword just used can appear among the recent ones.
        dispatch(getHistory()).catch(() => undefined);
      },
      (error: unknown) => {
        const body = errorBody(error);
        if (!body || !isNewest()) {
          dispatch({ type: T.SEARCH_ON_DONE });
          return;
        }
        // `is_not_address` depends on the message matching `MISSING_ADDRESS` letter for letter; a
        // change of wording on one side alone turns the flag off.
        dispatch({
          type: T.SEARCH_ON_ERROR,
          payload: {
            is_error: true,
            is_tobacco: Boolean(body.is_tobacco),
            is_verified: Boolean(body.is_verified),
            is_available: Boolean(body.is_available),
            error_message: typeof body.message === 'string' ? body.message : '',
            is_not_address: body.message === MISSING_ADDRESS,
          },
        });
      },
    );
  };
}

export function loadMore(): AppThunk {
  return async (dispatch, getState) => {
    const { keyword, curr, total, per_page } = getState().searchReducer;
    // Written as a negation so that it also stops when either number is undefined, as any
    // comparison with undefined is false.
    if (!(total > curr)) return;
    dispatch({ type: T.SEARCH_ON_PROGRESS });
    // Asks for a longer page, not the next one: a size of 10 becomes 13. It has to come before the
    // search, which reads the size from the store.
    dispatch({ type: T.SEARCH_LOAD_MORE, payload: per_page + 3 });
    await dispatch(searchProduct(keyword));
  };
}
