import { STANDIN_BACKEND } from '../../configuration/build';
import { exposeForTests } from '../testHooks';
import type { ContactsPlatform, PickedNumber } from './types';

// Browsers have no address book. A stand-in build lets a test choose what the picker answers:
// `window.__zelvoContactPick = '0812-...'` gives that number, null a cancelled pick.
type TestPick = string | null | undefined;

const testPick = (): TestPick =>
  !STANDIN_BACKEND || typeof window === 'undefined'
    ? undefined
    : (window as unknown as { __zelvoContactPick?: TestPick }).__zelvoContactPick;

exposeForTests('__zelvoContactsPicker', () => (testPick() === undefined ? 'unavailable' : 'set'));

export const contacts = {
  async checkContactsPermission() {
    return testPick() === undefined ? 'unavailable' : 'granted';
  },
  async requestContactsPermission() {
    return testPick() !== undefined;
  },
  async pickPhoneNumber(): Promise<PickedNumber> {
    const pick = testPick();
    if (pick === undefined) return { kind: 'unavailable' };
    return pick ? { kind: 'number', number: pick } : { kind: 'none' };
  },
} satisfies ContactsPlatform;

export const { checkContactsPermission, requestContactsPermission, pickPhoneNumber } = contacts;
