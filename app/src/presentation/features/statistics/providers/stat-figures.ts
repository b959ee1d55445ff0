/*
 * Computes the figures of the statistics page: pie slices per attribute, the count and timing
 * summary, and the income bars. The calculations are plain functions over lists of poops, and the
 * providers at the end feed them. For the pies and the summary, the selected range and the full
 * poop list are watched together, the list is cut to the range, and the result goes to one
 * function. Income takes the uncut list and the whole filter state instead, because its bars
 * depend on the kind of range as well as on its dates. The chart types then tie each pie's title
 * and picture to the provider that fills it.
 */
import type { FutureProvider } from 'providers';
import { futureProvider, Notifier, notifierProvider, type Ref } from 'providers';

import { currentLocale, tr } from '@/core/i18n/translation-store';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { allPoopsProvider } from '@/core/shared-providers/stat-poops-provider';
import type { PoopColor } from '@/domain/model/poop-color';
import { PoopCondition } from '@/domain/model/poop-condition';
import type { PoopVolume } from '@/domain/model/poop-volume';
import { poopsBetween, type StatPoop } from '@/domain/model/stat-poop';
import { ConditionChart } from '@/presentation/utils/condition-chart';
import {
  PoopColorLocalized,
  PoopCompositionLocalized,
  PoopConditionLocalized,
  PoopVolumeLocalized,
} from '@/presentation/utils/enum-texts';
import {
  getPoopIconByColor,
  getPoopIconByComposition,
  getPoopIconByVolume,
} from '@/presentation/utils/poop-images';
import {
  addCalendarDays,
  type DateTimeRange,
  isDateInHalfOpenRange,
  isSameLocalDay,
  splitDateRange,
  splitWeekIntoDays,
  startOfNextDay,
} from '@/utils/date-time';

import {
  colorChartColors,
  compositionChartColors,
  countryChartColors,
  volumeChartColors,
} from './chart-colors';
import {
  chartFilterNotifierProvider,
  currentDateRangeProvider,
  type DateFilterState,
  DateFilterType,
} from './chart-filter';

/** One slice of a pie chart: a value's share of the poops of a range. */
export class PieChartData {
  constructor(
    /** The member's name ("pellet", "afterCoffee") or a country code. */
    readonly id: string,
    /** Share of the range's poops in percent, not rounded. */
    readonly percentage: number,
    /** The number of poops in the range. */
    readonly totalCount: number,
    readonly title: string,
    readonly selectedColor: string,
    readonly unselectedColor: string,
    readonly imagePath?: string,
  ) {
    Object.freeze(this);
  }

  /** The slice's own count: its share of the range's poops. */
  get count(): number {
    // The division can leave a tiny fraction, since the count is recovered from the unrounded
    // share: 1 of 3 is stored as 33.33… and comes back as about 1. Text made from it has to round.
    return (this.totalCount * this.percentage) / 100;
  }

  /** "3 (42.9%)": the count rounded half away from zero, the share with one decimal. */
  get countText(): string {
    const count = this.count;
    // Math.round alone sends halves towards positive infinity, so -2.5 would give -2. Rounding the
    // absolute value and putting the sign back gives -3.
    const rounded = Math.sign(count) * Math.round(Math.abs(count));
    return `${rounded.toFixed(0)} (${this.percentage.toFixed(1)}%)`;
  }

