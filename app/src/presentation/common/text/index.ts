export type { ExpandableTextProps } from './expandable-text';
export { ExpandableText, expandableTextLimit } from './expandable-text';
export type { LinkPart, LinkTextProps } from './link-text';
export { LinkText, splitLinks } from './link-text';
export type { RoundedBackgroundTextProps } from './rounded-background-text';
export { RoundedBackgroundText } from './rounded-background-text';
export { getTappableTextSpan } from './tappable-text-span';
export type { TimePart } from './time-texts';
export { longTimeParts, LongTimeText, shortTimeParts, ShortTimeText, timePartsText } from './time-texts';
export type { ElapsedForm, ElapsedTimeTextProps } from './translated-text';
export { ElapsedTimeText, translateText, useTranslateText } from './translated-text';
export type { TextAlign, TextOverflow, TypographyProps } from './typography';
export {
  HeadingLText,
  HeadingMNormalText,
  HeadingMText,
  HeadingSText,
  LabelLSemiBoldText,
  LabelLText,
  LabelMBlueberryText,
  LabelMBoldText,
  LabelMMediumText,
  LabelMSemiBoldText,
  LabelMText,
  LabelSMediumText,
  LabelSSemiBoldText,
  LabelSText,
  LabelXLText,
  LabelXSMediumText,
  LabelXSText,
  SectionHeaderText,
} from './typography';
