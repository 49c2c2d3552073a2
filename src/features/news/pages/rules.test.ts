/*
 * Pins the pure decision functions behind the static page, with plain objects going in and values
 * coming out, so no screen is drawn and no request is made. The opening cases run in two steps, as
 * the page does: openPage picks a first state and a slug, then pageView turns that state into the
 * view to draw. Later groups check how a fetched answer is accepted, when a report may be filed
 * and how a chat address is built. Tables carry the edge cases, each row naming its expected
 * result.
 */
import {
  maskPhone,
  openPage,
  pageContent,
  pageView,
  prizesOf,
  reportAction,
  whatsappAddress,
  winnerRows,
} from './rules';
import type { StaticParams } from './records';

/**
 * Shared so the expected banner lists can be compared with the exact picture the opening record
 * carried.
 */
const picture = 'https://cdn.api.zelvo.test/images/banner-611';

describe('the masked phone', () => {
  // With "1234" the last three characters are cut, leaving "1" before the mask. Three or fewer
  // leave nothing to show, and the empty text still counts as a phone. Only a value that is
  // neither text nor number gives "-".
  test.each([
    ['6281298765432', '6281298765XXX'],
    ['1234', '1XXX'],
    ['123', 'XXX'],
    ['12', 'XXX'],
    ['', 'XXX'],
    [undefined, '-'],
  ])('%p shows %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  test('a winner reads as five rows, counted from 1', () => {
    // The second argument is a zero-based index, so 1 must come out as "2" in the first row.
    const rows = winnerRows(
      { coupon: 'K-1', name: 'Siti', phone: '6281298765432', toko_asal: 'Berkah' },
      1,
    );
    expect(rows.map((row) => row.value)).toEqual(['2', 'K-1', 'Siti', '6281298765XXX', 'Berkah']);
  });

  // The flag is compared exactly, so a capital letter is enough to hide the prizes.
  test.each([
    ['yes', 1],
    ['Yes', 0],
    ['no', 0],
    [null, 0],
  ])('winner_announcement %p shows %p prize blocks', (flag, count) => {
    // The winner list is empty on purpose: a prize block counts even when nobody has won it.
    const page = { winner_announcement: flag, winners: [{ item: 'Motor', pemenang: [] }] };
    expect(prizesOf(page)).toHaveLength(count);
  });
});

describe('opening the static page', () => {
  // Columns are the case name, the opening properties, the slug to fetch and the first view. Slug
  // and view are independent: the iframe row with slug "a" draws at once yet still asks for a
  // fetch, whose content would then take precedence in pageView.
  test.each<[string, StaticParams, string | null, string]>([
    [
      'a banner with a slug',
      { banner: { target_page: { type: 'static_page', slug: 'undian-marvuna' } } },
      'undian-marvuna',
      'loading',
    ],
    [
      'a notification with a slug is never fetched',
      { notification: { target_page: { type: 'x', slug: 'undian-marvuna' } } },
      null,
      'notFound',
    ],
    [
      'a slug with a space',
      { banner: { target_page: { slug: 'promo lebaran' } } },
      'promo lebaran',
      'loading',
    ],
    [
      'a slug with a slash and a query',
      { banner: { target_page: { slug: '../x?y=' } } },
      '../x?y=',
      'loading',
    ],
    ['a slug that climbs', { banner: { target_page: { slug: '..' } } }, null, 'notFound'],
    ['a slug of one dot', { banner: { target_page: { slug: '.' } } }, null, 'notFound'],
    [
      'an iframe that also has a slug shows its page at once',
      { banner: { target_page: { type: 'iframe', slug: 'a', url: 'https://x.test/p' } } },
      'a',
      'iframe',
    ],
    [
      'an iframe with a script address',
      { banner: { target_page: { type: 'iframe', url: 'javascript:alert(1)' } } },
      null,
      'notFound',
    ],
    [
      'a picture',
      { notification: { target_page: { type: 'image', url: 'https://x.test/a.png' } } },
      null,
      'image',
    ],
    [
      "the launcher's fallback with an empty type",
      { notification: { target_page: { type: '', url: 'https://x.test/' } } },
      null,
      'notFound',
    ],
    [
      'an e-wallet offer',
      {
        banner: {
          image_url: picture,
          target_page: { type: 'e_wallet', slug: 's', body: '<p>b</p>' },
        },
      },
      null,
      'content',
    ],
    [
      'a store promotion',
      {
        banner: { id: 701, name: 'Beras', target_page: { type: null, slug: null } },
        promotions: true,
      },
      null,
      'content',
    ],
  ])('%s', (_case, props, slug, view) => {
    // The slug is expected raw, with spaces and slashes intact, so openPage does no encoding of
    // its own.
    const { state, slug: fetched } = openPage(props);
    expect(fetched).toBe(slug);
    expect(pageView(state)).toBe(view);
  });

  test('an e-wallet offer shows its picture and body; the opening record stays as it was', () => {
    const banner = { image_url: picture, target_page: { type: 'e_wallet', body: '<p>b</p>' } };
    const { state } = openPage({ banner });
    expect(state.data).toMatchObject({ banners: [{ image_url: picture }], body: '<p>b</p>' });
    expect(state.deeplink).toBe('e_wallet');
    // openPage spreads the record into a new object. Adding the list to the caller's banner
    // instead would fail here.
    expect(banner).not.toHaveProperty('banners');
    // Without a picture the list must be empty rather than hold an entry with no address.
    const bare = openPage({ banner: { target_page: { type: 'e_wallet' } } });
    expect(bare.state.data.banners).toEqual([]);
  });
});

