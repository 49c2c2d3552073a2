import { exposeForTests } from '../platform/testHooks';
import { setAuthorization, setProfileFromRest, type AuthorizationRecord } from '../services';

// Browser tests start signed in by storing a sign-in answer with the app's own (encrypted)
// session storage and the profile the backend gives for it. Stand-in builds only.
exposeForTests('__zelvoSignIn', () => async (authorization: AuthorizationRecord) => {
  await setAuthorization(authorization);
  return (await setProfileFromRest()) != null;
});
