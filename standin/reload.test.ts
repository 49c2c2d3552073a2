import { savedAddressesOf, seedAddressesFor } from './addresses';
import { STANDIN_PASSCODE } from './auth';
import { keepIn, saveStandin, type RecordStorage } from './db';
import { firstSignIn, pageStorage, reload } from './pageStorage';
import { serviceUrl } from './route';
import { seedAuthorization, seedMember, seedPosition, seedSubscription } from './seed';
import { WELCOME_VOUCHER_IDS } from './vouchers';
import { memberWallet } from './wallet';

/** What a reload finds: the storage as the last answer left it. */
function reloadAfterSaving(storage: RecordStorage) {
  // Saving has to come first: the reload starts from what the storage holds, so a change saved
  // later would be missing.
  saveStandin();
  reload(storage);
}

// Detaches the storage, so the next test does not go on writing to the one before it.
afterEach(() => keepIn(null));

const seedToken = seedAuthorization.access_token;
const at = `latitude=${seedPosition.latitude}&longitude=${seedPosition.longitude}`;

async function call(
  method: string,
  service: string,
  path: string,
  token: string,
  body?: unknown,
): Promise<{ status: number; json: Record<string, unknown> }> {
  // fetch throws when a GET carries a body, so an absent one stays undefined instead of being
  // serialised.
  const answer = await fetch(serviceUrl(service, path), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

/**
 * The type never can be assigned to any other, which lets each caller cast the answer to the shape
 * it expects.
 */
const data = (answer: { json: Record<string, unknown> }) => answer.json.data as never;

const newMember = firstSignIn;

const favouriteIds = async (token: string) =>
  (
    data(
      await call('GET', 'businesses', `api/v1/business/customer/favorite?${at}&per_page=50`, token),
    ) as { id: number }[]
  ).map(({ id }) => id);

/**
 * A status other than 200 reads as no store, which gives the comparisons a plain null.
 */
const subscribedId = async (token: string) => {
  const answer = await call('GET', 'users', `api/v1/user/customer/subscription?${at}`, token);
  return answer.status === 200 ? (data(answer) as { id: number }).id : null;
};

// Each area the member changes, what the change is, and how to read it back.
const areas: [string, (token: string) => Promise<unknown>, (token: string) => Promise<unknown>][] =
  [
    [
      'subscription',
      (token) =>
        call('POST', 'users', 'api/v1/user/customer/subscription/subscribe', token, {
          id: 13,
          ...seedPosition,
        }),
      subscribedId,
    ],
    [
      'favourites',
      (token) =>
        call('POST', 'businesses', 'api/v1/business/customer/favorite?business_id=12', token),
      favouriteIds,
    ],
    [
      'addresses',
      async () => seedAddressesFor(seedMember.phone, 2),
      async () => savedAddressesOf(seedMember.phone).map(({ id }) => id),
    ],
    [
      'vouchers redeemed',
      (token) =>
        call('POST', 'businesses', 'api/v2/business/customer/voucher', token, { voucher_id: 301 }),
      async (token) =>
        (
          data(await call('GET', 'businesses', 'api/v2/business/customer/voucher/301', token)) as {
            /**
             * Voucher 301 has no code in the seed, so the test passes only if redeeming makes one
             * appear and the reload keeps it.
             */
            code?: string;
          }
        ).code,
    ],
    [
      'refunds',
      (token) =>
        call(
          'POST',
          'consumer-online-ordering',
          'api/v1/coo/customer/disbursement/balance-withdrawal',
          token,
          {
            passcode: STANDIN_PASSCODE,
            bank_code: 'BCA',
            bank_id: 1,
            number: '1234567890',
            name: seedMember.fullname,
            email: '',
          },
        ),
      async () => JSON.stringify(memberWallet()),
    ],
    [
      'profile',
      (token) =>
        call('PUT', 'users', 'api/v1/user/customer/user/update', token, {
          name: 'Siti Rahma',
          nickname: 'Rahma',
          phone: seedMember.phone,
          birth_date: seedMember.birth_date,
        }),
      async (token) => {
        // This answer is the profile itself, without the data wrapper that the other readers
        // unwrap.
        const { fullname, nickname } = (await call('GET', 'users', 'oauth/user', token)).json;
        return { fullname, nickname };
      },
    ],
  ];

describe('the stand-in after a reload', () => {
  test.each(areas)('keeps the member’s %s', async (_area, change, read) => {
    const storage = pageStorage();
    keepIn(storage);
    const before = await read(seedToken);
    const answer = (await change(seedToken)) as { status?: number } | undefined;
    // The addresses row calls a seeding function instead of a route, so a status is checked only
    // where there is one.
    if (answer?.status !== undefined) expect(answer.status).toBeLessThan(300);
    const changed = await read(seedToken);
    // Without this, a change that did nothing would count as kept.
    expect(changed).not.toEqual(before);
    reloadAfterSaving(storage);
    expect(await read(seedToken)).toEqual(changed);
  });
});

describe('a brand-new number', () => {
  test('starts with no points, orders, refunds, favourites or store, and the welcome vouchers', async () => {
    const token = await newMember('+6285799990077');
    const keping = await call('GET', 'keping', 'api/v1/loyalty/customer/keping/info', token);
    expect(data(keping)).toEqual({ saldo: 0 });
    for (const state of [1, 2, 3, 4, 5, 6]) {
      const orders = await call(
        'GET',
        'consumer-online-ordering',
        `api/v1/coo/customer/order?state_id=${state}`,
        token,
      );
      expect((data(orders) as { data: unknown[] }).data).toEqual([]);
    }
    const balance = await call(
      'GET',
      'consumer-online-ordering',
      'api/v1/coo/customer/disbursement/balance',
      token,
    );
    expect((data(balance) as { balance: number }).balance).toBe(0);
    expect(await favouriteIds(token)).toEqual([]);
    expect(await subscribedId(token)).toBeNull();
    const vouchers = await call('GET', 'businesses', 'api/v2/business/customer/voucher', token);
    expect((data(vouchers) as { data: { id: number }[] }).data.map(({ id }) => id)).toEqual(
      WELCOME_VOUCHER_IDS,
    );
    const coupons = await call('GET', 'coupon', 'api/v1/coupon/customer/coupon/get/total', token);
    expect(data(coupons)).toEqual({ total: 0 });

    // and the seeded member's life stays the seeded member's
    const seeded = await call('GET', 'keping', 'api/v1/loyalty/customer/keping/info', seedToken);
    // Catches state of the new member leaking into the seeded one's, or replacing it.
    expect((data(seeded) as { saldo: number }).saldo).toBeGreaterThan(0);
    expect(await subscribedId(seedToken)).toBe(seedSubscription.id);
  });
});
