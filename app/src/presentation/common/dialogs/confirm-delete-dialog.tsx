/*
 * Asks for a yes or no before a deletion and answers through the router: each button pops the
 * dialog with a boolean, which settles the promise held by the caller that opened it. A caller can
 * act on that result, on `onDelete`, or on both. Labels come from the translations and colours
 * from the theme, and the dialog holds no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { useAppTheme } from '../../theme/app-theme-scope';
import type { Color } from '../../theme/color';
import { ModalColors } from '../../theme/modal-colors';
import { textStyle } from '../../theme/text-styles';

export interface ConfirmDeleteDialogProps {
  readonly title: string;
  /** Runs after the dialog has closed with true. */
  readonly onDelete?: () => void;
}

/**
 * Drawn on a 100 by 100 view box at the same size, so path units are layout units. It is
 * decoration and is hidden from screen readers, which get the title instead.
 */
function BinPicture({ color }: { color: Color }) {
  return (
    <Svg
      width={100}
      height={100}
      viewBox="0 0 100 100"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M30 28 H70 M42 28 V20 H58 V28"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={33} y={34} width={34} height={46} rx={5} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M44 44 V70 M56 44 V70" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both choices share this button and differ in label, colours and action; `flex: 1` in its style
 * gives them equal widths.
 */
function ChoiceButton({
  label,
  background,
  foreground,
  onPress,
}: {
  label: string;
  background: Color;
  foreground: Color;
  onPress: () => void;
}) {
  const { textStyles } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.choice, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <Text style={textStyle(textStyles.labelMSemiBold, foreground)}>{label}</Text>
    </Pressable>
  );
}

/** Asks before a deletion; closes with true for "delete", false for "cancel". */
export function ConfirmDeleteDialog({ title, onDelete }: ConfirmDeleteDialogProps) {
  const router = useRouter();
  const { tr } = useTranslations();
  const { colors, textStyles, components } = useAppTheme();
  return (
    <View
      style={[
        styles.dialog,
        { backgroundColor: components.dialog.backgroundColor, borderRadius: components.dialog.borderRadius },
      ]}
    >
      <Text style={[textStyle(textStyles.labelLSemiBold), styles.title]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.picture}>
        <BinPicture color={colors.onBackground} />
      </View>
      <View style={styles.choices}>
        <ChoiceButton
          label={tr('cancel')}
          background={colors.primary}
          foreground={colors.surface}
          onPress={() => router.pop(false)}
        />
        <View style={styles.choiceGap} />
        <ChoiceButton
          label={tr('delete')}
          background={colors.error}
          foreground={colors.surface}
          onPress={() => {
            // Popping comes first so that `onDelete` runs with the dialog's route already gone; a
            // route it opens or pops then belongs to what lies beneath. Its return value is not
            // awaited.
            router.pop(true);
            onDelete?.();
          }}
        />
      </View>
    </View>
  );
}

/**
 * In a host 360 wide the card gets 360 - 2 × 40 = 280, its inside 280 - 2 × 24 = 232, and each
 * button (232 - 16) / 2 = 108.
 */
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 40, padding: 24, alignItems: 'center' },
  title: { textAlign: 'center' },
  picture: { marginTop: 16, marginBottom: 24, width: 100, height: 100 },
  choices: { flexDirection: 'row', alignSelf: 'stretch' },
  choiceGap: { width: 16 },
  // 36 high as drawn; the hit slop makes the touch area 44.
  choice: {
    flex: 1,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ModalColors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
