import type { Fragment$Reaction } from 'gloobo_graphql';
import { futureProvider } from 'providers';

import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';

/** Who reacted to a poop, and how; read again at every opening of the sheet that watches it. */
export const reactionsProvider = futureProvider.family<readonly Fragment$Reaction[], string>(
  (ref, poopId) => ref.watch(reactionsRepositoryProvider).fetchReactions(poopId),
  { name: 'reactionsProvider' },
);
