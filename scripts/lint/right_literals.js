// Lint rule: a right ("sales.read") is named through the one list in src/core/rights.ts
// (`Rights.sales.read`), never written as text, so the type check catches a misspelt one.

const ACTIONS = '(read|create|update|delete|price)';
/** A text that reads as a right: a module in lower case with dashes, a dot, an action. */
const RIGHT = new RegExp(`^[a-z0-9]+(-[a-z0-9]+)*\\.${ACTIONS}$`);
/** A template that ends in a fixed action (`${module}.read`): a right put together from a module's name. */
const BUILT = new RegExp(`^\\.${ACTIONS}$`);

export const rightLiterals = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      literal: 'Name the right "{{text}}" from the list: `Rights.{{module}}.{{action}}` (src/core/rights.ts).',
      built: 'A right put together from text escapes the type check: take the module\'s rights from the list (`Rights.brands`, typed `CrudRights`).',
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value !== 'string' || !RIGHT.test(node.value)) return;
        const [module, action] = node.value.split('.');
        context.report({ node, messageId: 'literal', data: { text: node.value, module: module.replace(/-(.)/g, (_, c) => c.toUpperCase()), action } });
      },
      TemplateLiteral(node) {
        const last = node.quasis.at(-1).value.cooked ?? '';
        if (node.expressions.length === 0) {
          if (RIGHT.test(last)) {
            const [module, action] = last.split('.');
            context.report({ node, messageId: 'literal', data: { text: last, module: module.replace(/-(.)/g, (_, c) => c.toUpperCase()), action } });
          }
        } else if (BUILT.test(last)) context.report({ node, messageId: 'built' });
      },
    };
  },
};
