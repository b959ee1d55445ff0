/*
 * A widget port that does nothing: the group is refused, and no launch link or click arrives.
 */
import type { HomeWidgetPort } from './types';

// No home screen, no widget.
export const homeWidget: HomeWidgetPort = {
  setAppGroupId: () => Promise.resolve(false),
  updateWidget: () => Promise.resolve(),
  initialLaunchUrl: () => Promise.resolve(null),
  addClickListener: () => () => undefined,
};
