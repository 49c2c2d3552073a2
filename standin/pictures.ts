// The stand-in backend's pictures: small drawings in the community's colours, with Indonesian
// texts, that look like the banners, products, stores and people of the real service. An area
// names its picture with `seedPicture(name, { kind, title, … })` and puts the address it returns
// in its records; the content area draws it when the app asks. A name nobody described is drawn
// from its own words ("product-beras" is a sack of rice).
import { serviceUrl } from './route';

/**
 * A new kind also needs a size in `PICTURE_SIZE` and a case in `layout`; a prefix in
 * `KIND_PREFIXES` is needed only if undescribed names should reach it.
 */
export type PictureKind =
  'banner' | 'promo' | 'product' | 'store' | 'person' | 'voucher' | 'news' | 'help';

/** What a picture shows, drawn in the middle or at the side of its kind's layout. */
export type Motif =
  | 'beras'
  | 'minyak'
  | 'gula'
  | 'telur'
  | 'keranjang'
  | 'toko'
  | 'kupon'
  | 'truk'
  | 'hadiah'
  | 'orang'
  | 'buku'
  | 'koin'
  | 'mi'
  | 'kecap'
  | 'teh'
  | 'kopi';

/**
 * Kinds read different fields. The subtitle shows on a banner, promo or voucher, the action only
 * on a banner, and the colour on a banner, promo, voucher or news picture. A product doesn't draw
 * its title, so its motif is what tells it from another product.
 */
export interface Picture {
  kind: PictureKind;
  /** The main text (a store's sign, a banner's headline, a person's name for the initials). */
  title: string;
  /** A second line: a banner's offer, a voucher's value. */
  subtitle?: string;
  /** The button text of a banner. */
  action?: string;
  /**
   * When unset, `layout` falls back to a motif that suits the kind, such as the basket for a
   * product. Stores and persons draw a fixed motif whatever is set here.
   */
  motif?: Motif;
  /** The ground colour; each kind has its own default. */
  colour?: string;
}

/** Width and height of each kind, in the proportions the app's screens draw them. */
export const PICTURE_SIZE: Record<PictureKind, readonly [number, number]> = {
  banner: [800, 350],
  promo: [320, 180],
  product: [400, 400],
  store: [480, 360],
  person: [240, 240],
  voucher: [480, 240],
  news: [640, 360],
  help: [320, 180],
};

/**
 * The layouts share these colours, but the drawings in `MOTIFS` repeat some of them as literals.
 * Changing a constant here therefore recolours the grounds and texts, not the motifs.
 */
const RED = '#D83426';
const DEEP_RED = '#9E1B14';
const YELLOW = '#FED35B';
const CREAM = '#FFF7E8';
const INK = '#2B2B2B';
/**
 * The family name with a space is in single quotes because the whole list is placed inside a
 * double-quoted SVG attribute; double quotes here would end that attribute early.
 */
const FONT = "Poppins, 'Segoe UI', Arial, sans-serif";

/**
 * Descriptions by picture name, written by `seedPicture` and looked up by `pictureFor`. Describing
 * a name again replaces its earlier picture, while the address stays the same.
 */
const described = new Map<string, Picture>();

/** The address of picture `name`, drawn as `picture` describes. */
export function seedPicture(name: string, picture?: Picture): string {
  // Without a description only the address is built: an earlier description stays in force, and a
  // name that has none is drawn from its words when it is asked for.
  if (picture) described.set(name, picture);
  return serviceUrl('cdn', `images/${name}`);
}

