/*
 * Mounts the wrapper around a poop card and checks which indicators it draws below or beside the
 * card for different owners, reactions and comment counts. Each test builds a poop with the poop
 * helper, naming just the values that matter, and hands it to mount, which supplies the signed-in
 * user, the theme and a recording router. What is drawn is then read through test ids, button
 * names and flattened styles. The list of pushed routes is shared by the tests, so the one that
 * reads it empties it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Fragment$BaseUserFragment } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer, ProviderScope } from 'providers';
import { StyleSheet, Text } from 'react-native';

import { sharedPreferencesProvider } from '../../../../core/common-providers';
import { initTranslations } from '../../../../core/i18n/translation-store';
import {
  beforeNavigatorRouter,
  type PageRouteInfo,
  routerProvider,
  RouterRelay,
} from '../../../../core/navigation/router-facade';
import { FakePreferenceStorage } from '../../../../core/platform/preferences/fake';
import { preferenceStorageProvider } from '../../../../core/platform/preferences/preference-storage-provider';
import { Poop } from '../../../../domain/model/poop';
import { PoopColor } from '../../../../domain/model/poop-color';
import { PoopComposition } from '../../../../domain/model/poop-composition';
import { PoopReactionType } from '../../../../domain/model/poop-reaction-type';
import { PoopReactions } from '../../../../domain/model/poop-reactions';
import { PoopStatus } from '../../../../domain/model/poop-status';
import { PoopVolume } from '../../../../domain/model/poop-volume';
import { themeOf } from '../../../theme/app-theme';
import { AppThemeProvider } from '../../../theme/app-theme-context';
import type { Brightness } from '../../../theme/theme-mode';
import { PoopCardWrapper } from '../poop-indicators';

/**
 * Lets the queries reach parts hidden from accessibility, so a null result proves the part is not
 * in the tree.
 */
const hidden = { includeHiddenElements: true };
/**
 * The stored user id; a poop whose owner equals it is the user's own.
 */
const me = 'user-me';

beforeAll(async () => {
  await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
});

/**
 * By default another user's poop without reactions or comments, the case in which a reaction can
 * be added.
 */
function poop({
  owner = 'user-other',
  reactions = [] as PoopReactions[],
  myReaction = PoopReactionType.none,
  commentCount = 0,
}) {
  return new Poop({
    id: 'p1',
    startDate: '2026-12-01 10:00:00.000',
    name: 'Morning',
    status: PoopStatus.done,
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    duration: 60,
    user: { userId: owner } as Fragment$BaseUserFragment,
    reactions,
    myReaction,
    conditions: [],
    reactionCount: reactions.reduce((sum, r) => sum + r.count, 0),
    commentCount,
    isClosed: false,
  });
}

const pushed: PageRouteInfo[] = [];

/**
 * Builds a new container for each call, so no provider state passes from one test to the next.
 */
async function mount(p: Poop, brightness: Brightness = 'light') {
  const relay = new RouterRelay();
  relay.attach({
    ...beforeNavigatorRouter,
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
  });
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(preferenceStorageProvider, new FakePreferenceStorage({ userId: JSON.stringify(me) })),
      overrideWithValue(routerProvider, relay),
    ],
  });
  // The preferences are loaded before the first draw, so the checks that follow mount need no
  // further waiting for them.
  await container.read(sharedPreferencesProvider.future);
  render(
    <ProviderScope container={container}>
      <AppThemeProvider theme={themeOf(brightness)}>
        <PoopCardWrapper poop={p} onAddReaction={() => undefined}>
          <Text>card</Text>
        </PoopCardWrapper>
      </AppThemeProvider>
    </ProviderScope>,
  );
}

/**
 * The style may be a nested list, so it is flattened before the width is read.
 */
const width = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as { width: number }).width;

