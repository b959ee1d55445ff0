import { Text, type TextStyle } from 'react-native';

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

function TimeSpans({ parts, fit }: { parts: readonly TimePart[]; fit: boolean }) {
  const { tr } = useTranslations();
  const textStyles = useTextStyles();
  const colors = useColors();
  const numberStyle: TextStyle = {
    ...textStyles.headingMNormal,
    lineHeight: textStyles.headingMNormal.fontSize,
  };
  const unitStyle: TextStyle = { ...textStyles.labelSMedium, color: colors.textSecondary };
  const label = timePartsText(parts, tr);
  return (
    <Text
      style={numberStyle}
      // Shrinks to one line down to a font of 10: the numbers' 28 scaled by 10/28.
      numberOfLines={fit ? 1 : undefined}
      adjustsFontSizeToFit={fit}
      minimumFontScale={fit ? 10 / numberStyle.fontSize! : undefined}
      accessibilityLabel={label}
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

/** A duration in seconds in weeks, days, hours, minutes and seconds, on one line that shrinks to fit. */
export function LongTimeText({ seconds }: { seconds: number }) {
  return <TimeSpans parts={longTimeParts(seconds)} fit />;
}

/** A duration in seconds as minutes and seconds. */
export function ShortTimeText({ seconds }: { seconds: number }) {
  return <TimeSpans parts={shortTimeParts(seconds)} fit={false} />;
}
