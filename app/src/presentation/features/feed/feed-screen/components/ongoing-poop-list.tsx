import { useContainer, useWatch } from 'providers';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import { Button } from '@/presentation/common/buttons';
import { AppImage } from '@/presentation/common/images/app-image';
import { OngoingPoopCard } from '@/presentation/common/poop-cards';
import { LabelXLText, SectionHeaderText } from '@/presentation/common/text/typography';
import { Assets } from '@/presentation/theme/assets/generated-assets';

const fadeDuration = 250;

/** The headers of both lists around what is shown between them. */
function OngoingGroup({ children }: { children: ReactNode }) {
  const { tr } = useTranslations();
  return (
    <Animated.View entering={FadeIn.duration(fadeDuration)} exiting={FadeOut.duration(fadeDuration)}>
      <View style={styles.header}>
        <SectionHeaderText text={tr('feed.ongoing_tab_title')} testID="feed-ongoing-header" />
      </View>
      <View style={styles.cards}>{children}</View>
      <View style={styles.header}>
        <SectionHeaderText text={tr('feed.done_tab_title')} testID="feed-done-header" />
      </View>
    </Animated.View>
  );
}

function OngoingError() {
  const { tr } = useTranslations();
  const container = useContainer();
  return (
    <View style={styles.error} testID="ongoing-poops-error">
      <AppImage source={Assets.images.errorIcon} width={120} fit="contain" />
      <LabelXLText text={tr('fetch_poops_failed_exception')} align="center" />
      <Button
        text={tr('try_again')}
        horizontalPadding={24}
        onTap={() => container.invalidate(ongoingPoopsProvider)}
      />
    </View>
  );
}

/**
 * The poops in progress of the user and of the people they follow, above the finished ones. A reload
 * keeps the list shown, and so does a failure once a list was shown; nothing shows while the first
 * load runs, nor for an empty list.
 */
export function OngoingPoopList() {
  const state = useWatch(ongoingPoopsProvider);
  if (state.hasValue) {
    const poops = state.value ?? [];
    if (poops.length === 0) return null;
    return (
      <OngoingGroup>
        {poops.map((poop, index) => (
          <OngoingPoopCard key={poop.id} index={index} poop={poop} />
        ))}
      </OngoingGroup>
    );
  }
  if (state.kind === 'error') {
    return (
      <OngoingGroup>
        <OngoingError />
      </OngoingGroup>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  cards: { gap: 12 },
  error: { width: '100%', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 16 },
});
