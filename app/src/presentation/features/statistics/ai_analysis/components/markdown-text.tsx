/*
 * Turns markdown into a small tree of blocks and styled runs, which is then either drawn or
 * flattened to plain words. The marked lexer only tokenizes; blocksOf maps its block tokens and
 * calls inlineSpans for the text within them, both recursing for nested content. MarkdownText
 * draws the tree through Blocks and BlockView, while markdownPlainText joins its words. The tree
 * has no field for an address, so what the conversion drops cannot reach the screen.
 */
import { Lexer, type Token, type Tokens } from 'marked';
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppTheme } from '@/presentation/theme/app-theme-context';
import { textStyle } from '@/presentation/theme/text-styles';

/** A run of text with the emphasis markdown gave it. */
export interface MarkdownSpan {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly code?: boolean;
  readonly struck?: boolean;
}

/**
 * Lists and quotes contain further blocks, the other kinds are leaves. plainOf and BlockView
 * switch over the kinds without a default, so a new kind needs a case in both.
 */
export type MarkdownBlock =
  | { readonly kind: 'paragraph'; readonly spans: readonly MarkdownSpan[] }
  | { readonly kind: 'heading'; readonly spans: readonly MarkdownSpan[] }
  | {
      readonly kind: 'list';
      readonly ordered: boolean;
      readonly start: number;
      /**
       * Each item is a list of blocks itself, which is how nested lists and several paragraphs in
       * one item are held.
       */
      readonly items: readonly (readonly MarkdownBlock[])[];
    }
  | { readonly kind: 'quote'; readonly blocks: readonly MarkdownBlock[] }
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'rule' };

/**
 * The emphasis inherited from the enclosing tokens, handed down while inlineSpans recurses.
 */
type Marks = Omit<MarkdownSpan, 'text'>;

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  // A single pass, so decoded text is not decoded again: "&amp;lt;" becomes "&lt;" and not "<".
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // "&#65;" and "&#x41;" both give "A". String.fromCodePoint throws above 0x10ffff, so a
      // number out of range, like zero, stays as it was written.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    // Names match in any case; one outside the table, such as "&hellip;", stays as written.
    return entities[name.toLowerCase()] ?? whole;
  });
}

// Markup written as HTML is shown by its text only.
const stripTags = (html: string) => decodeEntities(html.replace(/<[^>]*>/g, ''));

/**
 * The inline tokens as plain runs of text. Links keep their words and lose their address; an image
 * is its description, never a picture to fetch; a single line break inside a paragraph is a space.
 */
function inlineSpans(tokens: readonly Token[] | undefined, marks: Marks = {}): MarkdownSpan[] {
  // Nesting is flattened by adding marks on the way down: "**a *b* c**" gives "a " in bold, "b" in
  // bold and italic, and " c" in bold.
  const spans: MarkdownSpan[] = [];
  for (const token of tokens ?? []) {
    const t = token as Tokens.Generic;
    switch (t.type) {
      case 'strong':
        spans.push(...inlineSpans(t.tokens, { ...marks, bold: true }));
        break;
      case 'em':
        spans.push(...inlineSpans(t.tokens, { ...marks, italic: true }));
        break;
      case 'del':
        spans.push(...inlineSpans(t.tokens, { ...marks, struck: true }));
        break;
      case 'codespan':
        spans.push({ ...marks, code: true, text: decodeEntities(String(t.text)) });
        break;
      case 'br':
        spans.push({ ...marks, text: '\n' });
        break;
      case 'link':
        spans.push(...inlineSpans(t.tokens, marks));
        break;
      case 'image':
        // An image without a description leaves no trace in the text.
        if (t.text) spans.push({ ...marks, text: decodeEntities(String(t.text)) });
        break;
      case 'html':
        spans.push({ ...marks, text: stripTags(String(t.text)) });
        break;
      case 'text':
        // A text token may wrap inline tokens of its own; those are used in its place, or the
        // emphasis inside would be lost. Only a leaf has its line breaks folded into spaces.
        if (t.tokens?.length) spans.push(...inlineSpans(t.tokens, marks));
        else spans.push({ ...marks, text: decodeEntities(String(t.text)).replace(/\s*\n\s*/g, ' ') });
        break;
      default:
        // Catches the remaining tokens that carry text, such as a backslash escape, so their
        // characters are not lost.
        if (typeof t.text === 'string') spans.push({ ...marks, text: decodeEntities(t.text) });
    }
  }
  // An inline HTML tag becomes an empty string once stripped; dropping such runs lets blocksOf
  // recognise a paragraph with nothing to show.
  return spans.filter((span) => span.text !== '');
}

