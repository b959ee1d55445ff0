/*
 * Pins down the file paths that the picture rules build. A poop's picture is found by shape
 * folder, colour folder and size file, with fixed fallbacks when a part is unknown and a single
 * picture for a false alarm. The statistics icons vary one property at a time and live in a folder
 * of their own. The functions are called directly and compared as strings, so no image is loaded.
 */
import { PoopColor } from '../../../domain/model/poop-color';
import { PoopComposition } from '../../../domain/model/poop-composition';
import { PoopVolume } from '../../../domain/model/poop-volume';
import {
  getPoopIcon,
  getPoopIconByColor,
  getPoopIconByComposition,
  getPoopIconByVolume,
  PoopVolumeCompositionExtension,
} from '../poop-images';

const C = PoopComposition;
const V = PoopVolume;
const K = PoopColor;

describe('the picture of a poop', () => {
  it.each([
    [C.pellet, 'assets/images/poops/pellet/red/small.png'],
    [C.rock, 'assets/images/poops/rock/red/small.png'],
    [C.crackle, 'assets/images/poops/crackle/red/small.png'],
    [C.soft, 'assets/images/poops/soft/red/small.png'],
    [C.blob, 'assets/images/poops/blob/red/small.png'],
    [C.mush, 'assets/images/poops/mush/red/small.png'],
    [C.liquid, 'assets/images/poops/liquid/red/small.png'],
  ])('of the shape %s is in its folder: %s', (composition, path) => {
    expect(getPoopIcon(composition, V.small, { color: K.red })).toBe(path);
  });

  // The colour is the one part that can be missing without affecting the others: undefined becomes
  // brown, while the shape and the size stay as given.
  it.each([
    [K.brown, 'assets/images/poops/mush/brown/huge.png'],
    [K.green, 'assets/images/poops/mush/green/huge.png'],
    [K.red, 'assets/images/poops/mush/red/huge.png'],
    [K.black, 'assets/images/poops/mush/black/huge.png'],
    [K.yellow, 'assets/images/poops/mush/yellow/huge.png'],
    [K.clay, 'assets/images/poops/mush/clay/huge.png'],
    [undefined, 'assets/images/poops/mush/brown/huge.png'],
  ])('in the colour %s is in its colour folder: %s', (color, path) => {
    expect(getPoopIcon(C.mush, V.huge, { color })).toBe(path);
  });

  // File names do not simply repeat the member names: `childsize` is stored as child_size.png.
  it.each([
    [V.childsize, 'assets/images/poops/blob/clay/child_size.png'],
    [V.small, 'assets/images/poops/blob/clay/small.png'],
    [V.normal, 'assets/images/poops/blob/clay/normal.png'],
    [V.huge, 'assets/images/poops/blob/clay/huge.png'],
    [V.gigantic, 'assets/images/poops/blob/clay/gigantic.png'],
  ])('of the size %s is the file %s', (volume, path) => {
    expect(getPoopIcon(C.blob, volume, { color: K.clay })).toBe(path);
  });

  // An unknown size wins over everything else: the result is the soft, brown, normal picture even
  // if the shape and colour are known, and even for a false alarm. With a known size, a false
  // alarm ignores both size and colour. An unknown shape keeps the size but drops the colour, so
  // huge and red gives soft/brown/huge.png.
  it.each([
    ['soft, brown, normal', C.soft, V.normal, K.brown, 'assets/images/poops/soft/brown/normal.png'],
    ['liquid, clay, gigantic', C.liquid, V.gigantic, K.clay, 'assets/images/poops/liquid/clay/gigantic.png'],
    [
      'a false alarm of any size',
      C.falseAlarm,
      V.gigantic,
      K.green,
      'assets/images/poops/false_alarm/false_alarm.png',
    ],
    [
      'a small false alarm',
      C.falseAlarm,
      V.childsize,
      undefined,
      'assets/images/poops/false_alarm/false_alarm.png',
    ],
    [
      'a false alarm of unknown size',
      C.falseAlarm,
      undefined,
      K.red,
      'assets/images/poops/soft/brown/normal.png',
    ],
    ['an unknown size', C.liquid, null, K.black, 'assets/images/poops/soft/brown/normal.png'],
    [
      'a small pellet without colour',
      C.pellet,
      V.small,
      undefined,
      'assets/images/poops/pellet/brown/small.png',
    ],
    ['an unknown shape, huge', undefined, V.huge, K.red, 'assets/images/poops/soft/brown/huge.png'],
  ])('%s', (_case, composition, volume, color, path) => {
    expect(getPoopIcon(composition, volume, { color })).toBe(path);
  });

  it('gives each of the 210 combinations its own file', () => {
    // The false alarm has to be left out, because its sizes and colours share one file and would
    // break the uniqueness check.
    const shapes = C.values.filter((c) => c !== C.falseAlarm);
    const paths = shapes.flatMap((c) =>
      K.values.flatMap((k) => V.values.map((v) => getPoopIcon(c, v, { color: k }))),
    );
    // 7 shapes times 6 colours times 5 sizes. A new member in one of these enumerations changes
    // the product, and with it both numbers here.
    expect(paths).toHaveLength(210);
    // The set drops repeated paths, so it keeps the full size only if no two combinations share a
    // file.
    expect(new Set(paths).size).toBe(210);
  });

  it("of a poop record takes the record's shape, size and colour", () => {
    // The three values differ from the defaults soft, normal and brown, so a field that was not
    // passed on would change the path.
    expect(
      PoopVolumeCompositionExtension.getPoopIconPath({
        composition: C.crackle,
        volume: V.gigantic,
        color: K.yellow,
      }),
    ).toBe('assets/images/poops/crackle/yellow/gigantic.png');
  });
});

