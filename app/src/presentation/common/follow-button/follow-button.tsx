/*
 * Renders the two follow controls, one for a profile and one for a user row. Both watch the same
 * notifier for a user id and hand presses to it, so loading and results come back through the
 * watched status rather than from the press. They differ in privacy, in what they show while
 * loading or after an error, and in that the profile button fades its label in.
 */
import { useRead, useWatch } from 'providers';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { Button, GlooboInkWell } from '@/presentation/common/buttons';
import { GlooboLoader } from '@/presentation/common/loaders';
import { LabelLSemiBoldText, LabelSText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-context';

import { followButtonViewModelProvider } from './follow-button-view-model';

const fadeDuration = 300;

/** Fades its child in whenever `contentKey` changes, so a new label replaces the loader smoothly. */
function FadeIn({ contentKey, children }: { contentKey: string; children: ReactNode }) {
  // Starts opaque, and the lazy initialiser keeps one animated value for the component's whole
  // life.
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    // The effect also runs after mounting; skipping that run shows the first content at once, with
    // no fade.
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: fadeDuration,
      useNativeDriver: false,
    });
    animation.start();
    // If the key changes again within the 300 ms, the running fade stops before the next one
    // starts from 0.
    return () => animation.stop();
  }, [contentKey, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The follow button of another user's profile. A profile without settings counts as private here, so
 * the press asks to follow rather than following.
 */
export function FollowButton({ userId }: { userId: string }) {
  const { tr } = useTranslations();
  const member = useMemo(() => followButtonViewModelProvider(userId), [userId]);
  const status = useWatch(member);
  const viewModel = useRead(member.notifier);
  const profile = useWatch(profileProvider(userId));
  const user = profile.valueOrUndefined?.users[0];
  // Undefined while loading or after an error. A successful press therefore takes the key from
  // Follow to an empty string and then to the new label, and each change restarts the fade.
  const label = status.kind === 'data' ? status.value?.localized(tr) : undefined;
  // Keeps the same 56-high box while there is no user, so the layout around it doesn't jump when
  // the button appears.
  if (!user) return <View style={styles.box} />;
  // Matters only when the user is not followed yet: null settings give true, so the press sends a
  // request. From any other status the press ends the relation whatever this says.
  const isPrivate = user.settings?.isPrivate ?? true;
  return (
    <View style={styles.box}>
      <FadeIn contentKey={label ?? ''}>
        {label !== undefined ? (
          <GlooboInkWell
            onTap={() => void viewModel.onFollowPressed(isPrivate)}
            borderRadius={8}
            padding={{ horizontal: 12, vertical: 8 }}
            accessibilityLabel={label}
            accessibilityRole="button"
            testID="follow-button"
          >
            <LabelLSemiBoldText text={label} />
          </GlooboInkWell>
        ) : null}
      </FadeIn>
    </View>
  );
}

/**
 * The follow control of a user row. Rows count a user without settings as public, so the press
 * follows at once; the row passes what it knows.
 */
export function FollowRowButton({ userId, isPrivate }: { userId: string; isPrivate: boolean }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Keeps the same provider across renders until the user id changes.
  const member = useMemo(() => followButtonViewModelProvider(userId), [userId]);
  const status = useWatch(member);
  const viewModel = useRead(member.notifier);
  // Checked before the loader below, which would otherwise also catch an error and spin with no
  // end.
  if (status.kind === 'error') return <LabelSText color={colors.error} text={tr('something_went_wrong')} />;
  if (status.kind !== 'data' || status.value === undefined) return <GlooboLoader size={56} />;
  return (
    <Button
      text={status.value.localized(tr).toUpperCase()}
      onTap={() => void viewModel.onFollowPressed(isPrivate)}
      hasDrawnBorder={false}
      horizontalPadding={12}
      height={32}
      fontSize={14}
      testID="follow-row-button"
    />
  );
}

/**
 * The height matches the row's loader size of 56.
 */
const styles = StyleSheet.create({
  box: { height: 56, justifyContent: 'center', alignItems: 'center' },
});
