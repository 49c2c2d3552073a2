/*
 * Checks where a link leads, using fake sign-in, navigation, sign-out and reporting. A link either
 * opens a scene, waits in the global registry until sign-in, is reported as bad input, or is
 * ignored. Relogin links also leave a phone and next address in the registry for the login page.
 * As the registry outlives a test, both of its slots are reset before each one.
 */
import { GlobalRegistry, setGlobal } from '../../../services';
import {
  continueDeeplinks,
  getParameterByName,
  openDeeplink,
  safeNexturl,
  type DeepLinkDeps,
} from './deepLinks';

/**
 * The intersection type lets tests read the mocks' calls while the object still fits what
 * openDeeplink takes.
 */
function deps(signedIn: boolean): DeepLinkDeps & {
  open: jest.Mock;
  signOut: jest.Mock;
  reject: jest.Mock;
} {
  return {
    isSignedIn: async () => signedIn,
    open: jest.fn(),
    signOut: jest.fn(async () => true),
    reject: jest.fn(),
  };
}

// Without this reset, a link queued by one test would still be waiting in the next.
beforeEach(() => {
  setGlobal('pendingDeeplinks', []);
  setGlobal('relogin', null);
});

describe('links while signed in', () => {
  // Query and fragment are cut first, then the last path piece picks the scene; for a promotion
  // the piece before it decides and the last one is the id. A link ending in a/promotion/123?utm=x
  // gives the pieces promotion and 123. The host plays no part, and intent links are matched by
  // their ending instead.
  test.each([
    ['zelvoconsumer://promotion/123', 'PromoEventDetail', { id: '123' }],
    ['https://any.host/a/promotion/123?utm=x', 'PromoEventDetail', { id: '123' }],
    ['zelvoconsumer://add-address', 'SavedLocation', undefined],
    ['https://x.test/refund-page', 'RefundPage', undefined],
    ['zelvoconsumer://ovo', 'OvoPage', undefined],
    ['zelvoconsumer://ovo#top', 'OvoPage', undefined],
    ['https://x.test/promotion/123#frag', 'PromoEventDetail', { id: '123' }],
    [
      'https://x.test/promotion/123456789012345678',
      'PromoEventDetail',
      { id: '123456789012345678' },
    ],
    ['https://x.test/p/dashboard?a=1', 'MainConsumer', undefined],
    [
      'intent://open/ovo#Intent;scheme=https;package=com.nartex.limited.nartexappm05726;S.browser_fallback_url=https://x',
      'OvoPage',
      undefined,
    ],
    ['intent://open/dashboard', 'MainConsumer', undefined],
  ])('%s opens %s', async (link, scene, props) => {
    const d = deps(true);
    await openDeeplink(link, d);
    expect(d.open).toHaveBeenCalledTimes(1);
    // Scenes without props are opened with one argument, so the expected call has no second one.
    expect(d.open).toHaveBeenCalledWith(scene, ...(props ? [props] : []));
  });

  test('a link event record is read by its url', async () => {
    const d = deps(true);
    await openDeeplink({ url: 'zelvoconsumer://ovo' }, d);
    expect(d.open).toHaveBeenCalledWith('OvoPage');
  });

  // A trailing slash leaves an empty last piece, which matches no scene. Intent links know just
  // the two endings /ovo and /dashboard, so a promotion path is ignored there.
  test.each([
    ['a path ending in ovo and a slash', 'zelvoconsumer://ovo/'],
    ['an unknown target', 'zelvoconsumer://somewhere'],
    [
      'an intent link ending in a promotion path',
      'intent://promotion/5#Intent;scheme=https;package=com.nartex.limited.nartexappm05726;S.browser_fallback_url=x',
    ],
  ])('%s opens nothing', async (_case, link) => {
    const d = deps(true);
    await openDeeplink(link, d);
    expect(d.open).not.toHaveBeenCalled();
  });

  // The id must come back from outsideId unchanged. The path is not percent-decoded, so %2012 is
  // judged as that literal text. Nineteen digits are refused, while the eighteen in the table
  // above pass.
  test.each([
    ['letters', 'zelvoconsumer://promotion/12a'],
    ['a path trick', 'zelvoconsumer://promotion/..%2F1'],
    ['19 digits', 'zelvoconsumer://promotion/1234567890123456789'],
    ['spaces', 'zelvoconsumer://promotion/%2012'],
    ['only zeros', 'zelvoconsumer://promotion/000'],
  ])('a promotion id with %s is refused and reported', async (_case, link) => {
    const d = deps(true);
    await openDeeplink(link, d);
    expect(d.open).not.toHaveBeenCalled();
    expect(d.reject).toHaveBeenCalled();
  });

  // None of these yields a url text: optional chaining covers null, and the other two have no url
  // property. An empty string differs, as it returns without a report.
  test.each([[null], [42], [{}]])(
    'a link that is no address (%p) is reported, not a crash',
    async (link) => {
      const d = deps(true);
      await openDeeplink(link as never, d);
      expect(d.open).not.toHaveBeenCalled();
      expect(d.reject).toHaveBeenCalled();
    },
  );
});

