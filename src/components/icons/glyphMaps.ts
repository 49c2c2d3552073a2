import { ICON_FONT_FILES } from '../fontFiles';

// The font families' own glyphs, mapped for the names the app draws only: the full maps weigh
// more than every other icon of the app together. Family names match the library's, so that a
// face loaded by either is shared. A name that is missing here fails to compile.
export const MATERIAL_GLYPHS = {
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  backspace: 57674,
  camera: 58287,
  cancel: 58825,
  chat: 57527,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  'chevron-left': 58827,
  'chevron-right': 58828,
  close: 58829,
  'content-copy': 57677,
  delete: 59506,
  dialpad: 57532,
  directions: 58670,
  done: 59510,
  'done-all': 59511,
  edit: 58313,
  email: 57534,
  'error-outline': 57345,
  favorite: 59517,
  'grid-on': 58348,
  history: 59529,
  image: 58356,
  'info-outline': 59535,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-right': 58133,
  map: 58715,
  menu: 58834,
  person: 59389,
  'radio-button-unchecked': 59446,
  refresh: 58837,
  reply: 57694,
  schedule: 59573,
  search: 59574,
  share: 59405,
  'shopping-cart': 59596,
  star: 59448,
  'star-border': 59450,
  store: 59601,
  'thumb-down': 59611,
  'thumb-up': 59612,
  'timer-off': 58406,
  visibility: 59636,
  'visibility-off': 59637,
  warning: 57346,
} as const;

export const FONT_AWESOME_GLYPHS = {
  search: 61442,
  'share-alt': 61920,
  'thumbs-up': 61796,
} as const;

/** The two icon fonts, by the family names the glyph maps draw with. */
export const ICON_FONTS = {
  material: { family: 'material', file: ICON_FONT_FILES.material },
  fontAwesome: { family: 'FontAwesome', file: ICON_FONT_FILES.fontAwesome },
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

/** For tests: the glyphs drawn, by family. */
export const glyphTables = { material: MATERIAL_GLYPHS, fontAwesome: FONT_AWESOME_GLYPHS };
