/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { releaseDateSuite } from './releaseDates.testSuite';

// Shows that the zone setting took effect before the suite's local dates are trusted to it.
test('runs in UTC', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
});

releaseDateSuite();
