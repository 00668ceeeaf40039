/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { releaseDateSuite } from './releaseDates.testSuite';

// The suite reads local dates, so a zone setting that failed to apply must show here.
test('runs in Asia/Tokyo', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
});

releaseDateSuite();
