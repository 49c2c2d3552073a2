/*
 * Calls the home area through the app's own `CommonService`, so each test covers both the request
 * the service sends and the answer the handler gives. The first group checks banners, orders,
 * tracker visits and the token and encryption answers against the seeds in `home.ts`. The second
 * reads the chat identity tokens back with `readIdentityToken`. Literal ids here must follow any
 * change to those seeds.
 */
import { CommonService } from '../src/services/CommonService';
import { openTrackerSessions, seedMicrositeToken } from './home';
import { readIdentityToken } from './chatIdentity';

type Answer<T> = { data: T };

describe('stand-in home area', () => {
  test.each([
    [{}, [601, 602, 603]],
    [{ type_banner: 'info-qvl' }, [611, 612, 613, 614]],
    [{ type_banner: 'promo-banner' }, [621, 622, 623]],
    [{ type_banner: 'flying-button' }, [631]],
    [{ type_banner: 'unknown' }, []],
  ])('banners %p', async (query, ids) => {
    const answer = (await CommonService.getDashboardBanner(query)) as Answer<{ id: number }[]>;
    // Order counts as well as content, and an unknown banner type must give an empty list, not an
    // error.
    expect(answer.data.map((b) => b.id)).toEqual(ids);
  });

  test('orders are listed by state id', async () => {
    const sent = (await CommonService.listOrderByStatus(4)) as Answer<{ data: { id: number }[] }>;
    // The outer `data` is the answer's, the inner one the page's rows. Only 9102 is seeded with
    // state 4.
    expect(sent.data.data.map((o) => o.id)).toEqual([9102]);
  });

  test('a tracker visit opens and ends', async () => {
    const start = (await CommonService.userTracker({
      type: 'kelontong',
      is_login: 'true',
    })) as Answer<{ session_id: number }>;
    // The whole list is compared, so no other visit may be open when this test starts.
    expect(openTrackerSessions()).toEqual([
      { type: 'kelontong', session_id: start.data.session_id },
    ]);
    // Leaving out `is_login` while sending the session id is what makes this call an end.
    await CommonService.userTracker({ type: 'kelontong', session_id: start.data.session_id });
    expect(openTrackerSessions()).toEqual([]);
  });

  test('token and encryption', async () => {
    const token = (await CommonService.getTokenEncoded()) as Answer<string>;
    expect(token.data).toBe(seedMicrositeToken);
    const one = (await CommonService.getEncryptedItem({ data: 'device-1' })) as Answer<string>;
    const two = (await CommonService.getEncryptedItem({ data: 'device-1' })) as Answer<string>;
    expect(one.data).toBe(two.data);
    expect(one.data).not.toContain('device-1');
  });
});

describe('stand-in chat identity tokens', () => {
  test.each([
    ['qiscusJwtMc', 'mc'],
    ['qiscusJwtIac', 'iac'],
  ] as const)('%s answers a token naming the member and the nonce', async (method, kind) => {
    const answer = (await CommonService[method]({ nonce: 'n-1' })) as Answer<string>;
    // The expected `user_id` uses the default chat domain, so setting
    // EXPO_PUBLIC_MEMBER_CHAT_MAIL_DOMAIN to another value changes this result.
    expect(readIdentityToken(answer.data)).toMatchObject({
      kind,
      user_id: '081234567890@member.chat.zelvo.test',
      name: 'Siti Rahmawati',
      nonce: 'n-1',
    });
  });

  test('a request without a nonce is refused', async () => {
    await expect(CommonService.qiscusJwtIac({})).rejects.toMatchObject({ status: 422 });
  });
});
