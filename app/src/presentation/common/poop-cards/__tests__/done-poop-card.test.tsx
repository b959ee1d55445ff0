/*
 * Renders the card of a finished poop and checks its outline, its texts, its optional rows and
 * where its taps lead. `mountCard` supplies the feed events hub: a tap on the description is
 * reported to that hub, while taps on the card and the picture show up in the router log returned
 * by `mount`. The outline tests also have to send a layout event, as the strokes are drawn only
 * for a known size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue } from 'providers';

import { FeedEventsHub, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { PoopCondition } from '@/domain/model/poop-condition';
import { withoutTimeZoneString } from '@/utils/date-time';

import { DonePoopCard } from '../done-poop-card';
import { loadTranslations, mount, poop, ratingAt, user } from './card-fixtures';

/**
 * Lets a query find elements that are hidden from accessibility, which it may otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Counts back from the real clock, since the card shows the time passed since the start.
 */
const hoursAgo = (h: number) => withoutTimeZoneString(new Date(Date.now() - h * 3600_000));

beforeAll(loadTranslations);

/**
 * The defaults are evaluated on each call, so no two tests share a poop or a hub unless they pass
 * one in.
 */
function mountCard(p = poop(), index = 0, events = new FeedEventsHub()) {
  return mount(<DonePoopCard index={index} poop={p} onReactionSelected={() => undefined} />, {
    overrides: [overrideWithValue(feedEventsProvider, events)],
  });
}

/** The outline strokes the card draws once it has a size. */
function strokesOf(index: number) {
  return async () => {
    await mountCard(poop(), index);
    // No real layout happens in the test renderer, so the size has to be sent by hand.
    fireEvent(screen.getByTestId('poop-card-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 120 } },
    });
    const strokes = screen.getAllByTestId('shape-border-stroke', hidden).map((s) => s.props.d as string);
    // Takes the card away so that the next one mounted in the same test is alone on the screen and
    // its strokes are not mixed with these.
    screen.unmount();
    return strokes;
  };
}

describe('DonePoopCard', () => {
  // Index 8 modulo 8 is 0, the place of the first card, while index 1 keeps a place of its own.
  it('takes its outline from its place modulo 8: the ninth card draws like the first, the second differs', async () => {
    const first = await strokesOf(0)();
    const ninth = await strokesOf(8)();
    const second = await strokesOf(1)();
    expect(ninth).toEqual(first);
    expect(second).not.toEqual(first);
  });

  it('shows the name, the author with the short time since the start, and the picture', async () => {
    // A start two hours back gives the short form "2 h" behind the author's name. This poop has no
    // rating, hence no amenity.
    await mountCard(poop({ name: 'Morning glory', startDate: hoursAgo(2), user: user('anna') }));
    expect(screen.getByText('Morning glory')).toBeTruthy();
    expect(screen.getByText('anna • 2 h')).toBeTruthy();
    expect(screen.getByTestId('poop-image', hidden)).toBeTruthy();
    expect(screen.queryByTestId('poop-card-amenity', hidden)).toBeNull();
  });

  it("adds the toilet's kind after a second separator when the poop has a rated toilet", async () => {
    await mountCard(poop({ rating: ratingAt('cafe') }));
    expect(screen.getByTestId('poop-card-amenity', hidden)).toBeTruthy();
  });

  it.each([
    { conditions: 0, row: false },
    { conditions: 5, row: true },
  ])('with $conditions conditions shows the condition row: $row', async ({ conditions, row }) => {
    const five = [
      PoopCondition.afterCoffee,
      PoopCondition.anxiety,
      PoopCondition.bonus,
      PoopCondition.smelly,
      PoopCondition.sticky,
    ];
    // The slice takes the first 0 or 5 conditions from the list above.
    await mountCard(poop({ conditions: five.slice(0, conditions) }));
    expect(screen.queryByTestId('poop-conditions') !== null).toBe(row);
    if (row) {
      // Five conditions draw four items, and the "..." stands in for the rest.
      expect(screen.getAllByTestId('poop-condition')).toHaveLength(4);
      expect(screen.getByText('...')).toBeTruthy();
    }
  });

  // An empty description is treated like a missing one.
  it.each([
    { description: undefined, shown: false },
    { description: '', shown: false },
    { description: 'Quick one', shown: true },
  ])('description $description is shown: $shown', async ({ description, shown }) => {
    await mountCard(poop({ description }));
    expect(screen.queryByText('Quick one') !== null).toBe(shown);
  });

  it("folds a long description through the feed's rows", async () => {
    const events = new FeedEventsHub();
    const folded: string[] = [];
    events.attach({
      updateCommentCount: () => undefined,
      onDescriptionTap: (id) => folded.push(id),
      onCardTap: () => undefined,
      onReactionSelected: () => Promise.resolve(),
      fetchFirstPage: () => Promise.resolve(),
      onFollowingsChanged: () => Promise.resolve(),
    });
    // The text is 200 characters long, 5 times 40, and `isClosed` makes the card start folded.
    await mountCard(poop({ id: 'p7', description: 'long '.repeat(40), isClosed: true }), 0, events);
    expect(screen.getByTestId('expandable-text').props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByTestId('expandable-text'));
    // The card reports only the poop's id; with this recording hub nothing changes the poop
    // itself.
    expect(folded).toEqual(['p7']);
  });

  it("opens the poop's details on a tap of the card and the author's profile on a tap of the picture", async () => {
    const p = poop({ name: 'Morning glory', user: user('anna', 'user-anna') });
    const log = await mountCard(p);
    fireEvent.press(screen.getByRole('button', { name: 'Morning glory' }));
    fireEvent.press(screen.getByTestId('author-picture'));
    expect(screen.getByTestId('author-picture').props.accessibilityLabel).toBe('Profile picture anna');
    expect(log.pushed.map((r) => r.name)).toEqual(['PoopDetailsRoute', 'ProfileRouter']);
    // The cast opens up the route arguments, which the common route type does not describe in
    // detail.
    const [details, profile] = log.pushed as unknown as { args: Record<string, unknown> }[];
    // `toBe` demands the very same object, so the details page receives the card's poop and not a
    // copy.
    expect(details.args.poop).toBe(p);
    expect(profile.args.user).toMatchObject({ id: 'user-anna', username: 'anna' });
  });
});
