export { appBarHeight } from './app-bar-height';
export type { GlooboAppBarProps } from './gloobo-app-bar';
export { GlooboAppBar } from './gloobo-app-bar';
export type { HomeAppBarProps } from './home-app-bar';
export { HomeAppBar } from './home-app-bar';
export type { UserAppBarProps } from './user-app-bar';
export { UserAppBar } from './user-app-bar';
