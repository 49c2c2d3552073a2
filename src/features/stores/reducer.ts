import type { AppAction } from '../../state/action';
import { LOCATION_OFF } from './types';

export interface LanggananState {
  baseLoading: boolean;
  /** Set once no device position could be had. */
  isLocation: boolean;
}

export const langgananInitialState: LanggananState = {
  baseLoading: true,
  isLocation: false,
};

/** The subscribed store and the nearby tab of the subscription screen. */
export function langgananReducer(
  state: LanggananState = langgananInitialState,
  action: AppAction,
): LanggananState {
  switch (action.type) {
    case LOCATION_OFF:
      return { ...state, baseLoading: false, isLocation: true };
    default:
      return state;
  }
}

export interface TerdekatState {
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
  /** Set once no device position could be had. */
  isLocation: boolean;
}

export const terdekatInitialState: TerdekatState = {
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
  isLocation: false,
};

/** The paged nearby-store list. */
export function terdekatReducer(
  state: TerdekatState = terdekatInitialState,
  action: AppAction,
): TerdekatState {
  switch (action.type) {
    case LOCATION_OFF:
      return { ...state, loaded: true, fetchLoading: false, isRefreshing: false, isLocation: true };
    default:
      return state;
  }
}

/** The favourites filter and the chosen promotion store: no field yet, so no action changes it. */
export const favoriteStoreReducer = (state: Record<string, never> = {}) => state;
