import { CommonService } from '../src/services/CommonService';
import { openTrackerSessions, seedMicrositeToken } from './home';
import { readIdentityToken } from './chatIdentity';

type Answer<T> = { data: T };

describe('stand-in home area', () => {
  test.each([
    [{}, [601, 602, 603]],
    [{ type_banner: 'info-qvl' }, [611, 612]],
    [{ type_banner: 'promo-banner' }, [621, 622, 623]],
    [{ type_banner: 'flying-button' }, [631]],
    [{ type_banner: 'unknown' }, []],
  ])('banners %p', async (query, ids) => {
    const answer = await CommonService.getDashboardBanner<Answer<{ id: number }[]>>(query);
    expect(answer.data.map((b) => b.id)).toEqual(ids);
  });

  test('orders are listed by state id', async () => {
    const sent = await CommonService.listOrderByStatus<Answer<{ data: { id: number }[] }>>(4);
    expect(sent.data.data.map((o) => o.id)).toEqual([9102]);
  });

  test('a tracker visit opens and ends', async () => {
    const start = await CommonService.userTracker<Answer<{ session_id: number }>>({
      type: 'kelontong',
      is_login: 'true',
    });
    expect(openTrackerSessions()).toEqual([
      { type: 'kelontong', session_id: start.data.session_id },
    ]);
    await CommonService.userTracker({ type: 'kelontong', session_id: start.data.session_id });
    expect(openTrackerSessions()).toEqual([]);
  });

  test('token and encryption', async () => {
    const token = await CommonService.getTokenEncoded<Answer<string>>();
    expect(token.data).toBe(seedMicrositeToken);
    const one = await CommonService.getEncryptedItem<Answer<string>>({ data: 'device-1' });
    const two = await CommonService.getEncryptedItem<Answer<string>>({ data: 'device-1' });
    expect(one.data).toBe(two.data);
    expect(one.data).not.toContain('device-1');
  });
});

describe('stand-in chat identity tokens', () => {
  test.each([
    ['qiscusJwtMc', 'mc'],
    ['qiscusJwtIac', 'iac'],
  ] as const)('%s answers a token naming the member and the nonce', async (method, kind) => {
    const answer = await CommonService[method]<Answer<string>>({ nonce: 'n-1' });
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