// Tried in order: a more particular word before a general one ("Mi Instan Goreng" is noodles).
const MOTIF_WORDS: [RegExp, Motif][] = [
  [/\bmie?\b|instan/i, 'mi'],
  [/kecap/i, 'kecap'],
  [/\bteh\b/i, 'teh'],
  [/kopi/i, 'kopi'],
  [/beras|nasi|pulen/i, 'beras'],
  [/minyak|goreng/i, 'minyak'],
  [/gula/i, 'gula'],
  [/telur/i, 'telur'],
  [/ongkir|antar|kirim|kurir/i, 'truk'],
  [/undian|hadiah|medal|kupon undian|marvuna|lomba/i, 'hadiah'],
  [/kupon|voucher|diskon|potongan|promo/i, 'kupon'],
  [/toko|store|warung|terdekat|peluang|usaha/i, 'toko'],
  [/owner|member|pemilik|orang|akun/i, 'orang'],
  [/bantuan|help|kenalan|tentang|pelatihan|berita|news|kode/i, 'buku'],
  [/keping|poin|saldo|hemat/i, 'koin'],
  [/sembako|belanja|keranjang|rak/i, 'keranjang'],
];

/**
 * The word before the first hyphen must equal one of these entirely, so their order doesn't
 * matter. Several words may lead to one kind, as "owner" and "member" both give a person.
 */
const KIND_PREFIXES: [string, PictureKind][] = [
  ['banner', 'banner'],
  ['promo', 'promo'],
  ['event', 'promo'],
  ['product', 'product'],
  ['store', 'store'],
  ['owner', 'person'],
  ['member', 'person'],
  ['voucher', 'voucher'],
  ['news', 'news'],
  ['help', 'help'],
];

/**
 * The first pattern that matches wins, wherever its word stands in the text. "Minyak Goreng"
 * passes the noodle pattern, which wants "mi" or "mie" as a whole word, and stops at the oil. The
 * patterns carry no global flag, so `test` keeps no position between calls and the same text gives
 * the same answer each time.
 */
export function motifOf(text: string): Motif | undefined {
  return MOTIF_WORDS.find(([words]) => words.test(text))?.[1];
}

/**
 * Empty pieces, as from a doubled or leading separator, must go before the mapping, since they
 * have no first letter to raise. Only that letter changes; the rest of each word keeps its case.
 */
const titleCase = (words: string) =>
  words
    .split(/[-_\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

/** The description of picture `name`: the one given, or one made from the name's words. */
export function pictureFor(name: string): Picture {
  // A given description is returned as it was stored, with nothing filled in from the name, so a
  // missing motif is left for `layout` to choose.
  const given = described.get(name);
  if (given) return given;
  const [prefix = '', ...rest] = name.split('-');
  // A name with an unlisted first word, or with no hyphen at all, becomes a promo. "mystery" is
  // all prefix, so it has no words left for a title either.
  const kind = KIND_PREFIXES.find(([word]) => word === prefix)?.[1] ?? 'promo';
  // Pieces made only of digits are left out of the title, so that a record's number isn't drawn:
  // "store-99" leaves no words, while "product-beras-pulen" gives "Beras Pulen".
  const words = rest.filter((word) => !/^\d+$/.test(word)).join(' ');
  // `||` is needed rather than `??`, because a name without usable words gives an empty string,
  // not undefined.
  const title = titleCase(words) || (kind === 'store' ? 'Toko QVL' : 'QVL');
  // The motif is sought in the whole name, prefix included. That is how "store-99" still finds the
  // shop and "owner-99" the person, though neither has other words.
  return { kind, title, motif: motifOf(name) };
}

/**
 * One pass replaces all five characters, so the ampersand of an inserted entity isn't escaped
 * again. The pattern and the table must list the same characters: one found by the pattern but
 * absent from the table would be drawn as "undefined".
 */
function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char]!,
  );
}

/** Breaks `text` into at most `lines` lines of about `width` characters. */
export function wrapWords(text: string, width: number, lines: number): string[] {
  // Lines are filled greedily, word by word. Words are never split here, so one longer than
  // `width` gets a line of its own and may run past it. Empty or blank text gives an empty list,
  // and then no text element is drawn.
  const result: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = result[result.length - 1];
    // The joining space counts towards the width: "Hemat Sembako" is 5 + 1 + 7 = 13 characters and
    // stays on one line of 18.
    if (last !== undefined && (last + ' ' + word).length <= width)
      result[result.length - 1] += ' ' + word;
    else result.push(word);
  }
  if (result.length <= lines) return result;
  const kept = result.slice(0, lines);
  // One character is given up for the ellipsis, so the last line is at most `width` long. The
  // ellipsis is added even to a short line, to show that words were dropped. `lines` must be at
  // least 1, since there would be no last line to shorten.
  kept[lines - 1] = kept[lines - 1].slice(0, width - 1) + '…';
  return kept;
}