function blocksOf(tokens: readonly Token[]): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  for (const token of tokens) {
    const t = token as Tokens.Generic;
    switch (t.type) {
      case 'paragraph':
      case 'text':
        // Items of a tight list hold "text" tokens instead of paragraphs, so both are treated
        // alike. A token without inline children is passed on itself and read as a leaf.
        blocks.push({ kind: 'paragraph', spans: inlineSpans(t.tokens ?? [token]) });
        break;
      case 'heading':
        blocks.push({ kind: 'heading', spans: inlineSpans(t.tokens) });
        break;
      case 'list': {
        const list = t as Tokens.List;
        // marked gives a bullet list no numeric start, so 1 stands in; it is only drawn for
        // ordered lists.
        blocks.push({
          kind: 'list',
          ordered: list.ordered,
          start: typeof list.start === 'number' ? list.start : 1,
          items: list.items.map((item) => blocksOf(item.tokens)),
        });
        break;
      }
      case 'blockquote':
        blocks.push({ kind: 'quote', blocks: blocksOf(t.tokens ?? []) });
        break;
      case 'code':
        blocks.push({ kind: 'code', text: String(t.text) });
        break;
      case 'hr':
        blocks.push({ kind: 'rule' });
        break;
      case 'table': {
        const table = t as Tokens.Table;
        for (const row of [table.header, ...table.rows]) {
          // Each table row becomes one paragraph: a header of Name and Value over a row of a and 1
          // gives "Name · Value" in bold, then "a · 1". The separator itself carries no marks.
          const spans = row.flatMap((cell, i) => [
            ...(i > 0 ? [{ text: ' · ' }] : []),
            ...inlineSpans(cell.tokens, { bold: cell.header }),
          ]);
          blocks.push({ kind: 'paragraph', spans });
        }
        break;
      }
      case 'html': {
        const text = stripTags(String(t.text)).trim();
        if (text) blocks.push({ kind: 'paragraph', spans: [{ text }] });
        break;
      }
      // Blank space and link definitions have nothing to draw and end here.
      default:
        break;
    }
  }
  // An empty paragraph would still get the gap that Blocks puts between neighbours.
  return blocks.filter((block) => block.kind !== 'paragraph' || block.spans.length > 0);
}

/** A markdown text as blocks of plain runs: nothing in it links anywhere or loads anything. */
export function markdownBlocks(markdown: string): readonly MarkdownBlock[] {
  // gfm is what yields the table and strikethrough tokens handled above. With breaks off, a single
  // newline stays inside the text token, where inlineSpans makes it a space.
  return blocksOf(Lexer.lex(markdown, { gfm: true, breaks: false }));
}

function plainOf(blocks: readonly MarkdownBlock[]): string[] {
  // Bullets and numbers are left out: a list of "a" and "b" gives two strings, which the caller
  // joins.
  return blocks.flatMap((block) => {
    switch (block.kind) {
      case 'paragraph':
      case 'heading':
        return [block.spans.map((span) => span.text).join('')];
      case 'list':
        return block.items.flatMap(plainOf);
      case 'quote':
        return plainOf(block.blocks);
      case 'code':
        return [block.text];
      case 'rule':
        return [];
    }
  });
}

/** The words of a markdown text without its marks, its blocks joined by spaces (for one-line previews). */
export function markdownPlainText(markdown: string): string {
  return plainOf(markdownBlocks(markdown)).join(' ');
}

