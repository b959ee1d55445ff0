import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { Tip } from '@/core/tips/tips';
import { FlyHuntBottomStarterWidget } from '@/presentation/common/fly-hunt-starter/fly-hunt-bottom-starter-widget';
import { useTipState } from '@/presentation/common/tips/tip-hooks';

import { trackerViewModelProvider } from '../tracker-view-model';
import { DailyTipWidget } from './daily-tip-widget';

/**
 * The foot of the tracker tab, once the editor's tip is over: the fly hunt's starter while a poop runs,
 * else the daily tip. The survey and the ad take this place in their turn once they exist.
 */
export function BottomWidget() {
  const customizationTip = useTipState(Tip.poopCustomization);
  const state = useWatch(trackerViewModelProvider);
  const value = state.kind === 'data' ? state.value : undefined;
  if (!customizationTip?.isHidden || !value) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      {value.isTracking ? <FlyHuntBottomStarterWidget /> : <DailyTipWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 12, right: 12, bottom: 0, paddingTop: 12 },
});
