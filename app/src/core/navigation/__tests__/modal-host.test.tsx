/*
 * Opens dialogs, sheets and snack bars through the app-long router and checks how ModalHost draws,
 * stacks, closes and logs them. Each modal's promise is its result channel: it settles with the
 * value given to pop, or with undefined when the modal is dismissed. Most tests open through a
 * helper that watches this promise, act on the content, flush promises with an empty act, and then
 * run the timers so that closed layers leave the portal. The last suites cover analytics, a host
 * that unmounts, and a router with no host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProviderContainer, ProviderScope } from 'providers';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PortalHost } from '../../app-root/portal-host';
import { TranslationScope } from '../../i18n/translation-scope';
import { initTranslations } from '../../i18n/translation-store';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { ModalHost } from '../modal-host';
import { type GlooboRouter, ModalRouteType, routerProvider, useBlockBack, useRouter } from '../router-facade';

// The sheet's own mock, read as an ES module so that its default export is the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/** Content that closes its own modal with a value. */
function Closer({ label, value }: { label: string; value: unknown }) {
  // Inside a modal this router is tied to that modal, so pop closes the one holding the button,
  // even when another lies on top.
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => router.pop(value)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Mounts a host around a plain page, with its own container and log per call. `settle` works on
 * fake timers, so the calling suite must have switched them on.
 */
function mount() {
  const container = new ProviderContainer();
  const logged: string[] = [];
  render(
    <TranslationScope>
      <ProviderScope container={container}>
        <PortalHost>
          <ModalHost logScreenView={(name) => logged.push(name)}>
            <Text>page</Text>
          </ModalHost>
        </PortalHost>
      </ProviderScope>
    </TranslationScope>,
  );
  // Read from the same container that the host uses, which is how code outside the tree reaches
  // the mounted host.
  const router: GlooboRouter = container.read(routerProvider);
  /** Lets exit animations and their clean-up run. */
  const settle = () => act(() => jest.runOnlyPendingTimers());
  return { router, logged, settle };
}

/** Opens a modal; the layers' code may still be loading, so the open is awaited within `act`. */
async function open<R>(show: () => Promise<R>): Promise<{ result: () => R | 'pending' }> {
  // The value is wrapped in an object so that a modal closed with undefined differs from one still
  // open.
  let outcome: { value: R } | undefined;
  let promise!: Promise<R>;
  // The body assigns the promise and returns nothing; returning it would make act wait until the
  // modal closes, which no one has done yet.
  await act(async () => {
    promise = show();
  });
  void promise.then((value) => (outcome = { value }));
  // Hands back a reader instead of the promise. An async function that returned the promise itself
  // would wait for it, and so for the modal to close.
  return { result: () => (outcome ? outcome.value : 'pending') };
}

/**
 * Counts what the portal holds; zero after closing means that no invisible layer is left over the
 * page.
 */
const layerChildren = () => screen.getByTestId('portal-layer').children.length;

describe('the modal host', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
    // The layers come with the chunk after the start, which holds every later page: loaded once here,
    // outside the tests' time limit, it is there when the host asks for it.
    void jest.requireActual<typeof import('../../app-root/after-start')>('../../app-root/after-start').default
      .ModalLayers;
  }, 60_000);
  // With fake timers, exit animations and the snack bar's display time move on when a test says
  // so, which allows checks in between.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles a dialog with the value it is popped with, and a barrier tap with undefined', async () => {
    const { router, settle } = mount();
    const popped = await open(() =>
      router.showDialog(<Closer label="yes" value={42} />, ModalRouteType.logout),
    );
    fireEvent.press(screen.getByRole('button', { name: 'yes' }));
    // The press settles the promise, but its `then` callback runs in a later microtask; this flush
    // lets `outcome` be set before it is read.
    await act(async () => undefined);
    expect(popped.result()).toBe(42);
    // Finishes the first dialog's exit before the second opens, so the lookups below see one
    // dialog.
    settle();

    const dismissed = await open(() =>
      router.showDialog(<Closer label="no" value={1} />, ModalRouteType.logout),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await act(async () => undefined);
    expect(dismissed.result()).toBeUndefined();
    settle();
    expect(layerChildren()).toBe(0);
  });

  it('keeps a dialog that the barrier may not dismiss until it is popped', async () => {
    const { router, settle } = mount();
    const kept = await open(() =>
      router.showDialog(<Closer label="ok" value="done" />, ModalRouteType.safeModeDialog, {
        barrierDismissible: false,
      }),
    );
    // This barrier is found by test id and its tap must change nothing, hence 'pending'
    // afterwards. Popping from the content still works.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => undefined);
    expect(kept.result()).toBe('pending');
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await act(async () => undefined);
    expect(kept.result()).toBe('done');
    settle();
    expect(screen.queryByText('ok')).toBeNull();
  });

  it('settles a sheet with its close value, and leaves no layer once closed', async () => {
    const { router, settle } = mount();
    const sheet = await open(() =>
      router.showSheet(<Closer label="pick" value="file" />, ModalRouteType.dataExportSheet),
    );
    expect(screen.getByText('pick')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    await act(async () => undefined);
    expect(sheet.result()).toBe('file');
    settle();
    expect(layerChildren()).toBe(0);
  });

  it('stacks a dialog over a sheet: each closes on its own, maybePop closes the top, no layer stays', async () => {
    const { router, logged, settle } = mount();
    const sheet = await open(() =>
      router.showSheet(<Closer label="sheet" value="s" />, ModalRouteType.surveySheet),
    );
    const dialog = await open(() => router.showGlooboDialog(<Closer label="dialog" value="d" />));
    // No modal type was passed to showGlooboDialog, so this name is its default.
    expect(router.topRouteName()).toBe('DeletePoopDialog');
    // Presses the button of the lower modal while the dialog covers it. The sheet must settle with
    // 's' and the dialog stay open, which shows that closing goes by modal and not by stack
    // position.
    fireEvent.press(screen.getByRole('button', { name: 'sheet' }));
    await act(async () => undefined);
    expect([sheet.result(), dialog.result()]).toEqual(['s', 'pending']);
    await act(async () => {
      await router.maybePop();
    });
    expect(dialog.result()).toBeUndefined();
    settle();
    expect(layerChildren()).toBe(0);
    // With nothing left open, maybePop reports false rather than failing.
    await expect(router.maybePop()).resolves.toBe(false);
    // Two entries and no more: the sheet closed from underneath, so the dialog was not newly
    // uncovered, and closing the dialog left no modal to log.
    expect(logged).toEqual(['SurveySheet', 'DeletePoopDialog']);
  });

  it('logs the modal uncovered when the one above it closes', async () => {
    const { router, logged, settle } = mount();
    await open(() => router.showSheet(<Text>under</Text>, ModalRouteType.reactionsSheet));
    await open(() => router.showDialog(<Closer label="over" value={0} />, ModalRouteType.safeModeDialog));
    fireEvent.press(screen.getByRole('button', { name: 'over' }));
    settle();
    // The third entry is the sheet seen again, once the dialog over it has gone.
    expect(logged).toEqual(['ReactionsSheet', 'SafeModeDialog', 'ReactionsSheet']);
  });

  it('keeps a modal that blocks back through back, the barrier and maybePop; a forced pop closes it', async () => {
    function Questions() {
      const [answering, setAnswering] = useState(true);
      // Blocks back while `answering` is true; pressing 'done' lifts the block without closing the
      // dialog.
      useBlockBack(answering);
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="done" onPress={() => setAnswering(false)}>
          <Text>questions</Text>
        </Pressable>
      );
    }
    const { router, settle } = mount();
    const blocked = await open(() => router.showDialog(<Questions />, ModalRouteType.surveySheet));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {
      expect(await router.maybePop()).toBe(false);
    });
    // canPop is false although a dialog is open, because it answers whether back would be
    // accepted, not whether something is there to close.
    expect([blocked.result(), router.canPop()]).toEqual(['pending', false]);
    // A direct pop does not ask the block and still delivers its value to whoever opened the
    // dialog.
    act(() => router.pop('forced'));
    await act(async () => undefined);
    expect(blocked.result()).toBe('forced');
    settle();

    const released = await open(() => router.showDialog(<Questions />, ModalRouteType.surveySheet));
    fireEvent.press(screen.getByRole('button', { name: 'done' }));
    // Once the block is lifted, canPop turns true and the same barrier tap that was ignored before
    // closes the dialog with undefined.
    expect(router.canPop()).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => undefined);
    expect(released.result()).toBeUndefined();
    settle();
    expect(layerChildren()).toBe(0);
  });

  it('replaces the snack bar shown: the first is hidden at once, the last goes after its time', async () => {
    const { router } = mount();
    // Leaving out isError gives the error style, as the test id on the next line shows; success
    // has to be asked for with false.
    await act(async () => router.showSnackBar({ title: 'first' }));
    expect(screen.getByTestId('snack-bar-error')).toBeTruthy();
    await act(async () => router.showSnackBar({ title: 'second', isError: false }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('snack-bar-success')).toBeTruthy();
    // No fake time has passed since the bar appeared, so these 4000 ms cover its whole stay. With
    // the bar gone, its layer must go too.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('second')).toBeNull();
    expect(layerChildren()).toBe(0);
  });

  it('shows a snack bar over an open dialog and lets the dialog work meanwhile', async () => {
    const { router } = mount();
    const dialog = await open(() =>
      router.showDialog(<Closer label="close" value="x" />, ModalRouteType.logout),
    );
    await act(async () => router.showSnackBar({ title: 'saved', isError: false }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    await act(async () => undefined);
    expect(dialog.result()).toBe('x');
    // Closing the dialog ran no timers, so the bar's time has not passed and it must still be
    // there: the two have separate lifetimes.
    expect(screen.getByText('saved')).toBeTruthy();
  });
});

describe('the modal host in the app', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });

  it('logs each modal as a screen view through the app analytics', async () => {
    const ports = createFakePlatformPorts();
    // The host below gets no logScreenView prop, so its views go to the analytics of the
    // container. Overriding the platform ports makes those calls land in a record that the test
    // can read.
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    render(
      <TranslationScope>
        <ProviderScope container={container}>
          <PortalHost>
            <ModalHost />
          </PortalHost>
        </ProviderScope>
      </TranslationScope>,
    );
    await act(async () => {
      // The sheet stays open for the rest of the test, so its promise is deliberately not awaited.
      void container.read(routerProvider).showSheet(<Text>reactions</Text>, ModalRouteType.reactionsSheet);
    });
    expect(ports.analyticsRecord.calls).toContainEqual({
      backend: 'firebase',
      method: 'logScreenView',
      screenName: 'ReactionsSheet',
    });
  });
});

