// Screen readers announce a control by its name: a pressable needs text inside or a label.

const pressables = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const labelProps = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby']);
// Our own components that draw their text from one of these props.
const textProps = new Set(['tx', 'text', 'label', 'labelTx', 'title', 'titleTx']);

/**
 * A member tag is judged by its last part: `<Kit.Pressable>` gives Pressable. Any other form of
 * tag name gives an empty string, which matches no set.
 */
const nameOf = (node) => {
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return node.property.name;
  return '';
};

const attribute = (opening, names) =>
  opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && names.has(attr.name.name) && !isEmpty(attr.value),
  );

/**
 * `""`, `{''}`, `{null}` and `{false}` count as empty. A computed value such as `{t(key)}` counts
 * as filled, since its result cannot be known from the syntax.
 */
const isEmpty = (value) =>
  value !== null &&
  ((value.type === 'Literal' && value.value === '') ||
    (value.type === 'JSXExpressionContainer' &&
      value.expression.type === 'Literal' &&
      !value.expression.value));

const hasSpread = (opening) =>
  opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');

/**
 * Tells whether an expression inside a tag can supply text. `open && <Text text="Close" />` is
 * judged by its right side, and a conditional passes when either branch names it. `open ? <Icon
 * icon="x" /> : null` has no text in either branch, so it gives false.
 */
function expressionNames(expression) {
  switch (expression.type) {
    case 'JSXElement':
    case 'JSXFragment':
      return contentNames(expression);
    case 'LogicalExpression':
      return expressionNames(expression.right);
    case 'ConditionalExpression':
      return expressionNames(expression.consequent) || expressionNames(expression.alternate);
    case 'Literal':
      return typeof expression.value === 'string' && expression.value.trim() !== '';
    case 'JSXEmptyExpression':
      return false;
    default:
      // A value computed in code (children, a translated string): taken as text.
      return true;
  }
}

/**
 * One naming child is enough. Line breaks and spaces between tags are JSXText too, hence the trim.
 */
function childrenName(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return expressionNames(child.expression);
    return contentNames(child);
  });
}

/**
 * Searches downwards: in `<View><Button text={title} /></View>` the View has no name of its own,
 * but its Button does. A Text with spread props passes because its text may arrive through them.
 */
function contentNames(node) {
  if (node.type === 'JSXFragment') return childrenName(node.children);
  const opening = node.openingElement;
  if (attribute(opening, labelProps) || attribute(opening, textProps)) return true;
  if (nameOf(opening.name) === 'Text' && hasSpread(opening)) return true;
  return childrenName(node.children);
}

function isPressable(opening) {
  const name = nameOf(opening.name);
  // The optional chaining below is for spread attributes, which have no name.
  if (pressables.has(name)) return true;
  // The icon kit turns into a button once it is given onPress.
  return name === 'Icon' && opening.attributes.some((a) => a.name?.name === 'onPress');
}

const pressableHasName = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable needs an accessible name: text inside or a label' },
    messages: {
      unnamed:
        '{{name}} has no accessible name: give it visible text or accessibilityLabel from the dictionaries.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (!isPressable(opening)) return;
        // Props passed through from a caller are checked where they are written.
        if (hasSpread(opening) || attribute(opening, labelProps)) return;
        // Children are not looked at for an Icon: once pressable, only a label or spread props let
        // it pass.
        if (nameOf(opening.name) !== 'Icon' && childrenName(node.children)) return;
        context.report({
          node: opening,
          messageId: 'unnamed',
          data: { name: nameOf(opening.name) },
        });
      },
    };
  },
};

module.exports = { rules: { 'pressable-has-name': pressableHasName } };