/**
 * `y` is the baseline of the first line, and each further line lies 1.2 times the font size lower:
 * a banner title of size 44 at 126 has its second line at 178.8. Texts are escaped here, after
 * wrapping, so widths count visible characters and no entity is cut in half. `attributes` goes in
 * as written and must already be valid markup.
 */
function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  attributes: string,
): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" font-family="${FONT}" font-size="${size}" ${attributes}>${escapeXml(line)}</text>`,
    )
    .join('');
}

// Each motif is drawn in a 100 × 100 box.
export const MOTIFS: Record<Motif, string> = {
  beras:
    '<path d="M22 30 Q50 20 78 30 L86 92 Q50 100 14 92 Z" fill="#FBF6EA" stroke="#C9B58A" stroke-width="2"/>' +
    '<path d="M30 22 Q50 10 70 22 L78 30 Q50 20 22 30 Z" fill="#E9DDBE"/>' +
    '<rect x="22" y="48" width="56" height="22" rx="4" fill="#2E7D32"/>' +
    `<text x="50" y="64" font-family="${FONT}" font-size="13" font-weight="700" fill="#fff" text-anchor="middle">BERAS</text>` +
    '<text x="50" y="84" font-family="sans-serif" font-size="9" fill="#7A6A45" text-anchor="middle">5 kg</text>',
  minyak:
    '<rect x="42" y="6" width="16" height="10" rx="2" fill="#C62828"/>' +
    '<path d="M40 16 H60 L64 28 Q72 34 72 46 V90 Q72 96 66 96 H34 Q28 96 28 90 V46 Q28 34 36 28 Z" fill="#F9C623" stroke="#D8A100" stroke-width="2"/>' +
    '<rect x="32" y="52" width="36" height="26" rx="4" fill="#fff"/>' +
    `<text x="50" y="68" font-family="${FONT}" font-size="9" font-weight="700" fill="#C62828" text-anchor="middle">MINYAK</text>`,
  gula:
    '<path d="M24 18 H76 L80 92 Q50 98 20 92 Z" fill="#fff" stroke="#B0BEC5" stroke-width="2"/>' +
    '<path d="M24 18 L30 10 H70 L76 18 Z" fill="#ECEFF1"/>' +
    '<rect x="26" y="42" width="48" height="24" rx="4" fill="#1565C0"/>' +
    `<text x="50" y="59" font-family="${FONT}" font-size="13" font-weight="700" fill="#fff" text-anchor="middle">GULA</text>` +
    '<text x="50" y="82" font-family="sans-serif" font-size="9" fill="#607D8B" text-anchor="middle">1 kg</text>',
  telur:
    '<rect x="8" y="62" width="84" height="24" rx="6" fill="#BCAAA4"/>' +
    '<ellipse cx="26" cy="56" rx="13" ry="17" fill="#F3D9B1"/>' +
    '<ellipse cx="50" cy="52" rx="13" ry="17" fill="#EFCB97"/>' +
    '<ellipse cx="74" cy="56" rx="13" ry="17" fill="#F3D9B1"/>',
  keranjang:
    '<path d="M36 40 L50 14 L64 40" fill="none" stroke="#8D6E63" stroke-width="4"/>' +
    '<rect x="30" y="24" width="12" height="24" rx="3" fill="#F9C623"/>' +
    '<rect x="58" y="20" width="14" height="28" rx="3" fill="#fff" stroke="#B0BEC5"/>' +
    '<circle cx="48" cy="36" r="9" fill="#E53935"/>' +
    '<path d="M10 40 H90 L80 90 H20 Z" fill="#D7A86E" stroke="#8D6E63" stroke-width="2"/>' +
    '<path d="M26 52 H74 M24 64 H76 M22 76 H78" stroke="#8D6E63" stroke-width="2"/>',
  toko:
    '<rect x="10" y="40" width="80" height="54" fill="#FFF3E0"/>' +
    '<path d="M6 26 H94 L90 44 H10 Z" fill="#D83426"/>' +
    '<path d="M18 26 L16 44 M34 26 L33 44 M50 26 V44 M66 26 L67 44 M82 26 L84 44" stroke="#fff" stroke-width="6"/>' +
    '<rect x="18" y="54" width="28" height="22" fill="#90CAF9"/>' +
    '<rect x="56" y="54" width="24" height="40" fill="#8D6E63"/>' +
    '<rect x="14" y="10" width="72" height="14" rx="3" fill="#FED35B"/>',
  kupon:
    '<path d="M8 26 H92 V42 A8 8 0 0 0 92 58 V74 H8 V58 A8 8 0 0 0 8 42 Z" fill="#FED35B" stroke="#E0A800" stroke-width="2"/>' +
    '<path d="M66 30 V70" stroke="#E0A800" stroke-width="2" stroke-dasharray="4 4"/>' +
    `<text x="36" y="59" font-family="${FONT}" font-size="26" font-weight="700" fill="#D83426" text-anchor="middle">%</text>`,
  truk:
    '<rect x="6" y="30" width="56" height="40" rx="4" fill="#D83426"/>' +
    '<path d="M62 42 H82 L94 56 V70 H62 Z" fill="#EF6C00"/>' +
    '<rect x="68" y="46" width="12" height="10" fill="#B3E5FC"/>' +
    '<circle cx="24" cy="74" r="9" fill="#333"/><circle cx="78" cy="74" r="9" fill="#333"/>' +
    '<circle cx="24" cy="74" r="3" fill="#ccc"/><circle cx="78" cy="74" r="3" fill="#ccc"/>' +
    `<text x="34" y="55" font-family="${FONT}" font-size="12" font-weight="700" fill="#fff" text-anchor="middle">QVL</text>`,
  hadiah:
    '<rect x="16" y="42" width="68" height="50" rx="4" fill="#E53935"/>' +
    '<rect x="10" y="30" width="80" height="16" rx="3" fill="#C62828"/>' +
    '<rect x="44" y="30" width="12" height="62" fill="#FED35B"/>' +
    '<path d="M50 30 C36 10 20 18 30 30 Z M50 30 C64 10 80 18 70 30 Z" fill="#FED35B"/>',
  orang:
    '<circle cx="50" cy="36" r="18" fill="#F1C27D"/>' +
    '<path d="M32 30 Q50 6 68 30 Q60 20 50 22 Q40 20 32 30 Z" fill="#3E2723"/>' +
    '<path d="M16 94 Q18 62 50 60 Q82 62 84 94 Z" fill="#D83426"/>',
  buku:
    '<path d="M10 24 Q30 16 50 26 Q70 16 90 24 V84 Q70 76 50 86 Q30 76 10 84 Z" fill="#fff" stroke="#90A4AE" stroke-width="2"/>' +
    '<path d="M50 26 V86" stroke="#90A4AE" stroke-width="2"/>' +
    '<path d="M18 38 H42 M18 48 H42 M18 58 H38 M58 38 H82 M58 48 H82 M58 58 H78" stroke="#CFD8DC" stroke-width="3"/>',
  koin:
    '<ellipse cx="40" cy="74" rx="28" ry="10" fill="#E0A800"/>' +
    '<rect x="12" y="56" width="56" height="18" fill="#F9C623"/>' +
    '<ellipse cx="40" cy="56" rx="28" ry="10" fill="#FFE082"/>' +
    '<circle cx="68" cy="40" r="22" fill="#F9C623" stroke="#E0A800" stroke-width="3"/>' +
    `<text x="68" y="47" font-family="${FONT}" font-size="20" font-weight="700" fill="#9F7D25" text-anchor="middle">K</text>`,
  mi:
    '<path d="M12 22 L20 16 L28 22 L36 16 L44 22 L52 16 L60 22 L68 16 L76 22 L84 16 L88 22 V82 L80 88 L72 82 L64 88 L56 82 L48 88 L40 82 L32 88 L24 82 L16 88 L12 82 Z" fill="#F9C623" stroke="#E0A800" stroke-width="2"/>' +
    '<ellipse cx="50" cy="58" rx="26" ry="14" fill="#fff"/>' +
    '<path d="M30 56 Q36 48 42 56 T54 56 T66 56" fill="none" stroke="#F2B84B" stroke-width="3"/>' +
    '<path d="M32 62 Q38 54 44 62 T56 62 T68 62" fill="none" stroke="#F2B84B" stroke-width="3"/>' +
    `<text x="50" y="38" font-family="${FONT}" font-size="12" font-weight="700" fill="#D83426" text-anchor="middle">MI INSTAN</text>`,
  kecap:
    '<rect x="43" y="4" width="14" height="10" rx="2" fill="#C62828"/>' +
    '<path d="M44 14 H56 V30 Q68 38 68 52 V90 Q68 96 62 96 H38 Q32 96 32 90 V52 Q32 38 44 30 Z" fill="#3E2723"/>' +
    '<rect x="36" y="54" width="28" height="28" rx="3" fill="#FED35B"/>' +
    `<text x="50" y="72" font-family="${FONT}" font-size="9" font-weight="700" fill="#3E2723" text-anchor="middle">KECAP</text>`,
  teh:
    '<rect x="14" y="30" width="72" height="60" rx="4" fill="#2E7D32"/>' +
    '<rect x="14" y="30" width="72" height="14" rx="4" fill="#1B5E20"/>' +
    '<path d="M40 56 H64 V74 Q64 82 56 82 H48 Q40 82 40 74 Z" fill="#fff"/>' +
    '<path d="M64 60 Q72 60 72 66 Q72 72 64 72" fill="none" stroke="#fff" stroke-width="3"/>' +
    '<path d="M50 22 V56 M50 22 L46 14 H54 Z" stroke="#FED35B" stroke-width="2" fill="#FED35B"/>' +
    `<text x="50" y="41" font-family="${FONT}" font-size="10" font-weight="700" fill="#fff" text-anchor="middle">TEH</text>`,
  kopi:
    '<path d="M26 14 H74 L78 90 Q50 98 22 90 Z" fill="#6D4C41" stroke="#4E342E" stroke-width="2"/>' +
    '<rect x="30" y="40" width="40" height="26" rx="4" fill="#FFF3E0"/>' +
    '<ellipse cx="50" cy="53" rx="7" ry="10" fill="#4E342E"/>' +
    '<path d="M50 44 Q46 53 50 62" fill="none" stroke="#FFF3E0" stroke-width="2"/>' +
    `<text x="50" y="82" font-family="${FONT}" font-size="10" font-weight="700" fill="#FFF3E0" text-anchor="middle">KOPI</text>`,
};

