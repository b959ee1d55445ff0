import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetGenImage } from '@/presentation/theme/assets/asset-gen-image';
import type { Color } from '@/presentation/theme/color';

export interface LoginButtonProps {
  readonly logo: AssetGenImage;
  readonly label: string;
  readonly backgroundColor: Color;
  readonly labelColor: Color;
  readonly onTap: () => void;
}

const logoSize = 20;

/**
 * A sign-in provider's button: its logo at the left and the label centred on the whole button, which
 * an invisible copy of the logo at the right keeps in place.
 */
export function LoginButton({ logo, label, backgroundColor, labelColor, onTap }: LoginButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, { backgroundColor }, pressed && styles.pressed]}
      testID="login-button"
    >
      <View style={styles.row}>
        {logo.image({ width: logoSize, height: logoSize, fit: 'contain' })}
        <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
          {label}
        </Text>
        <View style={styles.hidden}>{logo.image({ width: logoSize, height: logoSize, fit: 'contain' })}</View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, borderRadius: 10, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 19, textAlign: 'center' },
  hidden: { opacity: 0 },
});
