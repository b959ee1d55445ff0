/*
 * Exercises the React bindings against a real container: watching, listening, one-off reads,
 * access to the container, and nested scopes. The tests render through helpers that add
 * StrictMode, so subscriptions go through its extra unsubscribe and subscribe at mount. State is
 * changed through the same container that the ProviderScope was given, inside act, and the result
 * is read back as text or from build and disposal counters. Disposal is checked after a macrotask,
 * because an element that lost its last subscriber is not dropped at once. A fresh container per
 * test keeps provider state from leaking between cases.
 */
import { act, Component, type ReactElement, type ReactNode, StrictMode, useState } from 'react';
import { create, type ReactTestRenderer, type ReactTestRendererJSON } from 'react-test-renderer';

import { ProviderContainer } from '../container';
import { Notifier } from '../notifiers';
import { futureProvider, notifierProvider, overrideOnly, overrideWithValue, provider } from '../provider';
import { ProviderScope, useContainer, useListen, useRead, useWatch } from '../react';
import { deferred, macrotask } from './helpers';

// React reads this global flag to know that updates are expected to be wrapped in act; without it,
// act itself logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const originalError = console.error;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  // Only the test renderer's deprecation notice is silenced.
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
    originalError(...args);
  });
});

afterEach(() => {
  errorSpy.mockRestore();
});

/**
 * Siblings at the root are joined with a bar and children inside an element with nothing, so three
 * rows read as 'row root|row 7|row 8' while the two text children of one span run together.
 */
function textOf(node: ReturnType<ReactTestRenderer['toJSON']> | ReactTestRendererJSON | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('|');
  return (node.children ?? []).map(textOf).join('');
}

async function render(element: ReactElement): Promise<ReactTestRenderer> {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(<StrictMode>{element}</StrictMode>);
  });
  if (!renderer) throw new Error('not rendered');
  return renderer;
}

/**
 * Wraps in StrictMode just as render does; a different root element type would make React remount
 * the tree, and the tests of prop changes would then see a fresh mount.
 */
async function rerender(renderer: ReactTestRenderer, element: ReactElement): Promise<void> {
  await act(async () => {
    renderer.update(<StrictMode>{element}</StrictMode>);
  });
}

/** Lets the disposal checks run inside act. */
async function passMacrotask(): Promise<void> {
  await act(async () => {
    await macrotask();
  });
}

class Counter extends Notifier<{ count: number; label: string }> {
  build() {
    return { count: 0, label: 'a' };
  }

  increment(): void {
    this.state = { ...this.state, count: this.state.count + 1 };
  }

  relabel(label: string): void {
    this.state = { ...this.state, label };
  }
}

/**
 * The counters sit in a closure outside the container, so they can still be read after the element
 * is gone. No autoDispose option is passed, which leaves the provider on its default lifetime.
 */
function trackedProvider(name: string) {
  const stats = { builds: 0, disposals: 0 };
  const p = provider(
    (ref) => {
      stats.builds += 1;
      ref.onDispose(() => {
        stats.disposals += 1;
      });
      return name;
    },
    { name },
  );
  return { p, stats };
}

let container: ProviderContainer;

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
});

