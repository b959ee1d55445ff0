const symbolCache = new Map<string, string>();

function formatterFor(code: string, display: 'narrowSymbol' | 'symbol', locale?: string): Intl.NumberFormat {
  return new Intl.NumberFormat(locale ?? 'en', {
    style: 'currency',
    currency: code,
    currencyDisplay: display,
  });
}

/**
 * The short symbol of a currency code ("€" for EUR, "$" for USD, "Ft" for HUF), or the code itself when
 * the platform knows no symbol for it or the code is not a valid currency code.
 */
export function simpleCurrencySymbol(code: string): string {
  const cached = symbolCache.get(code);
  if (cached !== undefined) return cached;
  let symbol = code;
  for (const display of ['narrowSymbol', 'symbol'] as const) {
    try {
      const part = formatterFor(code, display)
        .formatToParts(0)
        .find((p) => p.type === 'currency');
      if (part) {
        symbol = part.value;
        break;
      }
    } catch {
      // Unknown code, or an engine without this display option: try the next one.
    }
  }
  symbolCache.set(code, symbol);
  return symbol;
}

/**
 * An amount as money in the currency's simple form: its short symbol and the currency's usual number of
 * decimals, in the given locale's number style.
 */
export function formatSimpleCurrency(amount: number, code: string, locale?: string): string {
  for (const display of ['narrowSymbol', 'symbol'] as const) {
    try {
      return formatterFor(code, display, locale).format(amount);
    } catch {
      // Fall through to the next display option, then to the plain form.
    }
  }
  return `${code} ${amount.toFixed(2)}`;
}