describe('a modal host that goes away', () => {
  beforeAll(async () => {
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });

  it('settles its open modals with undefined and hands the app-long router back', async () => {
    const container = new ProviderContainer();
    const view = render(
      <TranslationScope>
        <ProviderScope container={container}>
          <PortalHost>
            <ModalHost logScreenView={() => undefined} />
          </PortalHost>
        </ProviderScope>
      </TranslationScope>,
    );
    const router = container.read(routerProvider);
    let settled: unknown = 'pending';
    act(() => {
      void router.showDialog(<Text>open</Text>, ModalRouteType.logout).then((r) => (settled = r));
    });
    // Unmounts while the dialog is still open. Without settling here, the code that opened it
    // would wait for ever.
    view.unmount();
    await act(async () => undefined);
    expect(settled).toBeUndefined();
    // The router outlives the host, so it must drop the host's modals and report nothing to close.
    expect(router.canPop()).toBe(false);
  });
});

describe('without a modal host', () => {
  it('the app-long router opens nothing and settles at once', async () => {
    const router = new ProviderContainer().read(routerProvider);
    // A caller that awaits a modal gets undefined, as if it had been dismissed, instead of a
    // promise that never settles.
    await expect(router.showSheet(<Text>x</Text>, ModalRouteType.gifPicker)).resolves.toBeUndefined();
  });
});
