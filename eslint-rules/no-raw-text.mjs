import { isTextElement } from './jsx-names.mjs';

// Words need translating; a separator, a number or an emoji does not.
const hasLetter = (text) => /\p{L}/u.test(text);

/** Text literals among an expression's possible values: `'a'`, `` `a ${b}` ``, `c ? 'a' : 'b'`, `c && 'a'`. */
function literalTexts(expression) {
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' ? [expression] : [];
    case 'TemplateLiteral':
      return expression.quasis.some((q) => hasLetter(q.value.cooked ?? '')) ? [expression] : [];
    case 'ConditionalExpression':
      return [...literalTexts(expression.consequent), ...literalTexts(expression.alternate)];
    case 'LogicalExpression':
      return literalTexts(expression.right);
    default:
      return [];
  }
}

/** Texts shown to users come from the translation files, never from a literal inside `<Text>`. */
export const noRawText = {
  meta: {
    type: 'problem',
    docs: { description: 'No text literal inside <Text>: shown texts come from the translation files' },
    messages: { raw: 'A text shown to users comes from the translation files (t(...)), not a literal.' },
    schema: [],
  },
  create(context) {
    return {
      JSXText(node) {
        if (isTextElement(node.parent) && hasLetter(node.value)) context.report({ node, messageId: 'raw' });
      },
      JSXExpressionContainer(node) {
        if (!isTextElement(node.parent) || node.expression.type === 'JSXEmptyExpression') return;
        for (const text of literalTexts(node.expression)) {
          if (text.type === 'TemplateLiteral' || hasLetter(text.value))
            context.report({ node: text, messageId: 'raw' });
        }
      },
    };
  },
};
