/** The last part of a JSX element's name: `Text` for `<Text>` and `<Animated.Text>`. */
export function elementName(node) {
  const name = node.openingElement?.name ?? node.name;
  if (!name) return '';
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  if (name.type === 'JSXNamespacedName') return name.name.name;
  return '';
}

export const isTextElement = (node) => node?.type === 'JSXElement' && /Text$/.test(elementName(node));

/** The attribute named one of `names`, or undefined. */
export function findAttribute(opening, names) {
  return opening.attributes.find((a) => a.type === 'JSXAttribute' && names.includes(a.name.name));
}

export const hasSpread = (opening) => opening.attributes.some((a) => a.type === 'JSXSpreadAttribute');

/** The attribute's constant value: a text, `true` for a bare attribute, or undefined when computed. */
export function attributeValue(attribute) {
  if (!attribute) return undefined;
  const value = attribute.value;
  if (value === null) return true;
  if (value.type === 'Literal') return value.value;
  if (value.type === 'JSXExpressionContainer' && value.expression.type === 'Literal')
    return value.expression.value;
  return undefined;
}

/** Whether the element is hidden from screen readers by its own attributes. */
export function isHiddenFromScreenReaders(opening) {
  const accessible = findAttribute(opening, ['accessible']);
  if (accessible && attributeValue(accessible) === false) return true;
  if (attributeValue(findAttribute(opening, ['accessibilityElementsHidden', 'aria-hidden'])) === true)
    return true;
  const importance = attributeValue(findAttribute(opening, ['importantForAccessibility']));
  return importance === 'no' || importance === 'no-hide-descendants';
}
