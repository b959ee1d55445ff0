import {
  createContext,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** A rectangle in window coordinates. */
export interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

class PortalStore {
  private entries = new Map<string, ReactNode>();
  private snapshot: readonly [string, ReactNode][] = [];
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly [string, ReactNode][] => this.snapshot;

  set(id: string, node: ReactNode): void {
    this.entries.set(id, node);
    this.publish();
  }

  delete(id: string): void {
    if (this.entries.delete(id)) this.publish();
  }

  private publish(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }
}

export interface PortalHostHandle {
  /** The host's label; the app root has one host, "main". */
  readonly name: string;
  /** Where the host lies in the window, to place a follower against its target's `measureInWindow`. */
  measure(): Promise<WindowRect | undefined>;
}

interface PortalContextValue extends PortalHostHandle {
  readonly store: PortalStore;
}

const PortalContext = createContext<PortalContextValue | null>(null);

function PortalLayer({ store }: { store: PortalStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="portal-layer">
      {entries.map(([id, node]) => (
        <View key={id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {node}
        </View>
      ))}
    </View>
  );
}

/**
 * The layer above the page on which anchored pop-overs are drawn. What a `Portal` holds is drawn here,
 * over everything below the host, later portals above earlier ones.
 */
export function PortalHost({ name = 'main', children }: { name?: string; children?: ReactNode }) {
  const [store] = useState(() => new PortalStore());
  const hostView = useRef<View>(null);
  const value = useMemo<PortalContextValue>(
    () => ({
      name,
      store,
      measure: () =>
        new Promise<WindowRect | undefined>((resolve) => {
          const view = hostView.current;
          if (!view) resolve(undefined);
          else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    }),
    [name, store],
  );
  return (
    <PortalContext.Provider value={value}>
      <View ref={hostView} collapsable={false} style={styles.fill}>
        {children}
        <PortalLayer store={store} />
      </View>
    </PortalContext.Provider>
  );
}

/** The nearest portal host; fails outside one, which only a view mounted outside the app root can be. */
export function usePortalHost(): PortalHostHandle {
  const host = useContext(PortalContext);
  if (!host) throw new Error('No PortalHost above this view');
  return host;
}

/**
 * Draws its children on the nearest portal host's layer instead of in place, for as long as it is mounted.
 * The children are laid out against the whole host.
 */
export function Portal({ children }: { children?: ReactNode }) {
  const host = useContext(PortalContext);
  if (!host) throw new Error('No PortalHost above this view');
  const id = useId();
  const { store } = host;
  useLayoutEffect(() => {
    store.set(id, children);
  });
  useLayoutEffect(() => () => store.delete(id), [store, id]);
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
