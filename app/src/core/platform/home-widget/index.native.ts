/*
 * Connects the widget port to the app's own native module. The module is looked up once at load,
 * and each method falls back to a harmless answer when it is null, so callers need no check of
 * their own.
 */
import { requireOptionalNativeModule } from 'expo';

import type { HomeWidgetPort } from './types';

/** The app's own widget module; absent from builds that ship no widget. */
interface GlooboHomeWidgetModule {
  setAppGroupId(groupId: string): Promise<boolean>;
  updateWidget(): Promise<void>;
  initialLaunchUrl(): Promise<string | null>;
  addListener(event: 'onWidgetClicked', listener: (event: { url: string }) => void): { remove(): void };
}

const widget = requireOptionalNativeModule<GlooboHomeWidgetModule>('GlooboHomeWidget');

export const homeWidget: HomeWidgetPort = {
  setAppGroupId: (groupId) => (widget ? widget.setAppGroupId(groupId) : Promise.resolve(false)),
  updateWidget: () => (widget ? widget.updateWidget() : Promise.resolve()),
  initialLaunchUrl: () => (widget ? widget.initialLaunchUrl() : Promise.resolve(null)),
  addClickListener(listener) {
    // Callers still get a function to call when they unsubscribe.
    if (!widget) return () => undefined;
    const subscription = widget.addListener('onWidgetClicked', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
