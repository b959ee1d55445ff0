/*
 * Checks how a rating becomes pictures, stars and reported values. The first groups call the pure
 * rules with boundary values; the later ones mount the components and look pictures up by test id.
 * Touches are played as sequences of gesture states on the bar's tap and drag gestures, and a fake
 * haptics provider records the feedback that follows. The x positions assume stars of 40 points,
 * each with a gap of 2 on either side.
 */
import { act, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FakeHaptics } from '@/core/platform/haptics/fake';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import { Amenity } from '@/domain/model/amenity';
import { inLocale, renderInKit, settle } from '@/presentation/common/layout/__tests__/kit-harness';

import { AmenityImage } from '../amenity-image';
import { GlooboRatingBar } from '../gloobo-rating-bar';
import { ratingAt, shownValue, starFill } from '../rating-bar-rules';
import { ToiletImage } from '../toilet-image';
import { ToiletRatingImageExt } from '../toilet-rating-image';

/**
 * Lets a query also match elements hidden from accessibility, which it would otherwise leave out.
 */
const hidden = { includeHiddenElements: true };

// The spoken label is compared as English text ('0 of 5 stars'), so the language has to be set
// before the first test.
beforeAll(() => inLocale('en'));

describe('the pictures of a rating', () => {
  // The rows sit on the edges of the rounding: 2.5 still shows two stars, 2.51 already three, and
  // 0.5 stays unrated. Ratings outside the scale (7, -2, NaN) fall back to one star. The animation
  // has no unrated form in these rows, so 0 animates as one star while its still picture is the
  // unrated one.
  it.each([
    [2.5, 'toilet_two_star.png', 'toilet_two_star_feed.png', 'toilet_two_star.riv'],
    [2.51, 'toilet_three_star.png', 'toilet_three_star_feed.png', 'toilet_three_star.riv'],
    [0, 'unrated_toilet_light.png', 'unrated_toilet_light.png', 'toilet_one_star.riv'],
    [0.4, 'unrated_toilet_light.png', 'unrated_toilet_light.png', 'toilet_one_star.riv'],
    [0.5, 'unrated_toilet_light.png', 'unrated_toilet_light.png', 'toilet_one_star.riv'],
    [4.6, 'toilet_five_star.png', 'toilet_five_star_feed.png', 'toilet_five_star.riv'],
    [7, 'toilet_one_star.png', 'toilet_one_star_feed.png', 'toilet_one_star.riv'],
    [-2, 'toilet_one_star.png', 'toilet_one_star_feed.png', 'toilet_one_star.riv'],
    [Number.NaN, 'toilet_one_star.png', 'toilet_one_star_feed.png', 'toilet_one_star.riv'],
  ])('%p stars show %s, %s in the feed and %s animated', (rating, still, feed, animation) => {
    expect(ToiletRatingImageExt.toiletImage(rating)).toBe(`assets/images/toilets/${still}`);
    expect(ToiletRatingImageExt.feedToiletImage(rating)).toBe(`assets/images/toilets/${feed}`);
    expect(ToiletRatingImageExt.animatedToiletImage(rating)).toBe(`assets/animations/${animation}`);
  });
});

describe('the stars of a rating', () => {
  // Joins the first letter of each star's fill, so 'fffhe' reads as three full stars, a half and
  // an empty one. For 3.2 with half steps, star 4 is half because 3.2 is above 3 but not above
  // 3.5.
  const fills = (rating: number, halfSteps: boolean) =>
    [1, 2, 3, 4, 5].map((k) => starFill(k, rating, halfSteps)[0]).join('');

  it.each([
    [3.7, true, 'ffffe'],
    [3.2, true, 'fffhe'],
    [3.5, true, 'fffhe'],
    [0, true, 'eeeee'],
    [5, true, 'fffff'],
    [3.2, false, 'ffffe'],
    [3, false, 'fffee'],
  ])('%p with half steps %p draws %s', (rating, halfSteps, drawn) => {
    expect(fills(rating, halfSteps)).toBe(drawn);
  });

  // Item size 40: each star takes 44 points, its leading half the first 22.
  it.each([
    { x: 2 * 44 + 10, halfSteps: true, rating: 2.5 },
    { x: 2 * 44 + 30, halfSteps: true, rating: 3 },
    { x: 2 * 44 + 10, halfSteps: false, rating: 3 },
    { x: 5, halfSteps: true, rating: 1 },
    { x: -30, halfSteps: true, rating: 1 },
    { x: 500, halfSteps: true, rating: 5 },
  ])('a finger at $x (half steps $halfSteps) gives $rating', ({ x, halfSteps, rating }) => {
    // For x = 98 the star is floor(98 / 44) + 1 = 3, and 98 - 88 = 10 lies in its first 22 points,
    // which gives 2.5. At x = 5 the same sum gives 0.5, raised to the minimum of 1; 500 lies past
    // the bar's 220 points and gives 5.
    expect(ratingAt(x, 40, halfSteps)).toBe(rating);
  });

  it('counts what the shown stars make up', () => {
    expect(shownValue(3.7, true)).toBe(4);
    expect(shownValue(3.2, true)).toBe(3.5);
    expect(shownValue(3.2, false)).toBe(4);
  });
});

/**
 * Each call has its own container, haptics and list, so a test sees just the reports and haptics
 * of its own bar.
 */
function renderBar(halfSteps: boolean, rating = 0, withCallback = true) {
  const haptics = new FakeHaptics();
  const container = new ProviderContainer({ overrides: [overrideWithValue(hapticsProvider, haptics)] });
  const reported: number[] = [];
  renderInKit(
    <GlooboRatingBar
      rating={rating}
      itemSize={40}
      halfSteps={halfSteps}
      onRatingUpdate={withCallback ? (value) => reported.push(value) : undefined}
    />,
    { container },
  );
  return { haptics, reported };
}

