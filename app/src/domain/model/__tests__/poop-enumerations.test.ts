/*
 * These tests fix the wire text of each poop enumeration and what happens to text that is not
 * recognised. Each table is checked in both directions, from member to text and back to the same
 * instance. Unknown text is an error for a status, but becomes a default for composition, colour,
 * volume and condition. Conditions also travel as one comma-separated text, which has two readers
 * that differ in how they treat none.
 */
import { InvalidArgumentError } from '../invalid-argument-error';
import { PoopColor } from '../poop-color';
import { PoopComposition } from '../poop-composition';
import {
  conditionsFromText,
  conditionsFromTextKeepingNone,
  conditionsToText,
  PoopCondition,
} from '../poop-condition';
import { PoopStatus } from '../poop-status';
import { PoopVolume } from '../poop-volume';

describe('PoopStatus', () => {
  it.each([
    [PoopStatus.none, 'NONE'],
    [PoopStatus.afterTrackSaving, 'AFTER_TRACK_SAVING'],
    [PoopStatus.done, 'DONE'],
    [PoopStatus.ongoing, 'ONGOING'],
  ])('%s travels as %s and reads back', (status, wire) => {
    expect(status.value).toBe(wire);
    // toBe compares identity, so reading must return the shared member and not an equal copy.
    expect(PoopStatus.fromName(wire)).toBe(status);
  });

  // Only a missing value gives none; the empty string is refused like any other unknown text.
  it('reads an absent text as none', () => {
    expect(PoopStatus.fromName(undefined)).toBe(PoopStatus.none);
    expect(PoopStatus.fromName(null)).toBe(PoopStatus.none);
  });

  it.each(['done', '', 'FINISHED'])('refuses the unknown text %p as an invalid name', (text) => {
    // The error is caught by hand because three of its properties are checked. If nothing is
    // thrown, caught stays undefined and the instance check below fails.
    let caught: unknown;
    try {
      PoopStatus.fromName(text);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InvalidArgumentError);
    const error = caught as InvalidArgumentError;
    expect(error.message).toBe('Invalid name');
    expect(error.argumentName).toBe('name');
    // The offending text is kept on the error unchanged, even when it is the empty string.
    expect(error.invalidValue).toBe(text);
  });
});

describe('PoopComposition', () => {
  // The index runs from 0 to 7 in declaration order. Picture paths are compared literally because
  // they do not follow one scheme: falseAlarm has an empty path, and the pellet file name has two
  // underscores where the others have one.
  it.each([
    [PoopComposition.falseAlarm, 0, 'FALSE_ALARM', ''],
    [PoopComposition.pellet, 1, 'PELLET', 'assets/images/poops/large/pellet__large.png'],
    [PoopComposition.rock, 2, 'ROCK', 'assets/images/poops/large/rock_large.png'],
    [PoopComposition.crackle, 3, 'CRACKLE', 'assets/images/poops/large/crackle_large.png'],
    [PoopComposition.soft, 4, 'SOFT', 'assets/images/poops/large/soft_large.png'],
    [PoopComposition.blob, 5, 'BLOB', 'assets/images/poops/large/blob_large.png'],
    [PoopComposition.mush, 6, 'MUSH', 'assets/images/poops/large/mush_large.png'],
    [PoopComposition.liquid, 7, 'LIQUID', 'assets/images/poops/large/liquid_large.png'],
  ])('%s: index %i, wire %s, large picture %p', (composition, index, wire, large) => {
    expect(composition.index).toBe(index);
    expect(composition.value).toBe(wire);
    expect(composition.largeImagePath).toBe(large);
    expect(PoopComposition.fromName(wire)).toBe(composition);
  });

  // Matching is exact and case-sensitive, and a miss is not an error here, in contrast to
  // PoopStatus.
  it.each([undefined, null, 'soft', 'BRISTOL_8'])('falls back to soft for %p', (text) => {
    expect(PoopComposition.fromName(text)).toBe(PoopComposition.soft);
  });
});

