// For tests of the stand-in: a page's storage, a reload of the page, and a new member's sign-in.
import { STANDIN_OTP } from './auth';
import { keepIn, resetStandin, type RecordStorage } from './db';
import { serviceUrl } from './route';

/** A page's storage that outlives the page's memory. */
export function pageStorage(): RecordStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** Forgets the page's memory and starts again from what the storage holds. */
export function reload(storage: RecordStorage) {
  keepIn(null);
  resetStandin();
  keepIn(storage);
}

/** Signs a number in for the first time, with the one-time code; its bearer token. */
export async function firstSignIn(phone: string): Promise<string> {
  const post = (path: string, body: unknown) =>
    fetch(serviceUrl('users', path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('api/v1/user/general/otp/send', { phone, type: 'setup-passcode' });
  const grant = await post('api/v1/user/customer/token', {
    grant_type: 'password',
    client_id: 'client',
    client_secret: 'secret',
    username: phone,
    password: STANDIN_OTP,
    type: 'setup-passcode',
  });
  return ((await grant.json()) as { access_token: string }).access_token;
}
