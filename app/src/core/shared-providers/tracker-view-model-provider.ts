import { asyncNotifierProvider } from 'providers';

import type { TrackerState } from '@/presentation/features/tracker/tracker-screen/tracker-state';
import { TrackerViewModel } from '@/presentation/features/tracker/tracker-screen/tracker-view-model';

/** The tracker's state, reached by the tracker tab and by home, which keeps it alive and acts on widget clicks. */
export const trackerViewModelProvider = asyncNotifierProvider<TrackerViewModel, TrackerState>(
  () => new TrackerViewModel(),
  { name: 'trackerViewModelProvider' },
);
