/*
 * Asks for confirmation in a sheet and passes the answer back through the router. Delete pops with
 * true and cancel pops without a value, so the promise from showSheet carries the choice to the
 * caller. The removal itself is left to that caller.
 */
import type { Fragment$UserFragment } from 'gloobo_graphql';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { type GlooboRouter, useRouter } from '@/core/navigation/router-facade';
import { BaseUserFragmentX } from '@/domain/model/profile-x';
import { Button } from '@/presentation/common/buttons';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { ProfilePicture } from '@/presentation/common/images/profile-picture';
import { LabelMBoldText } from '@/presentation/common/text';
import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { textStyle } from '@/presentation/theme/text-styles';

/** Asks before a follower is removed; settles with true only for "delete". */
export function showRemoveFollowSheet(router: GlooboRouter, user: Fragment$UserFragment) {
  // The boolean type covers just the delete answer. Cancel gives no false, so a caller should
  // compare the result with true, as FollowScreen does. Dragging is switched off for this sheet.
  return router.showSheet<boolean>(<FollowRemoveSheet user={user} />, 'FollowRemoveSheet', {
    enableDrag: false,
  });
}

/**
 * Takes no callbacks: its buttons answer by popping, so it has to be shown as a sheet on the
 * router that useRouter returns.
 */
export function FollowRemoveSheet({ user }: { user: Fragment$UserFragment }) {
  const router = useRouter();
  const { tr } = useTranslations();
  const { colors, textStyles } = useAppTheme();
  // The bold user name is a Text nested inside the subtitle, so both wrap as one sentence, and the
  // space after the name separates them. Cancel stands outside the bordered box that holds the
  // question and the delete button.
  return (
    <View style={styles.sheet} testID="follow-remove-sheet">
      <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.onBackground }]}>
        <View style={styles.centred}>
          <ProfilePicture size={64} data={BaseUserFragmentX.profilePictureData(user)} />
          <LabelMBoldText text={tr('remove_follower')} />
        </View>
        <Text style={[textStyle(textStyles.labelS, colors.onBackground), styles.subtitle]}>
          <Text
            style={textStyle(textStyles.labelSBold, colors.onBackground)}
          >{`${user.username ?? ''} `}</Text>
          {tr('remove_follower_subtitle')}
        </Text>
        <GlooboDivider />
        <Button
          text={tr('delete')}
          onTap={() => router.pop(true)}
          backgroundColor={colors.error}
          textColor={colors.background}
          hasDrawnBorder={false}
          height={44}
        />
      </View>
      <Button text={tr('cancel')} onTap={() => router.pop()} isPrimary={false} height={44} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  box: { borderRadius: 16, borderWidth: 1, padding: 16, gap: 12, alignItems: 'stretch' },
  centred: { alignItems: 'center', gap: 8 },
  subtitle: { textAlign: 'center' },
});
