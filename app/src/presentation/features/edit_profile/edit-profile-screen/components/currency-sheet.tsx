/*
 * Lets the user pick a currency from a bottom sheet and hands the code back through the router.
 * The codes come from the platform's `Intl` data, or from a fixed list when that is unavailable,
 * and each is paired with a localized name if one exists. `showCurrencySheet` opens the sheet, and
 * a tap on a row pops it with that row's code, which settles the caller's promise.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { type GlooboRouter, useRouter } from '@/core/navigation/router-facade';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { DraggableScrollable } from '@/presentation/common/sheets/draggable-scrollable';
import { LabelMMediumText, LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';

/** Offered where the platform cannot list its currencies. */
const commonCurrencies = [
  'AUD',
  'BGN',
  'BRL',
  'CAD',
  'CHF',
  'CNY',
  'CZK',
  'DKK',
  'EUR',
  'GBP',
  'HKD',
  'HUF',
  'IDR',
  'ILS',
  'INR',
  'ISK',
  'JPY',
  'KRW',
  'MXN',
  'MYR',
  'NOK',
  'NZD',
  'PHP',
  'PLN',
  'RON',
  'RSD',
  'SEK',
  'SGD',
  'THB',
  'TRY',
  'UAH',
  'USD',
  'ZAR',
];

/** The ISO codes of the currencies this platform knows, in alphabetical order. */
export function currencyCodes(): readonly string[] {
  // The cast makes the method optional to the type checker, so an engine without it yields
  // undefined instead of a failed call.
  const intl = Intl as { supportedValuesOf?: (key: 'currency') => string[] };
  try {
    const known = intl.supportedValuesOf?.('currency');
    // Sorts a copy rather than the array received. An empty list counts as no list and falls
    // through to the fixed codes.
    if (known && known.length > 0) return [...known].sort();
  } catch {
    // An engine without the list: the common ones.
  }
  return commonCurrencies;
}

/**
 * Builds the formatter once per locale so that naming each row is a plain lookup. Without
 * `Intl.DisplayNames`, or with a locale it rejects, the returned function gives no names and the
 * rows show codes only.
 */
function currencyNamer(locale: string): (code: string) => string | undefined {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'currency' });
    return (code) => {
      const name = names.of(code);
      // `of` falls back to the code itself when it has no name. Dropping that keeps a row from
      // reading "XYZ XYZ".
      return name !== code ? name : undefined;
    };
  } catch {
    return () => undefined;
  }
}

/** The list of currencies; it closes with the chosen code. */
export function CurrencySheet({ selected }: { selected: string }) {
  const { tr, locale } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  const nameOf = currencyNamer(locale);
  return (
    <DraggableScrollable
      snap
      builder={(ScrollView) => (
        <ScrollView>
          <BottomSheetContent title={tr('kit.choose_currency')}>
            <View style={styles.list} testID="currency-list">
              {currencyCodes().map((code) => {
                const name = nameOf(code);
                // An exact match: if `selected` is not in the list, no row is marked.
                const chosen = code === selected;
                return (
                  <GlooboInkWell
                    key={code}
                    onTap={() => router.pop(code)}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityLabel={name ? `${code} ${name}` : code}
                    padding={{ horizontal: 12, vertical: 10 }}
                    style={styles.row}
                  >
                    <View style={styles.code}>
                      <LabelMMediumText text={code} color={chosen ? colors.primary : undefined} />
                    </View>
                    {name ? (
                      <View style={styles.name}>
                        <LabelMText text={name} maxLines={1} overflow="ellipsis" />
                      </View>
                    ) : null}
                  </GlooboInkWell>
                );
              })}
            </View>
          </BottomSheetContent>
        </ScrollView>
      )}
    />
  );
}

/** Opens the currency list; settles with the chosen code, or none when the sheet is closed. */
export function showCurrencySheet(router: GlooboRouter, selected: string): Promise<string | undefined> {
  return router.showSheet<string>(<CurrencySheet selected={selected} />, 'CurrencySheet');
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  code: { width: 56 },
  name: { flex: 1 },
});
