import { useRead, useWatch } from 'providers';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { AnimationContents } from '@/presentation/theme/animations/options';
import { RiveGenImage } from '@/presentation/theme/assets/rive-gen-image';

import { aiAnalysisNotifierProvider } from '../ai-analysis-notifier';

const aiAnimation = new RiveGenImage('assets/animations/ai_animation.riv');
const machineName = 'state_machine';
const startDelay = 200;

/**
 * The analysing animation: "start" is fired 200 ms after the drawing is ready, "is_loaded" is set
 * once a result is there, and the passage from "core_animation" to "idle" ends the loading.
 */
export function AiAnalysisLoader() {
  const { tr } = useTranslations();
  const notifier = useRead(aiAnalysisNotifierProvider.notifier);
  const hasResult = useWatch(aiAnalysisNotifierProvider.select((s) => s.currentAnalysis !== undefined));
  const [started, setStarted] = useState(0);
  const [hasMachine, setHasMachine] = useState(false);
  const [states, setStates] = useState({ previous: '', current: '' });

  const onLoad = useCallback((contents: AnimationContents) => {
    const machine = contents.stateMachines[machineName];
    if (machine?.triggers.includes('start') && machine.booleans.includes('is_loaded')) setHasMachine(true);
  }, []);

  useEffect(() => {
    if (!hasMachine) return undefined;
    const timer = setTimeout(() => setStarted((n) => n + 1), startDelay);
    return () => clearTimeout(timer);
  }, [hasMachine]);

  const onStateChange = useCallback((_machine: string, state: string) => {
    setStates((s) => ({ previous: s.current, current: state }));
  }, []);

  useEffect(() => {
    if (states.previous === 'core_animation' && states.current === 'idle') notifier.onAnimationDone();
  }, [states, notifier]);

  // Set only once the analysing state has been reached, so that its passage to idle is always seen;
  // a loader shown again with no request under way comes to its end as well.
  const done = hasResult || !notifier.isRequestPending;
  const isLoaded = hasMachine && states.current === 'core_animation' && done;

  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tr('kit.loading')}
      testID="ai-analysis-loader"
    >
      {aiAnimation.rive({
        fit: 'cover',
        stateMachine: machineName,
        triggers: { start: started },
        inputs: { is_loaded: isLoaded },
        onLoad,
        onStateChange,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
