/*
 * Tests the barrier, the context menu and the info pop-up inside the portal or showcase host they
 * need. Fake timers run in each test, so a layer that stays for its closing fade goes away only
 * when the test advances the clock. The closing tests therefore tap first, move the time on, and
 * then check what is left on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { PortalHost } from '../../../../core/app-root/portal-host';
import { ShowcaseHost, ShowcaseKey, useShowcase } from '../../../../core/app-root/showcase-host';
import { initTranslations } from '../../../../core/i18n/translation-store';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { Barrier } from '../barrier';
import { ContextMenu, ContextMenuAction, contextMenuDuration, opensUpward } from '../context-menu';
import { InfoPopup } from '../info-popup';

/**
 * With this option a query also finds elements hidden from accessibility, so a null result means
 * that the layer is unmounted and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * Searches depth first and by identity: true when `node` is `tree` itself or lies anywhere below
 * it. Text children are plain strings and are skipped, and an element without children counts as
 * having an empty list.
 */
function contains(tree: unknown, node: unknown): boolean {
  if (tree === node) return true;
  const children = (tree as { children?: unknown[] }).children ?? [];
  return children.some((child) => typeof child === 'object' && contains(child, node));
}

// English is fixed because the tests find buttons by their English labels, such as "Dismiss" and
// "More options".
beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
});
// Must be in place before a test renders: a timer started on the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Barrier', () => {
  // Holds the visibility as a real caller would. The barrier only reports the tap; it is this
  // parent that clears `isVisible` and so starts the fade.
  function Anchored({ transparent, onTap }: { transparent: boolean; onTap: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <PortalHost>
        <Barrier
          isVisible={visible}
          isTransparent={transparent}
          onTap={() => {
            onTap();
            setVisible(false);
          }}
        >
          <Text>target</Text>
        </Barrier>
      </PortalHost>
    );
  }

  it.each([false, true])(
    'transparent %s: a tap closes the pop-up; the layer stays for its fade, then goes',
    (transparent) => {
      const onTap = jest.fn();
      render(<Anchored transparent={transparent} onTap={onTap} />);
      expect(screen.getByText('target')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
      expect(onTap).toHaveBeenCalledTimes(1);
      // Right after the tap `isVisible` is already false, but the layer is still mounted for its
      // fade.
      expect(screen.queryByTestId('barrier', hidden)).not.toBeNull();
      // 500 ms is the barrier's default `duration`, and this test passes no other, so its timeout
      // fires now and unmounts the layer.
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByTestId('barrier', hidden)).toBeNull();
      expect(screen.getByText('target')).toBeTruthy();
    },
  );
});

