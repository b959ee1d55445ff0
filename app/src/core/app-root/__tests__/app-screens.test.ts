import { routeNames, tabRouterSpecs } from '../../navigation/routes';
import { appScreens } from '../app-screens';

describe('the screen registry', () => {
  it("holds a page for every route of the table that shows one, in the table's order", () => {
    // Drawn by the navigator itself, or never shown (a profile request).
    const shells = new Set([
      'ProfileRouter',
      'HomeRoute',
      'StatsWrapperRoute',
      ...tabRouterSpecs.map((s) => s.name),
    ]);
    expect(Object.keys(appScreens)).toEqual(routeNames.filter((n) => !shells.has(n)));
  });
});
