/*
 * One reporter is created at load and shared by its importers.
 */
import { ConsoleCrashReporter } from './console-crash-reporter';

export const crashReporter = new ConsoleCrashReporter();
