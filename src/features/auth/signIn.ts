// The steps both sign-in screens share: the password grant, what a sign-in leaves on the
// phone, the push registration and the choice of the first signed-in scene.
import { openScene } from '../../navigation';
import { getModelName, getUniqueId } from '../../platform/device';
import {
  checkPermission,
  CommonService,
  getFirstInstall,
  getToken,
  GlobalRegistry,
  isApiResponse,
  readProfileFromRest,
  removeAuthorization,
  requestPermission,
  setAuthorization,
  setFirstInstall,
  SIGN_IN_FAILED,
  storeSession,
  type AuthorizationRecord,
  type ProfileRecord,
  type SessionRecord,
} from '../../services';

/** Shown when the sign-in answer carries no token or no profile follows: nothing stays stored. */
export const SIGN_IN_ANSWER_INVALID = SIGN_IN_FAILED;

/** The password grant with the device fields; `credentials` hold username, password and more. */
export async function signInRequest(
  credentials: Record<string, unknown>,
): Promise<AuthorizationRecord> {
  const body = {
    ...credentials,
    device_id: await getUniqueId(),
    device_info: getModelName(),
  };
  return CommonService.signIn(body);
}

/**
 * Keeps a successful sign-in: the whole token answer, then the session again with its step
 * null (the push-token registration still needs it). A token answer without `access_token`,
 * or one the phone could not keep, is refused with a notice.
 */
export async function keepSignIn(
  answer: AuthorizationRecord | null | undefined,
  session: SessionRecord,
): Promise<boolean> {
  if (!answer || typeof answer.access_token !== 'string' || !answer.access_token) {
    GlobalRegistry.toast?.show(SIGN_IN_ANSWER_INVALID, 2000);
    return false;
  }
  if (!(await setAuthorization(answer))) {
    GlobalRegistry.toast?.show(SIGN_IN_ANSWER_INVALID, 2000);
    return false;
  }
  await storeSession(session.phone, session.type, null);
  return true;
}

/** Registers the push token; nothing waits for it and it never fails to the caller. */
export function registerPush(): void {
  void (async () => {
    try {
      if (await checkPermission()) await getToken();
      else await requestPermission();
    } catch {
      // the registration retries at the next start
    }
  })();
}

// Failures of the profile call that the HTTP wrapper already tells the member about.
const WRAPPER_SHOWN: readonly number[] = [401, 429, 500, 503];

/**
 * The profile that completes a sign-in, stored, or null when it cannot be had: the sign-in is
 * then undone (the stored token goes) and the member told, so that the screen can try again
 * and the next person's calls never carry this token.
 */
export async function fetchProfile(): Promise<ProfileRecord | null> {
  let shown = false;
  try {
    const profile = await readProfileFromRest();
    if (profile) return profile;
  } catch (error) {
    shown = isApiResponse(error) && WRAPPER_SHOWN.includes(error.status);
  }
  await removeAuthorization();
  if (!shown) GlobalRegistry.toast?.show(SIGN_IN_ANSWER_INVALID, 2000);
  return null;
}

/**
 * The first signed-in scene: the coach marks after the first sign-in on this phone and the
 * first after an update, the home screen otherwise.
 */
export async function redirectDashboard(isAfterUpdate: boolean): Promise<void> {
  const firstInstall = await getFirstInstall();
  if (firstInstall !== null && isAfterUpdate !== true) {
    openScene('MainConsumer', { type: 'replace' });
    return;
  }
  void setFirstInstall(true);
  openScene('NewCoachmark', { type: 'replace' });
}

/** Whether a failed sign-in asks for a one-time code first. */
export function asksForOtp(error: unknown): boolean {
  if (!isApiResponse(error)) return false;
  const data = error.data as { status?: unknown } | null | undefined;
  return data?.status === 'otp-verification';
}

/** The HTTP status of a failure, or null when no answer came. */
export function failureStatus(error: unknown): number | null {
  return isApiResponse(error) ? error.status : null;
}
