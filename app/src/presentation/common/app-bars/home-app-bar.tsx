/*
 * Puts the own picture into the shared frame's leading slot. The picture watches the profile
 * provider, while the button around it belongs to the bar, so the way to the own profile is open
 * before the profile has loaded and after loading failed.
 */
import { useWatch } from 'providers';
import type { ReactNode } from 'react';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { profileProvider } from '../../../core/shared-providers/profile-providers';
import { ProfileX, UserProfileDataX } from '../../../domain/model/profile-x';
import { useAppTheme } from '../../theme/app-theme-scope';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { ProfilePicture } from '../images/profile-picture';
import { AppBarFrame, appBarLeadingButton } from './app-bar-frame';

/**
 * There is no background colour to pass, so the frame falls back to the theme's, the same one the
 * picture gets as its own background.
 */
export interface HomeAppBarProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly tabBar?: ReactNode;
}

/**
 * Watching the profile here rather than in HomeAppBar means a profile change renders the picture
 * again, not the whole bar.
 */
function OwnPicture() {
  const { components } = useAppTheme();
  const profile = useWatch(profileProvider(undefined));
  // A reload keeps the picture drawn; a failure, or a first load, shows none.
  const user =
    profile.kind !== 'error' && profile.value !== undefined ? ProfileX.userData(profile.value) : undefined;
  // Also reached when a loaded profile yields no user data. The button then stays as an empty 44 ×
  // 44 box that still takes taps.
  if (!user) return null;
  return (
    <ProfilePicture
      size={40}
      inset={2}
      data={UserProfileDataX.profilePictureData(user)}
      backgroundColor={components.appBar.backgroundColor}
    />
  );
}

/** The bar of the home tabs: the own picture opening the own profile, the title, an optional action. */
export function HomeAppBar({ title, trailing, tabBar }: HomeAppBarProps) {
  const router = useRouter();
  const { tr } = useTranslations();
  return (
    <AppBarFrame
      title={title}
      trailing={trailing}
      tabBar={tabBar}
      testID="home-app-bar"
      leadingWidth={64}
      trailingMinWidth={48}
      leading={
        <GlooboInkWell
          onTap={() => void router.push({ name: 'MyProfileRoute' })}
          isCircular
          padding={{ horizontal: 0 }}
          accessibilityLabel={tr('kit.own_profile')}
          style={appBarLeadingButton}
        >
          <OwnPicture />
        </GlooboInkWell>
      }
    />
  );
}
