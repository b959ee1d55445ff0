/*
 * Shows one toilet's details in a draggable sheet and offers the actions on it.
 * `ToiletDetailsSheet` derives a view model provider from the toilet and watches it; its state
 * decides between the content, an error and a loader. The content parts receive that state as
 * props, while the action buttons call the view model or leave for the map. Two routers are in
 * play: the sheet's own, which closes it or opens things above it, and the app's, which changes
 * the page beneath.
 */
import { useRead, useWatch } from 'providers';
import { type ComponentType, useMemo } from 'react';
import { Platform, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { type GlooboRouter, routerProvider, useRouter } from '@/core/navigation/router-facade';
import { AppleMapsRoute, MapRoute, ProfileRouter } from '@/core/navigation/routes';
import { liveMapsProvider } from '@/core/shared-providers/live-map';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import type { Toilet } from '@/domain/model/toilet';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';

import { IconTextButton } from '../buttons/small-buttons';
import { AppImage } from '../images/app-image';
import { DefaultErrorStateWidget } from '../loaders/default-error-state';
import { GlooboLoader } from '../loaders/gloobo-loader';
import { BottomSheetContent } from '../sheets/bottom-sheet-content';
import { DraggableScrollable } from '../sheets/draggable-scrollable';
import { LabelMBlueberryText, LabelMText } from '../text/typography';
import { GlooboRatingBar } from './gloobo-rating-bar';
import { type ToiletDetailsState, toiletDetailsViewModelProvider } from './toilet-details-view-model';
import { ToiletImage } from './toilet-image';
import { MyToiletReviewCard, ToiletDetailsReviewCard } from './toilet-review-cards';

/**
 * The provider for one particular toilet, as the function returns it. Parts of the sheet pass it
 * on so that they all reach the same view model.
 */
type Member = ReturnType<typeof toiletDetailsViewModelProvider>;

/** The band on top: the title, the aggregate with its stars and count once rated, and the picture. */
function ToiletDetailsHeader({ toilet }: { toilet: Toilet }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // An unrated toilet counts as 0, which selects the unrated picture. The figures are hidden until
  // there is at least one rating; a rating of 4 from three people then reads '4.0' and '(3)'.
  const rating = toilet.rating ?? 0;
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]} testID="toilet-details-header">
      <View style={styles.headerTexts}>
        <View style={styles.gap16} />
        <LabelMBlueberryText text={toilet.title((key) => tr(key))} color={colors.onBackground} />
        <View style={styles.gap12} />
        {toilet.rateCount >= 1 ? (
          <View style={styles.row} testID="toilet-details-aggregate">
            <LabelMText text={rating.toFixed(1)} />
            <View style={styles.gapW8} />
            <GlooboRatingBar rating={rating} itemSize={20} />
            <View style={styles.gapW8} />
            <LabelMText text={`(${toilet.rateCount})`} />
          </View>
        ) : null}
        <View style={styles.gap6} />
      </View>
      <View style={styles.headerPicture}>
        <ToiletImage rating={rating} size={92} animated />
      </View>
    </View>
  );
}

/** Leaves the sheet for the map, switched to the toilets. */
function showToiletsOnMap(sheet: GlooboRouter, pages: GlooboRouter, showToilets: () => void): void {
  // The toilets are switched on and the sheet closed before the page changes, so that the map is
  // not left covered by the sheet and already has its toilets selected.
  showToilets();
  sheet.pop();
  const toilets = { isToiletSelectedInitially: true };
  // Maps are separate pages per platform, with the same argument: the Apple one on iOS, the other
  // elsewhere.
  void pages.navigate(Platform.OS === 'ios' ? AppleMapsRoute(toilets) : MapRoute(toilets));
}

/**
 * The first button rates, or edits once the user has a rating of their own. The second depends on
 * where the sheet was opened: from the feed it leads to the toilets on the map, otherwise it
 * starts navigation to this toilet.
 */
function ActionRow({
  member,
  state,
  fromFeed,
}: {
  member: Member;
  state: ToiletDetailsState;
  fromFeed: boolean;
}) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Needed just for its methods; the state to draw arrives as a prop from the sheet, which does
  // the watching.
  const viewModel = useRead(member.notifier);
  // `sheet` closes this sheet and is handed to the view model for the rating step; `pages` is the
  // app's router, still usable after the sheet has been popped.
  const sheet = useRouter();
  const pages = useRead(routerProvider);
  const liveMaps = useRead(liveMapsProvider);
  const icon = { width: 24, height: 24, colorFilter: ColorFilter.mode(colors.onBackground) };
  return (
    <View style={styles.actions}>
      <IconTextButton
        text={state.myRating ? tr('edit').toLowerCase() : tr('rate')}
        icon={<AppImage source={Assets.images.rating.starOne} width={24} height={24} />}
        onTap={() => void viewModel.onRatePressed(sheet)}
      />
      {fromFeed ? (
        <IconTextButton
          text={tr('show_toilets')}
          icon={Assets.svg.map.svg(icon)}
          onTap={() => showToiletsOnMap(sheet, pages, () => liveMaps.showToilets())}
        />
      ) : (
        <IconTextButton
          text={tr('navigation')}
          icon={Assets.svg.navigationIcon.svg(icon)}
          onTap={() => viewModel.onNavigationPressed()}
        />
      )}
    </View>
  );
}

