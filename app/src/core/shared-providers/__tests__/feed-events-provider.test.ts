/*
 * Checks that the hub forwards feed events to one receiver at a time, the feed attached last.
 * Recording feeds write each call into a shared list under their own name, so the list shows both
 * which feed was reached and in what order. Attaching returns a function that detaches that feed,
 * and the tests call it late or at once.
 */
import type { Poop } from '../../../domain/model/poop';
import { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { type FeedEvents, FeedEventsHub } from '../feed-events-provider';

function recordingFeed(calls: string[], name: string): FeedEvents {
  return {
    updateCommentCount: (count, poopId) => calls.push(`${name} count ${poopId} ${count}`),
    onDescriptionTap: (poopId) => calls.push(`${name} fold ${poopId}`),
    onCardTap: (poop) => calls.push(`${name} tap ${poop.id}`),
    onReactionSelected: (reaction, poop) => {
      calls.push(`${name} react ${poop.id} ${reaction.value}`);
      return Promise.resolve();
    },
    fetchFirstPage: () => {
      calls.push(`${name} reload`);
      return Promise.resolve();
    },
    onFollowingsChanged: () => {
      calls.push(`${name} follows`);
      return Promise.resolve();
    },
  };
}

describe('FeedEventsHub', () => {
  // The recording feed reads nothing but the id, so a cast stub is enough.
  const poop = { id: 'p1' } as Poop;

  it('hands every call to the feed attached last; a feed detached late does not detach its successor', async () => {
    const calls: string[] = [];
    const hub = new FeedEventsHub();
    const detachOld = hub.attach(recordingFeed(calls, 'old'));
    hub.attach(recordingFeed(calls, 'new'));
    // Detaching the old feed after the new one is attached must leave the new one in place;
    // otherwise the calls below would reach nobody.
    detachOld();
    hub.updateCommentCount(3, 'p1');
    hub.onDescriptionTap('p1');
    hub.onCardTap(poop);
    await hub.onReactionSelected(PoopReactionType.like, poop);
    await hub.fetchFirstPage();
    await hub.onFollowingsChanged();
    expect(calls).toEqual([
      'new count p1 3',
      'new fold p1',
      'new tap p1',
      'new react p1 LIKE',
      'new reload',
      'new follows',
    ]);
  });

  it('does nothing without a feed', async () => {
    const calls: string[] = [];
    const hub = new FeedEventsHub();
    // The second pair of parentheses calls the returned detach function at once, leaving the hub
    // empty.
    hub.attach(recordingFeed(calls, 'gone'))();
    hub.updateCommentCount(3, 'p1');
    await hub.fetchFirstPage();
    expect(hub.hasReceiver).toBe(false);
    expect(calls).toEqual([]);
  });
});
