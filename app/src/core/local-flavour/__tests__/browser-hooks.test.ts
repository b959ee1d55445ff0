/*
 * Drives the web hooks the way a browser test would: through the global they are installed on,
 * over provider containers built here. Pushes go to a hand-made router that only records them, so
 * the checks compare the routes that reached it. Installing the hooks again replaces the global,
 * so a test that swaps the notifications provider reads the global anew after each install.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { captureLogs } from '../../logging/logger';
import type { GlooboRouter, PageRouteInfo } from '../../navigation/router-facade';
import { routerProvider } from '../../navigation/router-facade';
import { localNotificationsProvider } from '../../platform/local-notifications/local-notifications-provider';
import { RecordingLocalNotifications } from '../../platform/local-notifications/recording-notifications';
import type { LocalNotificationsPort } from '../../platform/local-notifications/types';
import { type BrowserHooks, exposeBrowserHooks } from '../browser-hooks.web';

describe('the browser hooks of the local flavour', () => {
  const pushed: PageRouteInfo[] = [];
  let hooks: BrowserHooks;

  beforeEach(() => {
    // Emptied in place, because each test's router closes over this same array.
    pushed.length = 0;
    const container = new ProviderContainer();
    // The comma expression records the route, then returns a promise: the hook chains `.catch` on
    // the result and would fail on undefined.
    const router = { push: (route: PageRouteInfo) => (pushed.push(route), Promise.resolve(undefined)) };
    container.read(routerProvider).attach(router as unknown as GlooboRouter);
    exposeBrowserHooks(container);
    hooks = (globalThis as { __glooboTest?: BrowserHooks }).__glooboTest!;
  });

  it('pushes a table route through the app-long router, its loose values made its argument record', () => {
    hooks.push('SettingsRoute');
    hooks.push('NotificationsRoute', {});
    hooks.push('FollowRoute', { userId: 'u1', username: 'anna', initialTabIndex: 1 });
    // Spreading turns an argument record into a plain object. `toEqual` treats an undefined
    // property as equal to a missing one, so `key: undefined` also matches a record without it,
    // while `unreadCount: 0` must really have been filled in.
    expect(pushed.map((r) => [r.name, r.args === undefined ? undefined : { ...r.args }])).toEqual([
      ['SettingsRoute', undefined],
      ['NotificationsRoute', { key: undefined, unreadCount: 0 }],
      ['FollowRoute', { key: undefined, userId: 'u1', username: 'anna', initialTabIndex: 1 }],
    ]);
  });

  it('pushes nothing for a route missing a required value, and says so', () => {
    const logs = captureLogs();
    hooks.push('FollowRoute', { userId: 'u1' });
    // Restored before the expectations, so a failing one cannot leave the log sink swapped for
    // later tests.
    logs.restore();
    expect(pushed).toEqual([]);
    // Nothing is awaited: the route never reached the router, so the warning comes from the hook's
    // synchronous catch.
    expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
      ['warn', 'The test push of FollowRoute failed'],
    ]);
  });

  it("reads the notifications stand-in's reminders and cancellations, and refuses a page without one", async () => {
    const recording = new RecordingLocalNotifications(() => new Date('2026-01-01T10:00:00Z'));
    const channel = { id: 'c', name: 'C' };
    exposeBrowserHooks(
      new ProviderContainer({ overrides: [overrideWithValue(localNotificationsProvider, recording)] }),
    );
    const read = (globalThis as { __glooboTest?: BrowserHooks }).__glooboTest!;
    for (const id of [0, 1])
      await recording.schedule({ id, title: 't', body: 'b', channel, at: new Date('2026-01-01T10:05:00Z') });
    // Ids 0 and 1 were scheduled; cancelling 0 must drop it from the scheduled list and add it to
    // the cancelled one, leaving only 1 planned.
    await recording.cancel(0);
    expect(read.notifications()).toEqual({
      scheduled: [{ id: 1, at: '2026-01-01T10:05:00.000Z' }],
      cancelled: [0],
    });

    exposeBrowserHooks(
      new ProviderContainer({
        overrides: [overrideWithValue(localNotificationsProvider, {} as LocalNotificationsPort)],
      }),
    );
    const other = (globalThis as { __glooboTest?: BrowserHooks }).__glooboTest!;
    // The empty object is no `RecordingLocalNotifications`, so the hook's `instanceof` check
    // throws; the text given here needs to match only part of the message.
    expect(() => other.notifications()).toThrow('there is no record');
  });
});
