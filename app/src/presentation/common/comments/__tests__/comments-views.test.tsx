/*
 * Renders the comment list and the comment bar together for one poop, the way they share state in
 * the app: both sit under one provider container, so a comment sent from the bar must appear in
 * the list. Tests act through visible elements, let pending promises finish inside `act`, and then
 * compare the screen with what the fake server, feed and router recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Fragment$CommentFragment } from 'gloobo_graphql';
import { ProviderScope } from 'providers';

import { PortalHost } from '@/core/app-root/portal-host';
import { ShowcaseHost } from '@/core/app-root/showcase-host';
import { TranslationScope } from '@/core/i18n/translation-scope';
import { inLocale } from '@/presentation/common/layout/__tests__/kit-harness';

import { CommentsInputField } from '../comments-input-field';
import { CommentsList } from '../comments-list';
import { commentsNotifierProvider } from '../comments-notifier';
import { CommentsScrollController } from '../comments-scroll-controller';
import { commentOf, commentsWorld } from './comments-fixture';

beforeAll(() => inLocale('en'));

/**
 * Scripts the answer for "p-1" before rendering, because the list asks for it as soon as it is
 * mounted. An `Error` makes that first load fail.
 */
async function mount(
  comments: readonly Fragment$CommentFragment[] | Error = [],
  scrollController?: CommentsScrollController,
) {
  const world = await commentsWorld();
  world.comments.lists.set('p-1', comments);
  render(
    <ProviderScope container={world.container}>
      <TranslationScope>
        <PortalHost>
          <ShowcaseHost>
            <CommentsList poopId="p-1" />
            <CommentsInputField poopId="p-1" scrollController={scrollController} />
          </ShowcaseHost>
        </PortalHost>
      </TranslationScope>
    </ProviderScope>,
  );
  // An empty async `act` lets the load's promises settle and React apply the result, so tests
  // start from the loaded screen.
  await act(async () => undefined);
  const ids = () => world.container.read(commentsNotifierProvider('p-1')).valueOrUndefined?.map((c) => c.id);
  return Object.assign(world, { ids });
}

/**
 * Uses the query form, which gives null instead of throwing, because the button's absence is also
 * tested.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send comment' });

describe('the comment list', () => {
  it('draws a GIF address as a GIF and any other text as text, and offers deletion only on the own comments', async () => {
    // The four rows are boundary cases. An address alone is a GIF; the same address after a word
    // is text; a local address counts only under the GIF path, so the last one stays text. The two
    // by "u-1" are the signed-in user's own, hence two menus.
    await mount([
      commentOf('c-1', 'https://media.tenor.com/abc/dance.gif', 'u-2', 'bob'),
      commentOf('c-2', 'look https://media.tenor.com/abc/dance.gif', 'u-2', 'bob'),
      commentOf('c-3', 'http://127.0.0.1:8080/tenor/media/confetti.gif', 'u-1', 'me'),
      commentOf('c-4', 'http://127.0.0.1:8080/elsewhere.gif', 'u-1', 'me'),
    ]);
    const rows = screen.getAllByTestId('comment-item');
    // Searches within each row, so the result tells which comment became a GIF and not just how
    // many did.
    const gifs = rows.map((row) => row.findAll((n) => n.props.testID === 'gif-widget').length > 0);
    expect(gifs).toEqual([true, false, true, false]);
    expect(screen.getByText(/^look /)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'More options' })).toHaveLength(2);
  });

  it.each<[string, readonly Fragment$CommentFragment[] | Error, string | undefined]>([
    [
      'a failed load shows its message without a retry',
      new Error('offline'),
      "We couldn't load the comments.",
    ],
    ['no comments show nothing', [], undefined],
  ])('%s', async (_, answer, message) => {
    await mount(answer);
    expect(screen.queryByTestId('comment-item')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByTestId('error-state')).toBeNull();
    // Checked for both cases: neither a failed nor an empty list offers a retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('the comment bar', () => {
  it('keeps the send button away for white space, sends the text and appends what the server stored', async () => {
    const world = await mount([commentOf('c-1', 'hi')]);
    const field = screen.getByTestId('comment-field');
    fireEvent.changeText(field, '   ');
    await act(async () => undefined);
    expect(sendButton()).toBeNull();

    fireEvent.changeText(field, '  nice  ');
    await act(async () => undefined);
    fireEvent.press(sendButton()!);
    await act(async () => undefined);
    // White space at the end is cut before sending, while the two leading spaces stay.
    expect(world.comments.added).toEqual([{ poopId: 'p-1', text: '  nice' }]);
    // The id "new-1" is given by the fake server, which shows that the list appends the returned
    // comment and not a local draft.
    expect(world.ids()).toEqual(['c-1', 'new-1']);
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    expect(world.feed.counts).toEqual(['p-1:1', 'p-1:2']);
  });

  it('brings the new comment into view a second after it was sent', async () => {
    const scroll = new CommentsScrollController();
    const offsets: number[] = [];
    scroll.ref({ scrollTo: ({ y }) => offsets.push(y ?? 0) });
    // Reports a visible height of 600, one of the two numbers the end position is worked out from.
    scroll.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } } as never);
    await mount([commentOf('c-1', 'hi')], scroll);
    // Switched on only after mounting, so the initial load runs with real timers.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('comment-field'), 'nice');
      await act(async () => undefined);
      fireEvent.press(sendButton()!);
      await act(async () => undefined);
      // The content grows to 1000, as if the new row had been laid out. The end is then at 1000 -
      // 600 = 400, the offset expected last.
      scroll.onContentSizeChange(390, 1000);
      // One millisecond short of the second, nothing may have scrolled yet.
      act(() => jest.advanceTimersByTime(999));
      expect(offsets).toEqual([]);
      // The first millisecond completes the delay; the further 600 leave time for the scroll to
      // reach its end, so only the last offset is compared.
      act(() => jest.advanceTimersByTime(1 + 600));
      expect(offsets.at(-1)).toBe(400);
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave fake timers on for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('marks a text over the limit, which may still be sent', async () => {
    const world = await mount();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'x'.repeat(301));
    await act(async () => undefined);
    expect(screen.getByTestId('comment-field').props['aria-invalid']).toBe(true);
    // The mark is only a warning: the button is still there at 301 characters, and pressing it
    // sends the comment.
    fireEvent.press(sendButton()!);
    await act(async () => undefined);
    expect(world.comments.added).toHaveLength(1);
  });

  it('sends the GIF picked in the picker sheet and keeps the typed text', async () => {
    const world = await mount();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'draft');
    // Queued before the press, because the router takes the result at the moment the sheet is
    // asked for.
    world.router.sheetResults.push('https://media.tenor.com/abc/dance.gif');
    fireEvent.press(screen.getByRole('button', { name: 'Add a GIF' }));
    await act(async () => undefined);
    expect(world.router.sheets).toEqual(['GifPickerSheet']);
    expect(world.comments.added).toEqual([{ poopId: 'p-1', text: 'https://media.tenor.com/abc/dance.gif' }]);
    expect(world.ids()).toEqual(['new-1']);
    expect(screen.getByTestId('gif-widget')).toBeTruthy();
    // The GIF goes out as a comment of its own, so the unfinished draft has to survive it.
    expect(screen.getByTestId('comment-field').props.value).toBe('draft');
  });

  // Each world starts with fresh storage, so the hint has not been stored as shown and the bar
  // asks for it on mounting.
  it('highlights the bar on the first comments ever opened', async () => {
    await mount();
    await act(async () => undefined);
    expect(screen.getByText('Check out the comments and join the conversation!')).toBeTruthy();
  });
});
