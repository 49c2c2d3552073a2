/*
 * Runs a table of page messages through `handlePageMessage` and checks which effect each one
 * causes. A row pairs a message text and a sender origin with the expected effect. Navigation is
 * mocked and the logout hook is a `jest.fn`, so the outcome is read from call counts, while the
 * parsing of messages stays real.
 */
import { openScene, popScene } from '../../../navigation';
import { handlePageMessage } from './PageWebView';

jest.mock('../../../navigation');

/**
 * Passed explicitly, so the default `trustedPageOrigins()` is not evaluated here.
 */
const trusted = new Set(['https://coo.zelvo.test', 'https://halaman.zelvo.test']);
const link = JSON.stringify({ action: 'open_link', value: 'https://coo.zelvo.test/a' });

describe('messages of a content page', () => {
  const forceLogout = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    // The handler looks the hook up on `globalThis` at call time, so assigning it before the row
    // runs is enough.
    globalThis.forceLogout = forceLogout;
  });

  test.each([
    ['force_logout from a microsite', 'force_logout', 'https://coo.zelvo.test', 'logout'],
    ['force_logout from a listed host', 'force_logout', 'https://halaman.zelvo.test', 'logout'],
    ['force_logout from a foreign page', 'force_logout', 'https://evil.test', 'nothing'],
    ['force_logout from an unknown sender', 'force_logout', null, 'nothing'],
    ['a link from a microsite', link, 'https://coo.zelvo.test', 'webview'],
    ['a link from a foreign page', link, 'https://evil.test', 'nothing'],
    [
      'a link without a value',
      JSON.stringify({ action: 'open_link', value: '' }),
      'https://coo.zelvo.test',
      'nothing',
    ],
    [
      'a link to a script',
      JSON.stringify({ action: 'open_link', value: 'javascript:alert(1)' }),
      'https://coo.zelvo.test',
      'nothing',
    ],
    ['back_app from any page', 'back_app', 'https://evil.test', 'close'],
    ['text that is not JSON', 'halo', 'https://coo.zelvo.test', 'nothing'],
  ])('%s', (_case, data, origin, effect) => {
    // Every row checks all three effects: `back_app` expects one `popScene`, no logout and no
    // opened scene.
    handlePageMessage({ data, origin }, trusted);
    expect(forceLogout).toHaveBeenCalledTimes(effect === 'logout' ? 1 : 0);
    expect(popScene).toHaveBeenCalledTimes(effect === 'close' ? 1 : 0);
    if (effect === 'webview') {
      expect(openScene).toHaveBeenCalledWith('Webview', { uri: 'https://coo.zelvo.test/a' });
    } else {
      expect(openScene).not.toHaveBeenCalled();
    }
  });
});
