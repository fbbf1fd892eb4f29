// A text a worker reads comes from the message catalogue (src/core/i18n), never from a literal
// in a screen or a shared control, so every language shows it.
const TEXT_PROPS = new Set([
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'placeholder',
  'title',
  'label',
  'hint',
  'text',
  'message',
  'heading',
]);

// Props of our own controls that carry a text by name (emptyText, buttonLabel, fieldLabel, jobTitle).
const TEXT_PROP_ENDING = /(Text|Label|Title|Hint|Heading|Message)$/;

// Calls whose first argument is shown to the worker: the toast and the error snackbar.
const SHOWN_CALLS = new Set(['showToast', 'showErrorSnackBar']);

// Calls whose options name what a screen reader says for the dialog or sheet they open.
const NAMED_OVERLAYS = new Set(['showDialog', 'showBottomSheet']);

const hasLetter = (text) => /\p{L}/u.test(text);

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

function literalText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral') return node.quasis.map((part) => part.value.cooked).join('');
  if (node.type === 'JSXExpressionContainer') return literalText(node.expression);
  if (node.type === 'ConditionalExpression') return literalText(node.consequent) ?? literalText(node.alternate);
  if (node.type === 'LogicalExpression') return literalText(node.right);
  return undefined;
}

function isTextProp(name) {
  return TEXT_PROPS.has(name) || TEXT_PROP_ENDING.test(name);
}

module.exports = {
  meta: {
    type: 'problem',
    messages: { literal: 'Take "{{text}}" from the message catalogue (src/core/i18n).' },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      JSXText(node) {
        if (hasLetter(node.value)) report(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXElement' && node.parent.type !== 'JSXFragment') return;
        const text = literalText(node.expression);
        if (text !== undefined && hasLetter(text)) report(node, text);
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (SHOWN_CALLS.has(name)) {
          const text = literalText(node.arguments[0]);
          if (text !== undefined && hasLetter(text)) report(node.arguments[0], text);
        }
        if (!NAMED_OVERLAYS.has(name)) return;
        const options = node.arguments[1];
        if (options?.type !== 'ObjectExpression') return;
        for (const property of options.properties) {
          if (property.type !== 'Property' || property.key.type !== 'Identifier' || property.key.name !== 'label') continue;
          const text = literalText(property.value);
          if (text !== undefined && hasLetter(text)) report(property.value, text);
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !isTextProp(node.name.name)) return;
        const text = literalText(node.value);
        if (text !== undefined && hasLetter(text)) report(node, text);
      },
    };
  },
};
