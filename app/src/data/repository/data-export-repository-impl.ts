/*
 * Downloads a user's data export as raw bytes through the REST client, for a range of days.
 */
import { provider } from 'providers';

import { type RestApiClient, restApiClient } from '../../core/identity/rest-api-client';
import type { DataExportRepository } from '../../domain/repository/data-export-repository';
import { startOfDay, withoutTimeZoneString } from '../../utils/date-time';

export class DataExportRepositoryImpl implements DataExportRepository {
  constructor(private readonly cloudFunctions: Pick<RestApiClient, 'getBytes'>) {}

  /** Both bounds go out as local midnight of their day, written as server time texts. */
  exportData(from: Date, to: Date): Promise<Uint8Array> {
    // The time of day is cut from both bounds: a `to` of 1 May 18:30 goes out as 1 May 00:00, the
    // start of that day and not its end.
    return this.cloudFunctions.getBytes('/exportCsv', {
      query: { from: withoutTimeZoneString(startOfDay(from)), to: withoutTimeZoneString(startOfDay(to)) },
      headers: { 'content-type': 'application/octet-stream' },
    });
  }
}

export const dataExportRepositoryProvider = provider<DataExportRepository>(
  (ref) => new DataExportRepositoryImpl(ref.watch(restApiClient)),
  { name: 'dataExportRepositoryProvider' },
);
