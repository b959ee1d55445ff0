import { StyleSheet } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useColors } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { ColorFilter } from '../../theme/assets/svg-gen-image';
import { TappableView } from '../buttons/tappable-view';

/** The cross at the end of a search box; the owner clears the field. */
export function ClearButton({ onTap }: { readonly onTap: () => void }) {
  const colors = useColors();
  const { tr } = useTranslations();
  return (
    <TappableView onTap={onTap} accessibilityLabel={tr('kit.clear_text')} style={styles.box}>
      {Assets.svg.close.svg({ width: 16, height: 16, colorFilter: ColorFilter.mode(colors.primary) })}
    </TappableView>
  );
}

/** The magnifier at the start of a search box. */
export function SearchPrefixIcon() {
  const colors = useColors();
  return Assets.images.search.image({ color: colors.onBackground });
}

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
