import { StateNotifier } from 'providers';

import type { AnalyticsService } from '../analytics/analytics-service';

/** Safe mode hides poop pictures; it starts off at every launch. */
export class SafeModeNotifier extends StateNotifier<boolean> {
  constructor(private readonly analytics: () => Pick<AnalyticsService, 'setSafeModeProperty'>) {
    super(false);
  }

  get enabled(): boolean {
    return this.state;
  }

  async onChange(value: boolean): Promise<void> {
    this.state = value;
    await this.analytics().setSafeModeProperty(value);
  }
}
