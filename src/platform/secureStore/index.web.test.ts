/*
 * Runs the browser store against a jsdom page's localStorage, placed on the global object where
 * the store looks it up at each call. One test follows an item through write, read and delete; the
 * other makes the write throw.
 */
import { JSDOM } from 'jsdom';

import { secureStore } from './index.web';

// The page's localStorage, borrowed from a DOM: the suite-wide stand-in server
// needs Node's globals, so the test stays in the Node environment.
const page = new JSDOM('', { url: 'https://app.zelvo.test/' });
const { localStorage, Storage } = page.window;
Object.assign(globalThis, { localStorage });
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  page.window.close();
});

beforeEach(() => localStorage.clear());

describe('the browser secure store', () => {
  test('keeps the text in localStorage under the "zelvoqvl" prefix', async () => {
    expect(await secureStore.getItem('profile')).toBeNull();
    await secureStore.setItem('profile', 'U2FsdGVkX1+abc');
    expect(localStorage.getItem('zelvoqvl.profile')).toBe('U2FsdGVkX1+abc');
    expect(localStorage.getItem('profile')).toBeNull();
    expect(await secureStore.getItem('profile')).toBe('U2FsdGVkX1+abc');
    await secureStore.deleteItem('profile');
    expect(await secureStore.getItem('profile')).toBeNull();
  });

  test('a refusing localStorage becomes a rejection, not a crash', async () => {
    // The spy sits on the prototype of jsdom's own Storage: assigning setItem on localStorage
    // itself would store an item of that name instead of replacing the method.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(secureStore.setItem('profile', 'x')).rejects.toThrow('QuotaExceededError');
    setItem.mockRestore();
  });
});
