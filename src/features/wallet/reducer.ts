import type { AppAction } from '../../state/action';

export type RefundState = Record<string, never>;

export const refundInitialState: RefundState = {};

/** The refund balance, banks and history. */
export function refundReducer(
  state: RefundState = refundInitialState,
  action: AppAction,
): RefundState {
  switch (action.type) {
    default:
      return state;
  }
}

export type OvoState = Record<string, never>;

export const ovoInitialState: OvoState = {};

/** The e-wallet binding status and binding address. */
export function ovoReducer(state: OvoState = ovoInitialState, action: AppAction): OvoState {
  switch (action.type) {
    default:
      return state;
  }
}