describe('ContextMenu', () => {
  // On a height of 1000, a tap at 700 opens upward and one at 600 does not. The tap at 670 is just
  // past two thirds, about 667, and still opens downward, which pins the switch between 670 and
  // 700.
  it.each([
    [0.7, true],
    [0.6, false],
    [0.67, false],
  ])('a tap at %f of the screen height opens upward: %s', (fraction, upward) => {
    expect(opensUpward(fraction * 1000, 1000)).toBe(upward);
  });

  // The delete action logs whether the menu is still open at the moment it runs, so the log shows
  // the order of closing and acting and not only that both happened.
  function mountMenu(log: string[]) {
    render(
      <PortalHost>
        <ContextMenu
          actions={[
            ContextMenuAction.edit(() => log.push('edit'), 'Edit'),
            ContextMenuAction.delete(() => log.push(`delete, menu open: ${String(menuOpen())}`), 'Delete'),
          ]}
        />
      </PortalHost>,
    );
  }
  const menuOpen = () => screen.queryByRole('menu') !== null;
  const more = () => screen.getByRole('button', { name: 'More options' });

  it('opens on its button, closes before a row runs its action, and leaves no layer', async () => {
    const log: string[] = [];
    mountMenu(log);
    await act(async () => {
      // The press-in comes first because it carries the `pageY` from which the menu picks its
      // direction; the press that follows opens it.
      fireEvent(more(), 'pressIn', { nativeEvent: { pageY: 100 } });
      fireEvent.press(more());
    });
    expect(
      screen
        .getAllByRole('menuitem')
        .map((row) => (row.props as { accessibilityLabel: string }).accessibilityLabel),
    ).toEqual(['Edit', 'Delete']);
    expect(screen.getByTestId('context-menu-down')).toBeTruthy();
    // The menu lies above its barrier, so that its rows take the taps.
    const layers = screen.getByTestId('portal-layer').children as unknown as { children: unknown[] }[];
    // Gives the position of the first portal layer that contains an element with this test ID.
    // Hidden elements count too, as the barrier may lie outside what default queries see.
    const holds = (id: string) =>
      layers.findIndex((layer) => screen.queryAllByTestId(id, hidden).some((n) => contains(layer, n)));
    // Later siblings are drawn over earlier ones, so the barrier's lower index means it lies
    // behind the menu.
    expect(holds('barrier')).toBeLessThan(holds('context-menu-down'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // Moves past the closing time before the log is read. The same step has to be enough for the
    // barrier to go, or the last check fails.
    act(() => jest.advanceTimersByTime(contextMenuDuration));
    expect(log).toEqual(['delete, menu open: false']);
    expect(screen.queryByTestId('barrier', hidden)).toBeNull();
  });

  it('opens upward from the lowest third and closes on a tap outside', async () => {
    mountMenu([]);
    await act(async () => {
      // 0.7 of 1334 is about 934, the same fraction that opens upward in the table above.
      fireEvent(more(), 'pressIn', { nativeEvent: { pageY: 0.7 * 1334 } });
      fireEvent.press(more());
    });
    expect(screen.getByTestId('context-menu-up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    act(() => jest.advanceTimersByTime(contextMenuDuration));
    expect(menuOpen()).toBe(false);
  });
});

describe('ContextMenu rows', () => {
  // Opens a menu with these actions and returns the bottom border width of its rows from top to
  // bottom. The styles are flattened first, as a style prop may be a nested array, and a row
  // without a border counts as 0.
  async function open(actions: ContextMenuAction[]) {
    render(
      <PortalHost>
        <ContextMenu actions={actions} />
      </PortalHost>,
    );
    const more = screen.getByRole('button', { name: 'More options' });
    await act(async () => {
      fireEvent(more, 'pressIn', { nativeEvent: { pageY: 100 } });
      fireEvent.press(more);
    });
    return screen
      .getAllByRole('menuitem')
      .map((row) => StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>).borderBottomWidth ?? 0);
  }

  it.each([
    [1, [0]],
    [3, [0.75, 0.75, 0]],
  ])('with %i actions, every row but the last has a bottom line', async (count, lines) => {
    // The rows differ only in their label, so the expected widths depend on position alone.
    const actions = Array.from({ length: count }, (_, i) =>
      ContextMenuAction.edit(() => undefined, `Row ${i}`),
    );
    expect(await open(actions)).toEqual(lines);
  });

  it('presets carry the shipped edit and delete pictures', () => {
    expect(ContextMenuAction.edit(() => undefined, 'Edit')).toMatchObject({
      isDestructive: false,
      icon: { path: 'assets/svg/edit.svg' },
    });
    expect(ContextMenuAction.delete(() => undefined, 'Delete')).toMatchObject({
      isDestructive: true,
      icon: { path: 'assets/svg/delete_icon.svg' },
    });
  });
});

describe('InfoPopup', () => {
  // The pop-up and `startShowcase` get this same key object, which links the tour to its target.
  // It is made outside `Page` so that a render does not replace it.
  const key = new ShowcaseKey('stats');
  function Page() {
    const showcase = useShowcase();
    return (
      <>
        <InfoPopup showcaseKey={key} description="Your weekly numbers">
          <Text>stats</Text>
        </InfoPopup>
        <Pressable accessibilityRole="button" onPress={() => showcase.startShowcase([key])}>
          <Text>tour</Text>
        </Pressable>
      </>
    );
  }

  it('explains its target when the tour reaches its key', async () => {
    render(
      <ShowcaseHost>
        <Page />
      </ShowcaseHost>,
    );
    // Checked before the tour starts, so that the description found afterwards must come from
    // starting it.
    expect(screen.queryByText('Your weekly numbers')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('tour')));
    expect(screen.getByText('Your weekly numbers')).toBeTruthy();
  });
});
