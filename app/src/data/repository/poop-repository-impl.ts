/*
 * Saves, updates, reads and deletes poops over GraphQL. Both saves share one mapping from the
 * editor's details to server columns and add their times separately, because a new poop knows its
 * start while an update may have to derive it. After the poop is stored, a chosen toilet rating is
 * linked by a second mutation whose failure doesn't undo the save. Coordinates are converted to
 * radians on the way out, and rows come back as domain poops, except for the ongoing poop and the
 * income, which keep their generated types.
 */
import {
  type GraphQLClientPort,
  Input$t_poop_insert_input,
  Input$t_poop_set_input,
  mutate$deletePoop,
  mutate$insertPoop,
  mutate$insertPoopRating,
  mutate$updatePoop,
  Options$Mutation$deletePoop,
  Options$Mutation$insertPoop,
  Options$Mutation$insertPoopRating,
  Options$Mutation$updatePoop,
  Options$Query$checkOngoing,
  Options$Query$poopIncome,
  Options$Query$poopsByIds,
  Options$Query$poopWithId,
  query$checkOngoing,
  type Query$checkOngoing$poop,
  query$poopIncome,
  type Query$poopIncome$amountCurrency,
  query$poopsByIds,
  query$poopWithId,
  Variables$Mutation$deletePoop,
  Variables$Mutation$insertPoop,
  Variables$Mutation$insertPoopRating,
  Variables$Mutation$updatePoop,
  Variables$Query$checkOngoing,
  Variables$Query$poopIncome,
  Variables$Query$poopsByIds,
  Variables$Query$poopWithId,
} from 'gloobo_graphql';
import { provider } from 'providers';

import { graphQlClientProvider } from '../../core/graphql/graphql-client-provider';
import { runOperation } from '../../core/graphql/run-operation';
import { logger } from '../../core/logging/logger';
import { GlooboException } from '../../domain/model/gloobo-exception';
import type { Poop } from '../../domain/model/poop';
import { conditionsToText } from '../../domain/model/poop-condition';
import { PoopFragmentX } from '../../domain/model/poop-mappers';
import { PoopStatus } from '../../domain/model/poop-status';
import type {
  NewPoop,
  PoopDetails,
  PoopLocation,
  PoopRepository,
  PoopUpdate,
} from '../../domain/repository/poop-repository';
import {
  serverTimeMicros,
  toUtcWithOffsetIsoString,
  withoutTimeZoneIsoString,
  withoutTimeZoneIsoStringOfMicros,
} from '../../utils/date-time';
import { firstOrFail, firstOrNone, presentOrFail, toRadians } from './rows';

const MS_PER_SECOND = 1000;
const MICROS_PER_SECOND = 1_000_000;

/**
 * Negative seconds move the time back, which updatedTimes uses to find a start. The result is a
 * new Date; the given one is not changed.
 */
function secondsLater(d: Date, seconds: number): Date {
  return new Date(d.getTime() + seconds * MS_PER_SECOND);
}

/** The columns the editor sets, in wire form; absent values are left out so the server keeps its own. */
function detailColumns(details: PoopDetails) {
  // Anything saved through these columns becomes done, whatever status it had before. The
  // coordinates are compared with null rather than tested for truth, so 0 on the equator or prime
  // meridian is still sent, while null and undefined both become undefined.
  return {
    name: details.name,
    description: details.description,
    composition: details.composition.value,
    volume: details.volume.value,
    color: details.color.value,
    conditions: conditionsToText(details.conditions),
    duration: details.duration,
    status: PoopStatus.done.value,
    country: details.country,
    latitude: details.latitude == null ? undefined : toRadians(details.latitude),
    longitude: details.longitude == null ? undefined : toRadians(details.longitude),
    income: details.income?.amount,
    currency: details.income?.currency,
  };
}

/** The times of an update: none for a finished poop, else an end, and a start unless the server's is kept. */
function updatedTimes(update: PoopUpdate, now: Date) {
  // The end and start of a finished poop stay as stored, even when its duration is edited.
  if (update.isAlreadyDone) return {};
  if (update.serverStartDate != null) {
    // To the microsecond, as the server wrote the start: the end is then exactly the duration later.
    const start = serverTimeMicros(update.serverStartDate);
    // A start at 12:00:00.123456 with a duration of 90 gives 90,000,000 microseconds more, so the
    // end is 12:01:30.123456. Going through a Date would cut the start to .123. Only the end is
    // sent, which leaves the stored start alone.
    return { end_date_time: withoutTimeZoneIsoStringOfMicros(start + update.duration * MICROS_PER_SECOND) };
  }
  // With no start on the server, the end is now and the start is counted back from it: at 12:10:00
  // a duration of 600 seconds gives 12:00:00.
  const start = secondsLater(now, -update.duration);
  // The same start is sent twice, once without a zone and once with an offset; both must come from
  // one value or they would name different moments.
  return {
    end_date_time: withoutTimeZoneIsoString(now),
    start_date_time: withoutTimeZoneIsoString(start),
    user_start_date_time: toUtcWithOffsetIsoString(start),
  };
}

export class PoopRepositoryImpl implements PoopRepository {
  constructor(private readonly client: GraphQLClientPort) {}

