import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useColors } from '../../theme/app-theme-scope';
import { LoaderButton } from '../buttons/small-buttons';
import { LabelXLText } from '../text/typography';

export interface DefaultErrorStateWidgetProps {
  /** The translated message. */
  readonly message: string;
  /** Reloads what failed; none shows no button. */
  readonly onRetry?: () => void;
}

function ErrorPicture({ width }: { width: number }) {
  const colors = useColors();
  return (
    <View accessible={false} importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={width * 0.75} viewBox="0 0 200 150">
        <Circle cx="100" cy="78" r="60" fill={colors.canvas} stroke={colors.onBackground} strokeWidth={3} />
        <Path
          d="M78 60 L90 72 M90 60 L78 72 M110 60 L122 72 M122 60 L110 72"
          stroke={colors.onBackground}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Path
          d="M76 108 Q100 88 124 108"
          stroke={colors.onBackground}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          d="M150 30 L156 14 M162 40 L176 32"
          stroke={colors.error}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** What a screen shows when its data failed to load: a picture, the message and, given one, a retry. */
export function DefaultErrorStateWidget({ message, onRetry }: DefaultErrorStateWidgetProps) {
  const { tr } = useTranslations();
  return (
    <View style={styles.column} testID="error-state">
      <ErrorPicture width={200} />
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
