/*
 * Holds the fixed colours of the chart slices: a table by name for compositions, volumes and
 * colours, and one shared pair for countries. The tables and their pairs are frozen, since the
 * same objects are handed to whoever imports them.
 */
import type { PoopColorName } from '@/domain/model/poop-color';
import type { PoopCompositionName } from '@/domain/model/poop-composition';
import type { PoopVolumeName } from '@/domain/model/poop-volume';
import { black, type Color, colorFromArgb, white } from '@/presentation/theme/color';

/** A slice's colour when drawn normally and its pale colour beside a selected slice. */
export interface SliceColors {
  readonly selected: Color;
  readonly unselected: Color;
}

/**
 * Takes numbers with alpha in the top byte; ff there means opaque, so leaving it out would change
 * the transparency.
 */
const pair = (selected: number, unselected: number): SliceColors =>
  Object.freeze({ selected: colorFromArgb(selected), unselected: colorFromArgb(unselected) });

// The statistics' own palette: the same hues in light and dark, the pale one for the slices not chosen.
export const compositionChartColors: Readonly<Record<PoopCompositionName, SliceColors>> = Object.freeze({
  falseAlarm: pair(0xffff5a5b, 0xffffacad),
  pellet: pair(0xffb0b0b0, 0xffd7d7d7),
  rock: pair(0xffad6e3c, 0xffd6b69d),
  crackle: pair(0xffb27cc5, 0xffd9bde2),
  soft: pair(0xffff8c55, 0xffffc5aa),
  blob: pair(0xffafdfed, 0xffd7eff6),
  mush: pair(0xff95c14f, 0xffcae0a7),
  liquid: pair(0xffffc813, 0xffffe389),
});

/**
 * Colours tell slices apart within one table only: small here has the same pair as mush among the
 * compositions.
 */
export const volumeChartColors: Readonly<Record<PoopVolumeName, SliceColors>> = Object.freeze({
  childsize: pair(0xffffc813, 0xffffe389),
  small: pair(0xff95c14f, 0xffcae0a7),
  normal: pair(0xffafdfed, 0xffd7eff6),
  huge: pair(0xffff8c55, 0xffffc5aa),
  gigantic: pair(0xffb27cc5, 0xffd9bde2),
});

/**
 * The Record type asks for an entry for each colour name, so a new name without a pair fails type
 * checking.
 */
export const colorChartColors: Readonly<Record<PoopColorName, SliceColors>> = Object.freeze({
  brown: pair(0xffad6e3c, 0xffd6b69d),
  green: pair(0xff74993a, 0xffcae0a7),
  red: pair(0xffab4141, 0xffffacad),
  black: pair(0xff2f231d, 0xffd7d7d7),
  yellow: pair(0xffd49d10, 0xffffe389),
  clay: pair(0xffeee8da, 0xffb0b0b0),
});

/**
 * A single pair and not a table, so these colours do not tell one country from another.
 */
export const countryChartColors: SliceColors = Object.freeze({ selected: white, unselected: black });
