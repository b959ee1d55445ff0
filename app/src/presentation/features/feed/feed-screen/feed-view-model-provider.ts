import { provider } from 'providers';

import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';

import type { FeedViewModel } from './feed-view-model';
import { FeedViewModelV1 } from './feed-view-model-v1';
import { FeedViewModelV2 } from './feed-view-model-v2';

/**
 * The feed tab's view model. The form of the feed is read once per view model, not watched: a feed on
 * screen keeps its form until it is built again.
 */
export const feedViewModelProvider = provider<FeedViewModel>(
  (ref) =>
    RemoteConfigX.shouldUseFeedV2(ref.read(remoteConfigProvider))
      ? new FeedViewModelV2(ref)
      : new FeedViewModelV1(ref),
  { name: 'Feed View Model' },
);
