import { useCallback } from 'react';
import { Text } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import {
  type TimeInput,
  toElapsedDaysFormat,
  toElapsedFormat,
  toShortElapsedFormat,
} from '../../../utils/date-time';
import type { TranslatableText } from '../../../utils/translatable-text';
import { useTextStyles } from '../../theme/app-theme-scope';
import type { Color } from '../../theme/color';
import { textStyle, type TextStyleName } from '../../theme/text-styles';

type Tr = (key: string, args?: readonly (string | number)[]) => string;
type TrPlural = (key: string, count: number, args?: readonly (string | number)[]) => string;

/** The text in the current language: its plural form when it carries a count. */
export function translateText(text: TranslatableText, tr: Tr, trPlural: TrPlural): string {
  return text.count === undefined ? tr(text.key, text.args) : trPlural(text.key, text.count, text.args);
}

/** Translates texts made by the rules, following changes of language. */
export function useTranslateText(): (text: TranslatableText) => string {
  const { tr, trPlural, locale } = useTranslations();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function per language
  return useCallback((text: TranslatableText) => translateText(text, tr, trPlural), [tr, trPlural, locale]);
}

/** How an elapsed time is written: "3 hours ago", "3 h", or a day heading ("Today", "Yesterday", ...). */
export type ElapsedForm = 'long' | 'short' | 'days';

const elapsedRules: Record<ElapsedForm, (time: TimeInput, now?: Date) => TranslatableText> = {
  long: toElapsedFormat,
  short: toShortElapsedFormat,
  days: toElapsedDaysFormat,
};

export interface ElapsedTimeTextProps {
  /** A server time text, or a moment. */
  readonly time: TimeInput;
  readonly form?: ElapsedForm;
  /** The moment it is measured from; now when absent. */
  readonly now?: Date;
  readonly styleName?: TextStyleName;
  readonly color?: Color;
}

/** The time since a moment, in the current language. */
export function ElapsedTimeText({
  time,
  form = 'long',
  now,
  styleName = 'labelXSMedium',
  color,
}: ElapsedTimeTextProps) {
  const translate = useTranslateText();
  const styles = useTextStyles();
  return <Text style={textStyle(styles[styleName], color)}>{translate(elapsedRules[form](time, now))}</Text>;
}
