// Writes the browser's WOFF2 copies of the app's fonts into assets/fonts: Poppins' four faces and
// the two icon fonts. Phones keep the packages' TTF files; browsers fetch these, a third of the
// size, since no host compresses a font file. Run it after upgrading a font package, and commit.
// node scripts/fonts.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import wawoff2 from 'wawoff2';

import { ROOT } from './perf.mjs';

const require = createRequire(join(ROOT, 'package.json'));
const FONTS = {
  'Poppins_400Regular.woff2': '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  'Poppins_400Regular_Italic.woff2':
    '@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf',
  'Poppins_600SemiBold.woff2': '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins_700Bold.woff2': '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  'MaterialIcons.woff2':
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  'FontAwesome.woff2':
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf',
};

const out = join(ROOT, 'assets', 'fonts');
mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(FONTS)) {
  const ttf = readFileSync(require.resolve(source));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(join(out, name), woff2);
  console.log(
    `${name}: ${(ttf.length / 1024).toFixed(0)} KB TTF, ${(woff2.length / 1024).toFixed(0)} KB WOFF2`,
  );
}
