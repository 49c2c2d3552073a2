import { removeAuthFromStorage } from '../../services';
import { revokeProfile } from '../../state/global/actions';
import type { AppThunk } from '../../state/hooks';
import { MEMBER_SIGNED_OUT, SEARCH_CLEAR } from '../../state/sharedActionTypes';

// Leaving the account on this phone: what the account tab's sign-out and the deletion share.

/** Removes the member's stored session and every slice of their data. */
export function leaveAccount(): AppThunk {
  return async (dispatch) => {
    await removeAuthFromStorage();
    dispatch({ type: SEARCH_CLEAR });
    dispatch(revokeProfile());
    dispatch({ type: MEMBER_SIGNED_OUT });
  };
}
