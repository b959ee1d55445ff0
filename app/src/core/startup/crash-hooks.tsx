import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logging/logger';

import type { CrashReporterPort } from '../platform/crash-reporting/types';

let reporter: CrashReporterPort | undefined;

function record(error: unknown, fatal: boolean, context?: string): void {
  reporter?.recordError({ error, fatal, context }).catch(() => undefined);
}

/**
 * From now on uncaught errors and unhandled rejections are reported as fatal and kept from ending
 * the app, and rendering errors as non-fatal. Start-up installs this once all its jobs succeeded.
 */
export function installCrashHooks(crashReporter: CrashReporterPort): void {
  reporter = crashReporter;
  crashReporter.setUncaughtErrorHandler((error) => record(error, true));
}

/** Forgets the installed reporter (tests). */
export function resetCrashHooks(): void {
  reporter = undefined;
}

/** A rendering error React caught; React has already written it to the console. */
function reportToolkitError(error: unknown, componentStack?: string | null): void {
  record(error, false, componentStack ?? undefined);
}

/** An error a provider listener threw inside the container. */
export function reportContainerError(error: unknown, where: string): void {
  logger.error(`Error in ${where}:`, error);
  record(error, false, where);
}

interface BoundaryState {
  failed: boolean;
}

/** Catches rendering errors below it, reports them and draws an empty area in their place. */
export class ToolkitErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} testID="toolkit-error" /> : this.props.children;
  }
}
