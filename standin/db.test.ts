import { keepIn, keptArea, resetStandin, saveStandin } from './db';
import { firstSignIn, pageStorage, reload } from './pageStorage';
import { serviceUrl } from './route';

const shelf = keptArea('test-shelf', () => ({
  items: new Map<string, { count: number }>([['beras', { count: 2 }]]),
  tags: new Set<string>(['sembako']),
  next: 1,
}));

// Detaching the storage turns later saves into no-ops. It does not bring back the seed: with no
// storage, loading returns before it touches the records.
afterEach(() => keepIn(null));

describe('stand-in records', () => {
  test('Maps, Sets and numbers come back after a reload', () => {
    const storage = pageStorage();
    keepIn(storage);
    shelf.items.set('gula', { count: 5 });
    shelf.tags.add('promo');
    shelf.next = 7;
    saveStandin();
    reload(storage);
    expect(shelf.items).toEqual(
      new Map([
        ['beras', { count: 2 }],
        ['gula', { count: 5 }],
      ]),
    );
    expect(shelf.tags).toEqual(new Set(['sembako', 'promo']));
    expect(shelf.next).toBe(7);
  });

  test('a reset puts the seed back in the storage too', () => {
    const storage = pageStorage();
    keepIn(storage);
    shelf.next = 9;
    saveStandin();
    // The reset also saves, so the 9 written just before is overwritten; otherwise the reload
    // would bring it back.
    resetStandin();
    reload(storage);
    expect(shelf.next).toBe(1);
  });

  test.each([
    ['unreadable text', 'not json'],
    ['another version', JSON.stringify({ version: 2, records: { next: 4 } })],
    ['no records', JSON.stringify({ version: 1 })],
  ])('stored records with %s give the seed', (_case, text) => {
    const storage = pageStorage();
    storage.setItem('zelvo-standin:test-shelf', text);
    keepIn(storage);
    // Unusable text makes the load return early, not reseed, so the shelf must already be at its
    // seed here.
    expect(shelf.next).toBe(1);
    expect(shelf.items.get('beras')).toEqual({ count: 2 });
  });

  test('a field the stored copy lacks takes its seed value, an unknown one is dropped', () => {
    const storage = pageStorage();
    storage.setItem(
      'zelvo-standin:test-shelf',
      JSON.stringify({ version: 1, records: { next: 4, gone: true } }),
    );
    keepIn(storage);
    // Loading walks the keys of a fresh seed: `next` is found in the stored copy, `items` and
    // `tags` are not, and `gone` is never looked at.
    expect(shelf).toEqual({
      items: new Map([['beras', { count: 2 }]]),
      tags: new Set(['sembako']),
      next: 4,
    });
  });

  test('a storage that refuses writes leaves the records in memory', () => {
    keepIn({
      ...pageStorage(),
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    shelf.next = 3;
    expect(() => saveStandin()).not.toThrow();
    expect(shelf.next).toBe(3);
  });

  test('a member who signed in with a one-time code keeps the account and token after a reload', async () => {
    const storage = pageStorage();
    keepIn(storage);
    const phone = '+6281311112222';
    const access_token = await firstSignIn(phone);
    saveStandin();
    reload(storage);
    const profile = await fetch(serviceUrl('users', 'oauth/user'), {
      headers: { Authorization: `Bearer ${access_token}` },
    });
    expect(profile.status).toBe(200);
    expect(((await profile.json()) as { phone: string }).phone).toBe(phone);
  });
});