describe('PoopColor and PoopVolume', () => {
  it.each([
    [PoopColor.brown, 'BROWN'],
    [PoopColor.green, 'GREEN'],
    [PoopColor.red, 'RED'],
    [PoopColor.black, 'BLACK'],
    [PoopColor.yellow, 'YELLOW'],
    [PoopColor.clay, 'CLAY'],
  ])('colour %s travels as %s', (color, wire) => {
    expect(color.value).toBe(wire);
    expect(PoopColor.fromName(wire)).toBe(color);
  });

  // The wire text is not always the member name in capitals: childsize travels as CHILD_SIZE.
  it.each([
    [PoopVolume.childsize, 'CHILD_SIZE'],
    [PoopVolume.small, 'SMALL'],
    [PoopVolume.normal, 'NORMAL'],
    [PoopVolume.huge, 'HUGE'],
    [PoopVolume.gigantic, 'GIGANTIC'],
  ])('volume %s travels as %s', (volume, wire) => {
    expect(volume.value).toBe(wire);
    expect(PoopVolume.fromName(wire)).toBe(volume);
  });

  // The same texts go through both readers, and none of them is a wire value of either type, so
  // each reader must give its own default.
  it.each([undefined, null, 'brown', 'PURPLE'])('an unknown colour %p is brown and volume normal', (text) => {
    expect(PoopColor.fromName(text)).toBe(PoopColor.brown);
    expect(PoopVolume.fromName(text)).toBe(PoopVolume.normal);
  });
});

describe('PoopCondition', () => {
  // The columns are member, wire text, picture file and description key. They are listed
  // separately because they often differ: bonus uses bonus_poop.png and the key joker, while
  // nuclearBlast travels as NUCLEAR_BURST, draws atomic_outburst.png and is described under
  // nuclear. The member none is left out, since it has no picture and is tested on its own.
  const rows: [PoopCondition, string, string, string][] = [
    [PoopCondition.afterCoffee, 'AFTER_COFFEE', 'after_coffee.png', 'after_coffee'],
    [PoopCondition.anxiety, 'ANXIETY', 'anxiety.png', 'anxiety'],
    [PoopCondition.blockage, 'BLOCKAGE', 'blockage.png', 'blockage'],
    [PoopCondition.bloody, 'BLOODY', 'bloody.png', 'bloody'],
    [PoopCondition.bonus, 'BONUS', 'bonus_poop.png', 'joker'],
    [PoopCondition.burning, 'BURNING', 'burning.png', 'burning'],
    [PoopCondition.crampy, 'CRAMPY', 'stomachache.png', 'crampy'],
    [PoopCondition.doubleFlush, 'DOUBLE_FLUSH', 'double_flush.png', 'double_flush'],
    [PoopCondition.floating, 'FLOATING', 'floating.png', 'floating'],
    [PoopCondition.hangover, 'HANGOVER', 'hangover.png', 'hangover'],
    [PoopCondition.holyShit, 'HOLY_SHIT', 'holy_shit.png', 'holy'],
    [PoopCondition.lactose, 'LACTOSE', 'lactose.png', 'lactose'],
    [PoopCondition.nuclearBlast, 'NUCLEAR_BURST', 'atomic_outburst.png', 'nuclear'],
    [PoopCondition.painful, 'PAINFUL', 'painful.png', 'painful'],
    [PoopCondition.poseidonKiss, 'POSEIDON_KISS', 'poseidons_kiss.png', 'poseidon'],
    [PoopCondition.smelly, 'SMELLY', 'smelly.png', 'smelly'],
    [PoopCondition.sticky, 'STICKY', 'sticky.png', 'sticky'],
    [PoopCondition.specialDay, 'SPECIAL_DAY', 'special_day.png', 'special_day'],
    [PoopCondition.toiletBrush, 'TOILET_BRUSH', 'clean_brush.png', 'toilet_brush'],
  ];

  it('has twenty members with none first', () => {
    expect(PoopCondition.values).toHaveLength(20);
    expect(PoopCondition.values[0]).toBe(PoopCondition.none);
    // Row order matters: the table must follow the order of PoopCondition.values, so a new member
    // needs its row at the same position, and the count of twenty has to change with it.
    expect(PoopCondition.values.slice(1)).toEqual(rows.map((r) => r[0]));
  });

  it.each(rows)('%s: wire %s, picture %s, description %s', (condition, wire, file, key) => {
    expect(condition.value).toBe(wire);
    expect(PoopCondition.fromName(wire)).toBe(condition);
    expect(condition.imagePath).toBe(`assets/images/conditions/${file}`);
    // The large picture has the same file name in another folder, so each picture is expected
    // under both paths.
    expect(condition.imagePathLarge).toBe(`assets/images/conditions_large/${file}`);
    expect(condition.descriptionKey).toBe(`condition_descriptions.${key}`);
    // The fake translator wraps its key in angle brackets. For bonus the result is
    // <condition_descriptions.joker>, which shows that the full key was passed and the translated
    // text returned.
    expect(condition.description((k) => `<${k}>`)).toBe(`<condition_descriptions.${key}>`);
  });

  it('none has no pictures and looks nothing up', () => {
    // This translator returns its input, so looking up an empty key would give '' as well. Only
    // the call check at the end shows that the lookup is skipped.
    const translate = jest.fn((k: string) => k);
    expect(PoopCondition.fromName('NONE')).toBe(PoopCondition.none);
    expect(PoopCondition.none.imagePath).toBe('');
    expect(PoopCondition.none.imagePathLarge).toBe('');
    expect(PoopCondition.none.description(translate)).toBe('');
    expect(translate).not.toHaveBeenCalled();
  });

  // NUCLEAR_BLAST looks like the member name in capitals, but the wire text is NUCLEAR_BURST, so
  // it reads as none.
  it.each([undefined, null, 'after_coffee', 'NUCLEAR_BLAST'])('reads %p as none', (text) => {
    expect(PoopCondition.fromName(text)).toBe(PoopCondition.none);
  });
});

