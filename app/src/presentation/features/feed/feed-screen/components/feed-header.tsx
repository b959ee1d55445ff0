import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { TipStep } from '@/core/tips/tips';
import { SurveyCard } from '@/presentation/common/survey/survey-card';
import { InlineTipWidget } from '@/presentation/common/tips';

import { FeedAchievementPromoCard, FeedInvitationCard, SocialMediaCard, UpdateCard } from '../../feed-cards';
import { OngoingPoopList } from './ongoing-poop-list';

/**
 * Everything above the finished poops: the feed tip, the header cards one under another and the poops
 * in progress.
 */
export function FeedHeader() {
  const showsAchievementPromo = RemoteConfigX.shouldShowAchievementCardOnFeed(useWatch(remoteConfigProvider));
  return (
    <View style={styles.column}>
      <InlineTipWidget step={TipStep.feedScreen} padding={tipPadding} />
      <UpdateCard />
      <FeedInvitationCard />
      <SocialMediaCard />
      <SurveyCard margin={cardMargin} />
      {showsAchievementPromo ? <FeedAchievementPromoCard /> : null}
      <OngoingPoopList />
    </View>
  );
}

/** The tip stands in from the edges like the cards below it. */
const tipPadding = { top: 12, left: 12, right: 12 };
const cardMargin = { top: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  column: { width: '100%' },
});
