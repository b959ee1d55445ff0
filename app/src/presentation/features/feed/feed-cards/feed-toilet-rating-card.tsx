/*
 * Renders one feed row for a toilet rating: the author's picture, a headline naming the toilet, a
 * byline with user and age, the stars and, if there is one, the review. What it shows is derived
 * from the `rating` row on each render, so the component holds no state. A tap on the card
 * converts the row's toilet to the domain model and hands it with the router to the details sheet.
 */
import type { Fragment$ToiletRating } from 'gloobo_graphql';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { toiletFromRow } from '@/domain/model/toilet';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { AuthorPicture } from '@/presentation/common/poop-cards/author-picture';
import { cardSeparator } from '@/presentation/common/poop-cards/done-poop-card';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelSText } from '@/presentation/common/text/typography';
import { GlooboRatingBar } from '@/presentation/common/toilets/gloobo-rating-bar';
import { showToiletDetailsSheet } from '@/presentation/common/toilets/toilet-details-sheet';
import { ToiletRatingImageExt } from '@/presentation/common/toilets/toilet-rating-image';
import { toElapsedFormat } from '@/utils/date-time';

import { FeedByline, FeedCardRow, FeedHeadline } from './feed-card-layout';

/** A followed user's rating of a toilet; a tap shows the toilet. */
export function FeedToiletRatingCard({ rating }: { rating: Fragment$ToiletRating }) {
  const router = useRouter();
  const { tr } = useTranslations();
  const translate = useTranslateText();
  // `??` replaces a null name only; an empty string would be shown as it is.
  const name = rating.toilet.name ?? tr('feed.toilet');
  // A missing username becomes an empty string, so the byline then starts with the separator
  // instead of the word "undefined".
  const byline = `${rating.user.username ?? ''}${cardSeparator}${translate(toElapsedFormat(rating.createdDate))}`;
  // The lookup can come back without a picture; the trailing slot is then null.
  const picture = shippedImage(ToiletRatingImageExt.feedToiletImage(rating.rating));
  // Folding null into an empty string lets the one check below cover both, so neither leaves an
  // empty block with a top margin.
  const review = rating.review ?? '';
  return (
    <TappableView
      onTap={() => void showToiletDetailsSheet(router, toiletFromRow(rating.toilet), true)}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${tr('feed.rated')}`}
      containerStyle={styles.card}
      testID="feed-toilet-rating-card"
    >
      <GlooboCard horizontalPadding={12} verticalPadding={12}>
        <FeedCardRow
          picture={<AuthorPicture user={rating.user} size={56} />}
          trailing={
            picture ? <AppImage source={picture} width={72} fit="cover" testID="feed-toilet-image" /> : null
          }
        >
          <FeedHeadline subject={name} event={tr('feed.rated')} />
          <FeedByline text={byline} />
          <GlooboRatingBar rating={rating.rating} itemSize={16} halfSteps />
        </FeedCardRow>
        {review !== '' ? (
          <View style={styles.review}>
            <LabelSText text={review} testID="feed-toilet-review" />
          </View>
        ) : null}
      </GlooboCard>
    </TappableView>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  review: { marginTop: 10 },
});