/**
 * Began, active and end together make a completed tap, so the bar's `onEnd` sees success. `act`
 * lets the state changes reach the screen before the test goes on; y plays no part, since the bar
 * reads x alone.
 */
function tapAt(x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('rating-bar-tap'), [
      { state: State.BEGAN, x, y: 20 },
      { state: State.ACTIVE, x, y: 20 },
      { state: State.END, x, y: 20 },
    ]);
  });
}

describe('GlooboRatingBar', () => {
  it.each([
    { halfSteps: true, x: 2 * 44 + 10, rating: 2.5 },
    { halfSteps: true, x: 2 * 44 + 30, rating: 3 },
    { halfSteps: false, x: 2 * 44 + 10, rating: 3 },
    { halfSteps: true, x: 4, rating: 1 },
  ])(
    'a tap at $x with half steps $halfSteps reports $rating, then a light haptic',
    ({ halfSteps, x, rating }) => {
      const { reported, haptics } = renderBar(halfSteps);
      tapAt(x);
      expect(reported).toEqual([rating]);
      expect(haptics.given).toEqual(['lightImpact']);
      // A half star is not empty, hence the rounding up: 2.5 leaves 5 - 3 = 2 empty stars. It also
      // proves that the bar redraws the choice itself, as the `rating` prop stays 0.
      expect(screen.getAllByTestId('rating-star-empty', hidden)).toHaveLength(5 - Math.ceil(rating));
    },
  );

  it('reports a drag once, when the finger lifts, with what the stars under it show', () => {
    const { reported, haptics } = renderBar(true);
    act(() => {
      fireGestureHandler(getByGestureTestId('rating-bar-drag'), [
        { state: State.BEGAN, x: 10, y: 20 },
        { state: State.ACTIVE, x: 10, y: 20 },
        { state: State.ACTIVE, x: 100, y: 20 },
        { state: State.ACTIVE, x: 170, y: 20 },
        { state: State.END, x: 170, y: 20 },
      ]);
    });
    // The finger lifts at 170, which is star 4 (132 to 176) and 38 points into it, past the half,
    // so 4. The values passed on the way, such as 2.5 at x = 100, must not be reported.
    expect(reported).toEqual([4]);
    expect(haptics.given).toEqual(['lightImpact']);
  });

  it('without a callback takes no touch and shows zero as five silhouettes', () => {
    const { haptics } = renderBar(true, 0, false);
    // Looking up a gesture that was never attached throws, which shows that the read-only bar
    // builds none.
    expect(() => getByGestureTestId('rating-bar-tap')).toThrow();
    expect(screen.getAllByTestId('rating-star-empty', hidden)).toHaveLength(5);
    expect(screen.getByRole('image', { name: '0 of 5 stars' })).toBeTruthy();
    expect(haptics.given).toEqual([]);
  });
});

describe('ToiletImage', () => {
  // A rating of exactly 0 shows the unrated picture in the dark variant even with `animated` set.
  // 0.3 goes by the rating's own pictures instead: the light still picture although the theme is
  // dark, or the one-star animation.
  it.each([
    {
      rating: 0,
      brightness: 'dark' as const,
      animated: true,
      shows: 'toilet-image-unrated',
      file: 'unrated_toilet_dark',
    },
    {
      rating: 0.3,
      brightness: 'dark' as const,
      animated: false,
      shows: 'toilet-image:assets/images/toilets/unrated_toilet_light.png',
    },
    {
      rating: 0.3,
      brightness: 'light' as const,
      animated: true,
      shows: 'toilet-animation:assets/animations/toilet_one_star.riv',
    },
    {
      rating: 3.6,
      brightness: 'light' as const,
      animated: false,
      shows: 'toilet-image:assets/images/toilets/toilet_four_star.png',
    },
  ])(
    '$rating stars in $brightness (animated $animated) show $shows',
    async ({ rating, brightness, animated, shows, file }) => {
      renderInKit(<ToiletImage rating={rating} size={92} animated={animated} />, { brightness });
      // The animation's drawing arrives on its own.
      await settle();
      const picture = screen.getByTestId(shows, hidden);
      // The unrated picture's test id does not tell light from dark, so that row also looks for
      // the file name in the source.
      if (file) expect(JSON.stringify(picture.props.source)).toContain(file);
    },
  );

  it('keeps one picture for a repeated rating and fades the old one out for a new one', () => {
    const view = renderInKit(<ToiletImage rating={3} size={80} />);
    view.rerender(<ToiletImage rating={3} size={80} />);
    expect(screen.getAllByTestId(/^toilet-image:/, hidden)).toHaveLength(1);
    view.rerender(<ToiletImage rating={4} size={80} />);
    // Read straight after the rerender, while the old picture is still fading: both are in the
    // tree, the old one first.
    const shown = screen.getAllByTestId(/^toilet-image:/, hidden).map((p) => p.props.testID as string);
    expect(shown).toEqual([
      'toilet-image:assets/images/toilets/toilet_three_star.png',
      'toilet-image:assets/images/toilets/toilet_four_star.png',
    ]);
  });
});

describe('AmenityImage', () => {
  it('is a 22-point tile with 8-point corners unless told otherwise', () => {
    renderInKit(<AmenityImage amenity={Amenity.cafe} />);
    expect(screen.getByTestId('amenity-image', hidden)).toHaveStyle({
      width: 22,
      height: 22,
      borderRadius: 8,
    });
  });
});
