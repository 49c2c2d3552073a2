// Metro's cache does not key on EXPO_PUBLIC_* values; fold the stand-in flag in
// so that switching it never reuses a bundle built with the other value.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `standin-${process.env.EXPO_PUBLIC_STANDIN_BACKEND ?? 'off'}`;

// Plain builds never start the stand-in: resolve its worker to an empty module so that MSW (and
// the GraphQL parser it loads) stays out of the bundles the app fetches at start.
if (process.env.EXPO_PUBLIC_STANDIN_BACKEND !== 'on') {
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)standin\/browser$/.test(moduleName)) return { type: 'empty' };
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
