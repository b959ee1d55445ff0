import { useWatch } from 'providers';
import { StyleSheet } from 'react-native';
import Animated, { Easing, type EntryAnimationsValues, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { GlooboCard } from '@/presentation/common/cards';
import { LabelLText } from '@/presentation/common/text';

import { dailyTipProvider } from '../daily-tip';

function slideIn(values: EntryAnimationsValues) {
  'worklet';
  return {
    initialValues: { transform: [{ translateY: values.targetHeight * 1.1 }] },
    animations: {
      transform: [{ translateY: withTiming(0, { duration: 1000, easing: Easing.out(Easing.bounce) }) }],
    },
  };
}

/** A tip of the day in the app's language; nothing while it loads or when none can be read. */
export function DailyTipWidget() {
  const { locale } = useTranslations();
  const tip = useWatch(dailyTipProvider(locale));
  if (tip.kind !== 'data') return null;
  return (
    <Animated.View entering={slideIn} style={styles.below} testID="daily-tip">
      <GlooboCard horizontalPadding={16} verticalPadding={16} borderRadius={8}>
        <LabelLText text={tip.value} maxLines={3} overflow="ellipsis" maxFontScale={1} />
      </GlooboCard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  below: { width: '100%', marginBottom: 16 },
});
