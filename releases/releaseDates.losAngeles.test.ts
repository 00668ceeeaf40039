/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { releaseDateSuite } from './releaseDates.testSuite';

// Catches an environment that ignored the zone option, which the suite's local-time expectations
// could easily hide.
test('runs in America/Los_Angeles', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
});

releaseDateSuite();
