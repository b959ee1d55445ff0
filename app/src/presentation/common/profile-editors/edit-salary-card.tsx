/*
 * Draws the salary part of a profile form: a switch, and below it the amount, currency and pay
 * period, which unfold while the switch is on. The card holds no salary of its own; values come in
 * through props and changes go out through the callbacks, so the parent must pass the new salary
 * back for the currency and the chosen period to change on screen. Its one piece of state is an
 * edit counter that triggers validation of the amount after a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import type { Salary } from '../../../domain/model/salary';
import { TemporalUnit } from '../../../domain/model/temporal-unit';
import { useColors } from '../../theme/app-theme-scope';
import { Decorations } from '../../theme/decorations';
import { capitalize } from '../../utils/capitalize';
import { TappableView } from '../buttons/tappable-view';
import { InputField, type InputFieldHandle } from '../inputs/input-field';
import { InputFieldValidator } from '../inputs/input-field-validator';
import { GlooboSwitch } from '../settings/adaptive-switch';
import { ShapeDecoratedBox } from '../shape-borders/shape-decorated-box';
import { LabelLSemiBoldText, LabelMMediumText } from '../text/typography';
import { SizeTransition } from '../transitions/size-transition';
import { RadioButton } from './radio-button';

/**
 * Matches a text made up wholly of digits: "1200" passes, while "12.50" and "-5" don't.
 */
const digitsOnly = /^[0-9]+$/;

export interface EditSalaryCardProps {
  /**
   * When undefined, the card shows an amount of 0, the currency USD and no chosen period. A
   * fractional amount is cut and not rounded for the field, so 1250.75 starts as "1250".
   */
  readonly salary: Salary | undefined;
  /**
   * When false, the details fold away and the amount field gets no validator, so a hidden amount
   * is not held to the amount rules.
   */
  readonly salaryEnabled: boolean;
  readonly onEnabledChanged: (enabled: boolean) => void;
  readonly onCurrencySelected: (currency: string) => void;
  /**
   * Also called when the period already chosen is tapped again, as the radio button reports each
   * tap.
   */
  readonly onPeriodChanged: (unit: TemporalUnit) => void;
  /**
   * Receives the field's text as it is; turning it into a number is left to the parent.
   */
  readonly onAmountChanged: (text: string) => void;
  /** Titles the card as the settings' salary section. */
  readonly settingsTitle?: boolean;
  /**
   * The currency list the amount's suffix opens: answers the chosen code, or none when dismissed.
   * Without one the suffix only shows the currency.
   */
  readonly chooseCurrency?: () => Promise<string | undefined>;
}

/** Whether pay is counted while pooping, and the salary it is counted from: amount, currency and period. */
export function EditSalaryCard({
  salary,
  salaryEnabled,
  onEnabledChanged,
  onCurrencySelected,
  onPeriodChanged,
  onAmountChanged,
  settingsTitle = false,
  chooseCurrency,
}: EditSalaryCardProps) {
  const { tr } = useTranslations();
  const colors = useColors();
  // The fallback is for display. It is not reported through onCurrencySelected, so a parent that
  // needs a currency must set its own default.
  const currency = salary?.currency ?? 'USD';
  const switchTitle = tr('enable_salary');
  const amountField = useRef<InputFieldHandle>(null);
  // Counts edits so that each one runs the effect below; 0 on mount keeps the untouched field free
  // of messages.
  const [edits, setEdits] = useState(0);
  useEffect(() => {
    // As in the form around it, the amount is checked at each edit, once the field shows it.
    if (edits > 0) amountField.current?.validate();
  }, [edits]);
  // Stays undefined without a chooser, which leaves the suffix with no tap action.
  const openCurrencies = chooseCurrency
    ? () => {
        void chooseCurrency().then((code) => {
          // A dismissed list answers undefined, and the currency stays as it was.
          if (code !== undefined) onCurrencySelected(code);
        });
      }
    : undefined;
  return (
    <View>
      <View style={styles.gap4} />
      <View style={styles.titleInset}>
        <LabelLSemiBoldText
          text={tr(settingsTitle ? 'very_optional_salary_settings' : 'very_optional_salary')}
        />
      </View>
      <View style={styles.gap16} />
      <ShapeDecoratedBox decoration={Decorations.drawnDecoration(colors.surface)} style={styles.switchBox}>
        <View style={styles.switchRow}>
          <View style={styles.switchTitle}>
            <LabelMMediumText text={switchTitle} />
          </View>
          <GlooboSwitch
            value={salaryEnabled}
            onChanged={onEnabledChanged}
            title={switchTitle}
            offColor={colors.neutral}
          />
        </View>
      </ShapeDecoratedBox>
      <View style={styles.gap16} />
      <SizeTransition visible={salaryEnabled} duration={300} fade={false}>
        <View style={styles.details} testID="salary-details">
          <View style={styles.fill}>
            <InputField
              initialValue={String(Math.trunc(salary?.amount ?? 0))}
              label={capitalize(tr('amount'))}
              keyboardType="number-pad"
              inputAction="next"
              ref={amountField}
              onChanged={(text) => {
                // The parent hears of the text first; the counter then brings on the check, which
                // has to wait for the render.
                onAmountChanged(text);
                setEdits((n) => n + 1);
              }}
              onSubmitted={() => Keyboard.dismiss()}
              validator={salaryEnabled ? InputFieldValidator.glooboAmountValidator() : undefined}
              enabled
              showError
              minLines={1}
              inputFilters={[digitsOnly]}
              suffix={
                <TappableView
                  onTap={openCurrencies}
                  accessibilityLabel={`${tr('kit.choose_currency')}: ${currency}`}
                  testID="salary-currency"
                >
                  <View style={styles.suffix}>
                    <LabelMMediumText text={currency} color={colors.primary} />
                  </View>
                </TappableView>
              }
              testID="salary-amount"
            />
          </View>
          {TemporalUnit.values.map((unit) => (
            <RadioButton
              key={unit.name}
              groupValue={salary?.temporalUnit}
              value={unit}
              label={tr(unit.name)}
              onChanged={onPeriodChanged}
              inkWellStyle
            />
          ))}
        </View>
      </SizeTransition>
      <View style={styles.gap8} />
    </View>
  );
}

/**
 * The details column aligns its children to the start, so the amount field needs the stretching
 * fill style to span the card, while the radio buttons keep their own width.
 */
const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  titleInset: { paddingHorizontal: 4 },
  switchBox: { paddingHorizontal: 12, paddingVertical: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  switchTitle: { flex: 1 },
  details: { paddingHorizontal: 10, alignItems: 'flex-start' },
  fill: { alignSelf: 'stretch' },
  suffix: { paddingRight: 8, minHeight: 44, justifyContent: 'center' },
});