  /**
   * Inserts the poop first and links the rating afterwards, because the link needs the id that the
   * server returns.
   */
  async addPoop(poop: NewPoop): Promise<void> {
    // The end is computed from the start and the duration, not read from the clock, so the three
    // always agree however late the save is made.
    const object = new Input$t_poop_insert_input({
      ...detailColumns(poop),
      start_date_time: withoutTimeZoneIsoString(poop.start),
      end_date_time: withoutTimeZoneIsoString(secondsLater(poop.start, poop.duration)),
      user_start_date_time: toUtcWithOffsetIsoString(poop.start),
    });
    const result = await runOperation(
      mutate$insertPoop(
        this.client,
        new Options$Mutation$insertPoop({ variables: new Variables$Mutation$insertPoop({ object }) }),
      ),
    );
    // A save without a row must not be reported as done.
    const added = presentOrFail(result.addPoop, () => new GlooboException('The server saved no poop'));
    await this.insertPoopRating(added.id, poop.toiletRatingId);
  }

  /**
   * Rejects if the server returns no updated row, and in that case no rating is linked.
   */
  async updatePoop(update: PoopUpdate): Promise<Poop> {
    // The current time is read once and passed in, so a derived start and end lie exactly the
    // duration apart.
    const input = new Input$t_poop_set_input({
      ...detailColumns(update),
      ...updatedTimes(update, new Date()),
    });
    const result = await runOperation(
      mutate$updatePoop(
        this.client,
        new Options$Mutation$updatePoop({
          variables: new Variables$Mutation$updatePoop({ id: update.id, input }),
        }),
      ),
    );
    const updated = presentOrFail(
      result.updatePoopResult,
      () => new GlooboException(`The server updated no poop with the id "${update.id}"`),
    );
    await this.insertPoopRating(update.id, update.toiletRatingId);
    // The record is the update's answer: a rating linked just now is not in it.
    return PoopFragmentX.asDomain(updated);
  }

  async sendLocation(location: PoopLocation): Promise<void> {
    // Holds just the place and leaves out detailColumns, which would also set the status to done.
    // That way the location can be sent for a poop that is still going on.
    const input = new Input$t_poop_set_input({
      latitude: toRadians(location.latitude),
      longitude: toRadians(location.longitude),
      country: location.country,
    });
    await runOperation(
      mutate$updatePoop(
        this.client,
        new Options$Mutation$updatePoop({
          variables: new Variables$Mutation$updatePoop({ id: location.poopId, input }),
        }),
      ),
    );
  }

  async getOngoingPoop(userId: string): Promise<Query$checkOngoing$poop | undefined> {
    const result = await runOperation(
      query$checkOngoing(
        this.client,
        new Options$Query$checkOngoing({ variables: new Variables$Query$checkOngoing({ userId }) }),
      ),
    );
    // Having no ongoing poop is a normal answer, so it gives undefined rather than an error.
    return firstOrNone(result.poop);
  }

  async getPoopsByIds(ids: readonly string[]): Promise<Poop[]> {
    const result = await runOperation(
      query$poopsByIds(
        this.client,
        new Options$Query$poopsByIds({ variables: new Variables$Query$poopsByIds({ ids }) }),
      ),
    );
    // The order is that of the server's rows, so match the results by id and not by their position
    // in ids.
    return result.poops.map((row) => PoopFragmentX.asDomain(row));
  }

  async getPoopIncome(poopId: string): Promise<Query$poopIncome$amountCurrency | undefined> {
    const result = await runOperation(
      query$poopIncome(
        this.client,
        new Options$Query$poopIncome({ variables: new Variables$Query$poopIncome({ poopId }) }),
      ),
    );
    // No income row gives undefined, whereas getPoopBy treats a missing row as an error.
    return firstOrNone(result.amountCurrency);
  }

  async getPoopBy(poopId: string): Promise<Poop> {
    const result = await runOperation(
      query$poopWithId(
        this.client,
        new Options$Query$poopWithId({ variables: new Variables$Query$poopWithId({ poopId }) }),
      ),
    );
    // The caller asked for one particular poop, so an empty result becomes an exception that names
    // the id.
    const row = firstOrFail(result.poop, () => new GlooboException(`No poop has the id "${poopId}"`));
    return PoopFragmentX.asDomain(row);
  }

  async deletePoop(id: string): Promise<void> {
    await runOperation(
      mutate$deletePoop(
        this.client,
        new Options$Mutation$deletePoop({ variables: new Variables$Mutation$deletePoop({ id }) }),
      ),
    );
  }

  /** Links the toilet rating; a failure is logged and the poop stays saved without the link. */
  private async insertPoopRating(poopId: string, ratingId: string | null | undefined): Promise<void> {
    // Null, undefined and an empty string all mean that no rating was chosen, and nothing is sent.
    if (!ratingId) return;
    // The poop is already stored at this point. If the error went further, addPoop and updatePoop
    // would report a failed save, and repeating an add would insert a second poop.
    try {
      await runOperation(
        mutate$insertPoopRating(
          this.client,
          new Options$Mutation$insertPoopRating({
            variables: new Variables$Mutation$insertPoopRating({ poopId, ratingId }),
          }),
        ),
      );
    } catch (error) {
      logger.debug(String(error));
    }
  }
}

export const poopRepositoryProvider = provider<PoopRepository>(
  (ref) => new PoopRepositoryImpl(ref.watch(graphQlClientProvider)),
  { name: 'poopRepositoryProvider' },
);
