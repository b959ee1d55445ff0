/*
 * Checks the currency helpers and the strict whole-number reader against fixed texts, each case
 * calling one function directly with no shared state.
 */
import { formatSimpleCurrency, simpleCurrencySymbol } from '../currency';
import { FormatError, parseDecimalInt } from '../format-error';

describe('currency texts', () => {
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['HUF', 'Ft'],
    ['not a code', 'not a code'],
  ])('the symbol of %s is %s', (code, symbol) => {
    expect(simpleCurrencySymbol(code)).toBe(symbol);
  });

  // JPY has no minor unit, so 3 gets no decimals; an unknown code stands in for its own symbol,
  // with two decimals.
  it('formats money with the symbol and the usual decimals', () => {
    expect(formatSimpleCurrency(12.5, 'EUR', 'en-US')).toBe('€12.50');
    expect(formatSimpleCurrency(3, 'JPY', 'en-US')).toBe('¥3');
    expect(formatSimpleCurrency(2, 'nope', 'en-US')).toBe('nope 2.00');
  });
});

describe('parseDecimalInt', () => {
  it.each([
    ['2024', 2024],
    ['09', 9],
    [' -3 ', -3],
    ['+7', 7],
  ])('reads %p', (text, value) => {
    expect(parseDecimalInt(text)).toBe(value);
  });

  // Twenty nines exceed what a number holds exactly, so they are refused, not rounded.
  it.each(['', '1.5', '0x10', '12a', '99999999999999999999'])('refuses %p', (text) => {
    expect(() => parseDecimalInt(text)).toThrow(FormatError);
  });
});
