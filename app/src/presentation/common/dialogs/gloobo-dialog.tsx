/*
 * Lays out a dialog card and the buttons meant for its action row. The card is stateless: it takes
 * its texts, content and actions as props, and closing is up to the callbacks given to the
 * buttons. Description, content and action row are each left out when they are not given, together
 * with the spacing or rule that belongs to them. The card puts each action in a cell of equal
 * width, which a button then fills.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/app-theme-scope';
import { ModalColors } from '../../theme/modal-colors';
import { textStyle } from '../../theme/text-styles';
import { GlooboDivider } from './gloobo-divider';

export interface DialogButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly isDestructive?: boolean;
  readonly isBold?: boolean;
}

/** An action of a dialog: red when destructive, the primary colour otherwise. */
export function DialogButton({ text, onTap, isDestructive = false, isBold = false }: DialogButtonProps) {
  const { colors, textStyles } = useAppTheme();
  // Weight and colour are chosen separately, so a button can be bold and destructive at once.
  const style = textStyle(
    isBold ? textStyles.labelLSemiBold : textStyles.labelL,
    isDestructive ? colors.error : colors.primary,
  );
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}

export interface GlooboDialogProps {
  readonly title: string;
  /**
   * Left out only when undefined; an empty string still renders its text element with the margin.
   */
  readonly description?: string;
  /**
   * A null here still renders the padded wrapper, so leave it undefined to have no content.
   */
  readonly content?: ReactNode;
  /** Insets around the content. */
  readonly contentPadding?: Pick<
    ViewStyle,
    | 'padding'
    | 'paddingHorizontal'
    | 'paddingVertical'
    | 'paddingTop'
    | 'paddingBottom'
    | 'paddingLeft'
    | 'paddingRight'
  >;
  /** Usually `DialogButton`s; with none there is no action row. */
  readonly actions?: readonly ReactNode[];
}

/** The app's dialog card: title, optional description and content, and a row of actions under a rule. */
export function GlooboDialog({
  title,
  description,
  content,
  contentPadding,
  actions = [],
}: GlooboDialogProps) {
  const { colors, textStyles, components } = useAppTheme();
  // The outer view's 1.5 of padding in the canvas colour shows as a thin frame around the outlined
  // surface.
  return (
    <View style={[styles.outer, { backgroundColor: colors.canvas }]}>
      <View style={[styles.surface, { backgroundColor: components.canvasColor }]}>
        <View style={styles.body}>
          <Text style={[textStyle(textStyles.labelLSemiBold), styles.centred]} accessibilityRole="header">
            {title}
          </Text>
          {description !== undefined ? (
            <Text style={[textStyle(textStyles.labelXSMedium, colors.onBackground), styles.description]}>
              {description}
            </Text>
          ) : null}
          {content !== undefined ? <View style={[styles.content, contentPadding]}>{content}</View> : null}
        </View>
        {actions.length > 0 ? (
          <>
            <GlooboDivider />
            <View style={styles.actions} testID="dialog-actions">
              {actions.map((action, i) => (
                <Fragment key={i}>
                  <View style={styles.action}>{action}</View>
                  {i < actions.length - 1 ? (
                    <View style={styles.separator} testID="dialog-action-separator" />
                  ) : null}
                </Fragment>
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a host 360 wide the card is 360 - 2 × 40 = 280, which just meets `minWidth`. Frame and border
 * take 2 × 1.5 + 2 × 1, leaving 275; three actions with two separators of 1 then get (275 - 2) / 3
 * = 91 each. A separator is 40 high in a row of 44, so it is 2 clear of both edges before its
 * slight tilt.
 */
const styles = StyleSheet.create({
  outer: { minWidth: 280, marginHorizontal: 40, borderRadius: 14, padding: 1.5, alignSelf: 'stretch' },
  surface: { borderRadius: 14, borderWidth: 1, borderColor: ModalColors.outline, overflow: 'hidden' },
  body: { paddingTop: 16, paddingBottom: 16, paddingHorizontal: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 2, textAlign: 'center' },
  content: { marginTop: 2, alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, height: 44 },
  separator: {
    width: 1,
    height: 40,
    backgroundColor: ModalColors.outline,
    transform: [{ rotate: '2deg' }],
  },
  button: { flex: 1, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
