// Lint rule: the progress overlay goes up and down only through the kit (src/core/with_loading.ts:
// `withLoading`, `runUnderOverlay`), which takes it down whatever the work did and counts the
// tasks under it, so no document, upload or page leaves it up or takes down another's.

const BY_HAND = new Set(['showLoading', 'dismissLoading']);

export const overlayKit = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      hand: '`{{method}}` by hand: run the work through `runUnderOverlay` (or `withLoading`) from src/core/with_loading.ts, which tells the outcome once and always takes the overlay down.',
      state: 'The overlay is set through the kit in src/core/with_loading.ts, never on the feedback store.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || callee.property.type !== 'Identifier') return;
        const method = callee.property.name;
        if (BY_HAND.has(method)) context.report({ node, messageId: 'hand', data: { method } });
        const [patch] = node.arguments;
        if (method === 'setState' && callee.object.type === 'Identifier' && callee.object.name === 'useFeedback' && patch?.type === 'ObjectExpression' && patch.properties.some((p) => p.type === 'Property' && !p.computed && p.key.type === 'Identifier' && p.key.name === 'loading')) {
          context.report({ node, messageId: 'state' });
        }
      },
    };
  },
};
