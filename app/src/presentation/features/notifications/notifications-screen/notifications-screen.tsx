/*
 * Lays out the notifications page: an app bar above the paged list, which gets its view model from
 * the provider and its unread count from the route arguments.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { NotificationsRouteArgs } from '@/core/navigation/routes';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { useColors } from '@/presentation/theme/app-theme-context';

import { NotificationsPagedList } from './components/notifications-paged-list';
import { notificationsViewModelProvider } from './notifications-view-model';

/** What happened to the user: new followers and requests, reactions, comments, weekly summaries. */
export function NotificationsScreen({ args }: { args?: NotificationsRouteArgs }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Watching keeps the view model alive while this screen is mounted. When the route brings no
  // `unreadCount`, 0 is passed on and every row counts as seen.
  const viewModel = useWatch(notificationsViewModelProvider);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <GlooboAppBar title={tr('notifications')} />
      <NotificationsPagedList viewModel={viewModel} unreadCount={args?.unreadCount ?? 0} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default NotificationsScreen;
