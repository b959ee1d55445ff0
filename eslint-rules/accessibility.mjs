import {
  elementName,
  findAttribute,
  hasSpread,
  isHiddenFromScreenReaders,
  isTextElement,
} from './jsx-names.mjs';

const isPressable = (name) =>
  /Pressable$/.test(name) || /^Touchable/.test(name) || name === 'RectButton' || name === 'BorderlessButton';
const isImage = (name) => ['Image', 'ImageBackground', 'AnimatedImage', 'ExpoImage'].includes(name);

const roleAttributes = ['accessibilityRole', 'role'];
const labelAttributes = ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy', 'aria-labelledby'];

/**
 * Whether a screen reader may find a label among the children: a text element, or a computed child
 * (a variable, a call) whose content lint cannot see, which is given the benefit of the doubt.
 */
function mayHaveTextChild(children) {
  return children.some((child) => {
    if (child.type === 'JSXElement') return isTextElement(child) || mayHaveTextChild(child.children);
    if (child.type === 'JSXFragment') return mayHaveTextChild(child.children);
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    return false;
  });
}

/** A pressable says what it is (a role) and what it does (a label, or a text child that gives one). */
export const pressableRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable has an accessibility role and a label or a text child' },
    messages: {
      role: 'A pressable needs accessibilityRole (or role), such as "button".',
      label: 'A pressable needs accessibilityLabel (or aria-label) or a text child, with a translated text.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (!isPressable(elementName(node)) || hasSpread(opening) || isHiddenFromScreenReaders(opening))
          return;
        if (!findAttribute(opening, roleAttributes)) context.report({ node: opening, messageId: 'role' });
        if (!findAttribute(opening, labelAttributes) && !mayHaveTextChild(node.children)) {
          context.report({ node: opening, messageId: 'label' });
        }
      },
    };
  },
};

/** An image says what it shows, or is hidden from screen readers when it only decorates. */
export const imageLabelOrHidden = {
  meta: {
    type: 'problem',
    docs: { description: 'An image has a label or is hidden from screen readers' },
    messages: {
      image:
        'An image that carries meaning needs accessibilityLabel (or alt); a decorative one accessible={false} or importantForAccessibility="no".',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (!isImage(elementName(node)) || hasSpread(node) || isHiddenFromScreenReaders(node)) return;
        if (!findAttribute(node, [...labelAttributes, 'alt'])) context.report({ node, messageId: 'image' });
      },
    };
  },
};

const stateProps = 'aria-selected, aria-checked, aria-disabled, aria-expanded or aria-busy';

/**
 * The browser build ignores `accessibilityState`; the ARIA props reach both the DOM and the phones'
 * screen readers. Props gathered in an object to spread count as well.
 */
export const noAccessibilityState = {
  meta: {
    type: 'problem',
    docs: { description: 'Accessibility states are given as ARIA props, not accessibilityState' },
    messages: {
      state: `accessibilityState does not reach the browser: give the state as ${stateProps}.`,
    },
    schema: [],
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.name === 'accessibilityState') context.report({ node, messageId: 'state' });
      },
      Property(node) {
        const key = node.key;
        const name = key.type === 'Identifier' ? key.name : key.type === 'Literal' ? key.value : undefined;
        if (!node.computed && name === 'accessibilityState' && node.parent.type === 'ObjectExpression')
          context.report({ node, messageId: 'state' });
      },
    };
  },
};
