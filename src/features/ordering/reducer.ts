import type { AppAction } from '../../state/action';
import { LOCATION_CLEAR, SEARCH_CLEAR } from './types';

/** The saved delivery addresses: no field yet, so no action changes it. */
export const savedLocationsReducer = (state: Record<string, never> = {}) => state;

export type SearchLocationState = Record<string, never>;

export const searchLocationInitialState: SearchLocationState = {};

/** The pin-point location search. */
export function searchLocationReducer(
  state: SearchLocationState = searchLocationInitialState,
  action: AppAction,
): SearchLocationState {
  switch (action.type) {
    case SEARCH_CLEAR:
      return searchLocationInitialState;
    default:
      return state;
  }
}

export type CurrentLocationState = Record<string, never>;

export const currentLocationInitialState: CurrentLocationState = {};

/** The current-location pick. */
export function currentLocationReducer(
  state: CurrentLocationState = currentLocationInitialState,
  action: AppAction,
): CurrentLocationState {
  switch (action.type) {
    case LOCATION_CLEAR:
      return currentLocationInitialState;
    default:
      return state;
  }
}

export type DetailLocationState = Record<string, never>;

export const detailLocationInitialState: DetailLocationState = {};

/** The address form. */
export function detailLocationReducer(
  state: DetailLocationState = detailLocationInitialState,
  action: AppAction,
): DetailLocationState {
  switch (action.type) {
    case LOCATION_CLEAR:
      return detailLocationInitialState;
    default:
      return state;
  }
}

export type SearchState = Record<string, never>;

export const searchInitialState: SearchState = {};

/** The product search. */
export function searchReducer(
  state: SearchState = searchInitialState,
  action: AppAction,
): SearchState {
  switch (action.type) {
    case SEARCH_CLEAR:
      return searchInitialState;
    default:
      return state;
  }
}
