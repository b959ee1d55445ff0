/*
 * Puts a heading over the income chart once the watched profile holds a value. The chart gets no
 * props and watches its own providers, so the profile just decides whether the section appears.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { SectionHeaderText } from '@/presentation/common/text/typography';

import { IncomeChart } from '../poop_stat_charts/income-chart';

/** The income while pooping, once the user's own profile is there. */
export function IncomeSection() {
  const { tr } = useTranslations();
  const profile = useWatch(myProfileProvider);
  // A loading or failed profile hides the section too, because its kind is not 'data'.
  if (profile.kind !== 'data' || !profile.value) return null;
  return (
    <View style={styles.section}>
      <SectionHeaderText text={tr('income')} />
      <IncomeChart />
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12, marginBottom: 12 } });
