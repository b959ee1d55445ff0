/*
 * Exercises the comment list's notifier and the comment bar's view model without any UI, over the
 * world from the fixture. The first group checks how loading, sending and removing change one
 * poop's list and which counts reach the feed. The second checks what typed text, picked GIFs,
 * deletions and the one-time hint do to the view model's state and to the server's records. The
 * two meet where a deletion made through the view model has to show up in the list.
 */
import { captureLogs } from '@/core/logging/logger';
import { deferred, flushPromises } from '@/core/test-support/deferred';

import { commentsNotifierProvider } from '../comments-notifier';
import { commentHintShownKey, commentsViewModelProvider } from '../comments-view-model';
import { commentOf, commentsWorld } from './comments-fixture';

/**
 * Extends the fixture's world with shorthand readers. They are functions, so each call reads the
 * container's current value instead of a snapshot taken at setup.
 */
async function world() {
  const w = await commentsWorld();
  const list = (poopId = 'p-1') => {
    const member = commentsNotifierProvider(poopId);
    // The empty listener subscribes the test to this poop's list, standing in for a widget that
    // shows it.
    w.container.listen(member, () => undefined);
    return {
      value: () => w.container.read(member),
      ids: () => w.container.read(member).valueOrUndefined?.map((c) => c.id),
      notifier: () => w.container.read(member.notifier),
      loaded: () => w.container.read(member.future),
    };
  };
  w.container.listen(commentsViewModelProvider, () => undefined);
  const viewModel = () => w.container.read(commentsViewModelProvider.notifier);
  const state = () => w.container.read(commentsViewModelProvider);
  // Imitates a keystroke in the field, which has two effects: the controller holds the visible
  // text and the view model is told of the change. Doing only one would leave the two out of step.
  const type = (text: string) => {
    viewModel().textController.setText(text);
    viewModel().onCommentTextChanged(text);
  };
  const analytics = () =>
    w.ports.analyticsRecord
      .of('firebase')
      .filter((c) => c.method === 'logEvent' && c.name === 'comment_added');
  return Object.assign(w, { list, viewModel, state, type, analytics });
}

describe('CommentsNotifier', () => {
  it('loads the whole list oldest first, appends sent comments at the end and tells the feed each count', async () => {
    const w = await world();
    w.comments.lists.set('p-1', [commentOf('c-1', 'first'), commentOf('c-2', 'second')]);
    const list = w.list();
    await list.loaded();
    expect(list.ids()).toEqual(['c-1', 'c-2']);

    await list.notifier().onCommentSent(commentOf('c-3', 'third', 'u-1'));
    expect(list.ids()).toEqual(['c-1', 'c-2', 'c-3']);
    // One count for the load (2) and one for the append (3); the feed gets the full length each
    // time, not a difference.
    expect(w.feed.counts).toEqual(['p-1:2', 'p-1:3']);
    expect(w.analytics()).toEqual([{ backend: 'firebase', method: 'logEvent', name: 'comment_added' }]);
  });

  it('appends a comment sent while the list loads to the loaded list, once even when the load already holds it', async () => {
    const w = await world();
    // Holding the load open lets the test send comments while no list exists yet.
    const load = deferred<readonly ReturnType<typeof commentOf>[]>();
    w.comments.lists.set('p-1', load.promise);
    const list = w.list();
    const mine = commentOf('c-2', 'mine', 'u-1');
    // Neither call can be awaited before the load is answered, so both are started first and
    // awaited together afterwards.
    const sentTwice = Promise.all([list.notifier().onCommentSent(mine), list.notifier().onCommentSent(mine)]);
    // The load already contains "c-2", as when the server stored the comment before reading the
    // list. Together with the two sends the id turns up three times, yet it must appear once.
    load.resolve([commentOf('c-1', 'old'), mine]);
    await sentTwice;
    expect(list.ids()).toEqual(['c-1', 'c-2']);
    // Only the last count is checked, since how many times the feed is told along the way is not
    // part of this rule.
    expect(w.feed.counts.at(-1)).toBe('p-1:2');
  });

  it('keeps both of two comments sent at once', async () => {
    const w = await world();
    const list = w.list();
    await list.loaded();
    // Started without waiting for each other: if each append built on the list as it was before
    // both, the later one would overwrite the earlier.
    await Promise.all([
      list.notifier().onCommentSent(commentOf('c-1', 'text', 'u-1')),
      list.notifier().onCommentSent(commentOf('c-2', 'https://media.tenor.com/x.gif', 'u-1')),
    ]);
    expect(list.ids()).toEqual(['c-1', 'c-2']);
    // The leading 0 comes from the load, as no list was scripted for "p-1"; an empty list is
    // reported as well.
    expect(w.feed.counts).toEqual(['p-1:0', 'p-1:1', 'p-1:2']);
  });

  it('shows a failed load as the error, and a refresh loads and tells the count again', async () => {
    const w = await world();
    w.comments.lists.set('p-1', new Error('offline'));
    const list = w.list();
    // The rejection is expected and swallowed here, so that the test can go on to look at the
    // stored error state.
    await list.loaded().catch(() => undefined);
    expect(list.value().kind).toBe('error');
    // Removing from a list that failed to load must not turn the error into an empty list.
    list.notifier().removeComment('c-1');
    expect(list.value().kind).toBe('error');

    w.comments.lists.set('p-1', [commentOf('c-1', 'hi')]);
    await w.container.refresh(commentsNotifierProvider('p-1').future);
    expect(list.ids()).toEqual(['c-1']);
    // A single entry proves that the failed load told the feed nothing; a 0 there would have wiped
    // the feed's count.
    expect(w.feed.counts).toEqual(['p-1:1']);
  });

  it('keeps each poop apart', async () => {
    const w = await world();
    w.comments.lists.set('p-1', [commentOf('c-1', 'a')]);
    w.comments.lists.set('p-2', [commentOf('c-2', 'b'), commentOf('c-3', 'c')]);
    const [one, two] = [w.list('p-1'), w.list('p-2')];
    await Promise.all([one.loaded(), two.loaded()]);
    two.notifier().removeComment('c-2');
    expect([one.ids(), two.ids()]).toEqual([['c-1'], ['c-3']]);
    expect(w.feed.counts).toEqual(['p-1:1', 'p-2:2', 'p-2:1']);
  });
});

