/*
 * Registers one set of Jest tests that several test files can run, each in its own time zone.
 * Dates are built from local parts and printed from local parts, so the same expected text holds
 * wherever the tests run. The range, label and figure rules are tested by calling plain functions
 * with a given moment. The filter and figure providers run in a fresh container whose clock is
 * replaced, and the figure tests replace the repository and the profile as well.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import { AmountCurrency } from '@/domain/model/amount-currency';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopCondition } from '@/domain/model/poop-condition';
import { PoopVolume } from '@/domain/model/poop-volume';
import { StatPoop } from '@/domain/model/stat-poop';
import type { StatisticsRepository } from '@/domain/repository/statistics-repository';
import { weekday } from '@/utils/date-time';

import { rangeLabel } from '../../../stats_wrapper/range-label';
import {
  buildDateRanges,
  chartFilterNotifierProvider,
  currentDateFilterProvider,
  currentDateRangeProvider,
  DateFilterState,
  DateFilterType,
  DateRange,
  isCurrentRange,
  statisticsClockProvider,
} from '../../chart-filter';
import {
  allPoopsProvider,
  calculateStyle,
  colorStatsProvider,
  compositionStatsProvider,
  incomeBars,
  incomeCurrencyFilterProvider,
  PieChartData,
  PieFigures,
  poopStyleProvider,
} from '../../stat-figures';

/** A local date-time: month 1 to 12. */
export const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

/**
 * Parts are not padded and the month is shifted back to 1 to 12, so midnight on 13 May 2024 prints
 * as "2024-5-13 0:0". Seconds are left out, so a difference below a minute does not show.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
const span = (r: DateRange) => `${ymd(r.start)} / ${ymd(r.end)}`;

/**
 * Builds a poop from a date and just the fields a test cares about. The defaults matter to the
 * figures: a duration of 60 counts in the totals, while colour, country and income stay undefined.
 */
export function poop(
  date: Date,
  fields: Partial<{
    composition: PoopComposition;
    volume: PoopVolume;
    color: PoopColor;
    conditions: PoopCondition[];
    duration: number;
    country: string;
    income: number;
  }> = {},
): StatPoop {
  return new StatPoop({
    date,
    composition: fields.composition ?? PoopComposition.soft,
    volume: fields.volume ?? PoopVolume.normal,
    color: fields.color,
    conditions: fields.conditions ?? [],
    duration: fields.duration ?? 60,
    country: fields.country,
    income: fields.income === undefined ? undefined : new AmountCurrency(fields.income, 'EUR'),
  });
}

/**
 * Keeps the id, the share and the total the share was taken from; the last number is not the
 * slice's own count.
 */
const ids = (slices: readonly PieChartData[]) => slices.map((s) => [s.id, s.percentage, s.totalCount]);
/**
 * Waits for a zero timeout, which lets promise callbacks already queued run before the test looks
 * at what listeners received.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The range and figure rules, which hold the same in every time zone. */
