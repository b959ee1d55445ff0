/*
 * Checks how components subscribed through useWatch behave under StrictMode: which changes
 * re-render them, and when the providers they watch are built and dropped. Each test mounts a view
 * through render, which wraps it in StrictMode and a ProviderScope over the shared container, then
 * changes state through that container, a deferred promise or new props inside act. The container
 * is made anew before each test and disposed after it, and text reads back what the view shows.
 */
import { act, type ReactElement, StrictMode } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { ProviderContainer } from '../container';
import { Notifier } from '../notifiers';
import { futureProvider, notifierProvider, provider } from '../provider';
import { ProviderScope, useWatch } from '../react';
import { deferred, macrotask } from './helpers';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const originalError = console.error;
let errorSpy: jest.SpyInstance;
let container: ProviderContainer;

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
    originalError(...args);
  });
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  errorSpy.mockRestore();
});

/**
 * The first render and a later renderer.update both go through this wrapper, so React finds the
 * same element types in the same places and updates the view instead of remounting it.
 */
function scoped(element: ReactElement): ReactElement {
  return (
    <StrictMode>
      <ProviderScope container={container}>{element}</ProviderScope>
    </StrictMode>
  );
}

async function render(element: ReactElement): Promise<ReactTestRenderer> {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(scoped(element));
  });
  if (!renderer) throw new Error('not rendered');
  return renderer;
}

/**
 * Joins the direct string children of a single root element; nested elements add nothing, and an
 * empty or multi-root tree gives an empty string.
 */
function text(renderer: ReactTestRenderer): string {
  const json = renderer.toJSON();
  if (!json || Array.isArray(json)) return '';
  if (typeof json === 'string') return json;
  return (json.children ?? []).map((child) => (typeof child === 'string' ? child : '')).join('');
}

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.state += 1;
  }
}

describe('useWatch of .notifier', () => {
  it('does not re-render when only the state changes', async () => {
    const counter = notifierProvider<Counter, number>(() => new Counter(), { autoDispose: false });
    let renders = 0;
    function Buttons() {
      renders += 1;
      const notifier = useWatch(counter.notifier);
      return <span>{notifier instanceof Counter ? 'ready' : 'none'}</span>;
    }
    const renderer = await render(<Buttons />);
    // StrictMode renders a component more than once at mount, so later counts are compared with
    // this baseline instead of with 1.
    const afterMount = renders;
    await act(async () => container.read(counter.notifier).increment());
    expect(container.read(counter)).toBe(1);
    expect(renders).toBe(afterMount);
    expect(text(renderer)).toBe('ready');
    await act(async () => renderer.unmount());
  });
});

describe('useWatch under StrictMode', () => {
  it('builds an auto-dispose future once through the double render and the effect replay', async () => {
    let builds = 0;
    const result = deferred<string>();
    const profile = futureProvider(() => {
      builds += 1;
      return result.promise;
    });
    function View() {
      return <span>{useWatch(profile).when({ loading: () => '…', data: (v) => v, error: () => '!' })}</span>;
    }
    const renderer = await render(<View />);
    await act(async () => {
      // Gives a disposal check left over from the effect replay the chance to run; dropping the
      // element there would show up as a second build.
      await macrotask();
    });
    expect(builds).toBe(1);
    await act(async () => {
      result.resolve('Anna');
      await result.promise;
    });
    expect(text(renderer)).toBe('Anna');
    await act(async () => renderer.unmount());
    await act(async () => {
      await macrotask();
    });
    expect(container.exists(profile)).toBe(false);
  });

  it('follows a family member when the key prop changes and lets the old member go', async () => {
    const name = provider.family((_ref, id: string) => `user ${id}`);
    function View({ id }: { id: string }) {
      return <span>{useWatch(name(id))}</span>;
    }
    const renderer = await render(<View id="a" />);
    expect(text(renderer)).toBe('user a');
    await act(async () => {
      // The component type stays the same while id goes from a to b, so the one mounted View has
      // to move its subscription from name('a') to name('b').
      renderer.update(scoped(<View id="b" />));
    });
    await act(async () => {
      await macrotask();
    });
    expect(text(renderer)).toBe('user b');
    expect(container.exists(name('a'))).toBe(false);
    expect(container.exists(name('b'))).toBe(true);
    await act(async () => renderer.unmount());
  });
});
