/** The user's poop data as a CSV file. */
export interface DataExportRepository {
  /** The CSV bytes of the poops of the days from `from` to `to`; only their local dates count. */
  exportData(from: Date, to: Date): Promise<Uint8Array>;
}
