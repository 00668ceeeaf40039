/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { releaseWaveSuite } from './releaseWaves.testSuite';

releaseWaveSuite();
