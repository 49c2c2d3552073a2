// Metro's cache does not key on EXPO_PUBLIC_* values; fold the stand-in flag in
// so that switching it never reuses a bundle built with the other value.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `standin-${process.env.EXPO_PUBLIC_STANDIN_BACKEND ?? 'off'}`;

module.exports = config;