describe('links while signed out', () => {
  test('wait in the list; after sign-in only the first opens', async () => {
    const d = deps(false);
    await openDeeplink('https://x.test/refund-page', d);
    await openDeeplink('zelvoconsumer://ovo', d);
    await openDeeplink('zelvoconsumer://promotion/9', d);
    expect(d.open).not.toHaveBeenCalled();
    expect(GlobalRegistry.pendingDeeplinks).toHaveLength(3);

    const signedIn = deps(true);
    // The first link is started and the list cleared in the same synchronous run. openDeeplink
    // waits for the sign-in answer before it does anything else, so the list is already empty when
    // the scene opens.
    continueDeeplinks(signedIn);
    expect(GlobalRegistry.pendingDeeplinks).toEqual([]);
    // The open is not awaited by continueDeeplinks, so the test gives it a timer turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(signedIn.open).toHaveBeenCalledTimes(1);
    expect(signedIn.open).toHaveBeenCalledWith('RefundPage');
  });

  // Intent links are handled before the sign-in check, so they do not enter the waiting list.
  test('an intent link opens at once', async () => {
    const d = deps(false);
    await openDeeplink('intent://x/dashboard', d);
    expect(d.open).toHaveBeenCalledWith('MainConsumer');
    expect(GlobalRegistry.pendingDeeplinks ?? []).toEqual([]);
  });

  test('continuing with nothing waiting opens nothing', () => {
    const d = deps(true);
    continueDeeplinks(d);
    expect(d.open).not.toHaveBeenCalled();
  });
});

