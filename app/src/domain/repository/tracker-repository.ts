import type {
  Mutation$startTracker$trackerStartResult,
  Mutation$stopTracker$trackerStopResult,
} from 'gloobo_graphql';

/** Starting and stopping the tracker on the server. */
export interface TrackerRepository {
  /** Inserts an `ONGOING` poop started now; answers with its id and start date. */
  startTracker(): Promise<Mutation$startTracker$trackerStartResult | undefined>;
  /** Sets the poop `AFTER_TRACK_SAVING` with the given end, a server time text. */
  stopTracker(endDate: string, poopId: string): Promise<Mutation$stopTracker$trackerStopResult | undefined>;
}
