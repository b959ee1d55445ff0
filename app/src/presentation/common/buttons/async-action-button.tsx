import { useListen, useWatch } from 'providers';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, { type EntryOrExitLayoutType, FadeIn, FadeOut } from 'react-native-reanimated';

import { sideEffectOf } from '../../../core/shared-providers/side-effect-provider';
import { useAppTheme } from '../../theme/app-theme-scope';

type TapHandler = (() => void) | undefined;

export interface AsyncActionButtonProps<T> {
  readonly action: () => Promise<T>;
  /** Drawn at rest and after a failure, inside the button's tap area. */
  readonly idleBuilder?: () => ReactNode;
  /** Draws the whole button with its tap handler, at rest and after a run unless `resultBuilder` draws it. */
  readonly builder?: (onTap: TapHandler) => ReactNode;
  /** Draws the button after a run, with its tap handler and the run's value. */
  readonly resultBuilder?: (onTap: TapHandler, value: T) => ReactNode;
  /** Drawn while the action runs; a spinner when none. */
  readonly loadingBuilder?: () => ReactNode;
  readonly onSuccess?: (value: T) => void;
  readonly onError?: (error: unknown) => void;
  /** Asked at each tap; a tap does nothing unless it answers true. */
  readonly canStart?: () => boolean;
  /** How long a change of content takes; at once by default. */
  readonly duration?: number;
  /** How new content comes in and old content goes, when `duration` is given; a fade otherwise. */
  readonly entering?: EntryOrExitLayoutType;
  readonly exiting?: EntryOrExitLayoutType;
  /** What a screen reader calls the button where its content has no text. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

function Tappable({
  onTap,
  label,
  testID,
  children,
}: {
  onTap: TapHandler;
  label?: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!onTap}
      hitSlop={8}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * A button that runs one asynchronous action per tap: it shows its progress while the action runs,
 * then its result until the next tap; a failure brings the resting look back and is reported once.
 */
export function AsyncActionButton<T>(props: AsyncActionButtonProps<T>) {
  const [run, setRun] = useState<{ readonly work: Promise<T>; readonly id: number } | undefined>();
  const [runs, setRuns] = useState(0);
  const onTap = () => {
    if (props.canStart && props.canStart() !== true) return;
    let next: Promise<T>;
    try {
      next = props.action();
    } catch (error) {
      next = Promise.reject(error as Error);
    }
    setRuns(runs + 1);
    setRun({ work: next, id: runs + 1 });
  };
  const duration = props.duration ?? 0;
  const entering = duration > 0 ? (props.entering ?? FadeIn.duration(duration)) : undefined;
  const exiting = duration > 0 ? (props.exiting ?? FadeOut.duration(duration)) : undefined;
  const content = run ? (
    <Running work={run.work} props={props} onTap={onTap} onFailed={() => setRun(undefined)} />
  ) : (
    idleView(props, onTap)
  );
  // Each run, and each return to rest, switches with the transition.
  return (
    <Animated.View key={run ? `run-${run.id}` : 'idle'} entering={entering} exiting={exiting}>
      {content}
    </Animated.View>
  );
}

function idleView<T>(props: AsyncActionButtonProps<T>, onTap: TapHandler): ReactNode {
  const built = props.builder?.(onTap);
  if (built != null) return built;
  return (
    <Tappable onTap={onTap} label={props.accessibilityLabel} testID={props.testID}>
      {props.idleBuilder?.() ?? null}
    </Tappable>
  );
}

function Running<T>({
  work,
  props,
  onTap,
  onFailed,
}: {
  work: Promise<T>;
  props: AsyncActionButtonProps<T>;
  onTap: () => void;
  onFailed: () => void;
}) {
  const { colors } = useAppTheme();
  const effect = sideEffectOf(work);
  const value = useWatch(effect);
  useListen(effect, (_, next) => {
    if (next.kind === 'data') props.onSuccess?.(next.valueOrUndefined as T);
    else if (next.kind === 'error') {
      onFailed();
      props.onError?.(next.error);
    }
  });
  if (value.kind === 'loading')
    return (
      props.loadingBuilder?.() ?? (
        <ActivityIndicator
          color={colors.onBackground}
          style={styles.spinner}
          accessibilityLabel={props.accessibilityLabel}
          testID={props.testID ? `${props.testID}-loading` : undefined}
        />
      )
    );
  if (value.kind === 'error') return props.idleBuilder?.() ?? null;
  const handler = value.isLoading ? undefined : onTap;
  const result = props.resultBuilder?.(handler, value.valueOrUndefined as T);
  if (result != null) return result;
  const built = props.builder?.(handler);
  if (built != null) return built;
  return (
    <Tappable onTap={handler} label={props.accessibilityLabel} testID={props.testID}>
      {props.idleBuilder?.() ?? null}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  spinner: { minWidth: 44, minHeight: 44 },
});
