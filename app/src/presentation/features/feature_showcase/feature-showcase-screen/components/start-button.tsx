import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonShapeBorder } from '@/presentation/common/shape-borders/button-shape-border';
import { ShapeDecoratedBox } from '@/presentation/common/shape-borders/shape-decorated-box';
import { useColors } from '@/presentation/theme/app-theme-context';

const border = new ButtonShapeBorder();

/**
 * The primary button as the app's first page draws it: the kit's button brings reanimated for its
 * pressed fade, which this page must not load, so the press shows through React Native's own state.
 */
export function StartButton({ text, onTap }: { text: string; onTap: () => void }) {
  const colors = useColors();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={text} testID="showcase-button">
      {({ pressed }) => (
        <View style={pressed ? styles.pressed : null}>
          <ShapeDecoratedBox decoration={{ color: colors.primary, shape: border }} style={styles.box}>
            <Text style={[styles.label, { color: colors.surface }]}>{text}</Text>
          </ShapeDecoratedBox>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 18, lineHeight: 27, fontWeight: '700', textAlign: 'center' },
  pressed: { opacity: 0.65 },
});