/**
 * My own review comes first, then the others. With neither, a centred text says there are no
 * ratings yet; with mine alone, that text is left out, since it would contradict the card above,
 * and an empty filler takes the rest of the height.
 */
function ReviewList({
  state,
  ScrollView,
}: {
  state: ToiletDetailsState;
  /**
   * Handed over by the builder of `DraggableScrollable`; the list has to scroll in this component,
   * not in a plain react-native one, to work together with the sheet.
   */
  ScrollView: ComponentType<ScrollViewProps>;
}) {
  const { tr } = useTranslations();
  const colors = useColors();
  // The sheet's router opens the profile above the sheet, which stays under it.
  const sheet = useRouter();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.listContent}
      alwaysBounceVertical
      testID="toilet-reviews"
    >
      <View style={styles.gap8} />
      {state.myRating ? (
        <>
          <MyToiletReviewCard rating={state.myRating} />
          <View style={styles.gap16} />
        </>
      ) : null}
      {state.ratings.length === 0 ? (
        <View style={styles.filler}>
          {state.myRating ? null : (
            <View style={styles.noRatings}>
              <LabelMBlueberryText text={tr('no_ratings_yet')} align="center" color={colors.onBackground} />
            </View>
          )}
        </View>
      ) : (
        <View style={styles.reviews}>
          {state.ratings.map((rating) => (
            <View key={rating.id} style={styles.review}>
              <ToiletDetailsReviewCard
                rating={rating}
                onUserTap={() => {
                  // Nothing waits for the profile to close, so the promise is dropped with `void`.
                  void sheet.push(ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(rating.user) }));
                }}
              />
            </View>
          ))}
        </View>
      )}
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/**
 * One toilet in a sheet: its name, rating and picture, the way to rate it (or edit the review) and
 * to get there (or, from the feed, to the toilets on the map), my review and everyone else's.
 */
export function ToiletDetailsSheet({ toilet, fromFeed = false }: { toilet: Toilet; fromFeed?: boolean }) {
  const { tr } = useTranslations();
  // Kept for as long as the same toilet object is passed, so a rerender does not derive the
  // provider anew. Another object, even for the same place, asks for its provider again.
  const member = useMemo(() => toiletDetailsViewModelProvider(toilet), [toilet]);
  // Content needs both the 'data' kind and a value: data that is still empty shows the loader,
  // like any kind other than 'error'.
  const details = useWatch(member);
  return (
    <DraggableScrollable
      snap
      minSize={0.6}
      maxSize={0.9}
      builder={(ScrollView) => (
        <BottomSheetContent handleGap={0} bottomPadding={0} fill>
          <View style={styles.fill} testID="toilet-details-sheet">
            {details.kind === 'data' && details.value ? (
              <>
                <ToiletDetailsHeader toilet={details.value.toilet} />
                <View style={styles.gap8} />
                <ActionRow member={member} state={details.value} fromFeed={fromFeed} />
                <View style={styles.gap8} />
                <ReviewList state={details.value} ScrollView={ScrollView} />
              </>
            ) : details.kind === 'error' ? (
              <View style={styles.state}>
                <DefaultErrorStateWidget message={tr('general_error_message')} />
              </View>
            ) : (
              <View style={styles.state}>
                <GlooboLoader size={200} />
              </View>
            )}
          </View>
        </BottomSheetContent>
      )}
    />
  );
}

/** Opens the toilet's sheet over the app; settles when it closes. */
export function showToiletDetailsSheet(
  router: GlooboRouter,
  toilet: Toilet,
  fromFeed = false,
): Promise<void> {
  // The final `then` discards whatever the sheet closes with, so callers learn only that it has
  // closed. A rejection still reaches them.
  return router
    .showSheet<void>(<ToiletDetailsSheet toilet={toilet} fromFeed={fromFeed} />, 'ToiletDetailsSheet', {
      isScrollControlled: true,
    })
    .then(() => undefined);
}

/**
 * `listContent` grows to at least the height of the scroll area; without that, `filler` and
 * `noRatings` would have no spare room to grow into and the text could not be centred.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headerTexts: { flex: 1, paddingLeft: 16 },
  headerPicture: { marginHorizontal: 16 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingHorizontal: 16 },
  listContent: { flexGrow: 1 },
  filler: { flexGrow: 1 },
  noRatings: { flexGrow: 1, justifyContent: 'center', padding: 12 },
  reviews: { gap: 12 },
  review: { marginHorizontal: 12 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gapW8: { width: 8 },
});
