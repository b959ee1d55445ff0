import { useWatch } from 'providers';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { profileProvider } from '../../../core/shared-providers/profile-providers';
import { ProfileX, UserProfileDataX } from '../../../domain/model/profile-x';
import { useAppTheme } from '../../theme/app-theme-scope';
import { GlooboInkWell } from '../buttons/gloobo-ink-well';
import { ProfilePicture } from '../images/profile-picture';
import { appBarHeight, toolbarHeight } from './app-bar-height';

export interface HomeAppBarProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly tabBar?: ReactNode;
}

function OwnPicture() {
  const { components } = useAppTheme();
  const profile = useWatch(profileProvider(undefined));
  // A reload keeps the picture drawn; a failure, or a first load, shows none.
  const user =
    profile.kind !== 'error' && profile.value !== undefined ? ProfileX.userData(profile.value) : undefined;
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
  const { components } = useAppTheme();
  const bar = components.appBar;
  return (
    <View
      style={{ height: appBarHeight(tabBar != null), backgroundColor: bar.backgroundColor }}
      testID="home-app-bar"
    >
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          <GlooboInkWell
            onTap={() => void router.push({ name: 'MyProfileRoute' })}
            isCircular
            padding={{ horizontal: 0 }}
            accessibilityLabel={tr('kit.own_profile')}
            style={styles.leadingButton}
          >
            <OwnPicture />
          </GlooboInkWell>
        </View>
        <View style={[styles.title, bar.centerTitle ? styles.centred : null]}>
          <Text style={bar.titleTextStyle} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <View style={styles.trailing}>{trailing}</View>
      </View>
      {tabBar}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 64, paddingLeft: 8, justifyContent: 'center' },
  leadingButton: { width: 44, height: 44 },
  title: { flex: 1, paddingHorizontal: 8 },
  centred: { alignItems: 'center' },
  trailing: { minWidth: 48, marginRight: 8, alignItems: 'flex-end' },
});
