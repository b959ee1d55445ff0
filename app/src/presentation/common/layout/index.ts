export type { SliverContainerProps, SpacedColumnProps, SpacedRowProps } from './spaced';
export { LayoutBuilders, SliverContainer, SpacedColumn, SpacedRow, TopAlignedStack } from './spaced';
export type { WelcomeScreenProps } from './welcome-screen';
export { WelcomeScreen } from './welcome-screen';
