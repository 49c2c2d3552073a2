// Jest stand-in for the icon font: each glyph draws as its name, so tests can find it. It stands
// in for the package root (by family name) and for one family's module (its default).
import { Text, type TextProps } from 'react-native';

function Glyph({ name, ...rest }: TextProps & { name: string; size?: number; color?: string }) {
  return (
    <Text {...rest} testID={`glyph-${name}`}>
      {name}
    </Text>
  );
}

export const MaterialIcons = Glyph;
export const MaterialCommunityIcons = Glyph;
export default Glyph;
export const FontAwesome = Glyph;
