import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { AppTextStyle } from '../../theme/text-styles';

/** One tappable run of a rich text, read as a link; place it inside a `Text`. */
export function getTappableTextSpan(
  onTap: () => void,
  style: AppTextStyle | TextStyle,
  text: string,
  key?: string | number,
): ReactElement {
  return (
    <Text key={key} style={style} onPress={onTap} accessibilityRole="link" accessibilityLabel={text}>
      {text}
    </Text>
  );
}
