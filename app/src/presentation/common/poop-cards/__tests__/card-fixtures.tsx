/*
 * Builds the sample data and the surroundings that the card tests render in. `poop`, `user` and
 * `ratingAt` make models with defaults, and `mount` renders a card with fake platform ports, fake
 * preferences and a router that records instead of navigating. Translations are set up separately
 * by `loadTranslations`, which the card tests run once before their first mount.
 */
import { act, render } from '@testing-library/react-native';
import { Fragment$BaseUserFragment, type Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { type Override, overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import type { ReactElement } from 'react';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { PortalHost } from '@/core/app-root/portal-host';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { TranslationScope } from '@/core/i18n/translation-scope';
import { initTranslations } from '@/core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type GlooboRouter,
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
 * `mount` stores this id as the `userId` preference, so it differs from the default author
 * `user-anna`.
 */
export const viewer = 'user-me';

export async function loadTranslations(): Promise<void> {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
}

export function user(username: string | null = 'anna', userId = 'user-anna'): Fragment$BaseUserFragment {
  return new Fragment$BaseUserFragment({ userId, username, profileImage: [] });
}

/** A rating whose toilet is of this amenity, as a poop carries it. */
export function ratingAt(amenity: string): Fragment$ToiletRatingResult {
  // The cast lets a test give only these few fields instead of a complete query result.
  return {
    id: 'r1',
    rating: 4,
    toilet: { id: 't1', name: null, amenity },
  } as unknown as Fragment$ToiletRatingResult;
}

/**
 * The given fields are spread last and so win over the defaults, even when one is explicitly
 * undefined.
 */
export function poop(fields: Partial<PoopFields> = {}): Poop {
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
    user: user(),
    reactions: [],
    myReaction: PoopReactionType.none,
    conditions: [],
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
    ...fields,
  });
}

/** What the cards asked of the router. */
export interface RouterLog {
  readonly pushed: PageRouteInfo[];
  readonly sheets: { content: ReactElement; name: string }[];
}

export async function mount(
  ui: ReactElement,
  {
    overrides = [],
    pushResult,
    router = {},
    ports = createFakePlatformPorts(),
    preferences = {},
  }: {
    overrides?: Override[];
    /**
     * What each recorded `push` resolves with, as if the opened page had closed with this result.
     */
    pushResult?: unknown;
    router?: Partial<GlooboRouter>;
    ports?: FakePlatformPorts;
    /** Stored preferences by key, as JSON texts. */
    preferences?: Record<string, string>;
  } = {},
): Promise<RouterLog & { container: ProviderContainer }> {
  const log: RouterLog = { pushed: [], sheets: [] };
  const relay = new RouterRelay();
  // The test's own `router` members are spread last, so a test that passes `push` or `showSheet`
  // replaces the recording one and the log stays empty for it.
  relay.attach({
    ...beforeNavigatorRouter,
    push: <R,>(route: PageRouteInfo<string, unknown, R>) => {
      log.pushed.push(route);
      return Promise.resolve(pushResult as R | undefined);
    },
    // The sheet's content is only kept in the log, not rendered, and its result is undefined as
    // for a sheet dismissed without a choice.
    showSheet: <R,>(content: ReactElement, name: ModalName): Promise<R | undefined> => {
      log.sheets.push({ content, name: modalRouteName(name) });
      return Promise.resolve(undefined);
    },
    ...router,
  });
  // The stored user id is JSON text like the other preferences; a `userId` in `preferences`
  // replaces the viewer.
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(
        preferenceStorageProvider,
        new FakePreferenceStorage({ userId: JSON.stringify(viewer), ...preferences }),
      ),
      overrideWithValue(routerProvider, relay),
      ...overrides,
    ],
  });
  // Waits until the preferences have loaded, so that the first render does not start while they
  // are still pending.
  await container.read(sharedPreferencesProvider.future);
  // As the start-up does before any screen.
  await container.read(analyticsServiceProvider).initMixpanel();
  render(
    <ProviderScope container={container}>
      <TranslationScope>
        <PortalHost>{ui}</PortalHost>
      </TranslationScope>
    </ProviderScope>,
  );
  // Lets providers that settle at once (fakes, overrides) draw their values.
  await act(async () => undefined);
  // The spread copies references to the same two arrays, so a test that keeps the result also sees
  // pushes and sheets recorded after `mount` has returned.
  return { ...log, container };
}
