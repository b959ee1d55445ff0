/*
 * Shows the duration of a poop as a chip with a minute wheel and, if its start may change, the
 * start's day and time with a week strip and a time wheel. One state value names the open panel,
 * so opening one closes another. Start and duration come from the parent and changes go back
 * through callbacks; kept here are the open panel, the wheel's position and the progress of a
 * turn. Durations arrive in seconds but are reported in milliseconds.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { WheelPicker, type WheelPickerHandle } from '@/presentation/common/date-pickers/wheel-picker';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import { RoundedBackgroundText } from '@/presentation/common/text/rounded-background-text';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { LabelMText } from '@/presentation/common/text/typography';
import { SizeTransition } from '@/presentation/common/transitions/size-transition';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { withOpacity } from '@/presentation/theme/color';
import { asTimeSpentFormat } from '@/utils/date-time';

import { SelectorSection } from './selector-section';
import { startWheelHeight, TimeWheel, WeekStrip } from './start-time-pickers';

const MS_PER_MINUTE = 60_000;
/** The minute wheel offers 1 to this many minutes. */
export const maxWheelMinutes = 90;
const panelChange = 300;
/**
 * Milliseconds between the opening of the panel and the wheel's turn to the current duration.
 */
const wheelTurnDelay = 100;

/** The wheel's entry for a duration: its whole minutes, within the wheel. */
export function minuteWheelIndexOf(durationSeconds: number): number {
  // Index 0 stands for 1 minute. 330 s gives 5 - 1 = 4, the entry for 5 minutes; 30 s gives -1,
  // raised to 0; 7200 s gives 119, lowered to 89.
  return Math.min(Math.max(Math.floor(durationSeconds / 60) - 1, 0), maxWheelMinutes - 1);
}

/**
 * A single value instead of three flags, so two panels can never be open together.
 */
type Panel = 'none' | 'duration' | 'calendar' | 'time';

function Chip({
  text,
  open,
  label,
  onTap,
  testID,
}: {
  text: string;
  open: boolean;
  /**
   * Read out in place of the bare text, since "09:25" alone does not say what it belongs to.
   */
  label: string;
  onTap: () => void;
  testID: string;
}) {
  const colors = useColors();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={open}
      hitSlop={8}
      testID={testID}
    >
      <RoundedBackgroundText
        text={text}
        textColor={open ? colors.surface : colors.onBackground}
        backgroundColor={open ? withOpacity(colors.primary, 0.7) : colors.background}
      />
    </Pressable>
  );
}

export interface DateTimePickerProps {
  readonly label: string;
  readonly start: Date;
  /**
   * The latest start at which a poop of the current duration has ended by `now`.
   */
  readonly maximum: Date;
  readonly now: Date;
  readonly isCalendarOpen: boolean;
  readonly isTimeOpen: boolean;
  readonly onCalendarTap: () => void;
  readonly onTimeTap: () => void;
  /**
   * Gets the chosen day at midnight, so the receiver has to bring the start's time of day back in.
   */
  readonly onDateChanged: (date: Date) => void;
  readonly onTimeChanged: (time: { hour: number; minute: number }) => void;
}

/** The start's day and time as two chips, with the week strip or the time wheel under them. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { locale } = useTranslations();
  const colors = useColors();
  const dateText = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(props.start);
  // The 24-hour cycle is fixed for all languages, so the chip reads 13:05 in English too, where
  // the time wheel itself has a 12-hour dial.
  const timeText = new Intl.DateTimeFormat(locale, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(props.start);
  // Strip and wheel are mounted only while their panel is open, so each opening begins from the
  // current start.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.label}>
          <LabelMText text={props.label} />
        </View>
        <Chip
          text={dateText}
          open={props.isCalendarOpen}
          label={`${props.label} ${dateText}`}
          onTap={props.onCalendarTap}
          testID="start-date-chip"
        />
        <View style={styles.gap4} />
        <Chip
          text={timeText}
          open={props.isTimeOpen}
          label={`${props.label} ${timeText}`}
          onTap={props.onTimeTap}
          testID="start-time-chip"
        />
      </View>
      <GlooboDivider color={colors.neutral} verticalInset={8} />
      <SizeTransition visible={props.isCalendarOpen} duration={panelChange}>
        {props.isCalendarOpen ? (
          <WeekStrip selected={props.start} now={props.now} onDaySelected={props.onDateChanged} />
        ) : null}
      </SizeTransition>
      <SizeTransition visible={props.isTimeOpen} duration={panelChange}>
        {props.isTimeOpen ? (
          <TimeWheel start={props.start} maximum={props.maximum} onTimeChanged={props.onTimeChanged} />
        ) : null}
      </SizeTransition>
    </View>
  );
}

export interface PoopDurationSelectorProps {
  readonly start: Date;
  /** Whole seconds. */
  readonly duration: number;
  /** Given with `onStartTimeChanged` only for a poop entered by hand, whose start may change. */
  readonly onStartDateChanged?: (date: Date) => void;
  /**
   * The start can be edited only if both callbacks are given; with just one it is not shown at
   * all.
   */
  readonly onStartTimeChanged?: (time: { hour: number; minute: number }) => void;
  /** In milliseconds. */
  readonly onDurationChanged: (durationMs: number) => void;
  /**
   * The clock, read on every render; a test can pass a fixed one to pin down today.
   */
  readonly now?: () => Date;
}

