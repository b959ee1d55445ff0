/**
 * In a zone whose clocks change on the last Sundays of March and October.
 *
 * @jest-environment ./src/utils/__tests__/support/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Europe/Budapest"}
 */
import { describeStatisticsRules } from './support/statistics-cases';

describeStatisticsRules();