describe('the statistics icons', () => {
  // Shape icons are drawn at the normal size. The false alarm has no file in the stats folder and
  // reuses its ordinary picture.
  it.each([
    [C.falseAlarm, 'assets/images/poops/false_alarm/false_alarm.png'],
    [C.pellet, 'assets/images/poops/stats/pellet_normal.png'],
    [C.rock, 'assets/images/poops/stats/rock_normal.png'],
    [C.crackle, 'assets/images/poops/stats/crackle_normal.png'],
    [C.soft, 'assets/images/poops/stats/soft_normal.png'],
    [C.blob, 'assets/images/poops/stats/blob_normal.png'],
    [C.mush, 'assets/images/poops/stats/mush_normal.png'],
    [C.liquid, 'assets/images/poops/stats/liquid_normal.png'],
  ])('of the shape %s is %s', (composition, path) => {
    expect(getPoopIconByComposition(composition)).toBe(path);
  });

  it.each([
    [K.brown, 'assets/images/poops/stats/brown.png'],
    [K.green, 'assets/images/poops/stats/green.png'],
    [K.red, 'assets/images/poops/stats/red.png'],
    [K.black, 'assets/images/poops/stats/black.png'],
    [K.yellow, 'assets/images/poops/stats/yellow.png'],
    [K.clay, 'assets/images/poops/stats/clay.png'],
  ])('of the colour %s is %s', (color, path) => {
    expect(getPoopIconByColor(color)).toBe(path);
  });

  // Size icons are drawn with the soft shape, so the shape in these names is fixed and only the
  // size part changes.
  it.each([
    [V.childsize, 'assets/images/poops/stats/soft_child_size.png'],
    [V.small, 'assets/images/poops/stats/soft_small.png'],
    [V.normal, 'assets/images/poops/stats/soft_normal.png'],
    [V.huge, 'assets/images/poops/stats/soft_huge.png'],
    [V.gigantic, 'assets/images/poops/stats/soft_gigantic.png'],
  ])('of the size %s is %s', (volume, path) => {
    expect(getPoopIconByVolume(volume)).toBe(path);
  });

  it('show the soft shape and the normal size with the same file', () => {
    // Both series meet at soft_normal.png, so replacing that file changes an icon in each of them.
    expect(getPoopIconByComposition(C.soft)).toBe(getPoopIconByVolume(V.normal));
  });
});
