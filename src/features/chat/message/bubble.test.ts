/*
 * Pins the choices made by the bubble and reply preview functions, as tables of inputs with the
 * expected result. The functions are pure, so nothing is rendered or mocked and the rows do not
 * depend on each other. The rows sit where a rule changes: the order of the body rules, texts of
 * 49 to 51 characters, the letter case of an extension, and missing payloads.
 */
import { bubbleBody, bubbleQuote, deliveryMark, replyPreview } from './bubble';

/**
 * Puts a space on either side of the address, which wrappedAddress has to trim after cutting off
 * the two tags.
 */
const file = (address: string) => `[file] ${address} [/file]`;

describe('bubble body', () => {
  // The digit in a row's name is the place of its rule in bubbleBody, so reordering the checks
  // there breaks rows such as "3 beats a picture payload". Rows 1 and 2 hold an http address and
  // show that the marker is tested before the link rule. "a.Jpg" contains neither ".jpg" nor
  // ".JPG", so it ends up as a plain file.
  test.each([
    [
      '1 a picture file',
      file('https://cdn.test/a.png'),
      { url: 'https://cdn.test/a.png', caption: '' },
      true,
      { kind: 'picture', url: 'https://cdn.test/a.png', caption: '', longPress: false },
    ],
    [
      '2 another file',
      file('https://cdn.test/a.pdf'),
      { url: 'https://cdn.test/a.pdf' },
      false,
      { kind: 'file', url: 'https://cdn.test/a.pdf' },
    ],
    [
      '3 a sentence with ".co"',
      'Saya sudah.coba tadi',
      null,
      false,
      { kind: 'link', text: 'Saya sudah.coba tadi' },
    ],
    [
      '3 beats a picture payload',
      'lihat http://x',
      { type: 'image', content: { url: 'u' } },
      true,
      { kind: 'link' },
    ],
    [
      '4 a picture payload',
      'Foto',
      { type: 'image', content: { url: 'u', caption: 'Struk' } },
      false,
      { kind: 'picture', url: 'u', caption: 'Struk', longPress: true },
    ],
    [
      '5 a product, no discount',
      'Produk',
      {
        type: 'product',
        content: {
          price_discount: 0,
          price_rupiah: 'Rp 12.000',
          price_discount_rupiah: 'Rp 10.000',
        },
      },
      false,
      { kind: 'product', price: 'Rp 12.000' },
    ],
    [
      '5 a product, discounted',
      'Produk',
      {
        type: 'product',
        content: {
          price_discount: 1000,
          price_rupiah: 'Rp 12.000',
          price_discount_rupiah: 'Rp 10.000',
        },
      },
      false,
      { kind: 'product', price: 'Rp 10.000' },
    ],
    [
      '6 an upload on the own side',
      'Caption',
      { type: 'imageOnLoad' },
      true,
      { kind: 'uploading' },
    ],
    [
      '6 not on the other side',
      'Caption',
      { type: 'imageOnLoad' },
      false,
      { kind: 'text', text: 'Caption' },
    ],
    ['7 a picture name without a marker', 'foto.png terkirim', null, true, { kind: 'text' }],
    ['7 mixed-case extension with a marker is a file', file('a.Jpg'), {}, true, { kind: 'file' }],
    ['broken payloads still draw', file('a.png'), null, true, { kind: 'picture', url: '' }],
  ])('%s', (_, message, payload, own, body) => {
    // toMatchObject compares only the properties a row lists, so a row may give just the kind.
    expect(bubbleBody(message, payload, own)).toMatchObject(body);
  });
});

describe('quotes', () => {
  // The longest quote kept whole. One character more gives 48 characters plus the dots.
  const fifty = 'a'.repeat(50);
  test.each([
    [fifty, fifty, null],
    [`${fifty}b`, `${'a'.repeat(48)}...`, null],
    ['baris\nkedua', 'baris kedua', null],
    [file('https://cdn.test/b.jpg'), '', 'https://cdn.test/b.jpg'],
  ])('a bubble quotes %j as %j', (quoted, text, picture) => {
    expect(
      bubbleQuote({ replied_comment_message: quoted, replied_comment_sender_username: 'Rina' }),
    ).toEqual({ sender: 'Rina', text, picture });
  });

  test('no quoted text, no quote', () => {
    expect(bubbleQuote({ replied_comment_message: null })).toBeNull();
    expect(bubbleQuote(null)).toBeNull();
  });

  // The limit is one lower than in a bubble: 49 characters stay whole, 50 are cut. The wrapped PDF
  // has the marker but no picture extension, so it is cut like ordinary text. The last row keeps
  // its line break, because text beside a separate image is passed on untouched.
  test.each([
    ['a'.repeat(49), '', { text: 'a'.repeat(49), picture: null }],
    ['a'.repeat(50), '', { text: `${'a'.repeat(49)}...`, picture: null }],
    ['satu\ndua', '', { text: 'satu dua', picture: null }],
    [file('https://cdn.test/c.png'), '', { text: '', picture: 'https://cdn.test/c.png' }],
    [
      `${file('https://cdn.test/c.pdf')}${'x'.repeat(30)}`,
      '',
      {
        text: `${file('https://cdn.test/c.pdf')}${'x'.repeat(30)}`.slice(0, 49) + '...',
        picture: null,
      },
    ],
    ['', file('https://cdn.test/d.png'), { text: '', picture: 'https://cdn.test/d.png' }],
    [
      'baris\nsatu',
      file('https://cdn.test/d.png'),
      { text: 'baris\nsatu', picture: 'https://cdn.test/d.png' },
    ],
  ])('the composer previews %j (image %j)', (message, image, preview) => {
    expect(replyPreview(message, image)).toEqual(preview);
  });
});

// Flags overlap, since a read message is also delivered and sent; the rows check that the
// strongest one wins.
test.each([
  [
    { isRead: true, isDelivered: true, isSent: true },
    { icon: 'done-all', read: true },
  ],
  [
    { isDelivered: true, isSent: true },
    { icon: 'done-all', read: false },
  ],
  [{ isSent: true }, { icon: 'done', read: false }],
  [{ isPending: true }, { icon: 'done', read: false }],
  [{ isFailed: true }, { icon: 'timer-off', read: false }],
  [{}, null],
])('delivery mark of %j', (flags, mark) => {
  expect(deliveryMark(flags)).toEqual(mark);
});