  /**
   * Colours compare without regard to case, so "#FFAA00" equals "#ffaa00". The percentage must
   * match exactly, not just in its one-decimal text.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PieChartData &&
      other.id === this.id &&
      other.percentage === this.percentage &&
      other.totalCount === this.totalCount &&
      other.title === this.title &&
      other.selectedColor.toLowerCase() === this.selectedColor.toLowerCase() &&
      other.unselectedColor.toLowerCase() === this.unselectedColor.toLowerCase() &&
      other.imagePath === this.imagePath
    );
  }

  toString(): string {
    return (
      `PieChartData(id: ${this.id}, percentage: ${this.percentage}, totalCount: ${this.totalCount}, ` +
      `title: ${this.title}, selectedColor: ${this.selectedColor}, unselectedColor: ${this.unselectedColor}, ` +
      `imagePath: ${this.imagePath ?? 'null'})`
    );
  }
}

/** Equality of two slice lists, slice by slice. */
export function sameSlices(a: readonly PieChartData[], b: readonly PieChartData[]): boolean {
  // The length check comes first so that b[i] exists for each slice of a. Order counts: the same
  // slices in another order are not equal.
  return a.length === b.length && a.every((slice, i) => slice.equals(b[i]));
}

/** The largest slice; of equal ones the first. */
export function mostCommonSlice(slices: readonly PieChartData[] | undefined): PieChartData | undefined {
  let best: PieChartData | undefined;
  // The strict comparison keeps the earlier slice on a tie: shares of 40, 40 and 20 give the first
  // 40. An undefined or empty list leaves the result undefined.
  for (const slice of slices ?? []) if (!best || slice.percentage > best.percentage) best = slice;
  return best;
}

interface Group<V> {
  readonly value: V;
  count: number;
}

/** Equal values grouped and counted, in order of first appearance. */
function groupsOf<V>(values: readonly V[], keyOf: (value: V) => string): Group<V>[] {
  // A Map iterates in insertion order, which is what keeps the groups in order of first
  // appearance. With poops given newest first, the value of the newest poop leads.
  const groups = new Map<string, Group<V>>();
  for (const value of values) {
    const key = keyOf(value);
    const group = groups.get(key);
    // The first value seen stands for its group; later ones with the same key only raise the
    // count.
    if (group) group.count++;
    else groups.set(key, { value, count: 1 });
  }
  return [...groups.values()];
}

/**
 * How a value is turned into a slice. The id is also the grouping key, so values sharing an id
 * merge into one slice that takes its title, colours and picture from the first of them.
 */
interface SliceLook<V> {
  readonly id: (value: V) => string;
  readonly title: (value: V) => string;
  readonly colors: (value: V) => { readonly selected: string; readonly unselected: string };
  readonly imagePath?: (value: V) => string;
}

/**
 * Shares are measured against the number of poops, not the number of values. Where a poop can
 * bring several values or none, the slices therefore need not add up to 100 percent.
 */
function slicesOf<V>(
  values: readonly V[],
  total: number,
  look: SliceLook<V>,
  order?: (a: Group<V>, b: Group<V>) => number,
): PieChartData[] {
  // An empty range gives no slices, and the division below can rely on a total above zero.
  if (total === 0) return [];
  const groups = groupsOf(values, look.id);
  // Sorting in place is fine here because groupsOf has just built this array. Without an order the
  // groups stay by first appearance.
  if (order) groups.sort(order);
  return groups.map(({ value, count }) => {
    const { selected, unselected } = look.colors(value);
    return new PieChartData(
      look.id(value),
      (count / total) * 100,
      total,
      look.title(value),
      selected,
      unselected,
      look.imagePath?.(value),
    );
  });
}

/** The attribute slices of the given poops (those of one range, newest first). */
export const PieFigures = Object.freeze({
  // Sorted by the member's index, so the slices keep their places whichever poop is newest, and a
  // tie for the largest slice goes to the lower index.
  composition(poops: readonly StatPoop[]): PieChartData[] {
    return slicesOf(
      poops.map((p) => p.composition),
      poops.length,
      {
        id: (c) => c.name,
        title: (c) => PoopCompositionLocalized.localized(c),
        colors: (c) => compositionChartColors[c.name],
        imagePath: getPoopIconByComposition,
      },
      (a, b) => a.value.index - b.value.index,
    );
  },
  // No order is passed, so slices follow first appearance, and a tie for the largest goes to the
  // volume seen in the newer poop.
  volume(poops: readonly StatPoop[]): PieChartData[] {
    return slicesOf<PoopVolume>(
      poops.map((p) => p.volume),
      poops.length,
      {
        id: (v) => v.name,
        title: (v) => PoopVolumeLocalized.localized(v),
        colors: (v) => volumeChartColors[v.name],
        imagePath: getPoopIconByVolume,
      },
    );
  },
  // Each poop may add several conditions. "none" makes no slice, yet its poop still counts in the
  // total: with two poops, one having two conditions and the other "none", both slices are 50
  // percent.
  condition(poops: readonly StatPoop[]): PieChartData[] {
    return slicesOf(
      poops.flatMap((p) => p.conditions).filter((c) => c !== PoopCondition.none),
      poops.length,
      {
        id: (c) => c.name,
        title: (c) => PoopConditionLocalized.localized(c),
        colors: (c) => ({
          selected: ConditionChart.selectedColor(c),
          unselected: ConditionChart.unselectedColor(c),
        }),
        imagePath: (c) => c.imagePath,
      },
    );
  },
  // A poop without a colour adds no slice but stays in the total. Of four poops, two of one
  // colour, one of another and one without, the slices are 50 and 25 percent.
  color(poops: readonly StatPoop[]): PieChartData[] {
    return slicesOf<PoopColor>(
      poops.flatMap((p) => (p.color ? [p.color] : [])),
      poops.length,
      {
        id: (c) => c.name,
        title: (c) => PoopColorLocalized.localized(c),
        colors: (c) => colorChartColors[c.name],
        imagePath: getPoopIconByColor,
      },
    );
  },
  // The country code serves as both id and title, all slices share one pair of colours, and no
  // picture is set. Poops without a country still count in the total.
  country(poops: readonly StatPoop[]): PieChartData[] {
    return slicesOf<string>(
      poops.flatMap((p) => (p.country ? [p.country] : [])),
      poops.length,
      { id: (c) => c, title: (c) => c, colors: () => countryChartColors },
    );
  },
});

/** Count, average duration, average interval and total time of a range's poops, in whole seconds. */
export class PoopStyle {
  static readonly zero = new PoopStyle(0, 0, 0, 0);

