import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphTables } from './glyphMaps';

// A wrong code point draws another icon, or an empty box, with nothing failing.
describe('the app-sized glyph maps', () => {
  it.each([
    ['material', glyphTables.material, material as Record<string, number>],
    ['fontAwesome', glyphTables.fontAwesome, fontAwesome as Record<string, number>],
  ])('%s: every name draws the family’s own glyph', (_family, ours, full) => {
    for (const [name, code] of Object.entries(ours))
      expect([name, code]).toEqual([name, full[name]]);
  });
});
