/*
 * Draws its own row from a user fragment instead of going through AppBarFrame. Back asks the
 * router to pop, and the picture pushes the profile route with a user model made from the
 * fragment. The name beside the picture takes no tap.
 */
import type { Fragment$BaseUserFragment } from 'gloobo_graphql';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { BaseUserFragmentX } from '../../../domain/model/profile-x';
import { useColors } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter } from '../../theme/assets/svg-gen-image';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { TappableView } from '../buttons/tappable-view';
import { ProfilePicture } from '../images/profile-picture';
import { LabelMMediumText } from '../text/typography';

export interface UserAppBarProps {
  readonly user: Fragment$BaseUserFragment;
}

/** The bar of a page about one user: back, the user's picture opening the profile, the user name. */
export function UserAppBar({ user }: UserAppBarProps) {
  const router = useRouter();
  const colors = useColors();
  const { tr } = useTranslations();
  // Serves twice, as the drawn line and as the picture's accessibility label, so a screen reader
  // announces whose profile the picture opens.
  const name = user.username ?? '';
  const openProfile = () => {
    // The profile guard decides between the own and another user's profile; nobody waits for it.
    void router.push({ name: 'ProfileRouter', args: { user: BaseUserFragmentX.asProfileNavModel(user) } });
  };
  // Fixed gaps place the parts: 8 + 48 + 4 puts the picture 60 from the row's start, and its 48
  // plus a gap of 12 starts the name at 120. The name takes what is left before the last 16, and a
  // longer one ends in an ellipsis.
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]} testID="user-app-bar">
      <View style={styles.gap8} />
      <View style={styles.back}>
        <GlooboInkWell
          onTap={() => {
            // When nothing can be popped, the tap ends here without a pop request.
            if (router.canPop()) void router.maybePop();
          }}
          isCircular
          accessibilityLabel={tr('back')}
        >
          <View style={styles.backIcon}>
            {Assets.svg.back.svg({
              width: 24,
              height: 24,
              colorFilter: ColorFilter.mode(colors.onBackground),
            })}
          </View>
        </GlooboInkWell>
      </View>
      <View style={styles.gap4} />
      <TappableView onTap={openProfile} accessibilityLabel={name} style={styles.picture}>
        <ProfilePicture
          size={44}
          inset={2}
          data={BaseUserFragmentX.profilePictureData(user)}
          backgroundColor={colors.background}
        />
      </TappableView>
      <View style={styles.gap12} />
      <View style={styles.name}>
        <LabelMMediumText text={name} overflow="ellipsis" maxLines={1} />
        <View style={styles.gap4v} />
      </View>
      <View style={styles.gap16} />
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so tall text can stretch it. The 4 high gap under
 * the name is centred together with the text, which lifts the text by 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  gap8: { width: 8 },
  gap4: { width: 4 },
  gap12: { width: 12 },
  gap16: { width: 16 },
  gap4v: { height: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  backIcon: { padding: 6 },
  picture: { width: 48, height: 48 },
  name: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
