/*
 * Tests the month pager and its pages through a small host component, which shows the current
 * month as text and offers buttons for swiping and for jumping to a day. The range runs from
 * August 2022 to January 2023, which makes six pages numbered 0 to 5. Pages appear only after the
 * frame has reported its size, so open sends a layout event before a test goes on. Each test then
 * moves the pager by scroll, swipe or day and compares the shown month with the log of reported
 * page changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { MonthPages, useMonthPager } from '../month-pages';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hidden = { includeHiddenElements: true };
/**
 * Both ends lie inside their months, so the first page has days before the range: 1 to 9 August
 * are disabled and 10 August is the first that is not.
 */
const firstDay = new Date(2022, 7, 10);
const lastDay = new Date(2023, 0, 15, 18);

/** Aug 2022 to Jan 2023, Monday first; each day says what the pages make of it. */
function Pages({ focusedDay, log }: { focusedDay: Date; log: string[] }) {
  const pager = useMonthPager({
    firstDay,
    lastDay,
    focusedDay,
    onPageChanged: (month) => log.push(month.toDateString()),
  });
  return (
    <View onLayout={pager.onLayout} testID="frame">
      <Text testID="shown">{pager.months[pager.shownPage].toDateString()}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => pager.swipe(-1)} />
      <Pressable accessibilityRole="button" accessibilityLabel="on" onPress={() => pager.swipe(1)} />
      {[new Date(2022, 9, 28), new Date(2022, 11, 24)].map((day) => (
        <Pressable
          key={day.getTime()}
          accessibilityRole="button"
          accessibilityLabel={`show ${day.getMonth() + 1}/${day.getDate()}`}
          onPress={() => pager.showMonthOf(day)}
        />
      ))}
      <MonthPages
        pager={pager}
        firstWeekday={1}
        testID="pages"
        monthTestID={(index) => `month-${index}`}
        placeholder={<Text>unmeasured</Text>}
        renderDay={({ day, isOutside, isDisabled }) => (
          <Text>
            {`${day.getMonth() + 1}/${day.getDate()}${isOutside ? ' outside' : ''}${isDisabled ? ' off' : ''}`}
          </Text>
        )}
      />
    </View>
  );
}

/**
 * Checks for the placeholder first, then gives the frame a width of 300, which becomes the width
 * of one page. The returned log holds only changes reported through onPageChanged.
 */
function open(focusedDay: Date) {
  const log: string[] = [];
  render(<Pages focusedDay={focusedDay} log={log} />);
  expect(screen.getByText('unmeasured')).toBeTruthy();
  fireEvent(screen.getByTestId('frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
  return log;
}

const shown = () => screen.getByTestId('shown', hidden).props.children as string;

describe('MonthPages', () => {
  it("lays out six weeks from the week's first day and tells the pages' ends and other months apart", () => {
    open(new Date(2022, 7, 20));
    // 1 August 2022 was a Monday; the grid runs to 11 September.
    for (const text of ['8/1 off', '8/9 off', '8/10', '8/31', '9/1 outside', '9/11 outside'])
      expect(screen.getByText(text, hidden)).toBeTruthy();
    // With Monday as first weekday the grid starts on 1 August itself: 31 days of August and 11 of
    // September fill the 42 cells. A Sunday start would have brought in 31 July.
    expect(screen.queryByText('7/31 outside off', hidden)).toBeNull();
  });

  it('turns the page where a scroll comes to rest, and tells of it once', () => {
    const log = open(new Date(2022, 9, 3));
    expect(shown()).toBe(new Date(2022, 9, 1).toDateString());
    // October is page 2, counted from August as 0, and the page in view must be open to
    // accessibility.
    expect(screen.getByTestId('month-2', hidden).props['aria-hidden']).toBe(false);
    // October rests at 2 x 300 = 600. The offsets wander to either side and end at 900, which is
    // page 3, November.
    for (const x of [400, 650, 900])
      fireEvent.scroll(screen.getByTestId('pages'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 300, height: 300 },
          contentSize: { width: 1800, height: 300 },
        },
      });
    expect(log).toEqual([]);
    // The page turns only after the scroll has been quiet for a while, so the offsets passed on
    // the way are never reported.
    act(() => jest.advanceTimersByTime(120));
    expect(log).toEqual([new Date(2022, 10, 1).toDateString()]);
    expect(shown()).toBe(new Date(2022, 10, 1).toDateString());
  });

  it.each([
    ['the last month', new Date(2023, 0, 2), 'on', new Date(2023, 0, 1)],
    ['the first month', new Date(2022, 7, 20), 'back', new Date(2022, 7, 1)],
  ])('goes no further than %s', (_, focusedDay, button, month) => {
    const log = open(focusedDay);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // At either end the swipe has nowhere to go, and no change may be reported for a page that
    // stays.
    expect(log).toEqual([]);
    expect(shown()).toBe(month.toDateString());
  });

  it("turns to a day's month only when another month is in view", () => {
    const log = open(new Date(2022, 9, 3));
    // 28 October lies in the month already shown, so nothing happens; 24 December is two pages on
    // and is reported as one change, without November in between.
    fireEvent.press(screen.getByRole('button', { name: 'show 10/28' }));
    expect(log).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'show 12/24' }));
    expect(log).toEqual([new Date(2022, 11, 1).toDateString()]);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(log.at(-1)).toBe(new Date(2022, 10, 1).toDateString());
  });
});
