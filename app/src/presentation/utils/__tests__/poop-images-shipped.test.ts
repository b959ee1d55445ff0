/*
 * Builds the picture paths for the combinations of shape, colour and size, adds the default
 * picture and the statistics icons, and looks each path up among the shipped images.
 */
import { PoopColor } from '../../../domain/model/poop-color';
import { PoopComposition } from '../../../domain/model/poop-composition';
import { PoopVolume } from '../../../domain/model/poop-volume';
import { shippedImage } from '../../common/images/image-assets';
import {
  getPoopIcon,
  getPoopIconByColor,
  getPoopIconByComposition,
  getPoopIconByVolume,
} from '../poop-images';

describe('the poop pictures the rules name', () => {
  it('all ship with the app', () => {
    const paths = [
      ...PoopComposition.values.flatMap((c) =>
        PoopColor.values.flatMap((color) => PoopVolume.values.map((v) => getPoopIcon(c, v, { color }))),
      ),
      getPoopIcon(undefined, undefined),
      ...PoopComposition.values.map(getPoopIconByComposition),
      ...PoopColor.values.map(getPoopIconByColor),
      ...PoopVolume.values.map(getPoopIconByVolume),
    ];
    // Filtering for the missing paths, instead of counting them, makes a failure list the files to
    // add.
    expect(paths.filter((p) => shippedImage(p) === undefined)).toEqual([]);
  });
});
