/*
 * Lays out the tracker tab and joins its parts through the shared tracker state. The chosen tab is
 * held here, set by the tab bar and read by the counter below it. The start instant goes down to
 * the counter as a prop, while the action, the button and the foot watch the tracker state
 * themselves. A press on the button therefore reaches the rest of the page through that state, not
 * through callbacks.
 */
import { useWatch } from 'providers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { EditPoopDetailsRoute } from '@/core/navigation/routes';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { TipStep } from '@/core/tips/tips';
import { HomeAppBar } from '@/presentation/common/app-bars';
import { GlooboIconButton } from '@/presentation/common/buttons';
import { PopoverTipWidget } from '@/presentation/common/tips/popover-tip';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { RateToiletButton } from '../rate-toilet-button/rate-toilet-button';
import { BottomWidget } from './components/bottom-widget';
import { TrackerButton } from './components/tracker-button';
import { TrackerDisplayIndicator, type TrackerTab } from './components/tracker-display-indicator';
import { TrackerTabBar } from './components/tracker-tab-bar';

/** The app bar's action: rate the toilet while a poop runs somewhere known, else add a poop by hand. */
function TrackerAction() {
  const { tr } = useTranslations();
  const router = useRouter();
  const colors = useColors();
  const state = useWatch(trackerViewModelProvider);
  const value = state.kind === 'data' ? state.value : undefined;
  // While the state loads or has failed, the bar has no action; the button in the page body shows
  // the loader or the retry instead.
  if (!value) return null;
  // The location arrives some time after the start, or not at all, so a running poop leaves this
  // place empty until one is published.
  if (value.isTracking) return value.location ? <RateToiletButton location={value.location} /> : null;
  return (
    <PopoverTipWidget step={TipStep.addPoopButton}>
      <GlooboIconButton
        icon={Assets.svg.add}
        color={colors.onBackground}
        accessibilityLabel={tr('tracker.add_poop')}
        onPressed={() => void router.push(EditPoopDetailsRoute())}
      />
    </PopoverTipWidget>
  );
}

/** The tracker tab: the running time and pay, the start/stop button and the foot of the page. */
export function TrackerScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  // Local to this screen, so a fresh mount opens on the time tab.
  const [tab, setTab] = useState<TrackerTab>('time');
  const state = useWatch(trackerViewModelProvider);
  // A poop left after its stop is no longer running: the counters stand at zero.
  const startDate = state.kind === 'data' && state.value?.isTracking ? state.value.startDate : undefined;
  // The button area comes after the counter and overlaps it. Its "box-none" lets touches outside
  // the button through, without which the salary card's button underneath could not be pressed.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="tracker-screen">
      <HomeAppBar
        title={tr('tracker.title')}
        trailing={<TrackerAction />}
        tabBar={
          <TrackerTabBar
            tabs={[
              { value: 'time', title: tr('tracker.time_tab_title') },
              { value: 'money', title: tr('tracker.money_tab_title') },
            ]}
            selected={tab}
            onSelect={setTab}
          />
        }
      />
      <View style={styles.body}>
        <TrackerDisplayIndicator startDate={startDate} tab={tab} />
        <View style={styles.buttonArea} pointerEvents="box-none">
          <TrackerButton />
        </View>
        <BottomWidget />
      </View>
    </View>
  );
}

/**
 * The button area ends 60 points above the body's bottom, which lifts the button's centre by 30:
 * in a body 600 high it sits at 270, not 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  buttonArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
