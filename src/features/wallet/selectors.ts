/*
 * Picks the e-wallet and refund slices out of the root state.
 */
import type { RootState } from '../../state/hooks';

export const selectOvo = (state: RootState) => state.ovoReducer;
export const selectRefund = (state: RootState) => state.refundReducer;