  constructor(
    readonly count: number,
    readonly averageDurationSeconds: number,
    readonly averageIntervalSeconds: number,
    readonly totalDurationSeconds: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PoopStyle &&
      other.count === this.count &&
      other.averageDurationSeconds === this.averageDurationSeconds &&
      other.averageIntervalSeconds === this.averageIntervalSeconds &&
      other.totalDurationSeconds === this.totalDurationSeconds
    );
  }
}

/**
 * Cuts the fraction off towards zero. Adding 0 turns a negative zero into a plain one:
 * Math.trunc(-0.4) is -0, and -0 + 0 is 0.
 */
const whole = (x: number) => Math.trunc(x) + 0;

/** The poop style of a range's poops, newest first. */
export function calculateStyle(poops: readonly StatPoop[]): PoopStyle {
  const n = poops.length;
  if (n === 0) return PoopStyle.zero;
  const total = poops.reduce((sum, p) => sum + p.duration, 0);
  let gaps = 0;
  // Newest first makes each gap negative, and each is cut to whole seconds before it is added.
  // Mixed order would let gaps of opposite sign cancel out.
  for (let i = 1; i < n; i++) gaps += whole((poops[i].date.getTime() - poops[i - 1].date.getTime()) / 1000);
  // The sign is dropped only after averaging: poops at 10:00, 09:00 and 07:00 give gaps of -3600
  // and -7200, hence an interval of 5400 seconds. A single poop has no gap, so the interval is 0
  // and nothing is divided by zero.
  const interval = n > 1 ? whole(Math.abs(gaps / (n - 1))) : 0;
  return new PoopStyle(n, whole(total / n), interval, total);
}

/** One bar of the income chart. */
export class IncomeDistribution {
  constructor(
    readonly label: string,
    readonly amount: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof IncomeDistribution && other.label === this.label && other.amount === this.amount;
  }
}

/**
 * No time zone is given, so the formatter uses the device's own, matching the local midnights that
 * bound the ranges.
 */
function formatted(date: Date, options: Intl.DateTimeFormatOptions, locale: string): string {
  return new Intl.DateTimeFormat(locale, options).format(date);
}

function sumIncome(poops: readonly StatPoop[]): number {
  return poops.reduce((sum, p) => sum + (p.income?.amount ?? 0), 0);
}

/**
 * The income bars of the selected range, in order: a week by day, a month by seven-day pieces from the
 * 1st, half-years and years by month, all time as one bar. Amounts of any currency add up as numbers.
 */
export function incomeBars(
  state: DateFilterState,
  allPoops: readonly StatPoop[],
  locale: string = currentLocale(),
  translate: (key: string) => string = tr,
): IncomeDistribution[] {
  const range = state.selectedRange;
  // The selected index may point at no range, for instance when the list is empty; the chart then
  // gets no bars.
  if (!range) return [];
  // Narrows the list once, as it is scanned again for each bar. A bar without income is still
  // returned, with amount 0.
  const earning = allPoops.filter((p) => p.income !== undefined);
  const type = state.dateFilterType;
  if (type === DateFilterType.week) {
    return splitWeekIntoDays(range).map(
      (day) =>
        new IncomeDistribution(
          formatted(day, { weekday: 'short' }, locale),
          sumIncome(earning.filter((p) => isSameLocalDay(p.date, day))),
        ),
    );
  }
  // A day range ends at the midnight that begins its last day, while the bars exclude their end.
  // May runs from 1 May to 31 May 00:00, so without moving the end to 1 June the income of the
  // 31st would be lost. All time already ends at an exact moment and stays as it is.
  const widened: DateTimeRange =
    type === DateFilterType.allTime ? range : { start: range.start, end: startOfNextDay(range.end) };
  return splitDateRange(widened, type.name).map((bar) => {
    const amount = sumIncome(earning.filter((p) => isDateInHalfOpenRange(bar, p.date)));
    return new IncomeDistribution(barLabel(type, bar, locale, translate), amount);
  });
}