/**
 * The styles that depend on the theme, passed down the tree; the fixed ones are in the sheet at
 * the end.
 */
interface Styles {
  readonly body: TextStyle;
  readonly heading: TextStyle;
  readonly code: TextStyle;
  readonly codeBackground: string;
  readonly ruleColor: string;
}

/**
 * Nested Text inherits from the outer one, so a run sets only what its marks change. Index keys
 * suffice, as runs hold no state.
 */
function Spans({ spans, style }: { spans: readonly MarkdownSpan[]; style: TextStyle }) {
  return (
    <Text style={style}>
      {spans.map((span, i) => (
        <Text
          key={i}
          style={[
            span.bold && styles.bold,
            span.italic && styles.italic,
            span.struck && styles.struck,
            span.code && styles.mono,
          ]}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Calls BlockView, which calls back here for list items and quotes, so the drawing follows the
 * depth of the tree. The prop is renamed to s to leave the module's own style sheet reachable.
 */
function Blocks({ blocks, styles: s }: { blocks: readonly MarkdownBlock[]; styles: Styles }) {
  return (
    <>
      {blocks.map((block, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={styles.blockGap} /> : null}
          <BlockView block={block} styles={s} />
        </Fragment>
      ))}
    </>
  );
}

function BlockView({ block, styles: s }: { block: MarkdownBlock; styles: Styles }) {
  switch (block.kind) {
    case 'paragraph':
      return <Spans spans={block.spans} style={s.body} />;
    case 'heading':
      return <Spans spans={block.spans} style={s.heading} />;
    case 'list':
      // Numbers are counted from the list's start, so a list starting at 3 shows "3. " and "4. "
      // whatever numbers its later items were written with.
      return (
        <View>
          {block.items.map((item, i) => (
            <View key={i} style={styles.listItem}>
              <Text style={s.body}>{block.ordered ? `${block.start + i}. ` : '• '}</Text>
              <View style={styles.fill}>
                <Blocks blocks={item} styles={s} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'quote':
      return (
        <View style={[styles.quote, { borderLeftColor: s.ruleColor }]}>
          <Blocks blocks={block.blocks} styles={s} />
        </View>
      );
    case 'code':
      return (
        <View style={[styles.codeBox, { backgroundColor: s.codeBackground }]}>
          <Text style={s.code}>{block.text}</Text>
        </View>
      );
    case 'rule':
      return <View style={[styles.rule, { backgroundColor: s.ruleColor }]} />;
  }
}

/**
 * A server-written markdown text, drawn as text only: paragraphs in the body style, emphasis and
 * lists kept; links are plain words and images their description, so nothing opens or loads.
 */
export const MarkdownText = memo(function MarkdownText({
  text,
  testID,
}: {
  readonly text: string;
  readonly testID?: string;
}) {
  const { colors, textStyles } = useAppTheme();
  // Parsing depends on the text alone, so a change of theme rebuilds the styles below without
  // parsing again.
  const blocks = useMemo(() => markdownBlocks(text), [text]);
  const s = useMemo<Styles>(
    () => ({
      body: textStyle(textStyles.labelM, colors.onBackground),
      heading: textStyle(textStyles.labelLSemiBold, colors.onBackground),
      code: textStyle(textStyles.labelS, colors.onBackground),
      codeBackground: colors.canvas,
      ruleColor: colors.textSecondary,
    }),
    [colors, textStyles],
  );
  return (
    <View testID={testID}>
      <Blocks blocks={blocks} styles={s} />
    </View>
  );
});

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  struck: { textDecorationLine: 'line-through' },
  mono: { fontFamily: 'monospace' },
  blockGap: { height: 8 },
  listItem: { flexDirection: 'row', alignItems: 'baseline' },
  fill: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 8 },
  codeBox: { borderRadius: 6, padding: 8 },
  rule: { height: StyleSheet.hairlineWidth },
});
