import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../presentation/theme/app-theme-context';
import type { WindowRect } from './portal-host';

/** Names one showcase target across the app, like a global key. */
export class ShowcaseKey {
  constructor(readonly label = '') {
    Object.freeze(this);
  }

  toString(): string {
    return `ShowcaseKey(${this.label})`;
  }
}

interface ShowcaseTarget {
  readonly description: string;
  measure(): Promise<WindowRect | undefined>;
}

export interface ShowcaseOptions {
  /** Called once the last target was shown, or the showcase was dismissed. */
  readonly onFinish?: () => void;
}

export interface ShowcaseController {
  /** Highlights the targets of these keys one after another with their descriptions; unmounted ones are skipped. */
  startShowcase(keys: readonly ShowcaseKey[], options?: ShowcaseOptions): void;
  /** Moves to the next target, or ends after the last. */
  next(): void;
  dismiss(): void;
  /** The key shown now, or none. */
  readonly activeKey: ShowcaseKey | undefined;
}

interface ShowcaseRegistry {
  register(key: ShowcaseKey, target: ShowcaseTarget): () => void;
}

interface Running {
  readonly keys: readonly ShowcaseKey[];
  readonly index: number;
  readonly target: ShowcaseTarget;
  readonly onFinish?: () => void;
}

const ControllerContext = createContext<ShowcaseController | null>(null);
const RegistryContext = createContext<ShowcaseRegistry | null>(null);

// The page under a shown target is dimmed with black at 45 %, drawn at 75 % opacity.
const dimColor = 'rgba(0, 0, 0, 0.3375)';

function ShowcaseOverlay({ target, onTap }: { target: ShowcaseTarget; onTap: () => void }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [rect, setRect] = useState<WindowRect | undefined>(undefined);
  useEffect(() => {
    let live = true;
    target.measure().then(
      (r) => live && setRect(r),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [target]);

  const bubble = (
    <View style={[styles.bubble, { backgroundColor: theme.colors.background }]} testID="showcase-description">
      <Text style={theme.textStyles.labelLSemiBold}>{target.description}</Text>
    </View>
  );
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onTap}
      testID="showcase-overlay"
      accessibilityRole="button"
    >
      {rect ? (
        <>
          <View style={[styles.dim, { top: 0, left: 0, right: 0, height: rect.y }]} />
          <View style={[styles.dim, { top: rect.y + rect.height, left: 0, right: 0, bottom: 0 }]} />
          <View style={[styles.dim, { top: rect.y, left: 0, width: rect.x, height: rect.height }]} />
          <View
            style={[styles.dim, { top: rect.y, left: rect.x + rect.width, right: 0, height: rect.height }]}
          />
          <View
            style={[
              styles.outline,
              {
                top: rect.y,
                left: rect.x,
                width: rect.width,
                height: rect.height,
                borderColor: theme.colors.accent,
              },
            ]}
          />
          {/* Under a target in the upper half, over one in the lower half, so that it stays on screen. */}
          <View
            style={[
              styles.bubbleRow,
              rect.y + rect.height / 2 <= window.height / 2
                ? { top: rect.y + rect.height + 8 }
                : { bottom: window.height - rect.y + 8 },
            ]}
          >
            {bubble}
          </View>
        </>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.dim, styles.centred]}>{bubble}</View>
      )}
    </Pressable>
  );
}

/**
 * Runs guided showcases: one target at a time is highlighted above the page with its description,
 * and a tap anywhere moves on. The background is dimmed, not blurred.
 */
export function ShowcaseHost({ children }: { children?: ReactNode }) {
  const targets = useRef(new Map<ShowcaseKey, ShowcaseTarget>());
  const [running, setRunning] = useState<Running | undefined>(undefined);
  const runningRef = useRef(running);
  useLayoutEffect(() => {
    runningRef.current = running;
  });

  const settle = useCallback((keys: readonly ShowcaseKey[], from: number, onFinish?: () => void) => {
    const index = keys.findIndex((key, i) => i >= from && targets.current.has(key));
    const target = index < 0 ? undefined : targets.current.get(keys[index]);
    const next = target ? { keys, index, target, ...(onFinish ? { onFinish } : {}) } : undefined;
    // Known at once to targets that go in the same commit.
    runningRef.current = next;
    setRunning(next);
    if (!next) onFinish?.();
  }, []);

  const controller = useMemo<ShowcaseController>(
    () => ({
      startShowcase: (keys, options) => settle(keys, 0, options?.onFinish),
      next: () => {
        const current = runningRef.current;
        if (current) settle(current.keys, current.index + 1, current.onFinish);
      },
      dismiss: () => {
        const current = runningRef.current;
        setRunning(undefined);
        current?.onFinish?.();
      },
      get activeKey() {
        const current = runningRef.current;
        return current?.keys[current.index];
      },
    }),
    [settle],
  );

  const registry = useMemo<ShowcaseRegistry>(
    () => ({
      register(key, target) {
        targets.current.set(key, target);
        return () => {
          if (targets.current.get(key) === target) targets.current.delete(key);
          // A shown target that goes (its page was left) takes its highlight along: the next one shows, or the showcase ends.
          const current = runningRef.current;
          if (current?.target === target) settle(current.keys, current.index + 1, current.onFinish);
        };
      },
    }),
    [settle],
  );

  return (
    <ControllerContext.Provider value={controller}>
      <RegistryContext.Provider value={registry}>
        <View style={styles.fill}>
          {children}
          {running ? (
            <ShowcaseOverlay key={running.index} target={running.target} onTap={() => controller.next()} />
          ) : null}
        </View>
      </RegistryContext.Provider>
    </ControllerContext.Provider>
  );
}

export function useShowcase(): ShowcaseController {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('No ShowcaseHost above this view');
  return controller;
}

/** Marks its children as the showcase target of `showcaseKey`, explained by `description`. */
export function Showcase({
  showcaseKey,
  description,
  children,
}: {
  showcaseKey: ShowcaseKey;
  description: string;
  children?: ReactNode;
}) {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('No ShowcaseHost above this view');
  const view = useRef<View>(null);
  useEffect(
    () =>
      registry.register(showcaseKey, {
        description,
        measure: () =>
          new Promise<WindowRect | undefined>((resolve) => {
            const target = view.current;
            if (!target) resolve(undefined);
            else target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
          }),
      }),
    [registry, showcaseKey, description],
  );
  return (
    <View ref={view} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { position: 'absolute', backgroundColor: dimColor },
  centred: { alignItems: 'center', justifyContent: 'center' },
  outline: { position: 'absolute', borderWidth: 2, borderRadius: 8 },
  bubbleRow: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-start' },
  bubble: { padding: 8, borderRadius: 8, maxWidth: '100%' },
});
