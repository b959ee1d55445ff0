/*
 * Draws the browse tab's suggestions: a few recommended users on top, the contacts part below. The
 * two halves watch separate providers, so one can load or fail without holding up the other. In
 * the contacts part the permission decides what is mounted: the card that asks for access, or the
 * list that reads the contacts. A press on the card changes the permission provider, and that
 * rebuild swaps the card for the list. Pulling down reloads the upper half alone.
 */
import { useContainer, useWatch } from 'providers';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { Button, TappableView } from '@/presentation/common/buttons';
import { GlooboCard } from '@/presentation/common/cards';
import { DefaultErrorStateWidget, GlooboLoader, GlooboRefreshIndicator } from '@/presentation/common/loaders';
import { usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';
import { LabelMText, LabelXLText, SectionHeaderText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-scope';

import { BrowseItemView } from '../browse-item/browse-item-view';
import { RecommendedUsersSheet } from './recommended-users-sheet';
import {
  contactPermissionProvider,
  contactsProvider,
  inlineRecommendationCount,
  openContactsSettings,
  recommendationsProvider,
  requestContactsPermission,
} from './suggestions-providers';

/**
 * The sheet opened here loads its own pages from offset 0 and shares nothing with the inline list,
 * so the users shown inline appear in it again.
 */
function ShowMoreButton() {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const text = tr('show_more');
  return (
    <TappableView
      onTap={() => void router.showSheet(<RecommendedUsersSheet />, ModalRouteType.recommendedUsers)}
      accessibilityLabel={text}
      style={[styles.showMore, { backgroundColor: colors.primary }]}
      containerStyle={styles.centred}
    >
      <Text style={[styles.showMoreText, { color: colors.surface }]}>{text}</Text>
    </TappableView>
  );
}

/** The first recommendations, with the way to all of them; nothing while they load, fail or are none. */
function RecommendedUsersFirstPage() {
  const { tr } = useTranslations();
  const recommendations = useWatch(recommendationsProvider);
  // Loading and failure both become undefined, so the check below can treat them like an empty
  // list.
  const users = recommendations.when({
    loading: () => undefined,
    error: () => undefined,
    data: (list) => list,
  });
  // Leaves out the header and the show-more button too, so no heading stands above an empty space.
  if (!users || users.length === 0) return null;
  return (
    <View testID="recommended-users">
      <SectionHeaderText text={tr('recommended')} />
      {users.slice(0, inlineRecommendationCount).map((user) => (
        <BrowseItemView key={user.userId} user={user} type="recommended" />
      ))}
      <View style={styles.gap12} />
      <ShowMoreButton />
      <View style={styles.gap24} />
    </View>
  );
}

/** The card that asks for the contacts, or, once refused, leads to the app's settings. */
function AddContactsView({ openSettings }: { openSettings: boolean }) {
  // One card serves two situations: openSettings is true after a refusal and false while the user
  // was never asked. The texts are the same; the action and the test id differ.
  const { tr } = useTranslations();
  const container = useContainer();
  // Asking for access ends by invalidating the permission, which makes ContactsPart choose again
  // what to show. Opening the settings invalidates nothing, so the card stays.
  const onTap = () => {
    const press = openSettings ? openContactsSettings(container) : requestContactsPermission(container);
    // The handler returns nothing to the button, so a rejection has to be caught here or it would
    // go unhandled.
    press.catch((error: unknown) => logger.debug(`The contacts button failed: ${String(error)}`));
  };
  return (
    <GlooboCard
      horizontalPadding={24}
      verticalPadding={16}
      borderRadius={8}
      testID={openSettings ? 'add-contacts-settings' : 'add-contacts'}
    >
      <LabelXLText text={tr('contacts.title')} />
      <View style={styles.gap6} />
      <LabelMText text={tr('contacts.subtitle')} />
      <View style={styles.gap16} />
      <Button text={tr('contacts.title')} onTap={onTap} height={44} testID="add-contacts-button" />
    </GlooboCard>
  );
}

/** The registered users among the contacts, read again each time the list is shown anew. */
function SuggestionListView() {
  const { tr } = useTranslations();
  const container = useContainer();
  // Watching is what starts the reading of the contacts, so this component may be mounted only
  // once access is granted; ContactsPart sees to that.
  const contacts = useWatch(contactsProvider);
  // Both skip options at the end are off, so a retry shows the loader again instead of keeping the
  // error on screen while the contacts are read.
  return contacts.when(
    {
      loading: () => <GlooboLoader />,
      // Retrying invalidates the provider, which repeats the whole path: the contacts are read
      // again and their addresses matched anew.
      error: () => (
        <DefaultErrorStateWidget
          message={tr('general_error_message')}
          onRetry={() => container.invalidate(contactsProvider)}
        />
      ),
      // An empty list has two sources: no contact has an e-mail address, or none of the addresses
      // belongs to a user. Both lead to the same card.
      data: (users) => (
        <View testID="contact-users">
          <View style={styles.sideInset}>
            <SectionHeaderText text={tr('contacts.followContact')} />
          </View>
          <View style={styles.gap20} />
          {users.length === 0 ? (
            <GlooboCard
              horizontalPadding={24}
              verticalPadding={16}
              borderRadius={8}
              margin={{ left: 6, right: 6 }}
            >
              <LabelXLText text={tr('no_contacts_found')} align="center" />
            </GlooboCard>
          ) : (
            users.map((user) => <BrowseItemView key={user.userId} user={user} type="contact" />)
          )}
          <View style={styles.gap20} />
        </View>
      ),
    },
    { skipLoadingOnRefresh: false, skipLoadingOnReload: false },
  );
}

/** The contacts part, by the access the app has to them. */
function ContactsPart() {
  const { tr } = useTranslations();
  // The first build does not trigger the system's dialog, because the provider answers 'unknown'
  // until the button was pressed.
  const permission = useWatch(contactPermissionProvider);
  return permission.when({
    loading: () => <GlooboLoader />,
    error: () => <LabelMText text={tr('general_error_message')} />,
    // 'unknown' and 'denied' share the card and differ in where its button leads.
    // SuggestionListView is mounted for 'granted' alone, which keeps the contacts unread until
    // then.
    data: (status) =>
      status === 'granted' ? (
        <SuggestionListView />
      ) : (
        <View>
          <View style={styles.gap8} />
          <SectionHeaderText text={tr('contacts.followContact')} />
          <View style={styles.gap20} />
          <AddContactsView openSettings={status === 'denied'} />
          <View style={styles.gap20} />
        </View>
      ),
  });
}

/** What the browse tab shows while nothing is searched: recommended users, then the contacts. */
export function SuggestionsView() {
  const container = useContainer();
  const scrollProps = usePrimaryScrollProps();
  // Pulling reloads the recommendations only; the contacts part stays as it is.
  const refresh = () => container.refresh(recommendationsProvider.future);
  // onRefresh receives the future of the new load, which gives the indicator something to wait
  // for.
  return (
    <GlooboRefreshIndicator isMaterial={false} onRefresh={refresh}>
      <ScrollView
        {...scrollProps}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="suggestions"
      >
        <RecommendedUsersFirstPage />
        <ContactsPart />
      </ScrollView>
    </GlooboRefreshIndicator>
  );
}

/**
 * The insets add up: inside the content's 6, sideInset puts the contacts header 12 from the edge,
 * level with the empty card and its margin of 6.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 6 },
  sideInset: { paddingHorizontal: 6 },
  centred: { alignSelf: 'center' },
  showMore: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  showMoreText: { fontSize: 14, fontWeight: '600' },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
});
