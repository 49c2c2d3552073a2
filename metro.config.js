// Metro's cache does not key on EXPO_PUBLIC_* values; fold the stand-in flag in
// so that switching it never reuses a bundle built with the other value.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `standin-${process.env.EXPO_PUBLIC_STANDIN_BACKEND ?? 'off'}`;

// Plain builds never start the stand-in: resolve its entries (the worker and the chat service),
// the component gallery and the browser tests' sign-in hook to empty modules so that MSW, the
// GraphQL parser it loads, the seed data, the gallery and the services the hook reaches stay out
// of every bundle; a chunk they shared with the app's own code would otherwise join the first.
const plainBuild = process.env.EXPO_PUBLIC_STANDIN_BACKEND !== 'on';
const standinOnly = /(^|\/)(standin\/(browser|chat)|app\/gallery\/GalleryScreen|\.\/testSession)$/;
// The picker's browser code imports react-native-web's index, its whole or as a namespace, for
// one function: it gets that function alone.
const pickerShim = path.join(__dirname, 'metro', 'pickerReactNativeWeb.js');
const reactNativeWebIndex = /^react-native(-web)?(\/dist\/index(\.js)?)?$/;
const picker = /[\\/]@react-native-picker[\\/]picker[\\/]/;
// react-native-web's Animated builds its list and scroll components as it loads; the navigator's
// first use of Animated then ran FlatList and VirtualizedList before the first screen drew.
const animatedShim = path.join(__dirname, 'metro', 'animatedReactNativeWeb.js');
const animatedIndex = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Animated[\\/]index\.js$/;
const animatedModule = /^(\.\.\/)+vendor\/react-native\/Animated\/Animated(\.js)?$/;
// Inlined requires carry the place they are used, not their import's, so Metro takes some of an
// ES module's imports for requires and resolves them by a package's "require" condition: the
// browser build then held immer and react-redux twice, once as ES modules and once as CommonJS.
// A package asked for by an ES module (the app's own or a .mjs file) resolves as an import.
const esModule = /\.mjs$|^(?![\s\S]*[\\/]node_modules[\\/])/;
const bare = /^[^./]/;
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (plainBuild && standinOnly.test(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    !context.isESMImport &&
    bare.test(moduleName) &&
    esModule.test(context.originModulePath)
  )
    return (resolve ?? context.resolveRequest)(
      { ...context, isESMImport: true },
      moduleName,
      platform,
    );
  if (
    platform === 'web' &&
    reactNativeWebIndex.test(moduleName) &&
    picker.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: pickerShim };
  if (
    platform === 'web' &&
    animatedModule.test(moduleName) &&
    animatedIndex.test(context.originModulePath)
  )
    return { type: 'sourceFile', filePath: animatedShim };
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Style sheets are files to the bundler, fetched by the code that links them: as sources, the
// export would link each from the page's head, where it holds up the first screen.
const sheets = ['css', 'scss', 'sass'];
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => !sheets.includes(ext));
config.resolver.assetExts = [...config.resolver.assetExts, 'css', 'woff2'];

// In the browser build a module runs when a binding it exports is first read, not when its bundle
// arrives: the start runs only what its first screen draws with (Metro keeps the modules that
// have side effects in their place). Phones keep Expo's default.
config.transformer.getTransformOptions = async (_entries, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

module.exports = config;
