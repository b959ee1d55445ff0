/*
 * Checks what a mounted ProviderScope does when it is re-rendered with other overrides, as in a
 * recycling list where one cell is handed item after item. The bindings table describes four ways
 * of overriding, and harness turns each into a component tree plus counters of builds and
 * disposals. Tests mount the tree with one item, update it with another, then compare the text and
 * the counters. Further cases cover equal values, a notifier that has been replaced, and a change
 * in which providers are overridden.
 */
import { act, type ReactElement, StrictMode } from 'react';
import { create, type ReactTestRenderer, type ReactTestRendererJSON } from 'react-test-renderer';

import { ProviderContainer } from '../container';
import { Notifier } from '../notifiers';
import {
  notifierProvider,
  type Override,
  overrideOnly,
  overrideWith,
  overrideWithValue,
  provider,
} from '../provider';
import { ProviderScope, useRead, useWatch } from '../react';
import type { Ref } from '../ref';
import { macrotask } from './helpers';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const originalError = console.error;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
    originalError(...args);
  });
});

afterEach(() => {
  errorSpy.mockRestore();
});

function textOf(node: ReturnType<ReactTestRenderer['toJSON']> | ReactTestRendererJSON | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('|');
  return (node.children ?? []).map(textOf).join('');
}

interface Item {
  readonly id: string;
  readonly title: string;
}

/** A record with value equality, as the generated layer makes them. */
class ItemRecord implements Item {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  /**
   * Compares by fields, so two records made separately with id '3' and title 'third' are equal
   * although they are different objects.
   */
  equals(other: unknown): boolean {
    return other instanceof ItemRecord && other.id === this.id && other.title === this.title;
  }
}

const first: Item = { id: '1', title: 'first' };
const second: Item = { id: '2', title: 'second' };

/** What one kind of override puts in a list cell, and what the cell's views read of it. */
interface Binding {
  /**
   * Called on each render of a cell, so the scope receives new override objects even when the item
   * is the same.
   */
  readonly overrides: (item: Item) => Override[];
  /** The title the scope resolves the item to. */
  readonly title: (ref: Ref) => string;
  /** Listed in `dependencies` by the cell's view model. */
  readonly scoped: Parameters<typeof provider>[1];
}

const rowItem = overrideOnly<Item>('rowItemProvider');
/**
 * The stored title differs from the titles used in the tests, so a read that missed the cell's
 * override would show 'stored cell'.
 */
const itemById = provider.family((_ref: Ref, id: string): Item => ({ id, title: `stored ${id}` }), {
  name: 'itemByIdProvider',
});

/**
 * The item is fixed at construction, so showing another item takes a new notifier; rename changes
 * the state without touching the item.
 */
class RowTitle extends Notifier<string> {
  constructor(private readonly item: Item) {
    super();
  }

  build(): string {
    return this.item.title;
  }

  rename(title: string): void {
    this.state = title;
  }
}

/**
 * The base builder throws, so a read that falls through to it fails loudly instead of showing a
 * wrong title.
 */
const rowTitle = notifierProvider<RowTitle, string>(() => {
  throw new Error('rowTitleProvider is only overridden');
});

const bindings: readonly [string, Binding][] = [
  [
    'a value override',
    {
      overrides: (item) => [overrideWithValue(rowItem, item)],
      title: (ref) => ref.watch(rowItem).title,
      scoped: { dependencies: [rowItem] },
    },
  ],
  [
    'a value override of a family member',
    {
      overrides: (item) => [overrideWithValue(itemById('cell'), item)],
      // The key is the constant 'cell' whatever the item is, so the set of overridden providers
      // stays the same between items and only the bound value or builder changes.
      title: (ref) => ref.watch(itemById('cell')).title,
      scoped: { dependencies: [itemById] },
    },
  ],
  [
    'a builder override of a family member',
    {
      overrides: (item) => [overrideWith(itemById('cell'), () => item)],
      title: (ref) => ref.watch(itemById('cell')).title,
      scoped: { dependencies: [itemById] },
    },
  ],
  [
    'a builder override of a notifier',
    {
      // The builder closes over the item and is a new function on each render. It has no value to
      // compare, unlike the value overrides above.
      overrides: (item) => [overrideWith(rowTitle, () => new RowTitle(item))],
      title: (ref) => ref.watch(rowTitle),
      scoped: { dependencies: [rowTitle] },
    },
  ],
];

