// Lint rule: an inline style holds only what is worked out while the page runs (a measured width,
// a chosen colour). A style whose values are all fixed belongs in the theme (src/core/theme/theme.css)
// or the feature's stylesheet, where the dark theme, right to left and the other pages can reach it.

/** A value known before the page runs: a number or text written out, or a template without parts. */
function isConstant(node) {
  if (node.type === 'Literal') return true;
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  if (node.type === 'UnaryExpression' && node.operator === '-') return isConstant(node.argument);
  return false;
}

export const constantStyles = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      constant: 'Every value of this style is fixed: give it a class in the theme (src/core/theme/theme.css) or the feature\'s stylesheet.',
    },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        const style = node.value?.type === 'JSXExpressionContainer' ? node.value.expression : null;
        if (style?.type !== 'ObjectExpression' || style.properties.length === 0) return;
        const fixed = style.properties.every((property) => property.type === 'Property' && !property.computed && isConstant(property.value));
        if (fixed) context.report({ node, messageId: 'constant' });
      },
    };
  },
};
