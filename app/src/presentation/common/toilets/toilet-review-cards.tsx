/*
 * Draws the two kinds of review card on a toilet's details: the signed-in user's own, and one by
 * another user. Both are plain functions of the rating they receive and keep no state. The own
 * card prints a formatted date and clips the text to two lines, while the other card prints the
 * elapsed time, shows the text in full and adds the author and the toilet's picture.
 */
import type { Fragment$ToiletRating } from 'gloobo_graphql';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import { ToiletRatingX } from '@/domain/model/toilet-x';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { toElapsedFormat } from '@/utils/date-time';

import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { GlooboCard } from '../cards/gloobo-card';
import { ProfilePicture } from '../images/profile-picture';
import { useTranslateText } from '../text/translated-text';
import { LabelMBlueberryText, LabelMSemiBoldText, LabelMText, LabelXSMediumText } from '../text/typography';
import { GlooboRatingBar } from './gloobo-rating-bar';
import { ToiletImage } from './toilet-image';

/** The date a review was written, or nothing when the server's text does not read as a date. */
function reviewDate(rating: Fragment$ToiletRating, locale: string): string {
  // Formatting throws on text it cannot read; caught here, it costs the card its date line instead
  // of failing the whole render.
  try {
    return ToiletRatingX.formattedDate(rating, locale);
  } catch {
    return '';
  }
}

/** The signed-in user's own review: the date, the stars and, when written, its first two lines. */
export function MyToiletReviewCard({ rating }: { rating: Fragment$ToiletRating }) {
  // `locale` goes to `reviewDate`, so the date is formatted for the same language as the card's
  // label.
  const { tr, locale } = useTranslations();
  const colors = useColors();
  // The label and date take the width the stars leave. Without a review, the text and the gap
  // under it are both left out, so the card ends after the row.
  return (
    <View style={styles.margins}>
      <GlooboCard borderRadius={8} horizontalPadding={12} verticalPadding={4} testID="my-toilet-review">
        <View style={styles.gap12} />
        <View style={styles.row}>
          <View style={styles.fill}>
            <LabelMBlueberryText text={tr('my_review').toLowerCase()} color={colors.onBackground} />
            <View style={styles.gap4} />
            <LabelMText text={reviewDate(rating, locale)} />
          </View>
          <View style={styles.gapW8} />
          <GlooboRatingBar rating={rating.rating} itemSize={16} />
        </View>
        <View style={styles.gap12} />
        {rating.review != null ? (
          <>
            <LabelMText
              text={rating.review}
              maxLines={2}
              overflow="ellipsis"
              testID="my-toilet-review-text"
            />
            <View style={styles.gap8} />
          </>
        ) : null}
      </GlooboCard>
    </View>
  );
}

/** Another user's review: who wrote it and when, the stars, the picture of the rating and the text. */
export function ToiletDetailsReviewCard({
  rating,
  onUserTap,
}: {
  rating: Fragment$ToiletRating;
  /**
   * Runs on a tap on the profile picture only; the name and the rest of the card lie outside the
   * ink well.
   */
  onUserTap: () => void;
}) {
  const colors = useColors();
  // The result of `toElapsedFormat` passes through this function before it is shown as text.
  const translate = useTranslateText();
  const { tr } = useTranslations();
  // A missing username becomes an empty string: the name line stays blank, and the picture's
  // accessibility label falls back to the translated 'profile_picture'.
  const name = rating.user.username ?? '';
  // The bar and the picture get the same rating, but the picture shows whole stars: 4.5 picks the
  // four-star image. `animated` is left out, so a list of these cards shows still pictures. An
  // empty review counts as none here, which avoids a blank line with its gap.
  return (
    <GlooboCard borderRadius={8} horizontalPadding={12} testID="toilet-review">
      <View style={styles.row}>
        <View style={styles.fill}>
          <View style={styles.gap8} />
          <View style={styles.row}>
            <GlooboInkWell
              onTap={onUserTap}
              isCircular
              padding={{}}
              accessibilityLabel={name !== '' ? name : tr('profile_picture')}
            >
              <ProfilePicture size={48} inset={2} data={BaseUserFragmentX.profilePictureData(rating.user)} />
            </GlooboInkWell>
            <View style={styles.gapW8} />
            <View style={styles.fill}>
              <LabelMSemiBoldText text={name} maxLines={1} overflow="ellipsis" />
              <View style={styles.gap4} />
              <LabelXSMediumText
                text={translate(toElapsedFormat(rating.createdDate))}
                color={colors.onBackground}
              />
            </View>
          </View>
          <View style={styles.gap8} />
          <GlooboRatingBar rating={rating.rating} itemSize={16} />
        </View>
        <View style={styles.gapW8} />
        <ToiletImage rating={rating.rating} size={80} />
      </View>
      <View style={styles.gap12} />
      {rating.review != null && rating.review !== '' ? (
        <>
          <LabelMText text={rating.review} testID="toilet-review-text" />
          <View style={styles.gap12} />
        </>
      ) : null}
    </GlooboCard>
  );
}

/**
 * The gaps are empty views of fixed size. `fill` takes the width left over in its row, which
 * pushes the stars or the toilet picture to the far edge and gives long names a bound to be cut
 * at.
 */
const styles = StyleSheet.create({
  margins: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gapW8: { width: 8 },
});