describe('useWatch', () => {
  // Shared by the tests in this block without carrying counts over, since the state lives in the
  // container and each test gets a new one.
  const counter = notifierProvider<Counter, { count: number; label: string }>(() => new Counter());

  it('renders the value and follows notified changes', async () => {
    function View() {
      const { count } = useWatch(counter);
      return <span>{count}</span>;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    expect(textOf(renderer.toJSON())).toBe('0');
    await act(async () => container.read(counter.notifier).increment());
    expect(textOf(renderer.toJSON())).toBe('1');
    await act(async () => renderer.unmount());
  });

  it('keeps the element through the StrictMode subscribe, unsubscribe, subscribe and disposes it after unmount', async () => {
    const { p, stats } = trackedProvider('statusProvider');
    function View() {
      return <span>{useWatch(p)}</span>;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    // The replayed effect leaves the provider without a subscriber for a moment. Waiting here lets
    // a disposal check from that moment run, and the counters then show that it found the new
    // subscription and kept the element.
    await passMacrotask();
    expect(stats).toEqual({ builds: 1, disposals: 0 });
    expect(container.exists(p)).toBe(true);

    await act(async () => renderer.unmount());
    await passMacrotask();
    expect(stats).toEqual({ builds: 1, disposals: 1 });
  });

  it('keeps the element when one view unmounts and another mounts in the same commit', async () => {
    const { p, stats } = trackedProvider('sharedProvider');
    function First() {
      return <span>first {useWatch(p)}</span>;
    }
    function Second() {
      return <span>second {useWatch(p)}</span>;
    }
    function Switch({ first }: { first: boolean }) {
      return first ? <First /> : <Second />;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <Switch first />
      </ProviderScope>,
    );
    // First unmounts and Second mounts in one commit, so the subscriber count may touch zero
    // without a macrotask in between. A single build shows that Second took over the element
    // instead of making a new one.
    await rerender(
      renderer,
      <ProviderScope container={container}>
        <Switch first={false} />
      </ProviderScope>,
    );
    await passMacrotask();
    expect(textOf(renderer.toJSON())).toBe('second sharedProvider');
    expect(stats).toEqual({ builds: 1, disposals: 0 });
    await act(async () => renderer.unmount());
  });

  it('re-renders a selection only when the selected value changes', async () => {
    let renders = 0;
    function Label() {
      renders += 1;
      // The arrow function is a new selector on each render, so the subscription has to cope with
      // a selector whose identity changes while the selected label stays equal.
      return <span>{useWatch(counter.select((s) => s.label))}</span>;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <Label />
      </ProviderScope>,
    );
    const afterMount = renders;
    // Replaces the whole state object but leaves the label at 'a'; comparing states instead of
    // selected values would re-render here.
    await act(async () => container.read(counter.notifier).increment());
    expect(renders).toBe(afterMount);
    await act(async () => container.read(counter.notifier).relabel('b'));
    expect(renders).toBeGreaterThan(afterMount);
    expect(textOf(renderer.toJSON())).toBe('b');
    await act(async () => renderer.unmount());
  });

  it('returns the AsyncValue of a future provider', async () => {
    const result = deferred<string>();
    const profile = futureProvider(() => result.promise);
    function View() {
      return (
        <span>
          {useWatch(profile).when({ loading: () => 'loading', data: (v) => v, error: () => 'error' })}
        </span>
      );
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    expect(textOf(renderer.toJSON())).toBe('loading');
    await act(async () => {
      result.resolve('Anna');
      // Awaiting the promise inside act lets its reactions run before act flushes, so the
      // re-render from loading to data has happened by the next check.
      await result.promise;
    });
    expect(textOf(renderer.toJSON())).toBe('Anna');
    await act(async () => renderer.unmount());
  });

  it('throws a plain provider error to the nearest error boundary', async () => {
    // React reports errors caught by a boundary through console.error, so the filter set in
    // beforeEach is replaced for this test to keep the output quiet.
    errorSpy.mockImplementation(() => {});
    const userId = provider<string>(() => {
      throw new Error('missing userId');
    });
    class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
      override state = { error: undefined as unknown };

      static getDerivedStateFromError(error: unknown) {
        return { error };
      }

      override render() {
        return this.state.error ? <span>failed: {String(this.state.error)}</span> : this.props.children;
      }
    }
    function View() {
      return <span>{useWatch(userId)}</span>;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <Boundary>
          <View />
        </Boundary>
      </ProviderScope>,
    );
    expect(textOf(renderer.toJSON())).toBe('failed: Error: missing userId');
    await act(async () => renderer.unmount());
  });
});

describe('useListen', () => {
  // Each row pairs the option with the calls expected for one subscription at mount; StrictMode
  // subscribes twice, so the second row ends up with 2 calls in the check below.
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with fireImmediately %s delivers %i calls at mount, and one per change afterwards',
    async (fireImmediately, atMount) => {
      const counter = notifierProvider<Counter, { count: number; label: string }>(() => new Counter(), {
        autoDispose: false,
      });
      // The previous value may be undefined, since an immediate call has no earlier state to
      // report.
      const calls: [number | undefined, number][] = [];
      function Listener() {
        useListen(counter, (previous, next) => calls.push([previous?.count, next.count]), {
          fireImmediately,
        });
        return null;
      }
      const renderer = await render(
        <ProviderScope container={container}>
          <Listener />
        </ProviderScope>,
      );
      // StrictMode replays the effect; only fireImmediately delivers at (re)subscription.
      expect(calls.length).toBe(atMount === 0 ? 0 : 2);
      // Drops the calls made at mount, so the list then holds just the increment, as the pair of
      // old and new count: [0, 1].
      calls.length = 0;
      await act(async () => container.read(counter.notifier).increment());
      expect(calls).toEqual([[0, 1]]);
      await act(async () => renderer.unmount());
    },
  );

  it('calls the latest callback', async () => {
    const counter = notifierProvider<Counter, { count: number; label: string }>(() => new Counter(), {
      autoDispose: false,
    });
    const seen: string[] = [];
    function Listener({ tag }: { tag: string }) {
      // The callback closes over tag and is a new function on each render. If the listener kept
      // the one from the first render, the increment below would record 'first'.
      useListen(counter, () => seen.push(tag));
      return null;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <Listener tag="first" />
      </ProviderScope>,
    );
    await rerender(
      renderer,
      <ProviderScope container={container}>
        <Listener tag="second" />
      </ProviderScope>,
    );
    await act(async () => container.read(counter.notifier).increment());
    expect(seen).toEqual(['second']);
    await act(async () => renderer.unmount());
  });
});

describe('useRead and useContainer', () => {
  it('useRead renders the value and keeps nothing alive', async () => {
    const { p, stats } = trackedProvider('routeGuardProvider');
    function View() {
      return <span>{useRead(p)}</span>;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    expect(textOf(renderer.toJSON())).toBe('routeGuardProvider');
    await passMacrotask();
    // Reading builds the element but adds no subscriber, so the disposal check removes it even
    // though View is still mounted.
    expect(container.exists(p)).toBe(false);
    expect(stats.builds).toBe(1);
    await act(async () => renderer.unmount());
  });

  it('useContainer gives the nearest scope for handlers', async () => {
    // A plain variable the container cannot observe: changing it to 2 has no effect on the view
    // until the provider is invalidated and its builder reads it again.
    let value = 1;
    const p = provider(() => value, { autoDispose: false });
    let refresh: (() => void) | undefined;
    function View() {
      const access = useContainer();
      // Hands the container's invalidate out of the render, the way an event handler would use it.
      // The useWatch in the same view is what turns the invalidation into a re-render.
      refresh = () => access.invalidate(p);
      return <span>{useWatch(p)}</span>;
    }
    const renderer = await render(
      <ProviderScope container={container}>
        <View />
      </ProviderScope>,
    );
    value = 2;
    await act(async () => refresh?.());
    expect(textOf(renderer.toJSON())).toBe('2');
    await act(async () => renderer.unmount());
  });

  it('fails without a ProviderScope', async () => {
    errorSpy.mockImplementation(() => {});
    function View() {
      useContainer();
      return null;
    }
    // The error is thrown during render and no boundary catches it, so it comes out of act and
    // rejects the promise returned by render.
    await expect(render(<View />)).rejects.toThrow(/No ProviderScope/);
  });
});

describe('nested ProviderScope', () => {
  // Has no value of its own here, so each container that reads it needs an override, the root
  // included.
  const rowId = overrideOnly<string>('rowIdProvider');
  const disposed: string[] = [];
  // Listing rowId in dependencies gives each scope that overrides it an element of its own instead
  // of sharing the root's. With autoDispose off, losing the last subscriber does not drop the
  // element; it goes when its scope does.
  const rowViewModel = provider(
    (ref) => {
      const id = ref.watch(rowId);
      // The id is captured at build time, so the list tells which scope's element was disposed.
      ref.onDispose(() => disposed.push(id));
      return `row ${id}`;
    },
    { autoDispose: false, dependencies: [rowId], name: 'rowViewModelProvider' },
  );

  function Row() {
    return <span>{useWatch(rowViewModel)}</span>;
  }

  // The first Row sits directly under the outer scope and reads the root override; each further
  // Row gets a nested scope. The key ties a scope to its id, so removing '7' unmounts that scope
  // and leaves the one for '8' in place.
  function Screen({ rows }: { rows: readonly string[] }) {
    return (
      <>
        <Row />
        {rows.map((id) => (
          <ProviderScope key={id} overrides={[overrideWithValue(rowId, id)]}>
            <Row />
          </ProviderScope>
        ))}
      </>
    );
  }

  // The list is shared by the whole block, so it is emptied before each test.
  beforeEach(() => {
    disposed.length = 0;
  });

  it('gives each scope its own override, survives the StrictMode replay and disposes its keep-alive element at unmount', async () => {
    const root = new ProviderContainer({ overrides: [overrideWithValue(rowId, 'root')] });
    const renderer = await render(
      <ProviderScope container={root}>
        <Screen rows={['7', '8']} />
      </ProviderScope>,
    );
    await passMacrotask();
    expect(textOf(renderer.toJSON())).toBe('row root|row 7|row 8');
    expect(disposed).toEqual([]);

    // A synchronous act, so no macrotask can slip in before the check that disposal waits for one.
    void act(() => {
      renderer.update(
        <StrictMode>
          <ProviderScope container={root}>
            <Screen rows={['8']} />
          </ProviderScope>
        </StrictMode>,
      );
    });
    expect(disposed).toEqual([]);
    await passMacrotask();
    expect(disposed).toEqual(['7']);
    expect(textOf(renderer.toJSON())).toBe('row root|row 8');
    // The root's own element is untouched by the removal of a nested scope.
    expect(root.exists(rowViewModel)).toBe(true);

    await act(async () => renderer.unmount());
    await passMacrotask();
    // Unmounting disposes the nested scope for '8' but not the container passed in from outside,
    // so 'root' is missing from the list. The test that made that container disposes it itself.
    expect(disposed).toEqual(['7', '8']);
    root.dispose();
  });

  it('makes a root container of its own when none is above, with its overrides', async () => {
    function Value() {
      return <span>{useWatch(rowId)}</span>;
    }
    function Holder() {
      // The lazy initialiser keeps the same override array across renders of Holder.
      const [overrides] = useState(() => [overrideWithValue(rowId, 'own')]);
      return (
        <ProviderScope overrides={overrides}>
          <Value />
        </ProviderScope>
      );
    }
    const renderer = await render(<Holder />);
    expect(textOf(renderer.toJSON())).toBe('own');
    await act(async () => renderer.unmount());
  });
});