describe('relogin links', () => {
  // The relogin branch also comes before the sign-in check, so both states take the same path. The
  // next address arrives percent-encoded and is stored decoded.
  test.each([true, false])(
    'signed in %s: signs out and opens the login page with the phone',
    async (signedIn) => {
      const d = deps(signedIn);
      await openDeeplink(
        'https://x.test/relogin?phone=081234567890&nexturl=https%3A%2F%2Fcoo.zelvo.test%2Fkonsumer%2Fpesanan%2F7',
        d,
      );
      expect(d.signOut).toHaveBeenCalled();
      expect(GlobalRegistry.relogin).toEqual({
        phone: '081234567890',
        nexturl: 'https://coo.zelvo.test/konsumer/pesanan/7',
      });
      expect(d.open).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
    },
  );

  // The sign-out's last step resets the login slice: a login page opened before it would lose the
  // phone the link put there.
  test.each([
    ['finishes', (finish: () => void) => finish()],
    ['fails', (_finish: () => void, fail: () => void) => fail()],
  ])('the login page opens only once the sign-out %s', async (_case, end) => {
    const d = deps(true);
    // Both stay empty until signOut is called and its promise hands over the real ones, so the
    // sign-out must have started before either is used.
    let finish = () => {};
    let fail = () => {};
    d.signOut.mockImplementation(
      () =>
        new Promise<boolean>((resolve, reject) => {
          finish = () => resolve(true);
          fail = () => reject(new Error('storage'));
        }),
    );
    const opening = openDeeplink('https://x.test/relogin?phone=081234567890', d);
    // One timer turn carries openDeeplink past the sign-in check and into the pending sign-out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(d.signOut).toHaveBeenCalled();
    expect(d.open).not.toHaveBeenCalled();
    // A rejected sign-out is swallowed, so in both rows the relogin goes on to the login page.
    end(finish, fail);
    await opening;
    expect(GlobalRegistry.relogin).toEqual({ phone: '081234567890', nexturl: null });
    expect(d.open).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });

  test('a last piece with more letters still counts; no query leaves both null', async () => {
    const d = deps(true);
    // The last piece needs to contain "relogin", not equal it. With no query both parameters are
    // absent, which gives null for each and no report.
    await openDeeplink('zelvoconsumer://reloginnow', d);
    expect(GlobalRegistry.relogin).toEqual({ phone: null, nexturl: null });
    expect(d.open).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });

  // Encoding the address keeps its own ? and & from ending the parameter early. The phone is null
  // here too, because 0812 has four digits and the pattern asks for six to fifteen.
  test.each([
    ['another host', 'https://evil.test/konsumer'],
    ['a host that only starts like a microsite', 'https://coo.zelvo.test.evil.test/x'],
    ['a user name in front of another host', 'https://coo.zelvo.test@evil.test/x'],
    ['the microsite address in the query only', 'https://evil.test/?u=https://coo.zelvo.test'],
    ['another scheme', 'http://coo.zelvo.test/konsumer'],
    ['a script address', 'javascript:alert(1)'],
  ])('nexturl on %s is dropped and reported', async (_case, nexturl) => {
    const d = deps(true);
    await openDeeplink(
      `https://x.test/relogin?phone=0812&nexturl=${encodeURIComponent(nexturl)}`,
      d,
    );
    expect(GlobalRegistry.relogin).toEqual({ phone: null, nexturl: null });
    expect(d.reject).toHaveBeenCalled();
  });

  test('a malformed phone is dropped, the relogin still happens', async () => {
    const d = deps(true);
    await openDeeplink('https://x.test/relogin?phone=<script>', d);
    expect(GlobalRegistry.relogin).toEqual({ phone: null, nexturl: null });
    expect(d.open).toHaveBeenCalledWith('LoginPage', { type: 'reset' });
  });

  // An accepted address comes back unchanged, and anything else becomes null. The fourth row lacks
  // the dot after "coo", so it is a different host; the empty text returns before the microsite
  // check.
  test.each([
    ['https://keping.zelvo.test/home', true],
    ['https://keping.zelvo.test/', true],
    ['https://coo.zelvo.test/konsumer/alamat?x=1', true],
    ['https://coolzelvo.test/', false],
    ['', false],
  ])('safeNexturl(%s) keeps it: %s', (nexturl, kept) => {
    expect(safeNexturl(nexturl)).toBe(kept ? nexturl : null);
  });
});

describe('query parameters', () => {
  // An absent parameter gives null and one without a value gives an empty text, so callers can
  // tell them apart. Names are case-sensitive, brackets in a name are escaped for the pattern, and
  // a broken percent sequence gives null instead of throwing.
  test.each([
    ['phone', 'https://x/relogin?phone=0812&nexturl=y', '0812'],
    ['nexturl', 'https://x/relogin?phone=0812&nexturl=a%2Fb', 'a/b'],
    ['phone', 'https://x/relogin?phone', ''],
    ['phone', 'https://x/relogin?phone=&a=1', ''],
    ['phone', 'https://x/relogin?a=1', null],
    ['Phone', 'https://x/relogin?phone=1', null],
    ['phone', 'https://x/relogin?phone=1+2', '1+2'],
    ['a[b]', 'https://x/?a[b]=3', '3'],
    ['phone', 'https://x/?phone=%E0%A4%A', null],
  ])('%s of %s', (name, url, expected) => {
    expect(getParameterByName(name, url)).toBe(expected);
  });
});