/** A cell of a recycling list: the same component instance is handed another item. */
function harness(binding: Binding) {
  const stats = { builds: 0, disposed: [] as string[] };
  // Counts builds of something that depends on the override. The title is captured per build, so
  // the disposal list names the item that build was made for, not the current one.
  const label = provider((ref) => {
    stats.builds += 1;
    const title = binding.title(ref);
    ref.onDispose(() => stats.disposed.push(title));
    return `label ${title}`;
  }, binding.scoped);
  // A second dependent read beside label: if one were rebound later than the other, the text would
  // mix two items, such as 'second/label first'.
  const title = provider((ref) => binding.title(ref), binding.scoped);

  function Content() {
    return (
      <span>
        {useWatch(title)}/{useWatch(label)}
      </span>
    );
  }

  function Cell({ item }: { item: Item }) {
    return (
      <ProviderScope overrides={binding.overrides(item)}>
        <Content />
      </ProviderScope>
    );
  }

  const root = new ProviderContainer();
  // Both items go through the same tree shape with no key on Cell, so React keeps the component
  // instance and its scope is updated, not remounted.
  const tree = (item: Item): ReactElement => (
    <StrictMode>
      <ProviderScope container={root}>
        <Cell item={item} />
      </ProviderScope>
    </StrictMode>
  );
  return { stats, root, tree };
}

async function mount(element: ReactElement): Promise<ReactTestRenderer> {
  let renderer: ReactTestRenderer | undefined;
  await act(async () => {
    renderer = create(element);
  });
  if (!renderer) throw new Error('not rendered');
  return renderer;
}

async function update(renderer: ReactTestRenderer, element: ReactElement): Promise<void> {
  await act(async () => {
    renderer.update(element);
  });
}

describe('a ProviderScope whose overrides change', () => {
  it.each(bindings)(
    'rebinds %s: the views read the new item and what depends on it rebuilds once',
    async (_case, binding) => {
      const { stats, root, tree } = harness(binding);
      const renderer = await mount(tree(first));
      expect(textOf(renderer.toJSON())).toBe('first/label first');
      expect(stats.builds).toBe(1);

      await update(renderer, tree(second));
      expect(textOf(renderer.toJSON())).toBe('second/label second');
      // One more build and one disposal, of the label made for the first item: the rebind replaced
      // it exactly once and left nothing of it behind.
      expect(stats).toEqual({ builds: 2, disposed: ['first'] });

      await act(async () => renderer.unmount());
      // The scope's remaining element, built for the second item, is disposed only after the
      // unmount, so a macrotask has to pass before the list is checked.
      await act(macrotask);
      expect(stats.disposed).toEqual(['first', 'second']);
      root.dispose();
    },
  );

  it('keeps what it built while a value override is re-rendered with an equal value', async () => {
    const { stats, root, tree } = harness(bindings[0][1]);
    const renderer = await mount(tree(first));
    // The override object is new but holds the same item, so the label is not rebuilt and the
    // count stays at 1.
    await update(renderer, tree(first));
    expect(stats.builds).toBe(1);
    await update(renderer, tree(new ItemRecord('3', 'third')));
    expect(stats.builds).toBe(2);
    // Another object, equal by its `equals`: the same value.
    await update(renderer, tree(new ItemRecord('3', 'third')));
    expect(textOf(renderer.toJSON())).toBe('third/label third');
    expect(stats.builds).toBe(2);
    await act(async () => renderer.unmount());
    root.dispose();
  });

  it('ignores the replaced notifier: its late assignments change nothing', async () => {
    // Assigned on each render, so it refers to the notifier that the latest render read from the
    // scope.
    let held: RowTitle | undefined;
    function Content() {
      held = useRead(rowTitle.notifier);
      return <span>{useWatch(rowTitle)}</span>;
    }
    const tree = (item: Item) => (
      <StrictMode>
        <ProviderScope overrides={[overrideWith(rowTitle, () => new RowTitle(item))]}>
          <Content />
        </ProviderScope>
      </StrictMode>
    );
    const renderer = await mount(tree(first));
    // Kept before the update, because the re-render overwrites held with the notifier built for
    // the second item.
    const replaced = held!;
    await update(renderer, tree(second));
    expect(held).not.toBe(replaced);
    // Assigns state on the notifier that is no longer bound; the view must go on showing 'second'.
    // The rename on the current one right after shows that live assignments still get through.
    await act(async () => replaced.rename('stale'));
    expect(textOf(renderer.toJSON())).toBe('second');
    await act(async () => held!.rename('renamed'));
    expect(textOf(renderer.toJSON())).toBe('renamed');
    await act(async () => renderer.unmount());
  });

  it('makes a new scope when another set of providers is overridden', async () => {
    const other = overrideOnly<string>('otherProvider');
    function Content() {
      return <span>{useWatch(rowItem).title}</span>;
    }
    const tree = (overrides: Override[]) => (
      <StrictMode>
        <ProviderScope overrides={overrides}>
          <Content />
        </ProviderScope>
      </StrictMode>
    );
    const renderer = await mount(tree([overrideWithValue(rowItem, first)]));
    // The overridden set grows from rowItem to rowItem and other, then shrinks again in the next
    // update. Nothing reads other; it is there to change the set, while the text shows that the
    // view follows to the new scope each time.
    await update(renderer, tree([overrideWithValue(rowItem, second), overrideWithValue(other, 'x')]));
    expect(textOf(renderer.toJSON())).toBe('second');
    await update(renderer, tree([overrideWithValue(rowItem, first)]));
    expect(textOf(renderer.toJSON())).toBe('first');
    await act(async () => renderer.unmount());
  });
});
