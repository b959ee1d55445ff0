/*
 * Renders the shared dialogs and checks what they show and how they close. The plain card is
 * rendered alone, while the delete and safe mode dialogs go through `mount`, which puts a modal
 * host over a page and runs it on fake platform ports. An opened dialog is followed through its
 * result promise, so a press needs a `flush` before the result is read. English translations are
 * loaded once beforehand, since the queries use visible labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderContainer, ProviderScope } from 'providers';
import { Text } from 'react-native';

import { PortalHost } from '../../../../core/app-root/portal-host';
import { safeModeProvider } from '../../../../core/common-providers';
import { initTranslations } from '../../../../core/i18n/translation-store';
import { ModalHost } from '../../../../core/navigation/modal-host';
import { ModalRouteType, routerProvider } from '../../../../core/navigation/router-facade';
import { createFakePlatformPorts } from '../../../../core/platform/fake-platform-ports';
import { overridePlatformPorts } from '../../../../core/platform/platform-ports';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { showGlooboDialog } from '../../../utils/modal-helpers';
import { ConfirmDeleteDialog } from '../confirm-delete-dialog';
import { DialogButton, GlooboDialog } from '../gloobo-dialog';
import { SafeModeDialog } from '../safe-mode-dialog';

/**
 * The portal and modal hosts wrap the page inside one provider scope, so the router read from
 * `container` is the one whose dialogs appear on this screen. The returned `logged` array is live:
 * the host keeps adding names to it after `mount` returns.
 */
function mount(
  container = new ProviderContainer({ overrides: overridePlatformPorts(createFakePlatformPorts()) }),
) {
  const logged: string[] = [];
  render(
    <ProviderScope container={container}>
      <PortalHost>
        <ModalHost logScreenView={(name) => logged.push(name)}>
          <Text>page</Text>
        </ModalHost>
      </PortalHost>
    </ProviderScope>,
  );
  return { router: container.read(routerProvider), logged, container };
}

/**
 * An async `act` with an empty body still awaits, so promise callbacks queued by a press, such as
 * a dialog's result, run before the next expectation.
 */
async function flush() {
  await act(async () => undefined);
}

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
});

describe('GlooboDialog', () => {
  const noop = () => undefined;
  it.each([
    [0, false, 0],
    [1, true, 0],
    [3, true, 2],
  ])('with %d actions: action row %s, %d tilted separators', (count, hasRow, separators) => {
    const actions = Array.from({ length: count }, (_, i) => (
      <DialogButton key={i} text={`a${i}`} onTap={noop} />
    ));
    render(<GlooboDialog title="Title" description="More" actions={actions} />);
    // The rule is hidden from accessibility, so this query finds it only with
    // `includeHiddenElements`. Separators stand between actions: 3 actions give 2, and 1 gives
    // none.
    expect(screen.queryByTestId('gloobo-divider', { includeHiddenElements: true }) !== null).toBe(hasRow);
    expect(screen.queryByTestId('dialog-actions') !== null).toBe(hasRow);
    expect(screen.queryAllByTestId('dialog-action-separator')).toHaveLength(separators);
    expect(screen.queryAllByRole('button')).toHaveLength(count);
  });

  it('runs an action on its tap', () => {
    const onTap = jest.fn();
    render(<GlooboDialog title="T" actions={[<DialogButton key="x" text="Go" onTap={onTap} />]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDeleteDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes with true before the delete action runs, and with false on cancel', async () => {
    const { router } = mount();
    const order: string[] = [];
    let deleted: boolean | undefined;
    // Awaited: the first modal may wait for the layers' code.
    await act(async () => {
      void showGlooboDialog<boolean>(
        router,
        ModalRouteType.deleteAccount,
        <ConfirmDeleteDialog
          title="Delete it?"
          onDelete={() => order.push(`onDelete over ${router.topRouteName() ?? 'the page'}`)}
        />,
      ).then((result) => {
        deleted = result;
        order.push(`closed ${String(result)}`);
      });
    });
    expect(screen.getByText('Delete it?')).toBeTruthy();
    // The press runs `pop(true)` and then `onDelete` in one go. The route is already gone by then,
    // so `topRouteName()` yields nothing and the text falls back to 'the page'; the promise
    // callback runs later, which puts 'closed true' second.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await flush();
    expect(deleted).toBe(true);
    // The action runs once the dialog is closed.
    expect(order).toEqual(['onDelete over the page', 'closed true']);

    let kept: boolean | undefined;
    // A synchronous `act` is enough here, because the first dialog has already waited for the
    // layers.
    act(() => {
      void router.showGlooboDialog<boolean>(<ConfirmDeleteDialog title="Sure?" />).then((r) => (kept = r));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(kept).toBe(false);
  });
});

describe('SafeModeDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the flag, changes it at once, and closes on OK without another change', async () => {
    const { router, logged, container } = mount();
    let closed = false;
    await act(async () => {
      void showGlooboDialog(router, ModalRouteType.safeModeDialog, <SafeModeDialog />).then(
        () => (closed = true),
      );
    });
    const toggle = screen.getByRole('switch', { name: 'Safe mode' });
    expect(toggle.props.value).toBe(false);
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    expect(container.read(safeModeProvider)).toBe(true);
    // Queried again so that the value comes from the render after the change.
    expect(screen.getByRole('switch', { name: 'Safe mode' }).props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(closed).toBe(true);
    // OK only pops the route, so the flag stays as the switch left it.
    expect(container.read(safeModeProvider)).toBe(true);
    expect(logged).toEqual(['SafeModeDialog']);
  });
});
