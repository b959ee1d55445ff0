/*
 * Renders the condition row with the first few of six conditions and checks how many icons appear,
 * when the row ends in "...", and what a tap hands to the sheet. Translations load once before the
 * tests, since the icon labels are looked up through them. `mount` returns a log of opened sheets,
 * so the sheet is checked by its component type and props rather than by what it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PoopCondition } from '@/domain/model/poop-condition';

import { ConditionsSheet } from '../../ordering/conditions-sheet';
import { PoopConditions } from '../poop-conditions';
import { loadTranslations, mount } from './card-fixtures';

const all = [
  PoopCondition.afterCoffee,
  PoopCondition.anxiety,
  PoopCondition.blockage,
  PoopCondition.bloody,
  PoopCondition.bonus,
  PoopCondition.burning,
];

beforeAll(loadTranslations);

describe('PoopConditions', () => {
  // With 5 conditions and a limit of 4 one is left out, so "..." shows; at exactly 4 nothing is
  // left out. The last case hides four of six, yet a scrolling row still has no "...".
  it.each([
    { count: 5, maxShown: 4, scrollable: false, icons: 4, more: true },
    { count: 4, maxShown: 4, scrollable: false, icons: 4, more: false },
    { count: 3, maxShown: 4, scrollable: false, icons: 3, more: false },
    { count: 6, maxShown: undefined, scrollable: true, icons: 6, more: false },
    { count: 6, maxShown: 2, scrollable: true, icons: 2, more: false },
  ])(
    '$count conditions, at most $maxShown, scrollable $scrollable: $icons icons, "..." $more',
    async ({ count, maxShown, scrollable, icons, more }) => {
      await mount(
        <PoopConditions
          conditions={all.slice(0, count)}
          maxShown={maxShown}
          scrollable={scrollable}
          iconSize={32}
        />,
      );
      expect(screen.getAllByTestId('poop-condition')).toHaveLength(icons);
      expect(screen.queryByText('...') !== null).toBe(more);
    },
  );

  it('names each icon for screen readers and opens the sheet of all conditions at the tapped one', async () => {
    const log = await mount(
      <PoopConditions conditions={all.slice(0, 5)} maxShown={4} scrollable={false} iconSize={32} />,
    );
    const third = screen.getAllByRole('button')[2];
    expect(third.props.accessibilityLabel).toBeTruthy();
    fireEvent.press(third);
    expect(log.sheets).toHaveLength(1);
    expect(log.sheets[0].name).toBe('ConditionsSheet');
    expect(log.sheets[0].content.type).toBe(ConditionsSheet);
    // The sheet gets all five conditions, not just the four shown. Index 2 fits both lists because
    // the shown icons are the front part of the full one.
    expect(log.sheets[0].content.props).toMatchObject({ conditions: all.slice(0, 5), initialIndex: 2 });
  });
});