describe('the conditions text', () => {
  // Writing does not filter: none goes out as NONE. Dropping it is left to the reader.
  it('joins every wire value with commas, none included', () => {
    expect(conditionsToText([PoopCondition.afterCoffee, PoopCondition.painful])).toBe('AFTER_COFFEE,PAINFUL');
    expect(conditionsToText([PoopCondition.none, PoopCondition.smelly])).toBe('NONE,SMELLY');
    expect(conditionsToText([])).toBe('');
  });

  // Pieces that read as none are dropped, whether they say NONE, are empty or are unknown.
  // 'SMELLY,,STICKY' splits into three pieces and keeps two.
  it.each([
    [undefined, []],
    ['', []],
    ['NONE', []],
    ['SMELLY,,STICKY', [PoopCondition.smelly, PoopCondition.sticky]],
    ['AFTER_COFFEE,MYSTERY,PAINFUL', [PoopCondition.afterCoffee, PoopCondition.painful]],
  ])('a poop reads %p as %p', (text, expected) => {
    expect(conditionsFromText(text)).toEqual(expected);
  });

  // This reader keeps one entry per piece. An empty text still counts as one piece and gives
  // [none], while an absent text gives an empty list.
  it.each([
    [undefined, []],
    ['', [PoopCondition.none]],
    ['AFTER_COFFEE,MYSTERY', [PoopCondition.afterCoffee, PoopCondition.none]],
  ])('the statistics read %p keeping none: %p', (text, expected) => {
    expect(conditionsFromTextKeepingNone(text)).toEqual(expected);
  });

  // The round trip holds only without none: [none, smelly] is written as 'NONE,SMELLY' and read
  // back as [smelly].
  it('round-trips a list without none', () => {
    const list = [PoopCondition.bloody, PoopCondition.nuclearBlast, PoopCondition.toiletBrush];
    expect(conditionsFromText(conditionsToText(list))).toEqual(list);
  });
});
