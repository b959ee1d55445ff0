import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { LoaderButton } from '../buttons/small-buttons';
import { AppImage } from '../images/app-image';
import { LabelXLText } from '../text/typography';

export interface DefaultErrorStateWidgetProps {
  /** The translated message. */
  readonly message: string;
  /** Reloads what failed; none shows no button. */
  readonly onRetry?: () => void;
}

/** What a screen shows when its data failed to load: a picture, the message and, given one, a retry. */
export function DefaultErrorStateWidget({ message, onRetry }: DefaultErrorStateWidgetProps) {
  const { tr } = useTranslations();
  return (
    <View style={styles.column} testID="error-state">
      <AppImage source={Assets.images.errorIcon} width={200} fit="cover" />
      <View style={styles.gap} />
      <View style={styles.message}>
        <LabelXLText text={message} align="center" />
      </View>
      <View style={styles.gap} />
      {onRetry ? <LoaderButton text={tr('try_again')} onPressed={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
  message: { paddingHorizontal: 16 },
});
