export type { BottomTabBarProps } from './home-screen/components/bottom-tab-bar';
export { BottomTabBar } from './home-screen/components/bottom-tab-bar';
export { HomeLayout } from './home-screen/home-layout';
export { HomeTabBar, homeTabBar } from './home-screen/home-tab-bar';
export { homeTapRule } from './home-screen/tab-bar-actions';
export type { TabName } from './tab-type';
export { defaultTabKey, TabType } from './tab-type';
