import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fonts } from '../../platform/fonts';
import { FONT_AWESOME_GLYPHS, ICON_FONTS, MATERIAL_GLYPHS } from './glyphMaps';

export { glyphTables, type MaterialIconName } from './glyphMaps';

type GlyphProps<Name> = Omit<TextProps, 'style'> & {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// In the browser a glyph is a text in its icon font, registered with the app's other faces so
// that the browser fetches the file when the first glyph draws; the glyph stays blank until then.
// No font loader of the icon library comes into the first bundle.
function glyphFamily<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  font: { family: string; file: string | number },
) {
  let registered = false;
  function Glyph({ name, size = 12, color, style, ...rest }: GlyphProps<keyof Glyphs>) {
    if (!registered) {
      registered = true;
      void fonts.loadFonts({ [font.family]: font.file }, { display: 'block' });
    }
    return (
      <Text
        selectable={false}
        {...rest}
        style={[
          {
            fontSize: size,
            color,
            fontFamily: font.family,
            fontWeight: 'normal',
            fontStyle: 'normal',
          },
          style,
        ]}
      >
        {String.fromCodePoint(glyphs[name])}
      </Text>
    );
  }
  Glyph.displayName = `Glyph(${font.family})`;
  return Glyph;
}

export const MaterialIcons = glyphFamily(MATERIAL_GLYPHS, ICON_FONTS.material);
export const FontAwesome = glyphFamily(FONT_AWESOME_GLYPHS, ICON_FONTS.fontAwesome);
