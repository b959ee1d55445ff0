/*
 * Shows the analysis on display or a placeholder, swaps in the loader while a request runs, and
 * keeps earlier analyses in a drawer. The state lives in the notifier, which outlives the screen;
 * the widgets here watch single fields of it and call its methods. A start goes through the
 * explanation, if still due, to the sheet with the date range. A failure comes back as `error`,
 * which ends the loader and raises a snack bar.
 */
import { useListen, useRead, useWatch } from 'providers';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { Button } from '@/presentation/common/buttons/button';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { useColors } from '@/presentation/theme/app-theme-context';
import { transparent } from '@/presentation/theme/color';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { aiAnalysisNotifierProvider, remainingAnalysisCountProvider } from './ai-analysis-notifier';
import { AiAnalysisDatePickerWidget } from './components/ai-analysis-date-picker-widget';
import { AiAnalysisHistoryList } from './components/ai-analysis-history-list';
import { AiAnalysisLoader } from './components/ai-analysis-loader';
import { AiAnalysisNoteDialog } from './components/ai-analysis-note-dialog';
import { AiAnalysisResultWidget } from './components/ai-analysis-result-widget';
import { type DrawerHandle, DrawerScaffold } from './components/drawer-scaffold';
import { RemainingAnalysisLine } from './components/remaining-analysis-line';

const switchDuration = 300;

/**
 * The body while nothing is loading. It is unmounted when the loader takes over, so whatever has
 * to survive a request belongs in the notifier.
 */
function Content() {
  const { tr } = useTranslations();
  const router = useRouter();
  const bottomPadding = useBottomPadding();
  const notifier = useRead(aiAnalysisNotifierProvider.notifier);
  // Selecting one field keeps changes of the dates or picker flags from rendering the content
  // again.
  const current = useWatch(aiAnalysisNotifierProvider.select((s) => s.currentAnalysis));
  const remaining = useWatch(remainingAnalysisCountProvider);
  // The button stays disabled while the count is loading or has failed. The count can drop below
  // zero, for example 2 - 3 = -1 after the limit was lowered, so the test is `>= 1` and not "other
  // than 0".
  const canStart = remaining.kind === 'data' && (remaining.value ?? 0) >= 1;
  const placeholder = shippedImage('assets/images/poop_circle.png');

  // The explanation comes first until an analysis has been received on this device. However the
  // dialog is closed, the sheet follows, since its result is not looked at.
  const start = async () => {
    if (!notifier.didAnalyse) {
      await router.showDialog(<AiAnalysisNoteDialog />, ModalRouteType.aiAnalysisNoteDialog);
      // The screen may have gone while the dialog was open; the sheet must not open then.
      if (!router.isMounted()) return;
    }
    await router.showSheet(<AiAnalysisDatePickerWidget />, ModalRouteType.aiAnalysisDatePickerSheet);
  };

  return (
    <View style={styles.content}>
      <View style={styles.fill}>
        {current ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="ai-analysis-scroll">
            <AiAnalysisResultWidget result={current} />
          </ScrollView>
        ) : placeholder ? (
          <View style={styles.placeholder}>
            {placeholder.image({ width: 240, height: 240, fit: 'contain' })}
          </View>
        ) : null}
      </View>
      <Button
        text={tr('ai_analysis.start_new_analysis')}
        horizontalPadding={0}
        height={44}
        onTap={canStart ? () => void start() : undefined}
      />
      <RemainingAnalysisLine />
      <View style={{ height: bottomPadding }} />
    </View>
  );
}

/** The AI analysis of a chosen range, the loader while it is written, and the earlier ones in a drawer. */
export function AiAnalysisScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  // One handle shared by the scaffold, the history list and the menu button. It starts as null,
  // hence the optional call in the button.
  const drawer = useRef<DrawerHandle>(null);
  const notifier = useRead(aiAnalysisNotifierProvider.notifier);
  // A failed request sets `error` but leaves the notifier's `isLoading` true, so both are needed
  // to end the loader. After a success it goes on until `isLoading` is set to false.
  const isLoading = useWatch(aiAnalysisNotifierProvider.select((s) => s.isLoading && s.error === undefined));
  useListen(
    aiAnalysisNotifierProvider.select((s) => s.error),
    (previous, next) => {
      // A new request first clears `error`, and that change must stay silent. Two equal failures
      // run as message, undefined, message, so each gets its own snack bar.
      if (next !== undefined && next !== previous) {
        router.showSnackBar({ title: tr('general_error_message'), isError: true });
      }
    },
  );
  const menu = shippedImage('assets/images/menu.png');

  const appBar = (
    <GlooboAppBar
      title={tr('ai_analysis.card_title')}
      backgroundColor={isLoading ? transparent : undefined}
      onBack={() => {
        // The notifier is not disposed with the screen, so without this the next visit would open
        // on the old analysis. `isLoading` is left alone: a request still running shows its loader
        // again.
        notifier.onBackTap();
        router.pop();
      }}
      trailing={
        <GlooboInkWell
          onTap={() => drawer.current?.toggleDrawer()}
          isCircular
          accessibilityRole="button"
          accessibilityLabel={tr('ai_analysis_labels.history')}
        >
          {menu ? menu.image({ width: 24, height: 24, color: colors.onBackground }) : null}
        </GlooboInkWell>
      }
    />
  );

  // The loader and the content cross-fade in the same place.
  const body = isLoading ? (
    <Animated.View
      key="loader"
      style={StyleSheet.absoluteFill}
      entering={FadeIn.duration(switchDuration)}
      exiting={FadeOut.duration(switchDuration)}
    >
      <AiAnalysisLoader />
    </Animated.View>
  ) : (
    <Animated.View
      key="content"
      style={StyleSheet.absoluteFill}
      entering={FadeIn.duration(switchDuration)}
      exiting={FadeOut.duration(switchDuration)}
    >
      <Content />
    </Animated.View>
  );

  // The bottom edge is left out because the content adds its own bottom padding. While loading,
  // the body reaches behind the transparent app bar.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
      testID="ai-analysis-screen"
    >
      <DrawerScaffold
        bodyBehindAppBar={isLoading}
        appBar={appBar}
        body={body}
        drawer={<AiAnalysisHistoryList handle={drawer} />}
        handle={drawer}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 12 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
