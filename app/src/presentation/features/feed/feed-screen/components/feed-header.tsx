import { StyleSheet, View } from 'react-native';

import { TipStep } from '@/core/tips/tips';
import { InlineTipWidget } from '@/presentation/common/tips';

import { OngoingPoopList } from './ongoing-poop-list';

/** Everything above the finished poops: the feed tip, the header cards and the poops in progress. */
export function FeedHeader() {
  return (
    <View style={styles.column}>
      <InlineTipWidget step={TipStep.feedScreen} />
      <OngoingPoopList />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
