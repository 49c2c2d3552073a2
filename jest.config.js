const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions(__dirname);

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  '@react-native-picker',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'react-native-svg',
  '@noble',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'nanoid',
  'qiscus-sdk-core',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
];

module.exports = {
  preset: 'jest-expo',
  // A clean clone transforms the lazily loaded libraries inside the first test that
  // draws them: on a cold cache that alone can pass Jest's 5 s default.
  testTimeout: 120000,
  // Machines here are shared: a quarter of the cores keeps parallel runs from starving each other.
  maxWorkers: '25%',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/standin.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transform: {
    '\\.mjs$': ['babel-jest', babelOptions],
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
};
