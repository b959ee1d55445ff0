import { registeredPlatformPorts } from '../platform/platform-ports';

export const GlooboHomeWidget = Object.freeze({
  /** Asks the home-screen widget to redraw; a failure is only logged, so a start or save never fails on it. */
  async updateGlooboWidget(): Promise<void> {
    const widget = registeredPlatformPorts()?.homeWidget;
    if (!widget) return;
    try {
      await widget.updateWidget();
    } catch (error) {
      console.debug(`Refreshing the home widget failed: ${String(error)}`);
    }
  },
});
