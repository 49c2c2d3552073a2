/*
 * Checks the card rules of ./cards on plain objects, with no rendering and no service calls. The
 * first group pins down which ids from the other side are accepted. The later ones cover what
 * rests on those ids: building a card, its page address, the promotion and banner details still to
 * load, and the layout of a bubble. Fixtures are shared but never changed, so the tests do not
 * depend on their order.
 */
import type { ChatCommentRecord, ChatMessagePayload } from '../../../services/records';
import {
  cardPage,
  cartPage,
  missingDetails,
  serviceOf,
  storeBubbleLayout,
  storeCard,
  wholeId,
} from './cards';

const bases = { coo: 'https://coo.test', cos: 'https://cos.test' };

describe('ids from the other side', () => {
  // Accepted text stays text, so '0042' keeps its zeros, while ' 12 ' loses its spaces. '1e3' is
  // refused even though `Number` would read it as 1000, and so are zero, negatives and fractions.
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['0042', '0042'],
    [0, null],
    ['../x', null],
    ['1?y=', null],
    ['1/2', null],
    [' 12 ', '12'],
    ['', null],
    [-3, null],
    [1.5, null],
    [Number.NaN, null],
    ['1e3', null],
    [null, null],
    [{ id: 1 }, null],
  ])('%p gives %p', (value, expected) => expect(wholeId(value)).toBe(expected));

  // A broken card carries no id, and the parameter type of `cardPage` leaves that kind out, so no
  // address can be built from it.
  it('draws a product or order with a crafted id as a broken card that opens nothing', () => {
    expect(storeCard({ type: 'product', content: { id: '../x' } })).toEqual({
      kind: 'broken',
      of: 'product',
    });
    expect(storeCard({ type: 'order', content: { id: '1?y=' } })).toEqual({
      kind: 'broken',
      of: 'order',
    });
  });

  // The banner's own id 5 is acceptable; its `parent_id` alone rules it out, since `bannerOf`
  // needs both.
  it('never asks for a promotion or banner whose ids are not whole numbers', () => {
    const records = [
      { payload: { type: 'promotion', content: { id: '7/../8' } } },
      { payload: { type: 'banner-customer', content: { id: 5, parent_id: '1&x=1' } } },
    ] as unknown as ChatCommentRecord[];
    expect(missingDetails(records, {}, {})).toEqual({ promos: [], banners: [] });
  });
});

describe('the store card of a payload', () => {
  const product = { type: 'product', content: { id: 9, name: 'Gula', price: 'Rp 1' } };
  it('unwraps a "custom" payload to the same card', () => {
    const wrapped: ChatMessagePayload = { type: 'custom', content: product };
    expect(storeCard(wrapped)).toEqual(storeCard(product));
    expect(storeCard(product)).toMatchObject({ kind: 'product', id: '9', image_url: '' });
  });

  // A missing id means different things: a product gives null, while an order becomes a card with
  // the id ''.
  it.each<[string, ChatMessagePayload | null, string | null]>([
    ['a product without id is no card', { type: 'product', content: { name: 'x' } }, null],
    ['an order without id is still drawn', { type: 'order', content: {} }, 'order'],
    ['a text message is no card', { type: 'text' }, null],
    ['no payload is no card', null, null],
  ])('%s', (_name, payload, kind) => expect(storeCard(payload)?.kind ?? null).toBe(kind));

  // Only the exact text 'Official Store' selects the cos service; other values, the empty one
  // included, fall to coo.
  it.each([
    ['Official Store', 'https://cos.test'],
    ['QVL', 'https://coo.test'],
    ['', 'https://coo.test'],
  ])('a store of %p orders on %s', (classification, base) => {
    const service = serviceOf(classification, bases);
    const card = storeCard(product);
    if (card?.kind !== 'product') throw new Error('no card');
    expect(cardPage(card, 11, service)).toBe(`${base}/konsumer/produk/11/9`);
    // The order reuses the product's id 9. Its address has no store id, so the 11 passed here must
    // not appear.
    expect(
      cardPage(
        { ...card, kind: 'order', invoice_number: '', status: '', color_status: '' },
        11,
        service,
      ),
    ).toBe(`${base}/konsumer/pesanan/9`);
    expect(cartPage(service, { latitude: -6.2, longitude: 106.8 }, 11)).toBe(
      `${base}/konsumer/keranjang?lat=-6.2&lng=106.8&toko=11`,
    );
  });
});

