/*
 * Shows the toilet linked to a poop together with its star rating, and opens the page for choosing
 * or rating one. The toilet's id comes in from the parent, and the rating is watched under that
 * id. A tap pushes a route and waits for its result, which is then written to two places: the id
 * to the editor's view model and the rating to the notifier for that toilet. The card redraws from
 * those and keeps no copy of its own.
 */
import type { Fragment$ToiletRatingResult } from 'gloobo_graphql';
import { useContainer, useRead, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { NearbyToiletsRoute, RateToiletRoute } from '@/core/navigation/routes';
import { toiletRatingNotifierProvider } from '@/core/shared-providers/toilet-rating-notifier';
import { Amenity } from '@/domain/model/amenity';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { LabelLSemiBoldText, LabelMText, LabelXSMediumText } from '@/presentation/common/text/typography';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import type { editPoopDetailsViewModelProvider } from '../edit-poop-details-view-model';

/**
 * The type of the provider the editor's factory returns, so the card follows its signature; the
 * import is type-only and adds no runtime dependency on the view model.
 */
type EditorProvider = ReturnType<typeof editPoopDetailsViewModelProvider>;

const toilets = Assets.images.toilets;
/**
 * Ordered from one to five stars, so a whole rating of n is found at index n - 1. Zero has no
 * entry and must be handled before the lookup; the same holds for starPictures.
 */
const toiletPictures = [
  toilets.toiletOneStar,
  toilets.toiletTwoStar,
  toilets.toiletThreeStar,
  toilets.toiletFourStar,
  toilets.toiletFiveStar,
];
const stars = Assets.images.rating;
const starPictures = [stars.starOne, stars.starTwo, stars.starThree, stars.starFour, stars.starFive];

/** Whole stars, 0 to 5. */
function starsOf(rating: number): number {
  // Rounded first, then clamped: 3.5 gives 4, 0.4 gives 0 and 5.6 rounds to 6 and comes back to 5.
  // The upper bound keeps the picture lookups inside their five entries.
  return Math.min(Math.max(Math.round(rating), 0), 5);
}

function ToiletPicture({ rating }: { rating: number }) {
  const { brightness } = useAppTheme();
  const whole = starsOf(rating);
  // Only the unrated picture has a version for each brightness; the five rated ones are used in
  // both themes.
  const unrated = brightness === 'dark' ? toilets.unratedToiletDark : toilets.unratedToiletLight;
  return <AppImage source={whole === 0 ? unrated : toiletPictures[whole - 1]} width={80} height={80} />;
}

function RatedToilet({ rating }: { rating: Fragment$ToiletRatingResult }) {
  const { tr } = useTranslations();
  const { colors } = useAppTheme();
  const kind = Amenity.fromName(rating.toilet.amenity).localized((key) => tr(key));
  // Turns a null name into undefined, so that the one check below covers both. With a name, the
  // kind of toilet goes on a second line; without one, the kind takes the name's place and the
  // second line is dropped.
  const name = rating.toilet.name ?? undefined;
  // A rating that rounds to 0 shows the unrated picture and no star row at all.
  const whole = starsOf(rating.rating);
  return (
    <View style={styles.rated} testID="toilet-review-rated">
      <ToiletPicture rating={rating.rating} />
      <View style={styles.gap4} />
      <View style={styles.texts}>
        <LabelLSemiBoldText
          text={name ?? kind}
          color={colors.onBackground}
          maxLines={2}
          overflow="ellipsis"
        />
        {name !== undefined ? (
          <>
            <View style={styles.gap8} />
            <LabelXSMediumText text={kind} />
          </>
        ) : null}
      </View>
      {whole > 0 ? (
        <AppImage source={starPictures[whole - 1]} height={16} testID="toilet-review-stars" />
      ) : null}
    </View>
  );
}

function NoRating() {
  const { tr } = useTranslations();
  return (
    <View style={styles.invitation} testID="toilet-review-invitation">
      <LabelXSMediumText text={tr('is_public_toilet')} />
      <LabelMText text={tr('click_to_rate')} />
    </View>
  );
}

export interface ToiletReviewCardProps {
  readonly toiletId: string | undefined;
  readonly provider: EditorProvider;
}

/**
 * The toilet the poop happened on, with the user's own stars for it; without one, an invitation to
 * pick one of the toilets near the poop. What the chosen toilet's page returns is shown at once.
 */
export function ToiletReviewCard({ toiletId, provider }: ToiletReviewCardProps) {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const viewModel = useRead(provider.notifier);
  const rating = useWatch(toiletRatingNotifierProvider(toiletId));
  const onTap = () => {
    // Read at the moment of the tap, so the search starts from the location the editor holds then
    // and not from one captured in a render.
    const location = viewModel.current.location;
    // A linked toilet goes to its rating page; otherwise a known location leads to the nearby
    // list. With neither, no route is pushed, opened stays undefined and the tap does nothing.
    const opened =
      toiletId !== undefined
        ? router.push(RateToiletRoute({ toiletId, title: '' }))
        : location
          ? router.push(NearbyToiletsRoute({ location }))
          : undefined;
    // A page closed without a result changes nothing.
    void opened?.then((result) => {
      if (!result) return;
      viewModel.setToiletId(result.toilet.id);
      // Addressed by the id in the result, because the toilet picked may not be the one this
      // render was watching. Once the parent passes the new id down, the card watches this same
      // notifier.
      container.read(toiletRatingNotifierProvider(result.toilet.id).notifier).setState(result);
    });
  };
  // Undefined has two sources, a rating that is not in the data state and data that holds no
  // rating. The content below tells them apart: an empty view for the first, the invitation for
  // the second.
  const value = rating.kind === 'data' ? rating.value : undefined;
  const content =
    rating.kind !== 'data' ? (
      <View testID="toilet-review-empty" />
    ) : value ? (
      <RatedToilet rating={value} />
    ) : (
      <NoRating />
    );
  // Mirrors the main line of text on the card: the toilet's name, else its kind, else the
  // invitation, which is also the label while the rating is not in the data state.
  const label = value
    ? (value.toilet.name ?? Amenity.fromName(value.toilet.amenity).localized((k) => tr(k)))
    : tr('click_to_rate');
  return (
    <GlooboCard borderRadius={8} testID="toilet-review-card">
      <GlooboInkWell
        onTap={onTap}
        borderRadius={8}
        padding={{ horizontal: 12 }}
        style={styles.tapArea}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {content}
      </GlooboInkWell>
    </GlooboCard>
  );
}

const styles = StyleSheet.create({
  tapArea: { paddingBottom: 4 },
  rated: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignSelf: 'flex-start', paddingTop: 8 },
  gap4: { width: 4 },
  gap8: { height: 8 },
  invitation: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
});
