/*
 * Shows the picture currently held by the picture selector and opens the options sheet when it is
 * tapped. The selector's picture is compared with the one in the loaded profile, and a path that
 * differs is also passed on as a picked file, so a new choice is visible before saving.
 */
import { useWatch } from 'providers';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/navigation/router-facade';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { ProfileX, UserProfileDataX } from '@/domain/model/profile-x';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { showProfilePictureSheet } from '@/presentation/common/profile-editors/profile-picture-selector';
import { profilePictureSelectorViewModelProvider } from '@/presentation/common/profile-editors/profile-picture-selector-view-model';
import { SectionHeaderText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';

export interface ProfilePictureSectionProps {
  /** Whether the options sheet offers removing the picture. */
  readonly canRemove: boolean;
}

/** The picture being chosen, shown at once before it is saved; a tap opens the picture options. */
export function ProfilePictureSection({ canRemove }: ProfilePictureSectionProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  // The memo keeps one selector object across renders, so the watch is not given a new one each
  // time. Selecting just the picture data spares this section from other changes in the selector's
  // state.
  const picture = useWatch(
    useMemo(() => profilePictureSelectorViewModelProvider.select((s) => s.profilePictureData), []),
  );
  const profile = useWatch(profileProvider(undefined)).valueOrUndefined;
  const user = profile ? ProfileX.userData(profile) : undefined;
  // Goes through the same picture data model as the selector, so the two `imageUrl` values can be
  // compared directly.
  const stored = user ? UserProfileDataX.profilePictureData(user).imageUrl : undefined;
  // Only a path the user has just picked is opened from the device; the stored one comes from the server.
  const picked = picture.imageUrl !== stored ? picture.imageUrl : undefined;
  // The tap does not wait for the sheet, so a rejection is caught here; otherwise it would go
  // unhandled.
  const open = () => {
    showProfilePictureSheet(router, canRemove).catch((error: unknown) =>
      logger.debug('The picture options could not be shown', error),
    );
  };
  return (
    <View style={styles.section}>
      <SectionHeaderText text={tr('profile_picture')} />
      <View style={styles.picture}>
        <TappableView
          onTap={open}
          accessibilityRole="button"
          accessibilityLabel={tr('photo_selector_sheet.title')}
          testID="edit-profile-picture"
        >
          <ProfilePicture
            size={150}
            hasBlobBorder
            borderColor={colors.onBackground}
            data={picture}
            pickedFilePath={picked}
          />
        </TappableView>
      </View>
    </View>
  );
}

/**
 * `alignSelf` centres the picture although the section aligns its children, the header among them,
 * to the start.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'flex-start' },
  picture: { alignSelf: 'center', paddingVertical: 12 },
});
