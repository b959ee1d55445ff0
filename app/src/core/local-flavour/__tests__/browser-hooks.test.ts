import { ProviderContainer } from 'providers';

import { captureLogs } from '../../logging/logger';
import type { GlooboRouter, PageRouteInfo } from '../../navigation/router-facade';
import { routerProvider } from '../../navigation/router-facade';
import { type BrowserHooks, exposeBrowserHooks } from '../browser-hooks.web';

describe('the browser hooks of the local flavour', () => {
  const pushed: PageRouteInfo[] = [];
  let hooks: BrowserHooks;

  beforeEach(() => {
    pushed.length = 0;
    const container = new ProviderContainer();
    const router = { push: (route: PageRouteInfo) => (pushed.push(route), Promise.resolve(undefined)) };
    container.read(routerProvider).attach(router as unknown as GlooboRouter);
    exposeBrowserHooks(container);
    hooks = (globalThis as { __glooboTest?: BrowserHooks }).__glooboTest!;
  });

  it('pushes a table route through the app-long router, its loose values made its argument record', () => {
    hooks.push('SettingsRoute');
    hooks.push('NotificationsRoute', {});
    hooks.push('FollowRoute', { userId: 'u1', username: 'anna', initialTabIndex: 1 });
    expect(pushed.map((r) => [r.name, r.args === undefined ? undefined : { ...r.args }])).toEqual([
      ['SettingsRoute', undefined],
      ['NotificationsRoute', { key: undefined, unreadCount: 0 }],
      ['FollowRoute', { key: undefined, userId: 'u1', username: 'anna', initialTabIndex: 1 }],
    ]);
  });

  it('pushes nothing for a route missing a required value, and says so', () => {
    const logs = captureLogs();
    hooks.push('FollowRoute', { userId: 'u1' });
    logs.restore();
    expect(pushed).toEqual([]);
    expect(logs.entries.map((e) => [e.level, e.message])).toEqual([
      ['warn', 'The test push of FollowRoute failed'],
    ]);
  });
});
