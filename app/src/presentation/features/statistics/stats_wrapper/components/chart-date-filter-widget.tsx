/*
 * Shows the kinds of range side by side with the current one marked, and passes a newly chosen
 * kind to the chart filter's notifier. It keeps no state of its own: the kind comes from the
 * watched provider, and a choice comes back by the same way.
 */
import { useRead, useWatch } from 'providers';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { SlidingSegmentedControl } from '@/presentation/common/segmented-control';
import { useColors, useTextStyles } from '@/presentation/theme/app-theme-context';
import { textStyle } from '@/presentation/theme/text-styles';

import {
  chartFilterNotifierProvider,
  currentDateFilterProvider,
  DateFilterType,
} from '../../providers/chart-filter';

/** The kinds of range as sliding segments. */
export function ChartDateFilterWidget() {
  const colors = useColors();
  const textStyles = useTextStyles();
  const { tr } = useTranslations();
  const type = useWatch(currentDateFilterProvider);
  // Read and not watched: the notifier is only called from the handler, so a change of its state
  // needs no redraw here.
  const notifier = useRead(chartFilterNotifierProvider.notifier);
  const segment = (value: DateFilterType) => {
    const selected = value === type;
    return (
      <View style={styles.pill}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            textStyle(textStyles.labelS, selected ? colors.surface : colors.onBackground),
            { fontWeight: selected ? '600' : '400' },
          ]}
        >
          {value.localized(tr)}
        </Text>
      </View>
    );
  };
  // A Map keeps its insertion order, so the segments stand in the order of primaryValues. labelOf
  // gives the text again as a plain string, since the segments themselves are elements.
  return (
    <SlidingSegmentedControl<DateFilterType>
      backgroundColor={colors.surface}
      thumbColor={colors.primary}
      thumbRadius={16}
      withDrawnDecoration={false}
      separatorColor={colors.surface}
      segments={new Map(DateFilterType.primaryValues.map((value) => [value, segment(value)]))}
      labelOf={(value) => value.localized(tr)}
      groupValue={type}
      onValueChanged={(value) => notifier.onChanged(value)}
      testID="date-filter"
    />
  );
}

const styles = StyleSheet.create({ pill: { height: 32, justifyContent: 'center', alignItems: 'center' } });