export function describeStatisticsRules(): void {
  describe('date ranges', () => {
    const may15 = at(2024, 5, 15, 14);

    // The history begins on 1 September 2022, and the oldest range is the one holding that day, so
    // the oldest week starts earlier, on Monday 29 August. From there to 13 May 2024 is 623 days,
    // or 89 weeks, which makes 90 ranges with both ends counted. All time is different: it starts
    // exactly on 1 September and ends at the given moment.
    it.each([
      [DateFilterType.week, 90, '2024-5-13 0:0 / 2024-5-19 0:0', '2022-8-29 0:0 / 2022-9-4 0:0'],
      [DateFilterType.month, 21, '2024-5-1 0:0 / 2024-5-31 0:0', '2022-9-1 0:0 / 2022-9-30 0:0'],
      [DateFilterType.sixMonths, 4, '2024-1-1 0:0 / 2024-6-30 0:0', '2022-7-1 0:0 / 2022-12-31 0:0'],
      [DateFilterType.year, 3, '2024-1-1 0:0 / 2024-12-31 0:0', '2022-1-1 0:0 / 2022-12-31 0:0'],
      [DateFilterType.allTime, 1, '2022-9-1 0:0 / 2024-5-15 14:0', '2022-9-1 0:0 / 2024-5-15 14:0'],
    ])(
      'on Wednesday 15 May 2024 the %s list has %i ranges, newest %s, oldest %s',
      (type, count, newest, oldest) => {
        // Ranges run from newest to oldest, so index 0 is the current one. Apart from all time, an
        // end is stored as the midnight that opens the last day, although that whole day belongs
        // to the range.
        const ranges = buildDateRanges(type, may15);
        expect(ranges).toHaveLength(count);
        expect(span(ranges[0])).toBe(newest);
        expect(span(ranges[ranges.length - 1])).toBe(oldest);
      },
    );

    // Edges where an off-by-one would show: a Sunday at 23:30 still belongs to the week begun on
    // Monday the 13th, and five minutes past midnight on Monday the 20th already opens the next.
    it.each([
      [
        'on the first day of the history',
        at(2022, 9, 1, 9),
        DateFilterType.month,
        ['2022-9-1 0:0 / 2022-9-30 0:0'],
      ],
      [
        'on the first day of the history',
        at(2022, 9, 1, 9),
        DateFilterType.week,
        ['2022-8-29 0:0 / 2022-9-4 0:0'],
      ],
      ['on a Sunday', at(2024, 5, 19, 23, 30), DateFilterType.week, ['2024-5-13 0:0 / 2024-5-19 0:0']],
      ['on a Monday', at(2024, 5, 20, 0, 5), DateFilterType.week, ['2024-5-20 0:0 / 2024-5-26 0:0']],
      ['in January', at(2025, 1, 2), DateFilterType.sixMonths, ['2025-1-1 0:0 / 2025-6-30 0:0']],
      ['in February of a leap year', at(2024, 2, 10), DateFilterType.month, ['2024-2-1 0:0 / 2024-2-29 0:0']],
    ])('%s the newest %s range is the one that holds today', (_, now, type, newest) => {
      // Compares as many of the newest ranges as the row lists.
      const ranges = buildDateRanges(type, now);
      expect(ranges.slice(0, newest.length).map(span)).toEqual(newest);
    });

    it('every week starts on a Monday at 00:00 and ends six calendar days later, across clock changes', () => {
      // The list reaches from 2022 to the end of 2026, so in a zone with clock changes it crosses
      // several of them.
      const ranges = buildDateRanges(DateFilterType.week, at(2026, 12, 27, 12));
      for (const range of ranges) {
        // Weekdays are numbered from 1 for Monday to 7 for Sunday.
        expect([weekday(range.start), range.start.getHours(), range.start.getMinutes()]).toEqual([1, 0, 0]);
        expect([weekday(range.end), range.end.getHours()]).toEqual([7, 0]);
      }
      // One week per seven calendar days, none lost or doubled where an hour is.
      for (let i = 1; i < ranges.length; i++) {
        // setDate moves by calendar days and stays at local midnight, even where the week lasts
        // 167 or 169 hours. Adding seven times 24 hours would miss the next start by an hour
        // there.
        const gap = new Date(ranges[i].start);
        gap.setDate(gap.getDate() + 7);
        expect(gap.getTime()).toBe(ranges[i - 1].start.getTime());
      }
    });

    // The stored end of the week is 19 May at 0:00, yet 23:59 that day still counts as current; 20
    // May at 0:00 does not.
    it.each([
      [DateFilterType.week, at(2024, 5, 19, 23, 59), true],
      [DateFilterType.week, at(2024, 5, 20), false],
      [DateFilterType.month, at(2024, 5, 31, 23, 59, 59), true],
      [DateFilterType.year, at(2024, 12, 31, 22), true],
    ])('on the last day of a %s range that range is still current (%s)', (type, now, current) => {
      // The range is made on 15 May while the row's moment moves, so the check depends on the
      // later clock and not on the time of building.
      const range = buildDateRanges(type, at(2024, 5, 15))[0];
      expect(isCurrentRange(range, type, now)).toBe(current);
    });
  });

  describe('range labels', () => {
    const now = at(2025, 1, 8, 12);
    // The translator returns its key unchanged, so an expected text such as statistics.this_week
    // shows which key was chosen. The fixed locale settles the month names and the order of day
    // and month.
    const label = (type: DateFilterType, start: Date, end: Date) =>
      rangeLabel(type, new DateRange(start, end), now, 'en-US', (key) => key);

    // With 8 January 2025 as today, a range outside this year gets its year on a second line, and
    // a week across new year gets both, "2024 - 2025". The current half-year has no key of its own
    // and reads as its months.
    it.each([
      ['the current week', DateFilterType.week, at(2025, 1, 6), at(2025, 1, 12), 'statistics.this_week'],
      ['a week of this year', DateFilterType.week, at(2025, 1, 13), at(2025, 1, 19), 'Jan 13 - Jan 19'],
      [
        'a week over new year',
        DateFilterType.week,
        at(2024, 12, 30),
        at(2025, 1, 5),
        'Dec 30 - Jan 5\n2024 - 2025',
      ],
      ['a week of last year', DateFilterType.week, at(2024, 12, 2), at(2024, 12, 8), 'Dec 2 - Dec 8\n2024'],
      ['the current month', DateFilterType.month, at(2025, 1, 1), at(2025, 1, 31), 'statistics.this_month'],
      ['another month', DateFilterType.month, at(2024, 5, 1), at(2024, 5, 31), 'May 2024'],
      [
        'a half-year of last year',
        DateFilterType.sixMonths,
        at(2024, 7, 1),
        at(2024, 12, 31),
        'July - December\n2024',
      ],
      ['the current half-year', DateFilterType.sixMonths, at(2025, 1, 1), at(2025, 6, 30), 'January - June'],
      ['the current year', DateFilterType.year, at(2025, 1, 1), at(2025, 12, 31), 'statistics.this_year'],
      ['another year', DateFilterType.year, at(2023, 1, 1), at(2023, 12, 31), '2023'],
    ])('%s reads %j', (_, type, start, end, text) => {
      expect(label(type, start, end)).toBe(text);
    });

    it('the last day of a week is still this week', () => {
      const range = new DateRange(at(2025, 1, 6), at(2025, 1, 12));
      expect(rangeLabel(DateFilterType.week, range, at(2025, 1, 12, 23, 59), 'en-US', (k) => k)).toBe(
        'statistics.this_week',
      );
    });
  });

  describe('the chart filter', () => {
    // Opens a container with a clock the test can move and records what listeners hear. The
    // recorded lists hold changes only: the value present at the start is not in them.
    function filter(now: Date) {
      let clock = now;
      const container = new ProviderContainer({
        overrides: [overrideWithValue(statisticsClockProvider, () => clock)],
      });
      const kinds: DateFilterType[] = [];
      container.listen(currentDateFilterProvider, (_, next) => kinds.push(next));
      const ranges: (DateRange | undefined)[] = [];
      container.listen(currentDateRangeProvider, (_, next) => ranges.push(next));
      return {
        container,
        kinds,
        ranges,
        // The override closes over this variable, so a new time is seen the next time the clock is
        // called; ranges already built stay as they are.
        setNow: (next: Date) => (clock = next),
        notifier: () => container.read(chartFilterNotifierProvider.notifier),
        state: () => container.read(chartFilterNotifierProvider),
      };
    }

    it('opens on the current month', () => {
      const f = filter(at(2024, 5, 15, 14));
      expect(f.state().dateFilterType).toBe(DateFilterType.month);
      expect(f.state().index).toBe(0);
      expect(span(f.container.read(currentDateRangeProvider))).toBe('2024-5-1 0:0 / 2024-5-31 0:0');
    });

    // From May, page 3 is February: 0 is May, 1 April, 2 March. The list must stay the very same
    // array, since a step moves only the index.
    it('stepping three months back moves the range and leaves the kind unannounced', async () => {
      const f = filter(at(2024, 5, 15, 14));
      const list = f.state().dateRanges;
      const next = f.notifier().onPageChanged(3);
      await tick();
      expect(next.dateRanges).toBe(list);
      expect(span(f.container.read(currentDateRangeProvider))).toBe('2024-2-1 0:0 / 2024-2-29 0:0');
      expect(f.kinds).toEqual([]);
      expect(f.ranges).toHaveLength(1);
    });

    it('choosing the kind already shown rebuilds its ranges and returns to the newest', () => {
      const f = filter(at(2024, 5, 15, 14));
      f.notifier().onPageChanged(2);
      const before = f.state();
      // The clock passes into June after the ranges were built, so the rebuilt list starts with a
      // month the old one lacked.
      f.setNow(at(2024, 6, 1, 8));
      f.notifier().onChanged(DateFilterType.month);
      expect(f.state().index).toBe(0);
      expect(f.state().dateRanges).not.toBe(before.dateRanges);
      expect(span(f.state().dateRanges[0])).toBe('2024-6-1 0:0 / 2024-6-30 0:0');
    });

    // An undefined kind leaves the same state object in place, so toBe is used and not a
    // comparison of contents. The minute 7 in the clock shows that the all-time end is the moment
    // of choosing and not a midnight.
    it('no kind changes nothing; the all-time range ends at the moment it was chosen', async () => {
      const f = filter(at(2024, 5, 15, 14, 7));
      const before = f.state();
      f.notifier().onChanged(undefined);
      expect(f.state()).toBe(before);
      f.notifier().onChanged(DateFilterType.allTime);
      expect(span(f.state().dateRanges[0])).toBe('2022-9-1 0:0 / 2024-5-15 14:7');
      await tick();
      expect(f.kinds).toEqual([DateFilterType.allTime]);
    });

    // The copy made with the spread holds the same ranges and still counts as different: equality
    // looks at the array's identity, not at its contents.
    it('states are equal only over the very same list', () => {
      const list = buildDateRanges(DateFilterType.year, at(2024, 1, 1));
      const a = new DateFilterState(DateFilterType.year, 0, list);
      expect(a.equals(a.copyWith(0))).toBe(true);
      expect(a.equals(new DateFilterState(DateFilterType.year, 0, [...list]))).toBe(false);
    });
  });

  describe('attribute figures', () => {
    // Hours of a single day; a higher hour means a newer poop, so lists that count down are
    // already newest first.
    const day = (h: number) => at(2024, 5, 15, h);

    // Two brown of four poops give 50 and one red gives 25. The poop without a colour adds no
    // slice but stays in the total of 4, so the shares add up to 75.
    it('share of the range poops, the denominator counting poops without the attribute', () => {
      const poops = [
        poop(day(10), { color: PoopColor.brown }),
        poop(day(9)),
        poop(day(8), { color: PoopColor.red }),
        poop(day(7), { color: PoopColor.brown }),
      ];
      expect(ids(PieFigures.color(poops))).toEqual([
        ['brown', 50, 4],
        ['red', 25, 4],
      ]);
    });

    // The total is the number of poops and not of conditions: afterCoffee is on both, 100, and
    // painful on one of two, 50. Shares may therefore add up to more than 100.
    it.each([
      [
        'conditions count every one of a poop',
        [[PoopCondition.afterCoffee, PoopCondition.painful], [PoopCondition.afterCoffee]],
        [
          ['afterCoffee', 100, 2],
          ['painful', 50, 2],
        ],
      ],
      ['an unknown condition gives no slice', [[PoopCondition.none], [PoopCondition.none]], []],
    ])('%s', (_, conditions, expected) => {
      const poops = conditions.map((c, i) => poop(day(10 - i), { conditions: c }));
      expect(ids(PieFigures.condition(poops))).toEqual(expected);
    });

    // Liquid leads pellet three to one and is newer, yet pellet comes first because it stands
    // earlier on the scale. Volumes are tied at two each, and huge comes first through the newest
    // poop.
    it('compositions follow the scale whatever their counts; the rest the newest poop first', () => {
      const poops = [
        poop(day(10), { composition: PoopComposition.liquid, volume: PoopVolume.huge }),
        poop(day(9), { composition: PoopComposition.liquid, volume: PoopVolume.small }),
        poop(day(8), { composition: PoopComposition.pellet, volume: PoopVolume.huge }),
        poop(day(7), { composition: PoopComposition.liquid, volume: PoopVolume.small }),
      ];
      expect(PieFigures.composition(poops).map((s) => s.id)).toEqual(['pellet', 'liquid']);
      expect(PieFigures.volume(poops).map((s) => s.id)).toEqual(['huge', 'small']);
      expect(PieFigures.composition(poops)[0].selectedColor).toBe('#b0b0b0');
    });

    // The slice is given no count, so the text works it out from share and total: 3/7 of 7 is 3.
    // In the last row 25% of 2 is 0.5, which reads as 1, while the percentage keeps one decimal.
    it.each([
      [3, 100 / 3, '1 (33.3%)'],
      [7, (3 / 7) * 100, '3 (42.9%)'],
      [2, 25, '1 (25.0%)'],
    ])('a slice of %i poops at %f%% reads %s', (total, percentage, text) => {
      expect(new PieChartData('x', percentage, total, 'x', '#000000', '#ffffff').countText).toBe(text);
    });

    it('an empty range gives empty lists and zero figures, no division by zero', () => {
      // Goes through the object's values, so a builder added to PieFigures later is tested here
      // without a new line.
      for (const build of Object.values(PieFigures)) expect(build([])).toEqual([]);
      expect(calculateStyle([])).toEqual({
        count: 0,
        averageDurationSeconds: 0,
        averageIntervalSeconds: 0,
        totalDurationSeconds: 0,
      });
    });
  });

  describe('poop style', () => {
    // For three poops the durations add up to 181, and a third of that comes out as 60. The gaps
    // are six and four hours, on average five, or 18000 seconds. A single poop has no gap and
    // gives 0.
    it.each([
      ['one poop', [poop(at(2024, 5, 15, 8), { duration: 95 })], [1, 95, 0, 95]],
      [
        'three poops of one day',
        [18, 12, 8].map((h, i) => poop(at(2024, 5, 15, h), { duration: [61, 60, 60][i] })),
        [3, 60, 18000, 181],
      ],
      [
        'poops on both sides of the spring clock change',
        [poop(at(2026, 3, 29, 12), { duration: 30 }), poop(at(2026, 3, 28, 12), { duration: 30 })],
        [2, 30, (at(2026, 3, 29, 12).getTime() - at(2026, 3, 28, 12).getTime()) / 1000, 60],
      ],
    ])('%s', (_, poops, [count, average, interval, total]) => {
      // The clock-change row expects elapsed time between the two noons: 23 hours where that night
      // loses an hour, 24 elsewhere. That is why its expected interval is computed from timestamps
      // and not written as a number.
      const style = calculateStyle(poops);
      expect([
        style.count,
        style.averageDurationSeconds,
        style.averageIntervalSeconds,
        style.totalDurationSeconds,
      ]).toEqual([count, average, interval, total]);
    });
  });

  describe('income bars', () => {
    // Uses the newest range unless an index is given. The translator returns keys unchanged, so a
    // translated label shows up as its key.
    function bars(type: DateFilterType, now: Date, poops: StatPoop[], index = 0) {
      const state = new DateFilterState(type, index, buildDateRanges(type, now));
      return incomeBars(state, poops, 'en', (key) => key).map((b) => [b.label, b.amount]);
    }

    it('a 31-day month splits into five pieces; the 31st and its midnight belong to the month', () => {
      // The poop half a second before June lands in 29-31, although the stored end is the midnight
      // before it, and the one at 0:00 on 1 June is left out. The 8th opens the second piece, and
      // the poop of the 9th has no income and adds nothing.
      const poops = [
        poop(at(2024, 5, 31, 23, 59, 59, 500), { income: 2 }),
        poop(at(2024, 5, 1), { income: 1 }),
        poop(at(2024, 6, 1), { income: 100 }),
        poop(at(2024, 5, 8), { income: 0.5 }),
        poop(at(2024, 5, 9)),
      ];
      expect(bars(DateFilterType.month, at(2024, 5, 15), poops)).toEqual([
        ['1-7', 1],
        ['8-14', 0.5],
        ['15-21', 0],
        ['22-28', 0],
        ['29-31', 2],
      ]);
    });

    // 28 days fill four pieces of seven exactly, so no empty fifth piece may follow.
    it('February of a common year has four pieces', () => {
      expect(bars(DateFilterType.month, at(2025, 2, 10), []).map(([label]) => label)).toEqual([
        '1-7',
        '8-14',
        '15-21',
        '22-28',
      ]);
    });

    it('a year has one bar per month, labelled with its first letter', () => {
      expect(
        bars(DateFilterType.year, at(2024, 5, 15), [])
          .map(([label]) => label)
          .join(''),
      ).toBe('JFMAMJJASOND');
    });

    it('a week has one bar per calendar day, the clock-change Sunday included', () => {
      // Late on the Sunday when some zones skip an hour; together with the poop at midnight on
      // Monday it covers both ends of the week.
      const sunday = at(2026, 3, 29, 23, 30);
      const week = bars(DateFilterType.week, at(2026, 3, 29, 12), [
        poop(sunday, { income: 3 }),
        poop(at(2026, 3, 23, 0), { income: 1 }),
      ]);
      expect(week).toEqual([
        ['Mon', 1],
        ['Tue', 0],
        ['Wed', 0],
        ['Thu', 0],
        ['Fri', 0],
        ['Sat', 0],
        ['Sun', 3],
      ]);
    });

    // The all-time end is a real moment and not a whole day, so the poop at 15:00, an hour after
    // the range was made, is left out though it is the same date.
    it('all time is one bar up to the moment the range was made', () => {
      const now = at(2024, 5, 15, 14);
      expect(
        bars(DateFilterType.allTime, now, [
          poop(at(2023, 1, 1), { income: 1.25 }),
          poop(at(2024, 5, 15, 15), { income: 9 }),
        ]),
      ).toEqual([['statistics.all_time', 1.25]]);
    });
  });

  describe('the figure providers', () => {
    // The clock is fixed in May 2024, so the range first selected is that month. The mock is
    // returned beside the container so that a test can count how often the data was fetched.
    function world(poops: StatPoop[], profile?: { preferredCurrency?: string | null }) {
      const fetchAllPoops = jest.fn(() => Promise.resolve(poops));
      const container = new ProviderContainer({
        overrides: [
          overrideWithValue(statisticsClockProvider, () => at(2024, 5, 15, 14)),
          overrideWith(
            statisticsRepositoryProvider,
            () => ({ fetchAllPoops }) as unknown as StatisticsRepository,
          ),
          overrideWith(myProfileProvider, () => Promise.resolve(profile as never)),
        ],
      });
      return { container, fetchAllPoops };
    }

    it('every figure reads one fetch, sorted newest first and cut to the selected range', async () => {
      const w = world([
        poop(at(2024, 5, 2), { color: PoopColor.red, composition: PoopComposition.rock }),
        poop(at(2024, 5, 10), { color: PoopColor.brown }),
        poop(at(2024, 4, 30, 23, 59), { color: PoopColor.green }),
      ]);
      // These listeners stay open until the end of the test, so the figures remain in use while
      // the range changes beneath them.
      const subs = [
        w.container.listen(colorStatsProvider, () => undefined),
        w.container.listen(compositionStatsProvider, () => undefined),
        w.container.listen(poopStyleProvider, () => undefined),
      ];
      const colors = await w.container.read(colorStatsProvider.future);
      const style = await w.container.read(poopStyleProvider.future);
      expect(colors.map((s) => s.id)).toEqual(['brown', 'red']);
      expect(style.count).toBe(2);
      expect(w.fetchAllPoops).toHaveBeenCalledTimes(1);
      // The full list still holds 30 April, last in the order 10, 2, 30: cutting to the range
      // happens after this provider, not in it.
      expect((await w.container.read(allPoopsProvider.future)).map((p) => p.date.getDate())).toEqual([
        10, 2, 30,
      ]);

      // Page 1 is April, which leaves just the green poop of 30 April at 23:59. The fetch count
      // stays at 1 because a new range cuts the list already loaded.
      w.container.read(chartFilterNotifierProvider.notifier).onPageChanged(1);
      await tick();
      expect((await w.container.read(colorStatsProvider.future)).map((s) => s.id)).toEqual(['green']);
      expect(w.fetchAllPoops).toHaveBeenCalledTimes(1);
      subs.forEach((s) => s.close());
    });

    // A profile with a null currency and no profile at all both fall back to USD.
    it.each([
      ['the preferred currency', { preferredCurrency: 'HUF' }, 'HUF'],
      ['USD without one', { preferredCurrency: null }, 'USD'],
      ['USD without a profile', undefined, 'USD'],
    ])('the income is labelled in %s', async (_, profile, currency) => {
      const w = world([], profile);
      const sub = w.container.listen(incomeCurrencyFilterProvider, () => undefined);
      // The currency is read synchronously below, so the profile must have arrived and its change
      // must have passed through first.
      await w.container.read(myProfileProvider.future);
      await tick();
      expect(w.container.read(incomeCurrencyFilterProvider)).toBe(currency);
      sub.close();
    });
  });
}
