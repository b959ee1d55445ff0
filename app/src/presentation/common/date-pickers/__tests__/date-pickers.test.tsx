/*
 * Tests the year and month wheels and the calendar field built around them, through rendered
 * components and a fake clock set to 15 June 2025. Small owner components hold the date as real
 * callers would and log every report, so a test can check both what was reported and in which
 * order. Scroll events stand in for a finger on a wheel, and advancing the timers stands in for
 * letting go. Programmatic scrolling is mocked, so a wheel's turn back is seen as a recorded call
 * and not as movement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { GlooboCalendarDatePicker } from '../calendar-date-picker';
import { DatePicker, refusedMonthColors } from '../date-picker';
import { withMonthOnFirst, withYearOnFirst } from '../month-rules';
import { wheelItemHeight, wheelSettleDelay } from '../wheel-picker';
import { scrollWheelTo } from '../wheel-scroll';

jest.mock('../wheel-scroll', () => ({ scrollWheelTo: jest.fn() }));
const scrolledTo = scrollWheelTo as jest.Mock;
/**
 * The second argument of the latest scrollWheelTo call, which is the target offset, or undefined
 * when no wheel was told to move.
 */
const lastScroll = () => (scrolledTo.mock.calls.at(-1) as [unknown, number] | undefined)?.[1];

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the wheel texts and
 * the calendar frame have to be found in either case.
 */
const hidden = { includeHiddenElements: true };

beforeAll(() => inLocale('en'));
beforeEach(() => {
  // Every expectation about refused months rests on this date: with June 2025 as the current
  // month, July is the last one accepted.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
  scrolledTo.mockClear();
});
afterEach(() => jest.useRealTimers());

// The month wheel repeats its twelve months and starts in the middle copy.
const monthRow = (month: number) => 120 + month - 1;
/**
 * The year wheel begins at 2022 and does not repeat, so 2025 is row 3.
 */
const yearRow = (year: number) => year - 2022;

/**
 * Sends a single scroll event and no end-of-scroll event, so the wheel counts as moving until
 * wheelSettleDelay has passed without another one.
 */
function turn(wheel: 'month-wheel' | 'year-wheel', row: number) {
  fireEvent.scroll(screen.getByTestId(`${wheel}-scroll`), {
    nativeEvent: { contentOffset: { x: 0, y: row * wheelItemHeight } },
  });
}

/** Lets go of the wheels: they settle, then any turn back runs to its end. */
function letGo() {
  // Two separate steps: the first lets the wheels settle and React apply what follows from it, and
  // only then can the second run the turn back that this started.
  act(() => jest.advanceTimersByTime(wheelSettleDelay));
  act(() => jest.advanceTimersByTime(400));
}

/** An owner that keeps the date, as the pickers' owners do. */
function Owner({ initial, log }: { initial: Date; log: string[] }) {
  const [date, setDate] = useState(initial);
  return (
    <DatePicker
      date={date}
      onYearChanged={(year) => {
        log.push(`year ${year}`);
        setDate((d) => withYearOnFirst(d, year));
      }}
      onMonthChanged={(month) => {
        log.push(`month ${month}`);
        setDate((d) => withMonthOnFirst(d, month));
      }}
    />
  );
}

/**
 * A month appears several times because its wheel repeats, so the first match stands for all
 * copies.
 */
const colorOf = (text: string) =>
  (StyleSheet.flatten(screen.getAllByText(text, hidden)[0].props.style as TextStyle) ?? {}).color;

describe('DatePicker', () => {
  it('in June takes July, greys and refuses August to December, and turns back to June on letting go', () => {
    const log: string[] = [];
    renderInKit(<Owner initial={new Date(2025, 5, 1)} log={log} />);
    expect(colorOf('July')).not.toBe(refusedMonthColors.light);
    for (const month of ['August', 'September', 'December'])
      expect(colorOf(month)).toBe(refusedMonthColors.light);

    turn('month-wheel', monthRow(7));
    turn('month-wheel', monthRow(8));
    turn('month-wheel', monthRow(10));
    // July is reported as the wheel passes it; August and October are refused without a word to
    // the owner.
    expect(log).toEqual(['month 7']);
    letGo();
    // The wheel rests on October, which is refused, and goes back to the current month, June, not
    // to July, the last month it had reported. June in the middle copy is row 125.
    expect(lastScroll()).toBe(monthRow(6) * wheelItemHeight);
    expect(log).toEqual(['month 7', 'month 6']);
  });

  it('greys refused months in the dark theme with the dark grey', () => {
    renderInKit(<Owner initial={new Date(2025, 5, 1)} log={[]} />, { brightness: 'dark' });
    expect(colorOf('August')).toBe(refusedMonthColors.dark);
    expect(colorOf('July')).not.toBe(refusedMonthColors.dark);
  });

  it('reports a year at once; the month wheel turns back only once both wheels rest', () => {
    const log: string[] = [];
    renderInKit(<Owner initial={new Date(2024, 5, 1)} log={log} />);
    // In a past year every month is taken and none is grey.
    expect(colorOf('December')).not.toBe(refusedMonthColors.light);
    turn('month-wheel', monthRow(9));
    letGo();
    expect(log).toEqual(['month 9']);

    // The year is passed on at once, although September 2025 is not an accepted month; the
    // correction has to wait until the wheels rest.
    turn('year-wheel', yearRow(2025));
    expect(log).toEqual(['month 9', 'year 2025']);
    turn('month-wheel', monthRow(10));
    // The year wheel last moved before this wait and the month wheel moves again after it. The
    // second wait therefore takes the year wheel past its delay while the month wheel still has 20
    // ms to go.
    act(() => jest.advanceTimersByTime(wheelSettleDelay - 20));
    turn('month-wheel', monthRow(11));
    // The year wheel has come to rest; the month wheel still turns, so nothing is checked yet.
    act(() => jest.advanceTimersByTime(wheelSettleDelay - 20));
    expect(scrolledTo).not.toHaveBeenCalled();
    letGo();
    expect(lastScroll()).toBe(monthRow(6) * wheelItemHeight);
    expect(log).toEqual(['month 9', 'year 2025', 'month 6']);
  });
});

