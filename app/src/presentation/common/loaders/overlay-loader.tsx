import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useAppTheme } from '../../theme/app-theme-context';
import { white, withOpacity } from '../../theme/color';

type Listener = () => void;

/**
 * One blocking loading layer for the whole app. `show` twice and `hide` once leaves nothing: the
 * layer is one entry, not a count.
 */
class OverlayLoaderStore {
  private shown = false;
  private readonly listeners = new Set<Listener>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.emit();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.emit();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const OverlayLoader = new OverlayLoaderStore();

/** Where the layer is drawn: once, over everything, at the app root. */
export function OverlayLoaderHost() {
  const shown = useSyncExternalStore(OverlayLoader.subscribe, () => OverlayLoader.isShown);
  const { colors } = useAppTheme();
  const { tr } = useTranslations();
  if (!shown) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(white, 0.6) }, styles.centre]}
      // Takes every touch while it is shown.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="overlay-loader"
    >
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel={tr('kit.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
