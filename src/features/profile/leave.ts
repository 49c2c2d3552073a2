import { revokeProfile } from '../../state/global/actions';
import type { AppThunk } from '../../state/hooks';
import { SEARCH_CLEAR } from '../../state/sharedActionTypes';
import { signOutMember } from '../../state/signOut';

// Leaving the account on this phone: what the account tab's sign-out and the deletions share.

/** The shared sign-out step (stored session, chat sessions, every member slice), then the searches and the profile. */
export function leaveAccount(): AppThunk {
  return async (dispatch) => {
    await signOutMember(dispatch);
    dispatch({ type: SEARCH_CLEAR });
    dispatch(revokeProfile());
  };
}
