import { AsyncNotifier, asyncNotifierProvider, AsyncValue, equals, provider, type Ref } from 'providers';

import { logger } from '@/core/logging/logger';
import { statisticsRepositoryProvider } from '@/data/repository/statistics-repository-impl';
import type { Poop } from '@/domain/model/poop';
import { releaseDate } from '@/domain/model/release-date';
import { dateTimeWithTimeZoneOffset, isSameLocalDay, withoutTimeZoneString } from '@/utils/date-time';

/** The month key of a local date, "yyyy-MM". */
export function monthKeyOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** The fetch bounds of a date's month: its first and the next month's first, at local midnight. */
export function monthBounds(date: Date): { readonly start: Date; readonly end: Date } {
  return {
    start: new Date(date.getFullYear(), date.getMonth(), 1),
    end: new Date(date.getFullYear(), date.getMonth() + 1, 1),
  };
}

/** The poops of `poops`, in their order, that start on the given local day. */
export function poopsOfDay(poops: readonly Poop[], day: Date): Poop[] {
  return poops.filter((poop) => isSameLocalDay(dateTimeWithTimeZoneOffset(poop.startDate), day));
}

/** A local day's key, for counting poops by day. */
export function dayKeyOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The number of poops of each local day, keyed by `dayKeyOf`. */
export function poopCountsByDay(poops: readonly Poop[]): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const poop of poops) {
    const key = dayKeyOf(dateTimeWithTimeZoneOffset(poop.startDate));
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => equals(item, b[i]));
}

export interface PoopCalendarStateFields {
  readonly poopMapByMonths: ReadonlyMap<string, readonly Poop[]>;
  readonly myPoops: readonly Poop[];
  readonly selectedPoops: readonly Poop[];
  readonly focusedDay: Date;
  readonly currentMonthStartDate: Date;
  readonly selectedDay: Date;
}

/** Every fetched month of the user's poops, and what the calendar shows and has selected. */
export class PoopCalendarState implements PoopCalendarStateFields {
  readonly poopMapByMonths: ReadonlyMap<string, readonly Poop[]>;
  readonly myPoops: readonly Poop[];
  readonly selectedPoops: readonly Poop[];
  readonly focusedDay: Date;
  readonly currentMonthStartDate: Date;
  readonly selectedDay: Date;

  constructor(fields: PoopCalendarStateFields) {
    this.poopMapByMonths = new Map(
      [...fields.poopMapByMonths].map(([key, poops]) => [key, Object.freeze([...poops])]),
    );
    this.myPoops = Object.freeze([...fields.myPoops]);
    this.selectedPoops = Object.freeze([...fields.selectedPoops]);
    this.focusedDay = fields.focusedDay;
    this.currentMonthStartDate = fields.currentMonthStartDate;
    this.selectedDay = fields.selectedDay;
    Object.freeze(this);
  }

  copyWith(changes: Partial<PoopCalendarStateFields>): PoopCalendarState {
    return new PoopCalendarState({ ...this.fields(), ...changes });
  }

  private fields(): PoopCalendarStateFields {
    return {
      poopMapByMonths: this.poopMapByMonths,
      myPoops: this.myPoops,
      selectedPoops: this.selectedPoops,
      focusedDay: this.focusedDay,
      currentMonthStartDate: this.currentMonthStartDate,
      selectedDay: this.selectedDay,
    };
  }

  /** The month on screen is later than the app's first month. */
  isLeftChevronVisible(): boolean {
    const first = releaseDate();
    const shown = this.currentMonthStartDate;
    return (
      shown.getFullYear() > first.getFullYear() ||
      (shown.getFullYear() === first.getFullYear() && shown.getMonth() > first.getMonth())
    );
  }