/**
 * Keeps both the date and the folding, since the picker reports each of them and stores neither.
 */
function CalendarOwner({ initial, log }: { initial: Date; log: string[] }) {
  const [date, setDate] = useState(initial);
  const [active, setActive] = useState(false);
  return (
    <GlooboCalendarDatePicker
      title="Date"
      date={date}
      isActive={active}
      onActiveChanged={(next) => {
        log.push(`active ${String(next)}`);
        setActive(next);
      }}
      onDateChanged={(next) => {
        log.push(`date ${next.toDateString()}`);
        setDate(next);
      }}
    />
  );
}

describe('GlooboCalendarDatePicker', () => {
  const pill = () => screen.getByRole('button', { name: /^Date, / });
  // No real layout takes place in a test, so the calendar's frame has to be given its size by hand
  // before the days are looked up.
  const layOut = () =>
    fireEvent(screen.getByTestId('month-calendar-frame', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 340 } },
    });

  it('leaves folding to its owner and unfolds a calendar that takes a new day once', () => {
    const log: string[] = [];
    // This first owner ignores the report and keeps isActive false, which shows that a press alone
    // unfolds nothing.
    const onActive = jest.fn();
    const view = renderInKit(
      <GlooboCalendarDatePicker
        title="Date"
        date={new Date(2025, 5, 10)}
        isActive={false}
        onActiveChanged={onActive}
        onDateChanged={() => log.push('changed')}
      />,
    );
    fireEvent.press(pill());
    expect(onActive).toHaveBeenCalledWith(true);
    // Still folded: the calendar is not reachable.
    expect(screen.queryByRole('button', { name: 'June 2025' })).toBeNull();

    view.unmount();
    renderInKit(<CalendarOwner initial={new Date(2025, 5, 10)} log={log} />);
    fireEvent.press(pill());
    layOut();
    expect(screen.getByRole('button', { name: 'June 2025' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'June 10, 2025' }));
    fireEvent.press(screen.getByRole('button', { name: 'June 3, 2025' }));
    // The tap on 10 June left no entry because that day was already chosen; only 3 June counts as
    // a change.
    expect(log).toEqual(['active true', `date ${new Date(2025, 5, 3).toDateString()}`]);
    // Days after today cannot be chosen.
    expect(screen.getByRole('button', { name: 'June 16, 2025' })).toBeDisabled();
    fireEvent.press(pill());
    expect(log.at(-1)).toBe('active false');
  });

  it('swaps the calendar for wheels on the month title; the mode survives folding', () => {
    const log: string[] = [];
    renderInKit(<CalendarOwner initial={new Date(2024, 2, 31)} log={log} />);
    fireEvent.press(pill());
    // The title names the clock's month, not the chosen March 2024, because the field opens on
    // today's month.
    fireEvent.press(screen.getByRole('button', { name: 'June 2025' }));
    expect(screen.getByTestId('year-wheel')).toBeTruthy();

    turn('month-wheel', monthRow(2));
    // From 31 March the wheels land on the first of February, so the day can never overflow a
    // shorter month.
    expect(log.at(-1)).toBe(`date ${new Date(2024, 1, 1).toDateString()}`);
    // The title follows the wheels.
    expect(screen.getByRole('button', { name: 'February 2024' })).toBeTruthy();
    turn('year-wheel', yearRow(2023));
    expect(log.at(-1)).toBe(`date ${new Date(2023, 1, 1).toDateString()}`);

    // Folds and unfolds again; the wheels must come back without another tap on the title.
    fireEvent.press(pill());
    fireEvent.press(pill());
    expect(screen.getByTestId('year-wheel')).toBeTruthy();
  });

  it('pages no further back than September 2022', () => {
    const log: string[] = [];
    renderInKit(<CalendarOwner initial={new Date(2022, 8, 5)} log={log} />);
    fireEvent.press(pill());
    fireEvent.press(screen.getByRole('button', { name: 'June 2025' }));
    // The wheels take August 2022, before the calendar's first day.
    turn('month-wheel', monthRow(8));
    expect(log.at(-1)).toBe(`date ${new Date(2022, 7, 1).toDateString()}`);
    fireEvent.press(screen.getByRole('button', { name: 'August 2022' }));
    layOut();
    // The calendar has no page for August, so it stays on its first one, September 2022. That grid
    // begins with the last days of August, which is why 31 August is there but disabled.
    expect(screen.getByRole('button', { name: 'August 31, 2022' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'September 1, 2022' })).not.toBeDisabled();
  });
});
