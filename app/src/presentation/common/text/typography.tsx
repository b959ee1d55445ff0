import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useColors, useTextStyles } from '../../theme/app-theme-scope';
import type { Color } from '../../theme/color';
import { blueberryFontFamily, textStyle, type TextStyleName } from '../../theme/text-styles';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

/** How a text that does not fit ends: cut, or with an ellipsis at the end. */
export type TextOverflow = 'clip' | 'ellipsis';

interface TypographyOptions {
  readonly color?: Color;
  readonly align?: TextAlign;
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  /** Largest factor the device's text size may scale the style by; none follows the device. */
  readonly maxFontScale?: number;
}

/** What every typography view takes: the text, and whatever its style lets the caller set. */
export interface TypographyProps extends TypographyOptions {
  readonly text: ReactNode;
  readonly testID?: string;
  readonly accessibilityRole?: TextProps['accessibilityRole'];
  readonly onTextLayout?: TextProps['onTextLayout'];
}

type Allowed = readonly (keyof TypographyOptions)[];

/** The parameters a view of the family offers, as its own props type. */
type PropsOf<A extends Allowed> = { readonly text: ReactNode; readonly testID?: string } & Pick<
  TypographyProps,
  A[number]
> &
  Pick<TypographyProps, 'accessibilityRole' | 'onTextLayout'>;

const lineModes: Record<TextOverflow, TextProps['ellipsizeMode']> = { clip: 'clip', ellipsis: 'tail' };

function ThemedText({ name, props }: { name: TextStyleName; props: TypographyProps }) {
  const styles = useTextStyles();
  const { text, color, align, overflow, maxLines, maxFontScale, testID, accessibilityRole, onTextLayout } =
    props;
  const style: TextStyle[] = [textStyle(styles[name], color)];
  if (align !== undefined) style.push({ textAlign: align });
  return (
    <Text
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode={overflow ? lineModes[overflow] : undefined}
      maxFontSizeMultiplier={maxFontScale}
      testID={testID}
      accessibilityRole={accessibilityRole}
      onTextLayout={onTextLayout}
    >
      {text}
    </Text>
  );
}

/**
 * One view of the family: the text in the theme's style `name`, taking only the parameters in
 * `allowed` (others are dropped, so every caller of a view draws alike).
 */
function typographyView<A extends Allowed>(name: TextStyleName, allowed: A, displayName: string) {
  const keep = new Set<string>(allowed);
  function Typography(props: PropsOf<A>) {
    const given = props as TypographyProps;
    const filtered: Record<string, unknown> = {
      text: given.text,
      testID: given.testID,
      accessibilityRole: given.accessibilityRole,
      onTextLayout: given.onTextLayout,
    };
    for (const key of keep) filtered[key] = (given as unknown as Record<string, unknown>)[key];
    return <ThemedText name={name} props={filtered as unknown as TypographyProps} />;
  }
  Typography.displayName = displayName;
  Typography.styleName = name;
  return Typography;
}

const colorAlign = ['color', 'align'] as const;
const colorAlignLines = ['color', 'align', 'overflow', 'maxLines'] as const;
const colorLines = ['color', 'overflow', 'maxLines'] as const;

export const HeadingLText = typographyView('headingL', [], 'HeadingLText');
export const HeadingMText = typographyView('headingM', ['align'], 'HeadingMText');
export const HeadingMNormalText = typographyView('headingMNormal', [], 'HeadingMNormalText');
export const HeadingSText = typographyView('headingS', ['align'], 'HeadingSText');
export const LabelXLText = typographyView('labelXL', colorAlign, 'LabelXLText');
/** The one label that also takes the device's text-size limit (`maxFontScale`). */
export const LabelLText = typographyView(
  'labelL',
  [...colorAlignLines, 'maxFontScale'] as const,
  'LabelLText',
);
export const LabelLSemiBoldText = typographyView('labelLSemiBold', colorAlignLines, 'LabelLSemiBoldText');
export const LabelMText = typographyView('labelM', colorAlignLines, 'LabelMText');
export const LabelMBoldText = typographyView('labelMBold', colorLines, 'LabelMBoldText');
export const LabelMSemiBoldText = typographyView('labelMSemiBold', colorLines, 'LabelMSemiBoldText');
export const LabelMMediumText = typographyView('labelMMedium', colorLines, 'LabelMMediumText');
export const LabelMBlueberryText = typographyView('labelMBlueberry', colorAlignLines, 'LabelMBlueberryText');
export const LabelSText = typographyView('labelS', colorLines, 'LabelSText');
export const LabelSSemiBoldText = typographyView('labelSSemiBold', [], 'LabelSSemiBoldText');
export const LabelSMediumText = typographyView('labelSMedium', ['color'], 'LabelSMediumText');
export const LabelXSText = typographyView('labelXS', colorAlign, 'LabelXSText');
export const LabelXSMediumText = typographyView(
  'labelXSMedium',
  ['color', 'align', 'overflow'],
  'LabelXSMediumText',
);

/** A section's heading: the display font at 19 in the text colour, apart from the text styles. */
export function SectionHeaderText({ text, testID }: { text: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <Text
      style={[sectionStyles.header, { color: colors.onBackground }]}
      accessibilityRole="header"
      testID={testID}
    >
      {text}
    </Text>
  );
}

const sectionStyles = StyleSheet.create({
  header: { fontFamily: blueberryFontFamily, fontSize: 19, letterSpacing: 0.5 },
});
