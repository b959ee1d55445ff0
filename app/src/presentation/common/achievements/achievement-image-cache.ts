import { provider } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { logger } from '@/core/logging/logger';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import type { RemoteConfigClient } from '@/core/platform/remote-config/types';
import type { Preferences } from '@/core/preferences/preferences';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';

export const achievementImageCacheKey = 'achievementImageCache';
export const achievementImageCacheClearedKey = 'achievementImageCacheClearedTimeStamp';

/**
 * The download addresses of the achievement pictures, by achievement id, kept on the device so that a
 * picture can be drawn before storage has answered again.
 */
export class AchievementImageCache {
  private readonly urls = new Map<string, string>();

  constructor(private readonly preferences: Preferences) {}

  /**
   * Empties the cache when the remote clear value is set and newer than the one this device last
   * applied.
   */
  clearIfAsked(config: RemoteConfigClient): void {
    const requested = RemoteConfigX.achievementImageCacheClearTimeStamps(config);
    if (requested === 0) return;
    const applied = this.preferences.getInt(achievementImageCacheClearedKey);
    if (applied !== undefined && applied >= requested) return;
    this.urls.clear();
    void this.write(() => this.preferences.remove(achievementImageCacheKey));
    void this.write(() => this.preferences.setInt(achievementImageCacheClearedKey, requested));
  }

  get(id: number): string | undefined {
    if (this.urls.size === 0) this.load();
    return this.urls.get(String(id));
  }

  add(id: number, url: string): void {
    this.urls.set(String(id), url);
    const text = JSON.stringify(Object.fromEntries(this.urls));
    void this.write(() => this.preferences.setString(achievementImageCacheKey, text));
  }

  private load(): void {
    const stored = this.preferences.getString(achievementImageCacheKey);
    if (stored === undefined) return;
    const map = JSON.parse(stored) as Record<string, unknown>;
    for (const [id, url] of Object.entries(map)) if (typeof url === 'string') this.urls.set(id, url);
  }

  private async write(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      // The addresses in memory serve for the rest of the run.
      logger.debug('The achievement image cache could not be stored', error);
    }
  }
}

/** The one cache of the run; its clear check runs when it is first made. */
export const achievementImageCacheProvider = provider<AchievementImageCache>(
  (ref) => {
    const preferences = ref.watch(sharedPreferencesProvider).requireValue;
    const cache = new AchievementImageCache(preferences);
    cache.clearIfAsked(ref.watch(remoteConfigProvider));
    return cache;
  },
  { name: 'achievementImageCacheProvider', autoDispose: false },
);
