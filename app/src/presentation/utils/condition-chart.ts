import type { PoopCondition, PoopConditionName } from '../../domain/model/poop-condition';
import { type Color, colorFromArgb } from '../theme/color';

// The statistics chart's own palette, one hue per condition (RGB); a few conditions share one.
const chartRgb: Readonly<Record<PoopConditionName, number | undefined>> = Object.freeze({
  none: undefined,
  afterCoffee: 0x704c30,
  anxiety: 0xff7777,
  blockage: 0xffd54b,
  bloody: 0xff5a5b,
  bonus: 0xbc8600,
  burning: 0xff9253,
  crampy: 0xd84748,
  doubleFlush: 0x83c4d7,
  floating: 0xababab,
  hangover: 0x6b5b22,
  holyShit: 0xad6e3c,
  lactose: 0xffd54b,
  nuclearBlast: 0xffc813,
  painful: 0xa4a4a4,
  poseidonKiss: 0x83c4d7,
  smelly: 0x95c14f,
  sticky: 0x747474,
  specialDay: 0x523d2c,
  toiletBrush: 0xababab,
});

const unselectedAlpha = 0xb3;

function withAlpha(condition: PoopCondition, alpha: number): Color {
  const rgb = chartRgb[condition.name];
  if (rgb === undefined) return colorFromArgb(0);
  return colorFromArgb(((alpha << 24) | rgb) >>> 0);
}

/** The two colours the statistics chart draws a condition in; `none` is invisible in both. */
export const ConditionChart = Object.freeze({
  selectedColor: (condition: PoopCondition): Color => withAlpha(condition, 0xff),
  /** The same hue at 70 % opacity. */
  unselectedColor: (condition: PoopCondition): Color => withAlpha(condition, unselectedAlpha),
});
