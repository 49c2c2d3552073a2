/*
 * Checks how addresses are matched to microsite bases. The first block passes its own table of
 * bases to micrositeKinds, so the configured addresses play no part, and then tries isUnderBase on
 * single pairs. The second block builds many paths with dot segments and compares isUnderBase with
 * the platform's URL parser.
 */
import { isUnderBase, micrositeKinds, type MicrositeBases } from './kinds';

/**
 * Two bases end in a slash and the rest do not, because originOf trims trailing slashes and both
 * spellings must match alike.
 */
const bases: MicrositeBases = {
  coo: 'https://coo.zelvo.test',
  cos: 'https://cos.zelvo.test',
  peluang: 'https://peluang.zelvo.test',
  tantangan: 'https://tantangan.zelvo.test',
  angket: 'https://angket.zelvo.test/',
  permainan: 'https://permainan.zelvo.test',
  keping: 'https://keping.zelvo.test/',
};

describe('microsite kind of an address', () => {
  test.each([
    ['the base itself', 'https://coo.zelvo.test', 'coo'],
    ['a path on the base', 'https://coo.zelvo.test/konsumer/list-pesanan', 'coo'],
    ['a query on the base', 'https://cos.zelvo.test?x=1', 'cos'],
    ['another letter case of scheme and host', 'HTTPS://Peluang.Zelvo.Test/a', 'peluang'],
    ['a base with a trailing slash', 'https://angket.zelvo.test', 'angket'],
    ['the points home', 'https://keping.zelvo.test/home', 'keping'],
  ])('%s is a microsite', (_case, address, kind) => {
    const kinds = micrositeKinds(address, bases);
    // Keeping just the entries that are true proves that the expected kind is on and that no
    // second kind is on with it.
    expect(Object.entries(kinds).filter(([, on]) => on)).toEqual([[kind, true]]);
  });

  test.each([
    ['a base inside the query', 'https://evil.test/?next=https://coo.zelvo.test'],
    ['a base inside the path', 'https://evil.test/https://coo.zelvo.test/'],
    ['a longer host', 'https://coo.zelvo.test.evil.test/konsumer'],
    ['a user name before the host', 'https://coo.zelvo.test@evil.test/'],
    ['another scheme', 'http://coo.zelvo.test/konsumer'],
    ['another port', 'https://coo.zelvo.test:8443/konsumer'],
    ['a relative address', '/konsumer/list-pesanan'],
    ['the games hub key', 'zelvoPlay'],
    ['empty text', ''],
  ])('%s is no microsite', (_case, address) => {
    expect(Object.values(micrositeKinds(address, bases)).some(Boolean)).toBe(false);
  });

  // Columns are base, address and expected answer. "/app/sub/../../admin" resolves to "/admin" and
  // is outside, while "/app/%2e%2e%2fadmin" stays inside because an encoded slash does not split
  // segments.
  test.each([
    ['https://x.test/shop', 'https://x.test/shop', true],
    ['https://x.test/shop', 'https://x.test/shop/', true],
    ['https://x.test/shop', 'https://x.test/shop/item?id=1', true],
    ['https://x.test/shop/', 'https://x.test/shop#top', true],
    ['https://x.test/shop', 'https://x.test/shopping', false],
    ['https://x.test/shop', 'https://x.test/', false],
    ['', 'https://x.test/', false],
    ['https://x.test/app', 'https://x.test/app/../admin', false],
    ['https://x.test/app', 'https://x.test/app/%2e%2e/admin', false],
    ['https://x.test/app', 'https://x.test/app/%2E./admin', false],
    ['https://x.test/app', 'https://x.test/app/.%2E/admin', false],
    ['https://x.test/app', 'https://x.test/app/..\\admin', false],
    ['https://x.test/app', 'https://x.test/app\\..\\admin', false],
    ['https://x.test/app', 'https://x.test/app/.\t./admin', false],
    ['https://x.test/app', 'https://x.test/app/./../admin', false],
    ['https://x.test/app', 'https://x.test/app/sub/../../admin', false],
    ['https://x.test/app', 'https://x.test/app/..', false],
    ['https://x.test/app', 'https://x.test/app/%2e%2e', false],
    ['https://x.test/app', 'https://x.test/app/..?x=/app/', false],
    ['https://x.test/app', 'https://x.test/app/..#/app/', false],
    ['https://x.test/app', 'https://x.test/other/../app/page', true],
    ['https://x.test/app', 'https://x.test/app/./page', true],
    ['https://x.test/app', 'https://x.test/app/sub/../page', true],
    ['https://x.test/app', 'https://x.test/app/page?next=../../admin', true],
    ['https://x.test/app', 'https://x.test/app/%2e%2e%2fadmin', true],
    ['https://x.test/app', 'https://x.test/app/...', true],
    ['https://x.test/app/', 'https://x.test/app/../app/x', true],
  ])('base %p holds %p: %p', (base, address, expected) => {
    expect(isUnderBase(address, base)).toBe(expected);
  });
});

describe('the base check resolves paths as a browser does', () => {
  // Ten pieces in paths of one, two and three give 10 + 100 + 1000 = 1110 tails. Some pieces hold
  // a backslash or a tab, which must be read as a slash or dropped before the dots are resolved.
  const pieces = ['app', '..', '.', '%2e', '%2E%2e', '.%2e', 'admin', '..\\admin', 'a\\..', '.\t.'];
  const paths: string[] = [];
  for (const a of pieces) {
    paths.push(a);
    for (const b of pieces) {
      paths.push(`${a}/${b}`);
      for (const c of pieces) paths.push(`${a}/${b}/${c}`);
    }
  }

  test(`${paths.length} hostile paths below "/app" agree with the browser's reading`, () => {
    const wrong = paths.filter((tail) => {
      const address = `https://x.test/app/${tail}`;
      // Trailing slashes go here as they do in originOf, so "/app/" and "/app" count as the same
      // place.
      const resolved = new URL(address).pathname.replace(/\/+$/, '');
      const browserSays = resolved === '/app' || resolved.startsWith('/app/');
      return isUnderBase(address, 'https://x.test/app') !== browserSays;
    });
    // Comparing the list itself, not its length, makes a failure print the tails that disagree.
    expect(wrong).toEqual([]);
  });
});