describe('CommentsViewModel', () => {
  // Only white space at the end is cut: "  nice one  " goes out as "  nice one", keeping its
  // leading spaces. Text that is nothing but white space is not sent.
  it.each([
    ['   ', null],
    ['\n\t ', null],
    ['  nice one  ', '  nice one'],
    ['nice', 'nice'],
  ])('typed %j sends %j (null: nothing)', async (typed, sent) => {
    const w = await world();
    w.type(typed);
    const comment = await w.viewModel().sendComment('p-1');
    expect(w.comments.added).toEqual(sent === null ? [] : [{ poopId: 'p-1', text: sent }]);
    expect(comment?.text ?? null).toBe(sent);
  });

  it('empties the field after a sent text, and keeps text and state when the send fails', async () => {
    const w = await world();
    w.type('hello ');
    w.comments.nextAdd = () => new Error('offline');
    // The same object is expected after the failure, compared by identity, so even an equal copy
    // of the state would fail the test.
    const before = w.state();
    await expect(w.viewModel().sendComment('p-1')).rejects.toThrow('offline');
    expect(w.state()).toBe(before);
    expect(w.viewModel().textController.text).toBe('hello ');

    w.comments.nextAdd = undefined;
    await w.viewModel().sendComment('p-1');
    expect(w.viewModel().textController.text).toBe('');
    expect(w.state()).toMatchObject({ commentText: '', hasJustAddedNewElement: true });
  });

  it('sends a picked GIF as its address and leaves the typed text; a closed picker sends nothing', async () => {
    const w = await world();
    w.type('draft');
    // A null address stands for a picker closed without a choice; the `added` check below shows
    // that no request came from it.
    expect(await w.viewModel().sendGif(null, 'p-1')).toBeNull();
    const gif = await w.viewModel().sendGif('https://media.tenor.com/a.gif', 'p-1');
    expect(gif?.text).toBe('https://media.tenor.com/a.gif');
    expect(w.comments.added).toEqual([{ poopId: 'p-1', text: 'https://media.tenor.com/a.gif' }]);
    expect(w.viewModel().textController.text).toBe('draft');
    expect(w.state()).toMatchObject({ commentText: 'draft', hasJustAddedNewElement: true });
  });

  it('removes a deleted comment once the server confirms, and keeps it when the delete fails', async () => {
    const w = await world();
    w.comments.lists.set('p-1', [commentOf('c-1', 'a', 'u-1'), commentOf('c-2', 'b', 'u-1')]);
    const list = w.list();
    await list.loaded();

    w.comments.nextDelete = new Error('offline');
    const logs = captureLogs();
    // The failed delete does not reject, so the call can be awaited directly. Logs are captured
    // meanwhile and restored in `finally`, even if that expectation breaks.
    await w
      .viewModel()
      .deleteComment('c-1', 'p-1')
      .finally(() => logs.restore());
    expect(list.ids()).toEqual(['c-1', 'c-2']);
    expect(w.feed.counts).toEqual(['p-1:2']);

    w.comments.nextDelete = undefined;
    await w.viewModel().deleteComment('c-1', 'p-1');
    // The same id twice: the failed attempt reached the server as well, and only the second one
    // changed the list and the count.
    expect(w.comments.deleted).toEqual(['c-1', 'c-1']);
    expect(list.ids()).toEqual(['c-2']);
    expect(w.feed.counts).toEqual(['p-1:2', 'p-1:1']);
  });

  it('announces the hint once per installation, after storing it as shown, and only when asked by a bar on screen', async () => {
    const w = await world();
    // Gives any work started by creating the view model time to finish, which shows that the hint
    // does not appear without being asked for.
    await flushPromises();
    expect(w.state().showCommentHint).toBe(false);
    expect(w.ports.preferenceStorage.values.has(commentHintShownKey)).toBe(false);
    await w.viewModel().checkCommentHint();
    expect(w.state().showCommentHint).toBe(true);
    expect(w.ports.preferenceStorage.values.has(commentHintShownKey)).toBe(true);

    // A new container over the same storage acts as the next app start; the stored key alone has
    // to keep the hint away.
    const again = await commentsWorld({ storage: w.ports.preferenceStorage });
    again.container.listen(commentsViewModelProvider, () => undefined);
    await again.container.read(commentsViewModelProvider.notifier).checkCommentHint();
    expect(again.container.read(commentsViewModelProvider).showCommentHint).toBe(false);
  });
});
