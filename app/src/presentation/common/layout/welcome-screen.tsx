/*
 * Shows the welcome page and connects its two controls. The switch is driven by provider state: a
 * flip goes to the notifier, and the new value returns through the watched provider and redraws
 * the page. The start button only calls the callback it was given, so the page knows nothing of
 * navigation.
 */
import { useRead, useWatch } from 'providers';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { safeModeProvider } from '../../../core/common-providers';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { logger } from '../../../core/logging/logger';
import { useColors } from '../../theme/app-theme-scope';
import { Button } from '../buttons/button';
import { PoopImage } from '../images/poop-image';
import { HeadingMText, LabelMMediumText, LabelMText } from '../text/typography';

export interface WelcomeScreenProps {
  /** Replaces the whole stack with home; the route wires it, since the page cannot be left otherwise. */
  readonly onStart: () => void;
}

const welcomePoop = 'assets/images/poops/soft/brown/huge.png';

/** The welcome page: what the app is, the safe-mode switch, and the way in. */
export function WelcomeScreen({ onStart }: WelcomeScreenProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Watching redraws the page when the value changes; the notifier on the next line is only
  // fetched to be called.
  const safeMode = useWatch(safeModeProvider);
  const notifier = useRead(safeModeProvider.notifier);
  // Used both as the visible label and as the switch's accessibility label, so a screen reader
  // announces the same words that are shown.
  const title = tr('welcome_dialog.safe_mode');
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      testID="welcome-screen"
    >
      <View style={styles.largeTitle}>
        <HeadingMText text={tr('welcome_dialog.title')} />
      </View>
      <View style={styles.body}>
        <LabelMText text={tr('welcome_dialog.description')} />
        <View style={styles.gap32} />
        <View style={styles.picture}>
          <PoopImage assetPath={welcomePoop} size={120} fit="cover" />
        </View>
        <View style={styles.gap32} />
        <View style={styles.switchRow}>
          <View style={styles.switchTitle}>
            <LabelMMediumText text={title} />
          </View>
          <Switch
            value={safeMode}
            onValueChange={(value) => {
              // The event handler cannot await this promise, so a failure is caught and logged
              // here; otherwise it would be an unhandled rejection. No local copy of the value is
              // kept, so the switch goes on showing what the provider holds.
              notifier
                .onChange(value)
                .catch((error: unknown) => logger.warn('Could not switch safe mode', error));
            }}
            trackColor={{ true: colors.primary, false: colors.neutral }}
            thumbColor={colors.surface}
            accessibilityLabel={title}
            accessibilityRole="switch"
          />
        </View>
        <View style={styles.gap40} />
        <Button text={tr('welcome_dialog.start')} onTap={onStart} height={44} />
      </View>
    </ScrollView>
  );
}

/**
 * Growing the content lets it fill a tall screen while a longer page still scrolls. In the switch
 * row the title takes all the spare width, which pushes the switch to the far edge and lets a long
 * title wrap.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  largeTitle: { paddingHorizontal: 16, paddingTop: 16 },
  body: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  gap32: { height: 32 },
  gap40: { height: 40 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  switchTitle: { flex: 1 },
});
