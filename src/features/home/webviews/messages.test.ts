/*
 * Checks how page messages become app effects, calling readMessage and the origin helpers directly
 * with no web view or screen. The first group fixes what each reader accepts, the second which
 * origins are obeyed, the third which malformed or competing messages come to nothing. Most cases
 * go through `read`, which trusts a single origin, while the tests of screen trust build their own
 * sets.
 */
import {
  micrositeOrigins,
  readMessage,
  screenTrust,
  siteOrigin,
  trustedPageOrigins,
  type MessageEffect,
  type MessageReader,
} from './messages';

/**
 * Must equal the origin of one of the configured microsites: a test below looks it up in
 * micrositeOrigins().
 */
const SITE = 'https://peluang.zelvo.test';
const FOREIGN = 'https://luar.zelvo.test';
const trusted = new Set([SITE]);

/**
 * Every reader gets the same trusted set here, so a difference between two results comes from the
 * reader alone. Passing null as origin plays a message whose sender is not known.
 */
const read = (reader: MessageReader, data: string, origin: string | null = SITE) =>
  readMessage(reader, { data, origin }, trusted);

const json = (value: unknown) => JSON.stringify(value);
const openLink = json({ action: 'open_link', value: 'https://info.zelvo.test/a' });
const analytics = json({ name: 'analytics', params: { event: 'promo_clicked', label: 'x' } });
const voucher = json({ id: 42, title: 'voucher_id' });

const close: MessageEffect = { kind: 'close' };
const logout: MessageEffect = { kind: 'forceLogout' };
const webview: MessageEffect = { kind: 'openWebview', uri: 'https://info.zelvo.test/a' };
/**
 * The event name has moved out of `params` into its own field; the label is what remains.
 */
const track: MessageEffect = { kind: 'track', event: 'promo_clicked', params: { label: 'x' } };

describe('page-to-app messages by screen', () => {
  const readers: MessageReader[] = ['opportunities', 'keping', 'coo', 'permainan', 'webview'];
  // One row a message, one column a screen, in the order of `readers`.
  const matrix: [string, (MessageEffect | null)[]][] = [
    ['force_logout', [logout, logout, logout, logout, logout]],
    ['back_app', [close, close, close, close, close]],
    ['get_profile', [null, null, { kind: 'refreshProfile' }, null, null]],
    ['edit_profile', [null, null, null, { kind: 'replace', scene: 'EditProfile' }, null]],
    ['add_address', [null, null, null, { kind: 'push', scene: 'SavedLocation' }, null]],
    ['account verification', [null, { kind: 'push', scene: 'EditProfile' }, null, null, null]],
    ['jadi langganan', [null, { kind: 'push', scene: 'TokoLangganan' }, null, null, null]],
    [openLink, [webview, webview, webview, webview, webview]],
    [voucher, [null, { kind: 'openTerdekat', voucherId: 42 }, null, null, null]],
    [analytics, [track, track, null, null, null]],
  ];
  // Each message is run through all five readers and the results are compared with the whole row,
  // where null means ignored. A new reader therefore needs a new column in every row.
  test.each(matrix)('%s', (data, effects) => {
    expect(readers.map((reader) => read(reader, data))).toEqual(effects);
  });
});

