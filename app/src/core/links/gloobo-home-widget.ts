import type { ProviderAccess } from 'providers';

import { logger } from '../logging/logger';
import { homeWidgetProvider } from '../platform/home-widget/home-widget-provider';

export const GlooboHomeWidget = Object.freeze({
  /** Asks the home-screen widget to redraw; a failure is only logged, so a start or save never fails on it. */
  async updateGlooboWidget(ref: Pick<ProviderAccess, 'read'>): Promise<void> {
    try {
      await ref.read(homeWidgetProvider).updateWidget();
    } catch (error) {
      logger.debug(`Refreshing the home widget failed: ${String(error)}`);
    }
  },
});
