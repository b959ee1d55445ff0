import type { Poop } from '../../domain/model/poop';
import { PoopColor, type PoopColorName } from '../../domain/model/poop-color';
import { PoopComposition, type PoopCompositionName } from '../../domain/model/poop-composition';
import type { PoopVolume, PoopVolumeName } from '../../domain/model/poop-volume';

const root = 'assets/images/poops/';
const stats = `${root}stats/`;

export const falseAlarmImage = `${root}false_alarm/false_alarm.png`;
/** What a poop of unknown size shows, whatever its shape and colour. */
export const defaultPoopImage = `${root}soft/brown/normal.png`;

const compositionFolders: Record<PoopCompositionName, string> = {
  falseAlarm: 'false_alarm',
  pellet: 'pellet',
  rock: 'rock',
  crackle: 'crackle',
  soft: 'soft',
  blob: 'blob',
  mush: 'mush',
  liquid: 'liquid',
};

const colorFolders: Record<PoopColorName, string> = {
  brown: 'brown',
  green: 'green',
  red: 'red',
  black: 'black',
  yellow: 'yellow',
  clay: 'clay',
};

const volumeFiles: Record<PoopVolumeName, string> = {
  childsize: 'child_size',
  small: 'small',
  normal: 'normal',
  huge: 'huge',
  gigantic: 'gigantic',
};

/** The picture of a poop of this shape, size and colour; brown when the colour is unknown. */
export function getPoopIcon(
  composition: PoopComposition | null | undefined,
  volume: PoopVolume | null | undefined,
  { color }: { color?: PoopColor | null } = {},
): string {
  if (volume == null) return defaultPoopImage;
  const file = volumeFiles[volume.name];
  if (composition === PoopComposition.falseAlarm) return falseAlarmImage;
  if (composition == null) return `${root}soft/brown/${file}.png`;
  const colorFolder = colorFolders[(color ?? PoopColor.brown).name];
  return `${root}${compositionFolders[composition.name]}/${colorFolder}/${file}.png`;
}

export const PoopVolumeCompositionExtension = Object.freeze({
  getPoopIconPath(poop: Pick<Poop, 'composition' | 'volume' | 'color'>): string {
    return getPoopIcon(poop.composition, poop.volume, { color: poop.color });
  },
});

/** The statistics' icon of one shape. */
export function getPoopIconByComposition(composition: PoopComposition): string {
  if (composition === PoopComposition.falseAlarm) return falseAlarmImage;
  return `${stats}${compositionFolders[composition.name]}_normal.png`;
}

/** The statistics' icon of one colour. */
export function getPoopIconByColor(color: PoopColor): string {
  return `${stats}${colorFolders[color.name]}.png`;
}

/** The statistics' icon of one size: the soft brown poop at that size. */
export function getPoopIconByVolume(volume: PoopVolume): string {
  return `${stats}soft_${volumeFiles[volume.name]}.png`;
}
