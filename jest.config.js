/**
 * Builds the Jest setup on Expo's Android preset, reusing its Babel transform with one more plugin
 * that turns import() into a promise of require. The same transform also covers .mjs files.
 */
const preset = require('jest-expo/android/jest-preset');

/**
 * Looked up by the exact pattern text: if the preset spells that key differently, destructuring
 * undefined throws as the config loads.
 */
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const babelTransform = [
  babelJest,
  { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
];
const extraEsm = [
  '@shopify',
  '@maplibre',
  'better-auth',
  '@better-auth',
  'better-call',
  '@better-fetch',
  'nanostores',
  'openapi-fetch',
  '@formatjs',
  'expo-unified-push',
];

// Extend the preset's ignore list instead of replacing it: expo-router needs its entries.
const transformIgnorePatterns = preset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('(?!(', `(?!(${extraEsm.join('|')}|`)
    : pattern,
);

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/teardown.ts'],
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.mjs$': babelTransform,
  },
  moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs'],
  transformIgnorePatterns,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  maxWorkers: '50%',
};
