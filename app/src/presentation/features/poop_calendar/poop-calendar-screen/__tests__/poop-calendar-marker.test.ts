/*
 * Checks which image layers mark a calendar day, and at what scale, for a given poop count and day
 * of the month.
 */
import { markerLayers } from '../components/poop-calendar-marker';

/**
 * Shortens a layer to `name@scale`, dropping the folder, the `calendar_` prefix and `.png`.
 */
const names = (count: number, day: number) =>
  markerLayers(count, day).map(({ path, scale }) => `${path.replace(/^.*\/calendar_|\.png$/g, '')}@${scale}`);

// Single marks repeat every seven days, so 7 and 14 match; double marks repeat every three. Counts
// above four add nothing further.
describe('a day mark', () => {
  it.each([
    [0, 5, []],
    [1, 7, ['circle_one_poop_first@1']],
    [1, 14, ['circle_one_poop_first@1']],
    [1, 21, ['circle_one_poop_first@1']],
    [1, 28, ['circle_one_poop_first@1']],
    [1, 8, ['circle_one_poop_second@1']],
    [1, 13, ['circle_one_poop_seventh@1']],
    [2, 1, ['circles_two_poop_first@0.9']],
    [2, 2, ['circles_two_poop_second@0.9']],
    [2, 3, ['circles_two_poop_third@0.9']],
    [3, 4, ['circles_two_poop_first@0.9', 'cross_three_poop_first@1.3']],
    [3, 6, ['circles_two_poop_third@0.9', 'cross_three_poop_third@1.3']],
    [4, 5, ['circles_two_poop_second@0.9', 'cross_three_poop_second@1.3', 'skullhead_five_poop@1.3']],
    [9, 5, ['circles_two_poop_second@0.9', 'cross_three_poop_second@1.3', 'skullhead_five_poop@1.3']],
  ])('of %i poops on day %i draws %j', (count, day, layers) => {
    expect(names(count, day)).toEqual(layers);
  });
});
