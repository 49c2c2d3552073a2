import { CommonService, trackErrorException } from '../../services';
import type { AppThunk } from '../../state/hooks';
import { leaveAccount } from './leave';

/** Runs a server call whose failure must not keep the member signed in; the failure is reported. */
async function attempt(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    const reason =
      typeof error === 'string' ? error : `HTTP ${String(Reflect.get(Object(error), 'status'))}`;
    trackErrorException(`Keluar: ${what} gagal (${reason})`, false);
  }
}

/**
 * The account tab's sign-out. The end of the usage period and the token revocation are asked
 * for first; whatever they answer, or when the phone is offline, the member is signed out here.
 */
export function signOut(): AppThunk {
  return async (dispatch) => {
    await attempt('pencatat penggunaan', () => CommonService.userTracker({ type: 'kelontong' }));
    await attempt('pencabutan token', () => CommonService.signOut());
    await dispatch(leaveAccount());
  };
}
