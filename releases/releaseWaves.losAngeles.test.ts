/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { releaseWaveSuite } from './releaseWaves.testSuite';

releaseWaveSuite();