describe('the page answer', () => {
  test.each([
    ['no banners list', { title: 'x' }, null],
    ['not a record', 'Halaman', null],
    ['its own picture', { banners: [{ image_url: 'p' }] }, [{ image_url: 'p' }]],
    ['an empty list takes the opening picture', { banners: [] }, [{ image_url: picture }]],
  ])('%s', (_case, answer, banners) => {
    // The target page carries a decoy picture "no", which shows that only the record's own
    // top-level picture can fill an empty list.
    const content = pageContent(answer, { image_url: picture, target_page: { image_url: 'no' } });
    expect(content === null ? null : content.banners).toEqual(banners);
  });

  // Here the top level has no picture at all, so the empty list has to survive unchanged.
  test("a pop-up's picture inside the target page is not used", () => {
    expect(pageContent({ banners: [] }, { target_page: { image_url: picture } })?.banners).toEqual(
      [],
    );
  });
});

describe('the report button', () => {
  // The entry itself always says false; the status that decides is the one on the opening record,
  // passed as the second argument.
  const entry = { image_url: picture, id: 701, report_status: false };
  test.each([
    ['a fresh promotion opens the form', [entry], false, 'form'],
    ['one that came in reported gets the notice', [entry], true, 'notice'],
    ['one without an entry gets the notice', [], false, 'notice'],
  ])('%s', (_case, banners, reported, kind) => {
    expect(reportAction({ banners }, { report_status: reported }).kind).toBe(kind);
  });
});

test('the click-to-chat address encodes each query value', () => {
  const address = whatsappAddress(
    'https://wa.zelvo.test/',
    { phone: '081234&x=1', name: 'Toko #1' },
    'Beras 5 kg?',
  );
  // Parsing the address back proves the encoding: a raw "&" would add a third key, and a raw "#"
  // would cut the text off as a fragment.
  const url = new URL(address);
  expect(url.pathname).toBe('/send');
  expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
  // The first character of the phone is dropped whatever it is, so "081234&x=1" becomes
  // "81234&x=1".
  expect(url.searchParams.get('phone')).toBe('81234&x=1');
  expect(url.searchParams.get('text')).toBe(
    'Hai QVL Toko #1, Apakah Beras 5 kg? masih tersedia di Toko?',
  );
  // A host without a trailing slash and a store without a phone still give a parsable address,
  // with an empty phone value.
  expect(new URL(whatsappAddress('https://wa.zelvo.test', {}, 'x')).searchParams.get('phone')).toBe(
    '',
  );
});
