/*
 * Draws the page's top row from a poop: a back button, the owner's picture and name, the time
 * since the start, and the reactions. Taps go to the router, which pops the page or pushes the
 * owner's profile. A missing owner is allowed throughout: the picture falls back to empty data,
 * the name stays blank and the tap does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import type { Poop } from '@/domain/model/poop';
import { ProfilePictureData } from '@/domain/model/profile-picture-data';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMMediumText, LabelXSMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';
import { toElapsedFormat } from '@/utils/date-time';

import { PoopDetailsReactions } from './poop-details-reactions';

/**
 * Has to hold the tallest children, the 48 high back button and the 44 high picture.
 */
export const poopDetailsHeaderHeight = 56;

/**
 * Created once for the module, so renders without an owner pass the same object each time.
 */
const noPicture = new ProfilePictureData({});

/** The top of the page, which scrolls away with it: back, the owner, how long ago, the reactions. */
export function PoopDetailsHeader({ poop }: { poop: Poop }) {
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const colors = useColors();
  const router = useRouter();
  const owner = poop.user;
  // Also decides the picture's accessibility label: with a name it reads like "Profile picture
  // anna", without one the name part is left out.
  const name = owner?.username ?? '';
  // The reactions depend on reactionCount and not on the list of summaries, so a count of 0 hides
  // them even when summaries exist.
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="poop-details-header">
      <View style={styles.gap8} />
      <GlooboInkWell
        onTap={() => void router.maybePop()}
        isCircular
        padding={{ horizontal: 6, vertical: 6 }}
        accessibilityLabel={tr('back')}
        style={styles.back}
      >
        {Assets.svg.back.svg({ width: 36, height: 36, colorFilter: ColorFilter.mode(colors.onBackground) })}
      </GlooboInkWell>
      <View style={styles.gap4} />
      <TappableView
        onTap={
          owner
            ? () => void router.push(ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(owner) }))
            : undefined
        }
        accessibilityRole="button"
        accessibilityLabel={name ? `${tr('profile_picture')} ${name}` : tr('profile_picture')}
        testID="poop-details-owner"
      >
        <ProfilePicture
          size={44}
          inset={2}
          data={owner ? BaseUserFragmentX.profilePictureData(owner) : noPicture}
        />
      </TappableView>
      <View style={styles.gap12} />
      <View style={styles.fill}>
        <LabelMMediumText text={name} maxLines={1} overflow="ellipsis" />
        <View style={styles.gap4} />
        <LabelXSMediumText text={translate(toElapsedFormat(poop.startDate))} color={colors.onBackground} />
      </View>
      {poop.reactionCount > 0 ? (
        <>
          <View style={styles.gap8} />
          <PoopDetailsReactions poop={poop} />
        </>
      ) : null}
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The fill style takes the width left over, and its minWidth of 0 lets a long name shrink to an
 * ellipsis instead of pushing the reactions out. The gap4 style sets both sides because it
 * separates items in the row as well as the two stacked texts.
 */
const styles = StyleSheet.create({
  row: { height: poopDetailsHeaderHeight, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48 },
  fill: { flex: 1, minWidth: 0 },
  gap4: { width: 4, height: 4 },
  gap8: { width: 8 },
  gap12: { width: 12 },
  gap16: { width: 16 },
});
