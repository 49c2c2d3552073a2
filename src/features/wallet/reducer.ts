import type { AppAction } from '../../state/action';
import { BINDING_OVO_STATUS, BINDING_OVO_URL } from './types';

/** The refund balance, banks and history: no field yet, so no action changes it. */
export const refundReducer = (state: Record<string, never> = {}) => state;

export interface OvoState {
  /** The `status` of the last binding answer. */
  statusOvo: string;
  /** The e-wallet's binding page from the last binding answer. */
  urlBinding: string;
}

export const ovoInitialState: OvoState = {
  statusOvo: '',
  urlBinding: '',
};

/** The e-wallet binding status and binding address. */
export function ovoReducer(state: OvoState = ovoInitialState, action: AppAction): OvoState {
  switch (action.type) {
    case BINDING_OVO_STATUS:
      return { ...state, statusOvo: action.payload as string };
    case BINDING_OVO_URL:
      return { ...state, urlBinding: action.payload as string };
    default:
      return state;
  }
}
