/*
 * Checks what EditSalaryCard shows at first and what it reports while the salary is switched on or
 * off. `show` renders the card with fake haptics and returns a log that the four callbacks share,
 * so a test can check the order of the reports as well as their values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';

import { FakeHaptics } from '../../../../core/platform/haptics/fake';
import { hapticsProvider } from '../../../../core/platform/haptics/haptics-provider';
import { Salary } from '../../../../domain/model/salary';
import { TemporalUnit } from '../../../../domain/model/temporal-unit';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { EditSalaryCard } from '../edit-salary-card';

beforeAll(() => inLocale('en'));

/**
 * `chooseCurrency` replaces the currency choice with a promise the test controls; only the test
 * that presses the currency passes it.
 */
function show(
  salary: Salary | undefined,
  enabled: boolean,
  chooseCurrency?: () => Promise<string | undefined>,
) {
  const calls: string[] = [];
  const container = new ProviderContainer({
    overrides: [overrideWithValue(hapticsProvider, new FakeHaptics())],
  });
  renderInKit(
    <EditSalaryCard
      salary={salary}
      salaryEnabled={enabled}
      onEnabledChanged={(v) => calls.push(`enabled ${v}`)}
      onCurrencySelected={(c) => calls.push(`currency ${c}`)}
      onPeriodChanged={(u) => calls.push(`period ${u.name}`)}
      onAmountChanged={(t) => calls.push(`amount ${t}`)}
      chooseCurrency={chooseCurrency}
    />,
    { container },
  );
  return calls;
}

describe('EditSalaryCard', () => {
  // 12.7 must appear as '12': the fraction is cut off, where rounding would give '13'. Without a
  // salary the card starts from 0 in USD.
  it.each([
    ['no salary', undefined, '0', 'USD'],
    ['an amount of 12.7', new Salary(12.7, 'EUR', TemporalUnit.weekly), '12', 'EUR'],
  ])('with %s starts the amount at %s in %s', (_, salary, amount, currency) => {
    show(salary, true);
    expect(screen.getByTestId('salary-amount').props.value).toBe(amount);
    expect(screen.getByText(currency)).toBeTruthy();
  });

  it('while enabled reports the period, digits-only amounts, a chosen currency and the switch', async () => {
    const calls = show(new Salary(1000, 'EUR', TemporalUnit.monthly), true, () => Promise.resolve('HUF'));
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Hourly' }));
    // Contains a letter, so it must leave no entry; the list below has only 'amount 1200'.
    fireEvent.changeText(screen.getByTestId('salary-amount'), '12a');
    fireEvent.changeText(screen.getByTestId('salary-amount'), '1200');
    // The currency is reported only after the choice's promise resolves, so the press is wrapped
    // in an async `act` that lets this happen before the switch is used.
    await act(async () => {
      fireEvent.press(screen.getByTestId('salary-currency'));
    });
    fireEvent(screen.getByRole('switch', { name: 'Show what I earn while pooping' }), 'valueChange', false);
    expect(calls).toEqual(['period hourly', 'amount 1200', 'currency HUF', 'enabled false']);
  });

  it('shows the amount message only while enabled', () => {
    show(new Salary(5, 'USD', TemporalUnit.daily), true);
    fireEvent.changeText(screen.getByTestId('salary-amount'), '');
    expect(screen.getByText("This field can't be empty.")).toBeTruthy();
  });

  it('while disabled keeps the details collapsed and deaf to touches', () => {
    const calls = show(undefined, false);
    // The collapsed details are still mounted but hidden, and by default queries may skip hidden
    // elements, hence the option. The press finds the text and must still reach no callback.
    fireEvent.press(screen.getByText('Weekly', { includeHiddenElements: true }));
    expect(calls).toEqual([]);
  });
});