describe('the card cache', () => {
  const record = (payload: ChatMessagePayload) => ({ payload }) as unknown as ChatCommentRecord;
  // 701 appears as a number and as text, and both become the key '701'. The banners share parent
  // 1, so only their own ids tell the keys '501_1' and '502_1' apart.
  const list = [
    record({ type: 'promotion', content: { id: 701 } }),
    record({ type: 'promotion', content: { id: '701' } }),
    record({ type: 'promotion', content: { id: 702 } }),
    record({ type: 'banner-customer', content: { id: 501, parent_id: 1 } }),
    record({ type: 'banner-customer', content: { id: 502, parent_id: 1 } }),
  ];

  it('asks once per promotion and banner without an entry', () => {
    expect(missingDetails(list, {}, {})).toEqual({
      promos: ['701', '702'],
      banners: [
        { id: '501', parentId: '1', key: '501_1' },
        { id: '502', parentId: '1', key: '502_1' },
      ],
    });
  });

  it('does not ask again for loaded, failed or missing entries', () => {
    // The check is on the key's presence, not its value, so 'error' and 404 count as entries. The
    // numeric key 701 is the property '701'.
    expect(
      missingDetails(
        list,
        { 701: { name: 'x' }, 702: 'error' },
        { '501_1': 404, '502_1': 'error' },
      ),
    ).toEqual({ promos: [], banners: [] });
  });
});

describe('the store bubble', () => {
  // A message from the store, with text and no store picture; each row overrides just what its
  // case is about.
  const base = { email: 'me@x', emailSender: 'toko@x', message: 'Halo', partnerImage: '' };
  // `toMatchObject` compares only the fields a row names. In the wrapped case the outer type is
  // 'custom', which `storeBubbleLayout` does not unwrap as `storeCard` does, so `cardOnly` stays
  // false despite the empty message.
  it.each<
    [string, Parameters<typeof storeBubbleLayout>[0], Partial<ReturnType<typeof storeBubbleLayout>>]
  >([
    [
      'own by sender id',
      { ...base, emailSender: 'me@x', payload: null },
      { own: true, avatar: false },
    ],
    ['own by the instance user', { ...base, isMe: true, payload: null }, { own: true }],
    [
      '"zavaza" stays on the other side',
      { ...base, emailSender: 'cs.zavaza@x', payload: null },
      { own: false, avatar: true },
    ],
    [
      'no avatar once the store picture is known',
      { ...base, partnerImage: 'https://p', payload: null },
      { avatar: false },
    ],
    [
      'a product card alone stands for an empty message',
      { ...base, message: '', payload: { type: 'product', content: { id: 1 } } },
      { cardOnly: true },
    ],
    [
      'a product card with text keeps the bubble',
      { ...base, payload: { type: 'product', content: { id: 1 } } },
      { cardOnly: false },
    ],
    [
      'an order card alone',
      { ...base, message: '', payload: { type: 'order', content: {} } },
      { cardOnly: true },
    ],
    [
      'a wrapped card always keeps the bubble',
      { ...base, message: '', payload: { type: 'custom', content: { type: 'order' } } },
      { cardOnly: false },
    ],
    [
      'a promotion from the store is its card',
      { ...base, payload: { type: 'promotion', content: { id: 1 } } },
      { special: 'promotion' },
    ],
    [
      'a banner from the store is its card',
      { ...base, payload: { type: 'banner-customer', content: { id: 1 } } },
      { special: 'banner' },
    ],
    [
      'an own promotion is drawn as text',
      { ...base, emailSender: 'me@x', payload: { type: 'promotion', content: { id: 1 } } },
      { special: null },
    ],
  ])('%s', (_name, input, expected) => expect(storeBubbleLayout(input)).toMatchObject(expected));
});
