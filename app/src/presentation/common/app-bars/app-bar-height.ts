/** The bar's height: 56, or 102 with a tab bar under it. */
export function appBarHeight(hasTabBar: boolean): number {
  return hasTabBar ? 102 : 56;
}

export const toolbarHeight = 56;
