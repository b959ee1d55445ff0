import { useTranslations } from '../../../core/i18n/translation-scope';
import { useThemeImages } from '../../theme/app-theme-context';
import { TappableView } from '../buttons/tappable-view';

/** The drag handle of a reorderable row; with `onTap` it takes taps too. */
export function ReorderIcon({ onTap }: { onTap?: () => void }) {
  const images = useThemeImages();
  const { tr } = useTranslations();
  const icon = images.reorderIcon.svg({ width: 24, height: 24 });
  if (!onTap) return icon;
  return (
    <TappableView onTap={onTap} accessibilityRole="button" accessibilityLabel={tr('reorder.handle')}>
      {icon}
    </TappableView>
  );
}
