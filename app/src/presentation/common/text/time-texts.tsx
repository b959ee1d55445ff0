import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useColors, useTextStyles } from '../../theme/app-theme-scope';

/** One piece of a duration text: a number, or a unit's translation key (a space is a plain text). */
export type TimePart =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'unit'; readonly key: string }
  | { readonly kind: 'space' };

const num = (value: number): TimePart => ({ kind: 'number', value });
const unit = (key: string): TimePart => ({ kind: 'unit', key });
const space: TimePart = { kind: 'space' };

/** Weeks, days and hours when above 0, then minutes and seconds always. */
export function longTimeParts(totalSeconds: number): TimePart[] {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const weeks = Math.floor(s / 604800);
  const days = Math.floor(s / 86400) % 7;
  const hours = Math.floor(s / 3600) - 24 * Math.floor(s / 86400);
  const minutes = Math.floor(s / 60) - 60 * Math.floor(s / 3600);
  const seconds = s - 60 * Math.floor(s / 60);
  const parts: TimePart[] = [];
  if (weeks > 0) parts.push(num(weeks), unit('time_long.week'), space);
  if (days > 0) parts.push(num(days), unit('time_long.day'), space);
  if (hours > 0) parts.push(num(hours), unit('time_long.hour'), space);
  parts.push(num(minutes), unit('time_long.min'), space, num(seconds), unit('time_short.sec'));
  return parts;
}

/** Minutes (uncapped) when above 0, a space, then the seconds: under a minute it starts with the space. */
export function shortTimeParts(totalSeconds: number): TimePart[] {
  const s = Math.max(0, Math.trunc(totalSeconds));
  const minutes = Math.floor(s / 60);
  const parts: TimePart[] = [];
  if (minutes > 0) parts.push(num(minutes), unit('time_short.min'));
  parts.push(space, num(s % 60), unit('time_short.sec'));
  return parts;
}

/** The parts as one text in the current language. */
export function timePartsText(parts: readonly TimePart[], tr: (key: string) => string): string {
  return parts
    .map((p) => (p.kind === 'number' ? String(p.value) : p.kind === 'unit' ? tr(p.key) : ' '))
    .join('');
}

/** The largest whole font size from `base` down to `min` at which a text `natural` wide at `base` fits `available`. */
export function fittedFontSize(natural: number, available: number, base: number, min = 10): number {
  if (natural <= available || natural <= 0) return base;
  let size = base;
  while (size > min && (natural * size) / base > available) size -= 1;
  return size;
}

interface Scaled {
  readonly scale: number;
}

function TimeSpans({
  parts,
  scale,
  oneLine = false,
  onTextLayoutWidth,
}: { parts: readonly TimePart[] } & Scaled & {
    oneLine?: boolean;
    onTextLayoutWidth?: (width: number) => void;
  }) {
  const { tr } = useTranslations();
  const textStyles = useTextStyles();
  const colors = useColors();
  const numbers = textStyles.headingMNormal;
  const units = textStyles.labelSMedium;
  const numberStyle: TextStyle = {
    ...numbers,
    fontSize: numbers.fontSize * scale,
    lineHeight: numbers.fontSize * scale,
  };
  const unitStyle: TextStyle = {
    ...units,
    fontSize: units.fontSize * scale,
    lineHeight: units.lineHeight === undefined ? undefined : units.lineHeight * scale,
    color: colors.textSecondary,
  };
  return (
    <Text
      style={numberStyle}
      numberOfLines={oneLine ? 1 : undefined}
      accessibilityLabel={timePartsText(parts, tr)}
      onLayout={onTextLayoutWidth ? (e) => onTextLayoutWidth(e.nativeEvent.layout.width) : undefined}
    >
      {parts.map((p, i) =>
        p.kind === 'number' ? (
          <Text key={i}>{String(p.value)}</Text>
        ) : p.kind === 'unit' ? (
          <Text key={i} style={unitStyle}>
            {tr(p.key)}
          </Text>
        ) : (
          ' '
        ),
      )}
    </Text>
  );
}

const baseNumberSize = 28;

/**
 * A duration in seconds in weeks, days, hours, minutes and seconds, on one line whose font shrinks
 * in steps of 1 down to 10 until it fits. The text is measured once at full size out of sight, the
 * same way on every platform.
 */
export function LongTimeText({ seconds }: { seconds: number }) {
  const parts = longTimeParts(seconds);
  const [available, setAvailable] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const size =
    available === undefined || natural === undefined
      ? baseNumberSize
      : fittedFontSize(natural, available, baseNumberSize);
  return (
    <View onLayout={(e) => setAvailable(e.nativeEvent.layout.width)} style={styles.line}>
      <TimeSpans parts={parts} scale={size / baseNumberSize} oneLine />
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.measureRow}>
          <TimeSpans parts={parts} scale={1} oneLine onTextLayoutWidth={setNatural} />
        </View>
      </View>
    </View>
  );
}

/** A duration in seconds as minutes and seconds. */
export function ShortTimeText({ seconds }: { seconds: number }) {
  return <TimeSpans parts={shortTimeParts(seconds)} scale={1} />;
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden' },
  // Wide enough that the copy takes its natural width; invisible and out of the layout.
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0 },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start' },
});