/**
 * Places a motif with its box's top left corner at the given point. The scale applies inside the
 * translation, so the offset isn't scaled: size 270 enlarges the 100-unit box 2.7 times and still
 * starts exactly at `x` and `y`.
 */
function motif(name: Motif | undefined, x: number, y: number, size: number): string {
  if (!name) return '';
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${MOTIFS[name]}</g>`;
}

/**
 * Takes the first letters of at most two words: "Toko Maju" gives "TM" and "QVL" gives "Q". A
 * blank name falls back to "Q", so the badge isn't left empty.
 */
function initials(name: string): string {
  const letters = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join('');
  return letters || 'Q';
}

/** The body of a picture of `width` × `height`. */
function layout(picture: Picture, width: number, height: number): string {
  // The subtitle defaults to an empty string, which wraps to no lines. The motif is renamed
  // because `motif` is also the function called below.
  const { title, subtitle = '', motif: shown } = picture;
  // Most coordinates below are fixed numbers that suit the kind's entry in `PICTURE_SIZE`;
  // changing a size there means moving them too. Later elements cover earlier ones, so each case
  // paints its ground first.
  switch (picture.kind) {
    // The title takes at most two lines from 126 and the subtitle starts at 232, which leaves the
    // button its place at 272. The chosen colour is only the start of the gradient; its end stays
    // deep red. The gradient is found by its id, which has to be unique within one document.
    case 'banner': {
      const colour = picture.colour ?? RED;
      return (
        `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${DEEP_RED}"/></linearGradient></defs>` +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        `<circle cx="640" cy="175" r="170" fill="#fff" opacity="0.12"/><circle cx="700" cy="40" r="60" fill="${YELLOW}" opacity="0.25"/>` +
        `<rect x="40" y="32" width="190" height="34" rx="17" fill="#fff"/>` +
        `<text x="135" y="55" font-family="${FONT}" font-size="16" font-weight="700" fill="${RED}" text-anchor="middle">Komunitas QVL</text>` +
        textLines(wrapWords(title, 18, 2), 40, 126, 44, 'font-weight="700" fill="#fff"') +
        textLines(wrapWords(subtitle, 40, 2), 40, 232, 20, `fill="${CREAM}"`) +
        `<rect x="40" y="272" width="220" height="46" rx="23" fill="${YELLOW}"/>` +
        `<text x="150" y="302" font-family="${FONT}" font-size="18" font-weight="700" fill="${INK}" text-anchor="middle">${escapeXml(picture.action ?? 'Belanja Sekarang')}</text>` +
        motif(shown ?? 'keranjang', 500, 40, 270)
      );
    }
    // Narrow lines keep the texts left of the motif, which starts at 186. Three title lines of
    // size 24 have baselines at 62, 90.8 and 119.6, just above the subtitle at 140.
    case 'promo': {
      const colour = picture.colour ?? '#FFF1E6';
      return (
        `<rect width="${width}" height="${height}" fill="${colour}"/>` +
        `<circle cx="250" cy="90" r="80" fill="${YELLOW}" opacity="0.5"/>` +
        motif(shown ?? 'kupon', 186, 26, 128) +
        textLines(wrapWords(title, 12, 3), 20, 62, 24, `font-weight="700" fill="${RED}"`) +
        textLines(wrapWords(subtitle, 20, 2), 20, 140, 14, `fill="${INK}"`)
      );
    }
    case 'product':
      return (
        `<rect width="${width}" height="${height}" fill="#F7F4EE"/>` +
        `<ellipse cx="200" cy="350" rx="130" ry="18" fill="#000" opacity="0.08"/>` +
        motif(shown ?? 'keranjang', 60, 50, 280) +
        `<rect x="16" y="16" width="112" height="30" rx="15" fill="${RED}"/>` +
        `<text x="72" y="37" font-family="${FONT}" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">QVL Pilihan</text>`
      );
    // The sign has room for one line, so a title beyond 24 characters ends in an ellipsis. An
    // empty title wraps to no lines, and the fallback keeps "undefined" off the sign. The six
    // stripes stand 60 apart, each 30 wide.
    case 'store':
      return (
        `<rect width="${width}" height="${height}" fill="#BFE3F6"/>` +
        `<rect y="300" width="${width}" height="60" fill="#9E9E9E"/>` +
        `<rect x="60" y="130" width="360" height="170" fill="#FFF3E0"/>` +
        `<path d="M40 96 H440 L424 150 H56 Z" fill="${RED}"/>` +
        [80, 140, 200, 260, 320, 380]
          .map((x) => `<rect x="${x}" y="96" width="30" height="54" fill="#fff"/>`)
          .join('') +
        `<rect x="56" y="40" width="368" height="52" rx="6" fill="${YELLOW}"/>` +
        `<text x="240" y="76" font-family="${FONT}" font-size="26" font-weight="700" fill="${INK}" text-anchor="middle">${escapeXml(wrapWords(title, 24, 1)[0] ?? '')}</text>` +
        `<rect x="86" y="176" width="150" height="90" fill="#90CAF9"/>` +
        motif('keranjang', 120, 190, 70) +
        `<rect x="280" y="176" width="100" height="124" fill="#8D6E63"/><circle cx="366" cy="240" r="5" fill="#FED35B"/>`
      );
    case 'person': {
      // The ground's hue comes from the title's character codes, so a name keeps its colour on
      // every drawing. For "QVL" the codes 81 + 86 + 76 make 243, below 360, and so the hue is
      // 243. An empty title gives 0.
      const hue = [...title].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
      return (
        `<rect width="${width}" height="${height}" fill="hsl(${hue},45%,86%)"/>` +
        motif('orang', 40, 40, 160) +
        `<circle cx="190" cy="190" r="34" fill="${RED}"/>` +
        `<text x="190" y="201" font-family="${FONT}" font-size="28" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials(title))}</text>`
      );
    }
    // The two arcs cut the notches of a ticket into its sides, and the dashed line at 330 parts
    // the texts from the motif. The subtitle needs `||` for its fallback because it was already
    // defaulted to an empty string above.
    case 'voucher':
      return (
        `<rect width="${width}" height="${height}" fill="${picture.colour ?? RED}"/>` +
        `<path d="M24 30 H456 V100 A20 20 0 0 0 456 140 V210 H24 V140 A20 20 0 0 0 24 100 Z" fill="#fff"/>` +
        `<path d="M330 40 V200" stroke="${RED}" stroke-width="3" stroke-dasharray="8 8"/>` +
        motif(shown ?? 'kupon', 346, 70, 100) +
        textLines(wrapWords(title, 20, 2), 50, 96, 28, `font-weight="700" fill="${RED}"`) +
        textLines(wrapWords(subtitle || 'Voucher Toko QVL', 26, 2), 50, 170, 18, `fill="${INK}"`)
      );
    // The band is painted after the motif, so it stays in front wherever they overlap. Its 100
    // units hold two title lines, with baselines at 300 and 333.6.
    case 'news':
      return (
        `<rect width="${width}" height="${height}" fill="${picture.colour ?? '#FFE9D6'}"/>` +
        `<circle cx="500" cy="120" r="140" fill="${YELLOW}" opacity="0.45"/>` +
        motif(shown ?? 'toko', 380, 40, 220) +
        `<rect y="260" width="${width}" height="100" fill="${RED}" opacity="0.92"/>` +
        textLines(wrapWords(title, 34, 2), 32, 300, 28, 'font-weight="700" fill="#fff"')
      );
    // The title is kept to 12 characters a line to leave room for the motif, which starts at 196.
    // The question mark's badge is painted after the motif and so lies over its corner.
    case 'help':
      return (
        `<rect width="${width}" height="${height}" fill="#E3F2FD"/>` +
        motif(shown ?? 'buku', 196, 36, 110) +
        `<circle cx="290" cy="36" r="20" fill="${RED}"/>` +
        `<text x="290" y="45" font-family="${FONT}" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">?</text>` +
        textLines(wrapWords(title, 12, 3), 20, 70, 22, `font-weight="700" fill="#1565C0"`)
      );
  }
}

/** The picture as an SVG document. */
export function drawPicture(picture: Picture, fitWidth = false): string {
  // The kind alone decides the size; a picture can't bring its own.
  const [width, height] = PICTURE_SIZE[picture.kind];
  // As a page of its own the drawing takes the width of the frame it opens in.
  const size = fitWidth ? 'width="100%"' : `width="${width}" height="${height}"`;
  // The `viewBox` is written in both forms, so the fixed coordinates of `layout` keep their
  // proportions at whatever size the drawing is shown. The namespace is required for a browser to
  // render the text as an SVG image when it stands on its own.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">` +
    layout(picture, width, height) +
    '</svg>'
  );
}

/** The picture as a data address, for records that carry their picture inline. */
export const pictureData = (picture: Picture) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawPicture(picture))}`;
