/** @jest-environment node */
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = {
  originModulePath: string;
  isESMImport?: boolean;
  resolveRequest: (context: Context, moduleName: string, platform: string | null) => Resolution;
};
type Resolver = (context: Context, moduleName: string, platform: string | null) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { resolveRequest: Resolver } };

const root = path.join(__dirname, '..');
const from = {
  app: path.join(root, 'src', 'state', 'hooks.ts'),
  esModule: path.join(
    root,
    'node_modules',
    '@reduxjs',
    'toolkit',
    'dist',
    'redux-toolkit.browser.mjs',
  ),
  commonJs: path.join(root, 'node_modules', 'merge-options', 'index.js'),
};

/** Which condition the bundler's own resolution was asked with. */
function condition(origin: string, moduleName: string, platform: string): string {
  let asked = '';
  config.resolver.resolveRequest(
    {
      originModulePath: origin,
      isESMImport: false,
      resolveRequest: (context) => {
        asked = context.isESMImport ? 'import' : 'require';
        return { type: 'empty' };
      },
    },
    moduleName,
    platform,
  );
  return asked;
}

// Inlined requires lose their import's place: the browser build then bundled a package's
// CommonJS build beside its ES build (immer and react-redux twice).
test.each([
  ['the app', 'react-redux', 'web', 'import', from.app],
  ['an ES module of a package', 'immer', 'web', 'import', from.esModule],
  ['a CommonJS file of a package', 'is-plain-obj', 'web', 'require', from.commonJs],
  ['the app', './action', 'web', 'require', from.app],
  ['the app', 'react-redux', 'android', 'require', from.app],
])('%s asking for %s on %s resolves by the "%s" condition', (_, name, platform, asked, origin) => {
  expect(condition(origin, name, platform)).toBe(asked);
});

// The library's Animated built FlatList, VirtualizedList and SectionList as it loaded, before the
// first screen drew; the browser build takes one that builds each component when first read.
describe("react-native-web's Animated", () => {
  const index = path.join(
    root,
    'node_modules',
    'react-native-web',
    'dist',
    'exports',
    'Animated',
    'index.js',
  );
  const shim = path.join(root, 'metro', 'animatedReactNativeWeb.js');
  const resolved = (origin: string, platform: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: origin,
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library' }),
      },
      '../../vendor/react-native/Animated/Animated',
      platform,
    ).filePath;

  test.each([
    ['its index in the browser', 'the lazy one', index, 'web'],
    ['its index on a phone', 'the library', index, 'android'],
    ['another module of the same name', 'the library', from.commonJs, 'web'],
  ])('asked for by %s resolves to %s', (_, file, origin, platform) => {
    expect(resolved(origin, platform)).toBe(file === 'the lazy one' ? shim : file);
  });
});