/** How long the poop took, changed on a minute wheel; for an entry by hand, when it started too. */
export function PoopDurationSelector({
  start,
  duration,
  onStartDateChanged,
  onStartTimeChanged,
  onDurationChanged,
  now = () => new Date(),
}: PoopDurationSelectorProps) {
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const colors = useColors();
  const [panel, setPanel] = useState<Panel>('none');
  const wheel = useRef<WheelPickerHandle>(null);
  // Where the wheel stands; kept while it is closed, as its controller is.
  const [wheelIndex, setWheelIndex] = useState(0);
  // Holds the latest callback, renewed after each render. The timer below would otherwise call the
  // one from the render in which the panel opened.
  const report = useRef(onDurationChanged);
  // A ref rather than state, because the wheel's callbacks must see the change at once: entries
  // can pass before the next render.
  const turning = useRef(false);
  // The last entry passed in the current turn. It stays undefined if none was passed, and then the
  // end of the scroll reports nothing.
  const passed = useRef<number | undefined>(undefined);
  useEffect(() => {
    report.current = onDurationChanged;
  });

  const durationOpen = panel === 'duration';
  // Turns the wheel to the duration each time the panel opens. At 330 s a new wheel goes from
  // index 0 to 4 and 300,000 ms is reported, so the odd 30 s are dropped. At 90 s the target is 0,
  // where the wheel already stands, and the duration stays at 90 s.
  useEffect(() => {
    if (!durationOpen) return undefined;
    const target = minuteWheelIndexOf(duration);
    const timer = setTimeout(() => {
      wheel.current?.animateToItem(target, 200);
      // The wheel reports only where it lands: a whole number of minutes, at most the wheel's last.
      if (target !== wheelIndex) {
        setWheelIndex(target);
        report.current((target + 1) * MS_PER_MINUTE);
      }
    }, wheelTurnDelay);
    // Closing the panel within the delay cancels the turn, and with it the rounding of the
    // duration.
    return () => clearTimeout(timer);
    // Only when the wheel opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [durationOpen]);

  // A tap on the open panel's chip closes it; a tap on another chip switches straight to that
  // panel.
  const toggle = (which: Panel) => setPanel((open) => (open === which ? 'none' : which));
  const editableStart = onStartDateChanged !== undefined && onStartTimeChanged !== undefined;
  // Read once per render, so the week strip and the latest start go by the same moment. At 09:30
  // with 300 s, the latest start is 09:25.
  const current = now();
  const durationText = translate(asTimeSpentFormat(duration));
  const frame = (
    <View style={[styles.frame, { backgroundColor: colors.surface }]} testID="duration-selector">
      {editableStart ? (
        <DateTimePicker
          label={tr('started_at')}
          start={start}
          maximum={new Date(current.getTime() - duration * 1000)}
          now={current}
          isCalendarOpen={panel === 'calendar'}
          isTimeOpen={panel === 'time'}
          onCalendarTap={() => toggle('calendar')}
          onTimeTap={() => toggle('time')}
          onDateChanged={onStartDateChanged}
          onTimeChanged={onStartTimeChanged}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.label}>
          <LabelMText text={tr('duration')} />
        </View>
        <Chip
          text={durationText}
          open={durationOpen}
          label={`${tr('duration')} ${durationText}`}
          onTap={() => toggle('duration')}
          testID="duration-chip"
        />
      </View>
      <SizeTransition visible={durationOpen} duration={panelChange}>
        {durationOpen ? (
          <View>
            <GlooboDivider color={colors.neutral} verticalInset={8} />
            <View style={styles.wheel}>
              <WheelPicker
                ref={wheel}
                itemCount={maxWheelMinutes}
                initialIndex={wheelIndex}
                height={startWheelHeight}
                renderItem={(i) => <LabelMText text={tr('time_elapsed_short_format.min', [i + 1])} />}
                onSelectedItemChanged={(i) => {
                  // Updated for passing entries too, so that a reopened wheel starts where it was
                  // left and the check on opening compares with its real position.
                  setWheelIndex(i);
                  // While the wheel turns, only the entry it comes to rest on counts.
                  if (turning.current) passed.current = i;
                  else report.current((i + 1) * MS_PER_MINUTE);
                }}
                onScrollStart={() => {
                  turning.current = true;
                }}
                onScrollEnd={() => {
                  turning.current = false;
                  // Taken and cleared before the report, so an entry from this turn cannot be
                  // reported again by the next one. Resting on index 12 reports 13 minutes, or
                  // 780,000 ms.
                  const rested = passed.current;
                  passed.current = undefined;
                  if (rested !== undefined) report.current((rested + 1) * MS_PER_MINUTE);
                }}
                accessibilityLabel={tr('duration')}
                accessibilityValue={durationText}
                testID="minute-wheel"
              />
            </View>
          </View>
        ) : null}
      </SizeTransition>
    </View>
  );
  // Without an editable start the frame is returned bare, and the section title is left to the
  // parent.
  return editableStart ? <SelectorSection title={tr('date_duration')}>{frame}</SelectorSection> : frame;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 12, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1 },
  gap4: { width: 4 },
  wheel: { height: startWheelHeight },
});
