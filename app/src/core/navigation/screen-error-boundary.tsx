import { useContainer } from 'providers';
import { Component, type ErrorInfo, type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors, useTextStyles } from '../../presentation/theme/app-theme-context';
import { useTranslations } from '../i18n/translation-scope';
import { logger } from '../logging/logger';
import { crashReporterProvider } from '../platform/crash-reporting/crash-reporter-provider';

export type RenderErrorReport = (error: unknown, componentStack: string | undefined) => void;

/** Sends a rendering error to the crash reporter as a non-fatal report; the app goes on. */
export function useRenderErrorReport(): RenderErrorReport {
  // The reporter is read only when something failed: every page carries this boundary.
  const container = useContainer();
  return useCallback(
    (error, componentStack) => {
      const warn = (failure: unknown) => logger.warn('Could not report a rendering error', failure);
      try {
        container
          .read(crashReporterProvider)
          .recordError({ error, fatal: false, context: componentStack })
          .catch(warn);
      } catch (failure) {
        warn(failure);
      }
    },
    [container],
  );
}

interface CatcherProps {
  readonly children?: ReactNode;
  readonly onError: RenderErrorReport;
  /** Drawn in place of the children after they failed; `retry` draws them again. */
  readonly fallback: (retry: () => void) => ReactNode;
}

interface CatcherState {
  readonly failed: boolean;
}

/** Keeps a rendering error below it from reaching the rest of the app. */
export class RenderErrorCatcher extends Component<CatcherProps, CatcherState> {
  override state: CatcherState = { failed: false };

  static getDerivedStateFromError(): CatcherState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // React has written the error to the console already.
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function ErrorAction({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: colors.primary, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text style={[textStyles.labelLSemiBold, { color: colors.background }]}>{label}</Text>
    </Pressable>
  );
}

/** What a page that failed to draw shows: a message, a retry and, where the page can be left, a way back. */
export function RenderErrorView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { tr } = useTranslations();
  const colors = useColors();
  const textStyles = useTextStyles();
  return (
    <View style={[styles.view, { backgroundColor: colors.background }]} testID="render-error">
      <Text style={[textStyles.labelXL, styles.message]} accessibilityRole="alert">
        {tr('general_error_message')}
      </Text>
      <View style={styles.actions}>
        {onBack ? <ErrorAction label={tr('back')} onPress={onBack} /> : null}
        <ErrorAction label={tr('try_again')} onPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * Wraps one screen: a rendering error inside it is reported and replaced by the error view, while
 * the other screens and the app around keep working. `onBack` leaves the failed screen.
 */
export function ScreenErrorBoundary({ children, onBack }: { children?: ReactNode; onBack?: () => void }) {
  const report = useRenderErrorReport();
  return (
    <RenderErrorCatcher
      onError={report}
      fallback={(retry) => <RenderErrorView onRetry={retry} onBack={onBack} />}
    >
      {children}
    </RenderErrorCatcher>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', marginBottom: 16 },
  actions: { flexDirection: 'row', gap: 12 },
  action: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
