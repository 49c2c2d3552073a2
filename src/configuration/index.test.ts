/*
 * Checks that the exported configuration matches the environment variables it is built from, and
 * that addresses put together from its parts are well formed.
 */
import { config, serverService, URL_COO, URL_KEPING } from './index';

describe('configuration', () => {
  test('comes from the settings', () => {
    const host = process.env.EXPO_PUBLIC_API_HOST;
    expect(host).toBeTruthy();
    expect(config.api_url).toBe(`https://${host}/`);
    expect(config.api_url_service).toBe(`.${host}/`);
    expect(config.oauth_identifier).toEqual({
      client_id: Number(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID),
      client_secret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET,
      grant_type: 'password',
    });
    // Needed because toEqual treats NaN as equal to NaN, so a missing client id would pass the
    // comparison above.
    expect(Number.isInteger(config.oauth_identifier.client_id)).toBe(true);
  });

  test.each(Object.entries(serverService))('service %s has its own host', (_key, label) => {
    expect(`${config.api_protocol}${label}${config.api_url_service}`).toBe(
      `https://${label}.${process.env.EXPO_PUBLIC_API_HOST}/`,
    );
  });

  test('vouchers and stores reach the same host', () => {
    expect(serverService.cashierOrder).toBe(serverService.business);
  });

  test('microsite paths join with exactly one slash', () => {
    // The pattern skips the "//" after the scheme's colon but catches one made by a base that ends
    // in a slash.
    expect(`${URL_COO}/konsumer/alamat`).not.toMatch(/[^:]\/\//);
    expect(`${URL_KEPING}home`).toMatch(/[^/]\/home$/);
  });
});
