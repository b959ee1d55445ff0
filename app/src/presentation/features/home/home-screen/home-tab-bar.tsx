import type { BottomTabBarProps as NavigatorTabBarProps } from '@react-navigation/bottom-tabs';
import { useContainer, useRead } from 'providers';
import { type ReactNode, useCallback } from 'react';

import { RouterContext, routerProvider } from '@/core/navigation/router-facade';

import { BottomTabBar } from './components/bottom-tab-bar';
import { homeTapRule } from './tab-bar-actions';

/** The home tabs navigator's bar: the app's tab bar on the navigator's active tab. */
export function homeTabBar(props: NavigatorTabBarProps): ReactNode {
  return <HomeTabBar activeIndex={props.state.index} />;
}

/**
 * The bar stands beside the tabs, in no page of its own, so it acts through the app-long router,
 * which reaches the home tabs from wherever the user is.
 */
export function HomeTabBar({ activeIndex }: { activeIndex: number }) {
  const router = useRead(routerProvider);
  const container = useContainer();
  const onTap = useCallback((index: number) => homeTapRule(index, router, container), [router, container]);
  return (
    <RouterContext.Provider value={router}>
      <BottomTabBar activeIndex={activeIndex} onTap={onTap} />
    </RouterContext.Provider>
  );
}
