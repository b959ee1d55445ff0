/*
 * Shows another user's profile page: an app bar with a follow button above a paged poop list,
 * whose header holds the follow request banner and the counters. Two sources feed it. The app bar
 * and the counters watch the profile provider for the same user id, while the list runs on the
 * paging controller of that user's view model. The title comes from the route arguments and needs
 * no loading; the follow button and the counters wait for the profile. A refresh renews both
 * sources, the list first.
 */
import { useContainer, useWatch } from 'providers';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '@/core/navigation/router-facade';
import { FollowRoute, type OtherProfileRouteArgs } from '@/core/navigation/routes';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { ProfileIndicatorModel } from '@/domain/model/profile-indicator-model';
import type { ProfileNavigationModel } from '@/domain/model/profile-navigation-model';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { FollowButton } from '@/presentation/common/follow-button';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

import { ProfilePagedPoopList } from '../profile-poop-list/profile-paged-poop-list';
import { OtherProfileFollowRequestView } from './components/follow-request-banner';
import { ProfileDataIndicator } from './components/profile-data-indicator';
import { fullNameLine, isProfileLocked } from './profile-display';
import { profileViewModelProvider } from './profile-view-model';

function OtherProfileAppBar({ navigationModel }: { navigationModel: ProfileNavigationModel }) {
  const profile = useWatch(profileProvider(navigationModel.id));
  // An error hides the button even if the state still carries a value; an empty View fills the
  // trailing place until the profile is there.
  const loaded = profile.kind !== 'error' && profile.valueOrUndefined !== undefined;
  return (
    <GlooboAppBar
      title={navigationModel.username}
      trailing={loaded ? <FollowButton userId={navigationModel.id} /> : <View />}
    />
  );
}

function OtherProfileDetailsSection({ navigationModel }: { navigationModel: ProfileNavigationModel }) {
  const router = useRouter();
  const profile = useWatch(profileProvider(navigationModel.id));
  const value = profile.valueOrUndefined;
  const user = value?.users[0];
  // Nothing is drawn before the profile arrives, on an error, or when the answer holds no user.
  // The banner and the list do not depend on this section and stay.
  if (!value || !user || profile.kind === 'error') return null;
  const locked = isProfileLocked(user);
  // Returns a tap handler instead of navigating, so follow(0) in the markup pushes nothing during
  // rendering. The number is the tab the follow page opens on: 0 from the followers counter, 1
  // from the following counter.
  const follow = (initialTabIndex: number) => () =>
    void router.push(
      FollowRoute({ userId: navigationModel.id, username: navigationModel.username, initialTabIndex }),
    );
  return (
    <View style={styles.details} testID="other-profile-details">
      <View style={styles.row}>
        <ProfileDataIndicator
          model={ProfileIndicatorModel.followers}
          value={value}
          onTap={follow(0)}
          isDimmed={locked}
        />
        <ProfileDataIndicator
          model={ProfileIndicatorModel.following}
          value={value}
          onTap={follow(1)}
          isDimmed={locked}
        />
      </View>
      <View style={styles.row}>
        <ProfileDataIndicator model={ProfileIndicatorModel.totalPoops} value={value} />
        <View style={styles.picture}>
          <ProfilePicture size={100} data={navigationModel.pictureData} />
          <View style={styles.name}>
            <LabelMText text={fullNameLine(user)} align="center" maxLines={2} overflow="ellipsis" />
          </View>
        </View>
        <ProfileDataIndicator model={ProfileIndicatorModel.avgTime} value={value} />
      </View>
      <View style={styles.row}>
        <ProfileDataIndicator model={ProfileIndicatorModel.timeSpent} value={value} />
      </View>
    </View>
  );
}

/** Another user's profile: their counters, the lock when private and not followed, else their poops. */
export function OtherProfileScreen({ args }: { args: OtherProfileRouteArgs }) {
  const { navigationModel } = args;
  const colors = useColors();
  const container = useContainer();
  // Looked up again only when the id changes, so renders for one user keep watching the same
  // provider and a new id moves the screen to that user's list.
  const member = useMemo(() => profileViewModelProvider(navigationModel.id), [navigationModel.id]);
  const viewModel = useWatch(member);
  const refresh = async () => {
    // A failed page does not reject here: the view model catches it and leaves the error on the
    // paging controller, so the counters are still read again afterwards.
    await viewModel.fetchFirstPage();
    await container.refresh(profileProvider(navigationModel.id).future);
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="other-profile-screen">
      <OtherProfileAppBar navigationModel={navigationModel} />
      <ProfilePagedPoopList
        controller={viewModel.pagingController}
        isMine={false}
        navigationModel={navigationModel}
        header={
          <View>
            <OtherProfileFollowRequestView userId={navigationModel.id} />
            <OtherProfileDetailsSection navigationModel={navigationModel} />
          </View>
        }
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  details: { paddingTop: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 4 },
  picture: { alignItems: 'center', maxWidth: 160 },
  name: { marginTop: 6 },
});
