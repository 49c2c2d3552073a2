/*
 * Checks the drawings from both ends: the address a seeded picture is served at, and the plain
 * functions behind it. The first test seeds a description and fetches the returned address; the
 * others call the functions directly and need no request. Between them they cover guessing a
 * description from a name, wrapping text and drawing one document for each kind.
 */
import { drawPicture, motifOf, pictureFor, seedPicture, wrapWords } from './pictures';
import { serviceUrl } from './route';

describe('stand-in pictures', () => {
  test('a described picture is served at its address with its texts', async () => {
    // Both texts fit their line widths (12 of 18 characters, 22 of 40), so each is drawn in one
    // text element and can be matched whole.
    const url = seedPicture('banner-test-1', {
      kind: 'banner',
      title: 'Promo Gajian',
      subtitle: 'Diskon <20%> & "hemat"',
    });
    expect(url).toBe(serviceUrl('cdn', 'images/banner-test-1'));
    const answer = await fetch(url);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await answer.text();
    expect(svg).toContain('width="800" height="350"');
    expect(svg).toContain('>Promo Gajian<');
    // texts are escaped, so a name can never break or script the drawing
    expect(svg).toContain('Diskon &lt;20%&gt; &amp; &quot;hemat&quot;');
  });

  // "store-99" has only a number after its prefix and so gets the fallback title. `toEqual` treats
  // an undefined motif like an absent one.
  test.each([
    ['product-beras-pulen', { kind: 'product', title: 'Beras Pulen', motif: 'beras' }],
    ['voucher-kurir-toko', { kind: 'voucher', title: 'Kurir Toko', motif: 'truk' }],
    ['store-99', { kind: 'store', title: 'Toko QVL', motif: 'toko' }],
    ['owner-99', { kind: 'person', title: 'QVL', motif: 'orang' }],
    ['mystery', { kind: 'promo', title: 'QVL', motif: undefined }],
  ])('an undescribed name %s is drawn from its words', (name, picture) => {
    expect(pictureFor(name)).toEqual(picture);
  });

  test.each([
    ['Mi Instan Goreng Original 85 g', 'mi'],
    ['Minyak Goreng Sawit Kemasan 2 L', 'minyak'],
    ['Kecap Manis Kedelai Hitam 220 ml', 'kecap'],
    ['Teh Celup Melati 25 Kantong', 'teh'],
    ['Kopi Bubuk 200 g', 'kopi'],
    ['Gula Pasir Putih Kristal 1 kg', 'gula'],
  ])('a product named %s shows its own picture', (name, shown) => {
    expect(motifOf(name)).toBe(shown);
  });

  test('long texts wrap by words and end with an ellipsis past the last line', () => {
    // "Belanja Antar" has 13 characters, one too many for 12, so "Antar" starts a new line;
    // "Rumah" would need a third.
    expect(wrapWords('Belanja Antar ke Rumah', 12, 2)).toEqual(['Belanja', 'Antar ke…']);
    expect(wrapWords('Hemat Sembako', 18, 2)).toEqual(['Hemat Sembako']);
    expect(wrapWords('', 18, 2)).toEqual([]);
  });

  test('every kind draws a whole SVG document of its size', () => {
    for (const kind of [
      'banner',
      'promo',
      'product',
      'store',
      'person',
      'voucher',
      'news',
      'help',
    ] as const) {
      const svg = drawPicture({ kind, title: 'Toko Maju' });
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      expect(svg.endsWith('</svg>')).toBe(true);
    }
  });
});