describe('PoopCardWrapper', () => {
  // The gap belongs to the visible add button; the next test shows the counterpart, where neither
  // is drawn.
  it("on another user's poop without reactions or comments shows only the add button, with a gap", async () => {
    await mount(poop({}));
    expect(screen.getByRole('button', { name: 'Add a reaction' })).toBeTruthy();
    expect(screen.queryByTestId('card-wrapper-gap', hidden)).not.toBeNull();
    expect(screen.queryByTestId('reactions-indicator', hidden)).toBeNull();
    expect(screen.queryByTestId('comments-indicator', hidden)).toBeNull();
  });

  it('on an own poop without reactions or comments shows no button and leaves no gap', async () => {
    await mount(poop({ owner: me }));
    expect(screen.queryByRole('button', { name: 'Add a reaction' })).toBeNull();
    expect(screen.queryByTestId('card-wrapper-gap', hidden)).toBeNull();
    // The counts stay in the tree and are made invisible, so the test looks at the opacity and not
    // for a missing element.
    expect(StyleSheet.flatten(screen.getByTestId('card-counts', hidden).props.style)).toMatchObject({
      opacity: 0,
    });
  });

  it('shows the first three reaction pictures and the total of five entries', async () => {
    const types = [
      PoopReactionType.like,
      PoopReactionType.laugh,
      PoopReactionType.sick,
      PoopReactionType.pushIt,
      PoopReactionType.survivor,
    ];
    // Five kinds with a count of 2 each give a total of 10, so the number covers the two kinds
    // that get no picture. The own reaction is set as well, and the add button must be gone.
    await mount(
      poop({ reactions: types.map((t) => new PoopReactions(2, t)), myReaction: PoopReactionType.like }),
    );
    expect(screen.getAllByTestId('reaction-icon', hidden)).toHaveLength(3);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a reaction' })).toBeNull();
  });

  // Laugh goes from 1 to 0 and sick comes in with 1, so one picture is left and the total stays 1.
  // Drawing a picture for each entry without looking at its count would show two.
  it('leaves out a reaction whose count fell to 0 after the own reaction changed', async () => {
    const changed = poop({
      reactions: [new PoopReactions(1, PoopReactionType.laugh)],
      myReaction: PoopReactionType.laugh,
    }).updateReaction(PoopReactionType.sick);
    await mount(changed);
    expect(screen.getAllByTestId('reaction-icon', hidden)).toHaveLength(1);
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The shipped plus is the light text grey; on the dark pill it has to turn white to be seen.
  it.each([
    ['light', '#2d2d2d'],
    ['dark', '#ffffff'],
  ] as const)('in the %s theme draws the add icon in %s', async (brightness, tint) => {
    await mount(poop({}), brightness);
    const icon = screen.getByTestId('add-reaction-icon', hidden);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ tintColor: tint });
  });

  // The space after the reactions is 8 when nothing follows. With comments it is split, 4 at the
  // end of the reactions and 4 before the comments, so it still adds up to 8.
  it.each([
    [0, 8, undefined],
    [3, 4, 4],
  ])(
    'with %i comments the reactions end with a %i gap and the comments start with %s',
    async (comments, gap, lead) => {
      await mount(poop({ reactions: [new PoopReactions(1, PoopReactionType.like)], commentCount: comments }));
      expect(width('reactions-trailing-gap')).toBe(gap);
      if (lead === undefined) expect(screen.queryByTestId('comments-indicator', hidden)).toBeNull();
      else expect(width('comments-leading-gap')).toBe(lead);
    },
  );

  it("opens the poop's details from its comment count", async () => {
    // Empties the shared list in place, since the routers made by mount push into this same array.
    pushed.length = 0;
    const p = poop({ commentCount: 2 });
    await mount(p);
    fireEvent.press(screen.getByRole('button', { name: 'Comments 2' }));
    expect(pushed).toHaveLength(1);
    // The whole poop travels as the route's argument, not just its id.
    expect(pushed[0]).toMatchObject({ name: 'PoopDetailsRoute', args: { poop: p } });
  });
});
