/*
 * These tests fix the index, wire text, picture and label key of each reaction, and which
 * reactions are offered for a finished poop and for one in progress. The member none stands for
 * having no reaction and is also what unknown text reads as. The last block covers the immutable
 * pair of a count and a reaction type.
 */
import { PoopReactionType } from '../poop-reaction-type';
import { PoopReactions } from '../poop-reactions';

describe('PoopReactionType', () => {
  // Nothing here can be derived from the member name: heartOfPoop draws love.png, and wdtysl
  // travels as WDYTSL with its letters in another order. Change a wire text only together with
  // whatever stores or sends it.
  it.each([
    [PoopReactionType.like, 1, 'LIKE', 'like.png', 'like'],
    [PoopReactionType.heartOfPoop, 2, 'HEART_OF_POOP', 'love.png', 'heart_of_the_poop'],
    [PoopReactionType.laugh, 3, 'LAUGH', 'laugh.png', 'laugh'],
    [PoopReactionType.difficultBirth, 4, 'DIFFICULT_BIRTH', 'difficult_birth.png', 'difficult_birth'],
    [PoopReactionType.survivor, 5, 'SURVIVOR', 'survivor.png', 'the_survivor'],
    [PoopReactionType.sweetChildOfMine, 6, 'SWEET_CHILD_OF_MINE', 'dont_hatch_it.png', 'sweet_child_of_mine'],
    [PoopReactionType.pushIt, 7, 'PUSH_IT', 'keep_pushing.png', 'push_it'],
    [PoopReactionType.wdtysl, 8, 'WDYTSL', 'hurry_up.png', 'why_do_you_take_so_long'],
    [PoopReactionType.sick, 9, 'SICK', 'sick.png', 'sick'],
  ])('%s: index %i, wire %s, picture %s, label %s', (reaction, index, wire, file, label) => {
    expect(reaction.index).toBe(index);
    expect(reaction.value).toBe(wire);
    expect(PoopReactionType.fromName(wire)).toBe(reaction);
    expect(reaction.iconPath).toBe(`assets/images/reactions/${file}`);
    expect(reaction.labelKey).toBe(`reactions_types.${label}`);
    expect(reaction.localized((k) => k.toUpperCase())).toBe(`REACTIONS_TYPES.${label.toUpperCase()}`);
  });

  it('none is the absence of a reaction: no wire value, picture or label', () => {
    // An identity translator gives '' for an empty key too, so the call check is needed to show
    // that none is never looked up.
    const translate = jest.fn((k: string) => k);
    expect(PoopReactionType.none.index).toBe(0);
    expect(PoopReactionType.none.value).toBe('');
    expect(PoopReactionType.none.iconPath).toBe('');
    expect(PoopReactionType.none.localized(translate)).toBe('');
    expect(translate).not.toHaveBeenCalled();
  });

  it.each([undefined, null, '', 'like', 'HEART'])('reads %p as none', (text) => {
    expect(PoopReactionType.fromName(text)).toBe(PoopReactionType.none);
  });

  it('offers nine reactions, seven on a finished poop and seven on one in progress', () => {
    // Both offers share the first five reactions. A finished poop adds sweetChildOfMine and sick,
    // one in progress adds pushIt and wdtysl, and together they cover all nine. The order is
    // compared too.
    const r = PoopReactionType;
    expect(r.reactionsWithIcons).toEqual(r.values.slice(1));
    expect(r.doneReactionTypes).toEqual([
      r.like,
      r.heartOfPoop,
      r.laugh,
      r.difficultBirth,
      r.survivor,
      r.sweetChildOfMine,
      r.sick,
    ]);
    expect(r.ongoingReactionTypes).toEqual([
      r.like,
      r.heartOfPoop,
      r.laugh,
      r.difficultBirth,
      r.survivor,
      r.pushIt,
      r.wdtysl,
    ]);
  });
});

describe('PoopReactions', () => {
  it('copies with a new count and keeps its type', () => {
    const likes = new PoopReactions(2, PoopReactionType.like);
    // copyWith takes the new count directly and leaves the original at 2. Equality includes the
    // count, so likes of 3 and likes of 2 differ.
    const more = likes.copyWith(3);
    expect(more.type).toBe(PoopReactionType.like);
    expect(more.count).toBe(3);
    expect(likes.count).toBe(2);
    expect(more.equals(new PoopReactions(3, PoopReactionType.like))).toBe(true);
    expect(more.equals(likes)).toBe(false);
  });
});
