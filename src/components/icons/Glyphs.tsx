/*
 * Builds both icon components from the app's own glyph maps and fonts, and passes on the tables
 * and the name type.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_GLYPHS, ICON_FONTS, MATERIAL_GLYPHS } from './glyphMaps';

export { glyphTables, type MaterialIconName } from './glyphMaps';

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  ICON_FONTS.material.family,
  ICON_FONTS.material.file,
);
export const FontAwesome = createIconSet(
  FONT_AWESOME_GLYPHS,
  ICON_FONTS.fontAwesome.family,
  ICON_FONTS.fontAwesome.file,
);