  /** The month on screen is before the current month. */
  isRightChevronVisible(now: Date = new Date()): boolean {
    const shown = this.currentMonthStartDate;
    return now.getTime() > new Date(shown.getFullYear(), shown.getMonth() + 1, 1).getTime();
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PoopCalendarState)) return false;
    if (other.poopMapByMonths.size !== this.poopMapByMonths.size) return false;
    for (const [key, poops] of this.poopMapByMonths) {
      const others = other.poopMapByMonths.get(key);
      if (!others || !sameList(poops, others)) return false;
    }
    return (
      sameList(this.myPoops, other.myPoops) &&
      sameList(this.selectedPoops, other.selectedPoops) &&
      this.focusedDay.getTime() === other.focusedDay.getTime() &&
      this.currentMonthStartDate.getTime() === other.currentMonthStartDate.getTime() &&
      this.selectedDay.getTime() === other.selectedDay.getTime()
    );
  }

  toString(): string {
    const months = [...this.poopMapByMonths]
      .map(([key, poops]) => `${key}: [${poops.map((p) => p.id).join(', ')}]`)
      .join(', ');
    const ids = (poops: readonly Poop[]) => `[${poops.map((p) => p.id).join(', ')}]`;
    return (
      `PoopCalendarState(poopMapByMonths: {${months}}, myPoops: ${ids(this.myPoops)}, ` +
      `selectedPoops: ${ids(this.selectedPoops)}, focusedDay: ${this.focusedDay.toISOString()}, ` +
      `currentMonthStartDate: ${this.currentMonthStartDate.toISOString()}, ` +
      `selectedDay: ${this.selectedDay.toISOString()})`
    );
  }
}

/** All poops of the map, one month after another, earliest month first. */
function allPoopsOf(map: ReadonlyMap<string, readonly Poop[]>): Poop[] {
  return [...map.keys()].sort().flatMap((key) => map.get(key) ?? []);
}

export const poopCalendarClockProvider = provider<() => Date>(() => () => new Date(), {
  name: 'poopCalendarClock',
});

/** The user's own poops on a month calendar, fetched a month at a time as the calendar pages. */
export class PoopCalendarViewModel extends AsyncNotifier<PoopCalendarState> {
  async build(ref: Ref): Promise<PoopCalendarState> {
    const now = ref.read(poopCalendarClockProvider)();
    const poops = await this.fetchMonth(ref, now);
    const map = new Map([[monthKeyOf(now), poops]]);
    return new PoopCalendarState({
      poopMapByMonths: map,
      myPoops: poops,
      selectedPoops: poopsOfDay(poops, now),
      focusedDay: now,
      currentMonthStartDate: now,
      selectedDay: now,
    });
  }

  private fetchMonth(ref: Pick<Ref, 'read'>, date: Date): Promise<Poop[]> {
    const { start, end } = monthBounds(date);
    return ref
      .read(statisticsRepositoryProvider)
      .fetchCalendarPoops(withoutTimeZoneString(start), withoutTimeZoneString(end));
  }

  private get current(): PoopCalendarState | undefined {
    return this.state.hasValue ? this.state.value : undefined;
  }

  /** The calendar shows another month: published at once, its poops fetched unless already held. */
  onPageChanged(focusedDay: Date): void {
    const current = this.current;
    if (!current) return;
    const next = current.copyWith({ focusedDay, currentMonthStartDate: focusedDay });
    this.state = AsyncValue.data(next);
    void this.loadMonth(next.currentMonthStartDate);
  }

  private async loadMonth(month: Date): Promise<void> {
    const key = monthKeyOf(month);
    if (this.current?.poopMapByMonths.has(key)) return;
    let poops: Poop[];
    try {
      poops = await this.fetchMonth(this.ref, month);
    } catch (error) {
      // The calendar stays as it is; the month is asked for again when it is shown again.
      logger.debug(`The calendar month ${key} failed to load: ${String(error)}`);
      return;
    }
    // Quick paging runs several fetches at once: each one adds its own month to the latest state.
    const latest = this.current;
    if (!latest) return;
    const map = new Map(latest.poopMapByMonths);
    map.set(key, poops);
    const myPoops = allPoopsOf(map);
    this.state = AsyncValue.data(
      latest.copyWith({
        poopMapByMonths: map,
        myPoops,
        // A day picked before its month arrived lists its poops once they are here.
        selectedPoops: poopsOfDay(myPoops, latest.selectedDay),
      }),
    );
  }

  /** The poops of one local day; none while nothing is loaded. */
  getPoopsForDay(day: Date): Poop[] {
    const current = this.current;
    return current ? poopsOfDay(current.myPoops, day) : [];
  }

  /** A tapped day becomes the selection and its poops are listed; the selected day again does nothing. */
  onDaySelected(selectedDay: Date, focusedDay: Date): void {
    const current = this.current;
    if (!current || isSameLocalDay(selectedDay, current.selectedDay)) return;
    this.state = AsyncValue.data(
      current.copyWith({
        selectedDay,
        focusedDay,
        selectedPoops: poopsOfDay(current.myPoops, selectedDay),
      }),
    );
  }
}

export const poopCalendarViewModelProvider = asyncNotifierProvider<PoopCalendarViewModel, PoopCalendarState>(
  () => new PoopCalendarViewModel(),
  { name: 'poopCalendarViewModelProvider' },
);
