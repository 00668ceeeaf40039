// Benchmarks run through jest so they load the app's TypeScript and mocks exactly as tests do.
// Each prints our figure beside its reference, measured in the same run, as a ratio.
const base = require('../jest.config');

// references that ship as ES modules only
const referenceEsm = ['supercluster', 'kdbush'];

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts', '<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', `(?!(${referenceEsm.join('|')}|`)
      : pattern,
  ),
  maxWorkers: 1,
  testTimeout: 600000,
};