describe('which pages are obeyed', () => {
  // readers() can be called before its definition because function declarations are hoisted; a
  // const arrow function in its place would throw here.
  test.each(readers())('%s: a foreign page can only close the screen', (reader) => {
    for (const data of ['force_logout', 'edit_profile', 'jadi langganan', openLink, analytics]) {
      expect(read(reader, data, FOREIGN)).toBeNull();
      expect(read(reader, data, null)).toBeNull();
    }
    // readMessage answers 'back_app' before it looks at the origin, so this command works even
    // from an unknown sender.
    expect(read(reader, 'back_app', FOREIGN)).toEqual(close);
    expect(read(reader, 'back_app', null)).toEqual(close);
  });

  test('the configured microsites are the trusted origins', () => {
    const origins = micrositeOrigins();
    expect(origins.has(SITE)).toBe(true);
    expect(origins.has('https://keping.zelvo.test')).toBe(true);
    // An origin that belongs to none of the microsite settings must stay out of the set.
    expect(origins.has('https://cos.zelvo.test')).toBe(false);
  });

  const KEPING = 'https://keping.zelvo.test';
  // The columns are the case name, the reader, the opened address, the sending origin and the
  // screen's own origin. In the first row the screen opened `${SITE}/x`, so its trust is {SITE}: a
  // logout from KEPING gives null and one from SITE gives the logout effect.
  test.each([
    ['a points page in the opportunities screen', 'opportunities', `${SITE}/x`, KEPING, SITE],
    ['an opportunities page in the points screen', 'keping', `${KEPING}/home`, SITE, KEPING],
    ['a points page in a web view opened on another site', 'webview', `${SITE}/a`, KEPING, null],
  ] as const)('%s is not obeyed', (_case, reader, opened, sender, own) => {
    // The empty list leaves out the token hosts, so the generic web view is tested against the
    // microsites alone.
    const sites = reader === 'webview' ? trustedPageOrigins([]) : siteOrigin(opened);
    const trust = screenTrust(opened, sites);
    // Shows that the sender is a microsite in its own right, so the null that follows comes from
    // this screen's narrower trust and not from an unknown origin.
    expect(micrositeOrigins().has(sender)).toBe(true);
    expect(readMessage(reader, { data: 'force_logout', origin: sender }, trust)).toBeNull();
    // The last row has null here, so only the refusal is checked for it.
    if (own) {
      expect(readMessage(reader, { data: 'force_logout', origin: own }, trust)).toEqual(logout);
    }
  });

  // An empty set trusts no origin. It results from an address outside the site, from a script
  // address and from a setting that cannot be read as an address, in each case without an
  // exception.
  test('a screen opened on a page outside its site obeys nobody', () => {
    expect(screenTrust('https://luar.zelvo.test/p', siteOrigin(SITE)).size).toBe(0);
    expect(screenTrust('javascript:alert(1)', trustedPageOrigins([])).size).toBe(0);
    expect(siteOrigin('not an address').size).toBe(0);
  });

  function readers(): MessageReader[] {
    return ['opportunities', 'keping', 'coo', 'permainan', 'webview'];
  }
});

describe('what is ignored', () => {
  // Commands must match to the letter, with no trimming or change of case. The 'constructor' row
  // guards the Object.hasOwn check: a plain lookup would find the function every object inherits
  // and take it for an effect.
  test.each([
    ['a command in other letter case', 'Back_App'],
    ['a command with a blank after it', 'force_logout '],
    ['a command with a line break before it', '\nforce_logout'],
    ['text that is not JSON', 'hello'],
    ['a JSON string', json('force_logout')],
    ['a JSON array', json([{ action: 'open_link', value: 'https://a.test' }])],
    ['JSON null', 'null'],
    ['a name of the object prototype', 'constructor'],
    ['an open link without a value', json({ action: 'open_link', value: '' })],
    ['an open link to another scheme', json({ action: 'open_link', value: 'intent://x' })],
    ['an open link to a script', json({ action: 'open_link', value: 'javascript:alert(1)' })],
    ['an analytics message without params', json({ name: 'analytics' })],
    ['an analytics message whose params are a list', json({ name: 'analytics', params: [] })],
    ['an analytics message without an event', json({ name: 'analytics', params: { a: 1 } })],
  ])('%s', (_case, data) => {
    // These three cover both paths through readObject: 'webview' looks for an open link only,
    // while the other two go on to further kinds of message.
    for (const reader of ['opportunities', 'keping', 'webview'] as const) {
      expect(read(reader, data)).toBeNull();
    }
  });

  test('an open-link pair wins over the analytics keys beside it', () => {
    const both = json({
      action: 'open_link',
      value: 'https://info.zelvo.test/a',
      ...analyticsKeys(),
    });
    expect(read('opportunities', both)).toEqual(webview);
  });

  // Once action and value are both filled, the object is read as a link or not at all, so the
  // valid analytics keys are never reached.
  test('another action with a value silences the analytics keys beside it', () => {
    const other = json({ action: 'share', value: 'x', ...analyticsKeys() });
    expect(read('keping', other)).toBeNull();
  });

  // Id 0 counts as absent, so the voucher branch is skipped and the analytics check finds no name.
  // Id 7 with another title enters that branch and ends there, despite its analytics keys. The
  // opportunities reader has no voucher branch.
  test('a voucher of id 0 is ignored; other titles stop the object', () => {
    expect(read('keping', json({ id: 0, title: 'voucher_id' }))).toBeNull();
    expect(read('keping', json({ id: 7, title: 'other', ...analyticsKeys() }))).toBeNull();
    expect(read('opportunities', voucher)).toBeNull();
  });

  test('the event name is not repeated in the parameters', () => {
    const message = json({ name: 'analytics', params: { event: 'E', k: 'v' } });
    expect(read('opportunities', message)).toEqual({
      kind: 'track',
      event: 'E',
      params: { k: 'v' },
    });
  });

  function analyticsKeys() {
    return { name: 'analytics', params: { event: 'promo_clicked' } };
  }
});
