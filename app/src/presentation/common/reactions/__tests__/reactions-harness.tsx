/*
 * Sets up what the reaction component tests share: a sample poop, English translations and a
 * mounted tree with fakes beneath it. `mount` builds the provider container, waits for the
 * preferences, then renders the component inside the safe-area, provider and portal wrappers.
 * Navigation goes to a recording router, so tests read the `pushed` and `sheets` arrays and no
 * page is opened. `loadTranslations` has to finish before a test looks for text on screen.
 */
import { render } from '@testing-library/react-native';
import { Fragment$BaseUserFragment } from 'gloobo_graphql';
import { type Override, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PortalHost } from '@/core/app-root/portal-host';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { initTranslations } from '@/core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type ModalName,
  modalRouteName,
  type PageRouteInfo,
  routerProvider,
  RouterRelay,
} from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { preferenceStorageProvider } from '@/core/platform/preferences/preference-storage-provider';
import { Poop, type PoopFields } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';

/**
 * Stored by `mount` as the signed-in user's id. The sample poop belongs to `user-anna`, so by
 * default it is another user's poop.
 */
export const viewer = 'user-me';
/**
 * The fake router reports this as the top route, and tests use the same name as key to read the
 * double-tap position.
 */
export const routeName = 'FeedRoute';

export async function loadTranslations(): Promise<void> {
  // Fresh storage and a fixed locale keep the result independent of the machine, so tests can
  // search for English texts.
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
}

export function poop(fields: Partial<PoopFields> = {}): Poop {
  // `fields` is spread last, so a test names only what matters to it. Fields that depend on each
  // other, such as `reactions` and `reactionCount`, are not kept in step here: the test has to
  // pass both.
  return new Poop({
    id: 'p1',
    startDate: '2026-12-01 10:00:00.000',
    endDate: '2026-12-01 10:05:00.000',
    name: 'Morning glory',
    status: PoopStatus.done,
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    duration: 300,
    user: new Fragment$BaseUserFragment({ userId: 'user-anna', username: 'anna', profileImage: [] }),
    reactions: [],
    myReaction: PoopReactionType.none,
    conditions: [],
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
    ...fields,
  });
}

/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before it
 * draws its children, and none arrives in a test. The insets are zero, so positions need no
 * correction.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface World {
  readonly container: ProviderContainer;
  readonly ports: FakePlatformPorts;
  readonly pushed: PageRouteInfo[];
  readonly sheets: { content: ReactElement; name: string }[];
  /**
   * Wraps the new element in the same container, so provider state survives the redraw.
   */
  rerender(ui: ReactElement): void;
}

/** Draws `ui` in the app's pop-up host, with fake devices and a router that records. */
export async function mount(ui: ReactElement, overrides: Override[] = []): Promise<World> {
  const pushed: PageRouteInfo[] = [];
  const sheets: { content: ReactElement; name: string }[] = [];
  const relay = new RouterRelay();
  // The spread supplies the remaining router methods; the three below override it and must come
  // after it.
  relay.attach({
    ...beforeNavigatorRouter,
    topRouteName: () => routeName,
    push: <R,>(route: PageRouteInfo<string, unknown, R>) => {
      pushed.push(route);
      // Resolves at once, as though the page had closed without a result, so code that awaits the
      // push goes on.
      return Promise.resolve(undefined);
    },
    showSheet: <R,>(content: ReactElement, name: ModalName): Promise<R | undefined> => {
      sheets.push({ content, name: modalRouteName(name) });
      return Promise.resolve(undefined);
    },
  });
  const ports = createFakePlatformPorts();
  // The stored id is JSON, quotes included, hence `JSON.stringify`. The test's own overrides are
  // added at the end of the list.
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(
        preferenceStorageProvider,
        new FakePreferenceStorage({ userId: JSON.stringify(viewer) }),
      ),
      overrideWithValue(routerProvider, relay),
      ...overrides,
    ],
  });
  // Awaited before rendering, so that the first draw already finds the preferences loaded and
  // knows who the viewer is.
  await container.read(sharedPreferencesProvider.future);
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderScope container={container}>
        <PortalHost>{child}</PortalHost>
      </ProviderScope>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  return { container, ports, pushed, sheets, rerender: (next) => view.rerender(wrap(next)) };
}
