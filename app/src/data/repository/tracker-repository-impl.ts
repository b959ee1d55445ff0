/*
 * Starts and stops the tracker on the server, one GraphQL mutation each. No running state is held
 * here: the caller keeps the poop id and passes it back to stop.
 */
import {
  type GraphQLClientPort,
  mutate$startTracker,
  mutate$stopTracker,
  type Mutation$startTracker$trackerStartResult,
  type Mutation$stopTracker$trackerStopResult,
  Options$Mutation$startTracker,
  Options$Mutation$stopTracker,
  Variables$Mutation$startTracker,
  Variables$Mutation$stopTracker,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import type { TrackerRepository } from '../../domain/repository/tracker-repository';
import { toUtcWithOffsetIsoString } from '../../utils/date-time';

export class TrackerRepositoryImpl implements TrackerRepository {
  constructor(private readonly client: GraphQLClientPort) {}

  async startTracker(): Promise<Mutation$startTracker$trackerStartResult | undefined> {
    // The start is the device's clock at the moment of the call, written as UTC with the offset,
    // so a delayed call starts later.
    const variables = new Variables$Mutation$startTracker({
      userStartDateTime: toUtcWithOffsetIsoString(new Date()),
    });
    const result = await runOperation(
      mutate$startTracker(this.client, new Options$Mutation$startTracker({ variables })),
    );
    // A null result becomes undefined; it does not throw, so callers must check for it.
    return result.trackerStartResult ?? undefined;
  }

  /**
   * Unlike the start, the end time comes from the caller and is sent unchanged. Both parameters
   * are strings with the date first, so swapped arguments would still compile.
   */
  async stopTracker(
    endDate: string,
    poopId: string,
  ): Promise<Mutation$stopTracker$trackerStopResult | undefined> {
    const variables = new Variables$Mutation$stopTracker({ id: poopId, endDate });
    const result = await runOperation(
      mutate$stopTracker(this.client, new Options$Mutation$stopTracker({ variables })),
    );
    return result.trackerStopResult ?? undefined;
  }
}

export const trackerRepositoryProvider = provider<TrackerRepository>(
  (ref) => new TrackerRepositoryImpl(ref.watch(graphQlClientProvider)),
  { name: 'trackerRepositoryProvider' },
);
