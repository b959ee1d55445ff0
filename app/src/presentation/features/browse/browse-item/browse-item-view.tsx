import type { Fragment$UserFragment } from 'gloobo_graphql';
import { useContainer, useRead } from 'providers';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { routerProvider, useRouter } from '@/core/navigation/router-facade';
import { ProfileRouter } from '@/core/navigation/routes';
import { BaseUserFragmentX, UserFragmentX } from '@/domain/model/profile-x';
import { GlooboInkWell, TappableView } from '@/presentation/common/buttons';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { FollowRowButton } from '@/presentation/common/follow-button';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { LabelMSemiBoldText, LabelXSMediumText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { transparent } from '@/presentation/theme/color';

import { followRecommendedUser } from './follow-recommended-user';

/** How a user came into a list: from the contacts, from a search, or recommended through the followings. */
export type BrowseItemType = 'contact' | 'searched' | 'recommended';

/** The small filled button of the browse rows; without an action it is drawn as text only. */
export function SmallButton({ text, onTap }: { text: string; onTap?: () => void }) {
  const colors = useColors();
  return (
    <TappableView
      onTap={onTap}
      accessibilityLabel={text}
      style={[styles.smallButton, { backgroundColor: onTap ? colors.primary : transparent }]}
    >
      <Text style={[styles.smallButtonText, { color: onTap ? colors.surface : colors.primary }]}>{text}</Text>
    </TappableView>
  );
}

/** Follows a recommended user once per tap; the button stays for another tap afterwards. */
function RecommendedFollowButton({ user }: { user: Fragment$UserFragment }) {
  const { tr } = useTranslations();
  const container = useContainer();
  const label = tr('follow').toUpperCase();
  return (
    <AsyncActionButton
      action={() => followRecommendedUser(container, user)}
      builder={(onTap) => <SmallButton text={label} onTap={onTap} />}
      onError={(error) => logger.debug(`Following ${user.userId} failed: ${String(error)}`)}
      accessibilityLabel={label}
    />
  );
}

export interface BrowseItemViewProps {
  readonly user: Fragment$UserFragment;
  readonly type: BrowseItemType;
  /** Set inside a sheet: the sheet closes before the profile opens under it. */
  readonly inSheet?: boolean;
}

/** One user of the browse tab: picture and names, opening the profile; the kind decides the trailing control. */
export function BrowseItemView({ user, type, inSheet = false }: BrowseItemViewProps) {
  const router = useRouter();
  const appLong = useRead(routerProvider);
  const username = user.username ?? '';
  const fullName = UserFragmentX.fullName(user);
  const open = () => {
    const route = ProfileRouter({ user: BaseUserFragmentX.asProfileNavModel(user) });
    if (!inSheet) {
      void router.push(route);
      return;
    }
    router.pop();
    void appLong.push(route);
  };
  return (
    <GlooboInkWell
      onTap={open}
      borderRadius={10}
      padding={{ vertical: 8 }}
      accessibilityLabel={username}
      accessibilityRole="button"
      style={styles.item}
      testID={`browse-item-${user.userId}`}
    >
      <View style={styles.row}>
        <ProfilePicture size={56} data={BaseUserFragmentX.profilePictureData(user)} />
        <View style={styles.names}>
          <LabelMSemiBoldText text={username} maxLines={1} overflow="ellipsis" />
          {fullName ? <LabelXSMediumText text={fullName} overflow="ellipsis" /> : null}
        </View>
        {type === 'contact' ? (
          <FollowRowButton userId={user.userId} isPrivate={user.settings?.isPrivate ?? false} />
        ) : type === 'recommended' ? (
          <RecommendedFollowButton user={user} />
        ) : null}
      </View>
    </GlooboInkWell>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 2 },
  smallButton: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  smallButtonText: { fontSize: 12, fontWeight: '600' },
});
