import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AchievementListenerWidget } from '@/presentation/common/achievements/achievement-listener-widget';
import { useColors } from '@/presentation/theme/app-theme-context';

import { HomeListenerWidget } from '../home-listener/home-listener-widget';

/**
 * What stands around the home tabs and their bar, from the outside in. The listeners that live as
 * long as home (sign-out, push taps, widget clicks, an ongoing poop, earned achievements) go here,
 * each drawing nothing but its child.
 */
export function HomeLayout({ children }: { children: ReactNode }): ReactElement {
  const colors = useColors();
  return (
    <View style={[styles.frame, { backgroundColor: colors.background }]}>
      <HomeListenerWidget>
        <AchievementListenerWidget>{children}</AchievementListenerWidget>
      </HomeListenerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