function barLabel(
  type: DateFilterType,
  bar: DateTimeRange,
  locale: string,
  translate: (key: string) => string,
): string {
  switch (type) {
    case DateFilterType.month:
      // The bar's end is exclusive, so the last day shown is the one before it: a bar from 1 May
      // to 8 May reads "1-7", and one from 29 May to 1 June reads "29-31".
      return `${bar.start.getDate()}-${addCalendarDays(bar.end, -1).getDate()}`;
    case DateFilterType.sixMonths:
      return formatted(bar.start, { month: 'short' }, locale);
    case DateFilterType.year:
      // A single letter does not identify a month: in English, January, June and July all give
      // "J". Tell the bars apart by position, not by label.
      return formatted(bar.start, { month: 'short' }, locale).charAt(0).toUpperCase();
    // Reached for all time only, since incomeBars returns for a week before it asks for labels
    // here.
    default:
      return translate('statistics.all_time');
  }
}

// -------------------------------------------------------------------------------------------------
// Providers

export { allPoopsProvider };

/**
 * Watching both sources makes a change of range or of the poop list recompute the dependent
 * figures. Without a selected range the result is an empty list, and a failure to load the poops
 * passes on to the caller.
 */
async function poopsOfRange(ref: Ref): Promise<StatPoop[]> {
  const range = ref.watch(currentDateRangeProvider);
  const poops = await ref.watch(allPoopsProvider.future);
  return range ? poopsBetween(poops, range) : [];
}

function figureProvider(name: string, build: (poops: readonly StatPoop[]) => PieChartData[]) {
  return futureProvider<PieChartData[]>(async (ref) => build(await poopsOfRange(ref)), { name });
}

/**
 * The builders are handed over as bare functions, detached from PieFigures. They must not use
 * "this".
 */
export const compositionStatsProvider = figureProvider('compositionStatsProvider', PieFigures.composition);
export const volumeStatsProvider = figureProvider('volumeStatsProvider', PieFigures.volume);
export const conditionStatsProvider = figureProvider('conditionStatsProvider', PieFigures.condition);
export const colorStatsProvider = figureProvider('colorStatsProvider', PieFigures.color);
export const countryStatsProvider = figureProvider('countryStatsProvider', PieFigures.country);

export const poopStyleProvider = futureProvider<PoopStyle>(
  async (ref) => calculateStyle(await poopsOfRange(ref)),
  { name: 'poopStyleProvider' },
);

export const incomeProvider = futureProvider<IncomeDistribution[]>(
  async (ref) => {
    // Watches the whole filter state rather than the range alone, because the kind decides how the
    // range is split and labelled.
    const state = ref.watch(chartFilterNotifierProvider);
    return incomeBars(state, await ref.watch(allPoopsProvider.future));
  },
  { name: 'incomeProvider' },
);

/** The currency the income is labelled in: the profile's preferred one, else "USD". */
export class IncomeCurrencyFilter extends Notifier<string> {
  build(ref: Ref): string {
    // Until a profile value is there, or when it names no currency, the label is "USD"; the watch
    // rebuilds it once the profile changes.
    return ref.watch(myProfileProvider).valueOrUndefined?.preferredCurrency ?? 'USD';
  }
}

export const incomeCurrencyFilterProvider = notifierProvider<IncomeCurrencyFilter, string>(
  () => new IncomeCurrencyFilter(),
  { name: 'incomeCurrencyFilterProvider' },
);

/** The attribute charts, in the order the page shows them. */
export class PieChartType {
  /**
   * Static fields are set while the class is evaluated, so the providers used here have to be
   * declared above the class.
   */
  static readonly composition = new PieChartType(
    'composition',
    'composition',
    'assets/images/composition.png',
    compositionStatsProvider,
  );
  static readonly volume = new PieChartType(
    'volume',
    'volume',
    'assets/images/volume.png',
    volumeStatsProvider,
  );
  static readonly condition = new PieChartType(
    'condition',
    'conditions',
    'assets/images/condition.png',
    conditionStatsProvider,
  );
  static readonly color = new PieChartType('color', 'hue', 'assets/images/color.png', colorStatsProvider);
  static readonly country = new PieChartType('country', '', 'assets/images/color.png', countryStatsProvider);

  /**
   * Has to come after the members it lists, because static fields are initialised from top to
   * bottom.
   */
  static readonly values: readonly PieChartType[] = Object.freeze([
    PieChartType.composition,
    PieChartType.volume,
    PieChartType.condition,
    PieChartType.color,
    PieChartType.country,
  ]);

  private constructor(
    readonly name: 'composition' | 'volume' | 'condition' | 'color' | 'country',
    private readonly titleKey: string,
    readonly imagePath: string,
    readonly provider: FutureProvider<PieChartData[]>,
  ) {
    Object.freeze(this);
  }

  /** The country chart's title is a fixed text. */
  title(translate: (key: string) => string = tr): string {
    return this.titleKey === '' ? 'Orszagok' : translate(this.titleKey);
  }

  /**
   * An unknown or undefined name gives undefined, leaving the fallback to the caller.
   */
  static byName(name: string | undefined): PieChartType | undefined {
    return PieChartType.values.find((type) => type.name === name);
  }
}
