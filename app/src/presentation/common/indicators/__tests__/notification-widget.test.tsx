/*
 * Checks how an unread count becomes a badge, first through the pure text and shape functions and
 * then through the mounted bell. The widget runs on fakes for storage, messaging, repository and
 * router, which setUp puts into one provider container. The count flows from the stored time
 * through the repository to the badge, grows with foreground messages, and goes along with the
 * route when the bell is pressed. Tests wait for the count's future before they read the badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';

import { initTranslations } from '../../../../core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type PageRouteInfo,
  routerProvider,
  RouterRelay,
} from '../../../../core/navigation/router-facade';
import { FakeMessaging } from '../../../../core/platform/messaging/fake';
import { fcmProvider } from '../../../../core/platform/messaging/fcm-provider';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { preferenceStorageProvider } from '../../../../core/platform/preferences/preference-storage-provider';
import { notificationsRepositoryProvider } from '../../../../data/repository/notifications-repository-impl';
import type { NotificationRepository } from '../../../../domain/repository/notification-repository';
import { badgeShape, badgeText } from '../notification-badge';
import { NotificationWidget } from '../notification-widget';
import { notificationsCountProvider } from '../notifications-count';

/**
 * Queries normally skip elements hidden from accessibility. With this option a missing badge means
 * that it is not drawn, not merely that it is hidden.
 */
const hidden = { includeHiddenElements: true };

beforeAll(async () => {
  // The buttons are looked up by their English names, so the language is fixed before any widget
  // is drawn.
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
});

describe('notification badge', () => {
  // The pairs stand at the edges: 9 is the last count in a circle, 98 the last one written out,
  // and 99 already reads 99+. A count of 0 has no text at all.
  it.each([
    [0, undefined, 'circle'],
    [9, '9', 'circle'],
    [10, '10', 'stadium'],
    [98, '98', 'stadium'],
    [99, '99+', 'stadium'],
    [150, '99+', 'stadium'],
  ])('a count of %i reads %s', (count, text, shape) => {
    expect(badgeText(count)).toBe(text);
    expect(badgeShape(count)).toBe(shape);
  });
});

describe('NotificationWidget', () => {
  // Returns the recording arrays along with the fakes: asked collects the times the repository was
  // queried with, pushed the routes opened. An Error as unread makes the count request fail.
  function setUp({ stored, unread }: { stored?: string; unread: number | Error }) {
    const asked: string[] = [];
    // The cast hides that getCount is the one method here; a widget that called another would
    // throw.
    const repository = {
      getCount: (after: string) => {
        asked.push(after);
        return unread instanceof Error ? Promise.reject(unread) : Promise.resolve(unread);
      },
    } as unknown as NotificationRepository;
    const pushed: PageRouteInfo[] = [];
    const relay = new RouterRelay();
    // Everything but push keeps the behaviour of the router used before a navigator is attached.
    relay.attach({
      ...beforeNavigatorRouter,
      push: (route) => {
        pushed.push(route);
        return Promise.resolve(undefined);
      },
    });
    const messaging = new FakeMessaging();
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(
          preferenceStorageProvider,
          new FakePreferenceStorage(stored ? { timestamp: JSON.stringify(stored) } : {}),
        ),
        overrideWithValue(notificationsRepositoryProvider, repository),
        overrideWithValue(fcmProvider, messaging),
        overrideWithValue(routerProvider, relay),
      ],
    });
    return { asked, pushed, messaging, container };
  }

  // Matches digits with an optional plus, such as 3 or 99+, and gives undefined when no such text
  // is drawn.
  const badge = () => screen.queryByText(/^\d+\+?$/, hidden)?.props.children as string | undefined;

  it('shows the count asked once at start, adds foreground messages, and opens the notifications with it', async () => {
    const { asked, pushed, messaging, container } = setUp({ stored: '2026-12-01 10:00:00.000', unread: 3 });
    render(
      <ProviderScope container={container}>
        <NotificationWidget />
      </ProviderScope>,
    );
    await act(() => container.read(notificationsCountProvider.future));
    expect(asked).toEqual(['2026-12-01 10:00:00.000']);
    expect(badge()).toBe('3');

    // Both messages arrive within one act, so the count has to add up, 3 + 1 + 1 = 5, and not just
    // replace the old value once.
    await act(async () => {
      messaging.pushForeground({ data: {} });
      messaging.pushForeground({ data: {} });
    });
    expect(badge()).toBe('5');

    // The route must carry the 5 from before the press, although the same press removes the badge
    // and the number in the button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 5 unread' }));
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ name: 'NotificationsRoute', args: { unreadCount: 5 } });
    expect(badge()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  });

  it.each([
    ['no notifications', 0],
    ['a failed count', new Error('offline')],
  ])('%s leaves the bell without a badge; without a stored time it counts from 2020', async (_, unread) => {
    const { asked, container } = setUp({ unread });
    render(
      <ProviderScope container={container}>
        <NotificationWidget />
      </ProviderScope>,
    );
    await act(async () => {
      // In the failing case the future rejects; that is swallowed here so the test can go on to
      // look at the bell.
      await container.read(notificationsCountProvider.future).catch(() => undefined);
    });
    expect(asked).toHaveLength(1);
    // The start of 2020 may be shifted by whole hours, which can put it on the last day of 2019,
    // so both dates are accepted.
    expect(asked[0]).toMatch(/^20(19-12-31|20-01-01) \d\d:00:00\.000$/);
    expect(badge()).toBeUndefined();
  });
});
