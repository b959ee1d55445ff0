/**
 * In a zone ahead of UTC that never changes its clocks.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeStatisticsRules } from './support/statistics-cases';

describeStatisticsRules();
