import { trackErrorException } from '../services/analytics';
import { GlobalRegistry } from '../services/registry';
import { removeAuthFromStorage, removeChatUsers } from '../services/sessionStorage';
import type { AppAction } from './action';
import { MEMBER_SIGNED_OUT } from './sharedActionTypes';

/** What the crash reporter is told when a sign-out leaves something of the member behind. */
export const SIGN_OUT_INCOMPLETE = 'Error JS: sign-out left stored member data behind';

/**
 * The one way a member leaves (sign-out, forced logout, account deletion): the stored session
 * goes, both chat instances sign out and forget their stored users, and every slice resets.
 * Gives false, after reporting it, when something stayed in storage; the session is then closed
 * so that no later request carries the old token.
 */
export async function signOutMember(dispatch: (action: AppAction) => unknown): Promise<boolean> {
  const sessionRemoved = await removeAuthFromStorage();
  GlobalRegistry.signOutChats?.();
  const chatRemoved = await removeChatUsers();
  dispatch({ type: MEMBER_SIGNED_OUT });
  const complete = sessionRemoved && chatRemoved;
  if (!complete) trackErrorException(SIGN_OUT_INCOMPLETE);
  return complete;
}
