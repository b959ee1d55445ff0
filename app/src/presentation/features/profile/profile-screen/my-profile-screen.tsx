/*
 * Puts together the signed-in user's profile page: an app bar above a paged poop list that carries
 * the profile details as its header. The data comes from three places: `myProfileProvider` gives
 * the title, `profileProvider(undefined)` the details, and the view model for the signed-in id the
 * poops. A refresh invalidates the details and asks the view model for its first page again. The
 * tiles and buttons push routes, apart from sharing, which goes through the sharing provider.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { sharingProvider } from '@/core/links/dynamic-link-service';
import { logger } from '@/core/logging/logger';
import { useRouter } from '@/core/navigation/router-facade';
import {
  EditProfileRoute,
  FollowRoute,
  LeaderboardRoute,
  PoopCalendarRoute,
  SettingsRoute,
  StatisticsRoute,
} from '@/core/navigation/routes';
import { myProfileProvider, profileProvider } from '@/core/shared-providers/profile-providers';
import { ProfileIndicatorModel } from '@/domain/model/profile-indicator-model';
import { UserProfileDataX } from '@/domain/model/profile-x';
import { AchievementsCard } from '@/presentation/common/achievements/achievements-card';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { GlooboInkWell, TappableView } from '@/presentation/common/buttons';
import { AppImage } from '@/presentation/common/images/app-image';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { LabelMText, LabelSText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';

import { ProfilePagedPoopList } from '../profile-poop-list/profile-paged-poop-list';
import { ProfileDataIndicator } from './components/profile-data-indicator';
import { fullNameLine } from './profile-display';
import { profileViewModelProvider } from './profile-view-model';

/**
 * Raises the first character and keeps the rest, so 'calendar' becomes 'Calendar'. An empty text
 * is returned as it is, because its first character would be undefined and the call on it would
 * throw.
 */
function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/**
 * The title is blank until a username has loaded; the share and settings buttons are there from
 * the start.
 */
function MyProfileAppBar() {
  const { tr } = useTranslations();
  const router = useRouter();
  const container = useContainer();
  const me = useWatch(myProfileProvider);
  // Catches its own failures because the button starts it with `void`, where a rejection would go
  // unhandled. The user sees no message; the failure goes to the debug log.
  const share = async () => {
    try {
      // The service is looked up at the moment of the tap, and without one the tap does nothing.
      await container.read(sharingProvider)?.onShare();
    } catch (error) {
      logger.debug('The profile link could not be shared', error);
    }
  };
  return (
    <GlooboAppBar
      title={me.valueOrUndefined?.username ?? ''}
      trailing={
        <View style={styles.actions}>
          <GlooboInkWell
            onTap={() => void share()}
            isCircular
            accessibilityLabel={tr('settings.share_profile_button')}
            accessibilityRole="button"
          >
            <AppImage source={Assets.images.send} width={24} />
          </GlooboInkWell>
          <GlooboInkWell
            onTap={() => void router.push(SettingsRoute())}
            isCircular
            accessibilityLabel={tr('settings.title')}
            accessibilityRole="button"
          >
            <AppImage source={Assets.images.settings} width={24} />
          </GlooboInkWell>
        </View>
      }
    />
  );
}

/**
 * Takes the icon as a finished node because the callers mix images with a tinted SVG. The label
 * serves as both the visible text and the accessible name.
 */
function ShortcutTile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <TappableView
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      containerStyle={styles.tileBox}
    >
      <View style={[styles.tile, { borderColor: colors.onBackground }]}>
        {icon}
        <View style={styles.tileGap} />
        <LabelSText text={label} />
      </View>
    </TappableView>
  );
}

/**
 * `myId` is passed in for the follow routes; the rest of the section comes from the watched
 * profile.
 */
function MyProfileDetailsSection({ myId }: { myId: string }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const colors = useColors();
  // Watched with undefined and not with `myId`. The refresh in `MyProfileScreen` has to invalidate
  // this same member, or the counters would keep their old values.
  const profile = useWatch(profileProvider(undefined));
  const value = profile.valueOrUndefined;
  const user = value?.users[0];
  // Draws nothing without a loaded user. The poop list gets its data elsewhere, so it does not
  // wait for this header.
  if (!value || !user) return null;
  const follow = (initialTabIndex: number) => () =>
    void router.push(FollowRoute({ userId: myId, username: user.username ?? '', initialTabIndex }));
  return (
    <View style={styles.details} testID="my-profile-details">
      <View style={styles.detailsRow}>
        <TappableView
          onTap={() => void router.push(EditProfileRoute())}
          accessibilityRole="button"
          accessibilityLabel={tr('edit_profile')}
        >
          <ProfilePicture size={92} data={UserProfileDataX.profilePictureData(user)} />
        </TappableView>
        <View style={styles.tiles}>
          <ProfileDataIndicator model={ProfileIndicatorModel.totalPoops} value={value} />
          <ProfileDataIndicator model={ProfileIndicatorModel.followers} value={value} onTap={follow(0)} />
          <ProfileDataIndicator model={ProfileIndicatorModel.following} value={value} onTap={follow(1)} />
        </View>
      </View>
      <View style={styles.name}>
        <LabelMText text={fullNameLine(user)} maxLines={1} overflow="ellipsis" />
      </View>
      <View style={styles.shortcuts}>
        <ShortcutTile
          icon={<AppImage source={Assets.images.calendarPng} width={24} />}
          label={capitalize(tr('calendar'))}
          onTap={() => void router.push(PoopCalendarRoute())}
        />
        <ShortcutTile
          icon={Assets.svg.incomeBarChart.svg({
            width: 24,
            height: 24,
            colorFilter: ColorFilter.mode(colors.onBackground),
          })}
          label={tr('statistics.statistics')}
          onTap={() => void router.push(StatisticsRoute())}
        />
        <ShortcutTile
          icon={<AppImage source={Assets.images.leaderboard} width={24} />}
          label={tr('fly_hunt_game.leaderboards')}
          onTap={() => void router.push(LeaderboardRoute())}
        />
      </View>
      <AchievementsCard />
    </View>
  );
}

/** The signed-in user's own profile: counters, shortcuts, and their poops with edit and delete. */
export function MyProfileScreen() {
  const colors = useColors();
  const container = useContainer();
  const myId = useRead(userIdProvider);
  // Memoised on the id, so renders with the same id go on watching the same provider member.
  const member = useMemo(() => profileViewModelProvider(myId), [myId]);
  const viewModel = useWatch(member);
  // The invalidation is not awaited, so the returned promise follows the poop page alone and the
  // details may arrive before or after it. If the page fetch rejects, the rejection passes to the
  // list that called `onRefresh`.
  const refresh = async () => {
    container.invalidate(profileProvider(undefined));
    await viewModel.fetchFirstPage();
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="my-profile-screen">
      <MyProfileAppBar />
      <ProfilePagedPoopList
        controller={viewModel.pagingController}
        isMine
        header={<MyProfileDetailsSection myId={myId} />}
        onRefresh={refresh}
      />
    </View>
  );
}

/**
 * The counters share the width left beside the picture, and the shortcut tiles wrap onto another
 * row when translated labels are too long for one. The 44 minimum height belongs to the outer
 * tappable box and not to the bordered tile inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  details: { paddingTop: 12, paddingBottom: 8 },
  detailsRow: { flexDirection: 'row', alignItems: 'center' },
  tiles: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  name: { marginTop: 8 },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12, gap: 8 },
  tileBox: { minHeight: 44 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  tileGap: { width: 6 },
});
