/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Rome"}
 */
import { releaseDateSuite } from './releaseDates.testSuite';

// Proves the zone option took effect; otherwise the suite might run in another zone unnoticed.
test('runs in Europe/Rome', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Rome');
});

releaseDateSuite();
