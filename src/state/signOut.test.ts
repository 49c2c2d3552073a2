import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { server } from '../../standin/node';
import { seedAuthorization, seedMember } from '../../standin/seed';
import * as analytics from '../services/analytics';
import {
  CommonService,
  getAuthorization,
  getProfileFromStorage,
  getUserQiscusIAC,
  getUserQiscusMC,
  Qiscus,
  setAuthorization,
  setProfileFromRest,
  setUserQiscusIAC,
  setUserQiscusMC,
  storeSession,
} from '../services';
import { refreshProfile } from './global/actions';
import { globalInitialState } from './global/reducer';
import { MEMBER_SIGNED_OUT } from './sharedActionTypes';
import { SIGN_OUT_INCOMPLETE, signOutMember } from './signOut';
import { createAppStore, type AppStore } from './store';

// Jest's Babel plugin lifts this call above the imports, so the services load the mock too; the
// factory therefore fetches its helper itself rather than through an import.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../jest/secureStoreMock').secureStoreMock(),
);

const secure = ExpoSecureStore as unknown as {
  __items: Map<string, string>;
  deleteItemAsync: (name: string) => Promise<void>;
};
/**
 * Kept because the tests overwrite the function by plain assignment, which `jest.restoreAllMocks`
 * does not undo.
 */
const deleteItem = secure.deleteItemAsync;

let store: AppStore;
let report: jest.SpyInstance;

async function signedIn(): Promise<void> {
  await setAuthorization(seedAuthorization);
  await storeSession(seedMember.phone, 'login', null);
  await setProfileFromRest();
  await setUserQiscusMC({ email: 'mc@zelvo.test' });
  await setUserQiscusIAC({ email: 'iac@zelvo.test' });
  await store.dispatch(refreshProfile());
  store.dispatch({ type: 'phone_number_changed', payload: '81234567890' });
}

/** The Authorization header of the next backend call, or null without one. */
async function nextAuthorization(): Promise<string | null> {
  // Stays null both when the request has no such header and when no request starts at all.
  let header: string | null = null;
  const seen = ({ request }: { request: Request }) => {
    header = request.headers.get('authorization');
  };
  server.events.on('request:start', seen);
  // Only the outgoing header matters, so a refused call must not fail the helper.
  await CommonService.getProfile().catch(() => undefined);
  server.events.removeListener('request:start', seen);
  return header;
}

beforeEach(async () => {
  secure.__items.clear();
  secure.deleteItemAsync = deleteItem;
  await AsyncStorage.clear();
  store = createAppStore();
  report = jest.spyOn(analytics, 'trackErrorException').mockImplementation(() => undefined);
});

afterEach(() => {
  secure.deleteItemAsync = deleteItem;
  jest.restoreAllMocks();
});

describe('signOutMember', () => {
  it('clears the stored session, both chat users and every member slice, and signs chat out', async () => {
    await signedIn();
    const logouts = [jest.spyOn(Qiscus.qiscusMC, 'logout'), jest.spyOn(Qiscus.qiscusIAC, 'logout')];
    const seen: string[] = [];
    // Subscribed after `signedIn`, so only dispatches of the sign-out itself are counted: one
    // action must reset all the slices.
    store.subscribe(() => seen.push('dispatched'));
    expect(store.getState().globalReducer.globalProfile).toMatchObject({ id: seedMember.id });

    await expect(signOutMember(store.dispatch)).resolves.toBe(true);

    expect(await getAuthorization()).toBeNull();
    expect(await getProfileFromStorage()).toBeNull();
    expect(await getUserQiscusMC()).toBeNull();
    expect(await getUserQiscusIAC()).toBeNull();
    logouts.forEach((logout) => expect(logout).toHaveBeenCalledTimes(1));
    expect(seen).toHaveLength(1);
    expect(store.getState().globalReducer).toEqual(globalInitialState);
    expect(store.getState().loginReducer.phone).toBe('');
    expect(report).not.toHaveBeenCalled();
  });

  it('dispatches the one shared action text', async () => {
    const dispatch = jest.fn();
    await signOutMember(dispatch);
    expect(dispatch).toHaveBeenCalledWith({ type: MEMBER_SIGNED_OUT });
  });

  it.each([
    ['the token', 'authorization'],
    ['the profile', 'profile'],
    ['a chat user', 'qMCUser'],
  ])('reports a removal of %s that keeps failing, and sends no token after', async (_, item) => {
    await signedIn();
    // Only the named key fails, on each try; other removals still go through.
    secure.deleteItemAsync = async (name: string) => {
      if (name === item) throw new Error('keychain locked');
      return deleteItem(name);
    };

    await expect(signOutMember(store.dispatch)).resolves.toBe(false);

    expect(report).toHaveBeenCalledWith(SIGN_OUT_INCOMPLETE);
    expect(store.getState().globalReducer.globalProfile).toEqual({});
    // With only the chat user stuck, token and profile are really gone, so the checks below would
    // not apply.
    if (item !== 'qMCUser') {
      // The item is still stored, so the missing header shows that the closed session, not the
      // removal, holds the token back.
      expect(secure.__items.has(item)).toBe(true);
      expect(await nextAuthorization()).toBeNull();
      // the next start finds nobody signed in
      expect(await getProfileFromStorage()).toBeNull();
    }
  });

  it('a removal that fails once succeeds on the second try, unreported', async () => {
    await signedIn();
    let failures = 0;
    secure.deleteItemAsync = async (name: string) => {
      // `failures++` gives 0 on the first token removal, which throws, and 1 on the second, which
      // passes.
      if (name === 'authorization' && failures++ === 0) throw new Error('busy');
      return deleteItem(name);
    };
    await expect(signOutMember(store.dispatch)).resolves.toBe(true);
    expect(secure.__items.has('authorization')).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('the next member signs in with their own token', async () => {
    await signedIn();
    secure.deleteItemAsync = async () => {
      throw new Error('keychain locked');
    };
    await signOutMember(store.dispatch);
    // Storage works again before the next sign-in, whose new token must end the closed state left
    // by the failed sign-out.
    secure.deleteItemAsync = deleteItem;
    await setAuthorization({ access_token: 'next-member-token' });
    expect(await nextAuthorization()).toBe('Bearer next-member-token');
  });
});
