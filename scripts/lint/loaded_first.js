// Lint rule: a page keeps what it loaded when a later refresh fails. A query whose refresh failed
// still holds its data while `isError` turns true, so a screen that draws its error view on
// `isError` (or on `status === 'error'`) throws the loaded rows away. A screen asks
// `isLoadingError` (failed with nothing loaded) for the error view and shows the page kit's
// `RefreshFailedNotice` over what it kept (`isRefetchError`).

const MESSAGE =
  'A query whose refresh failed still holds what it loaded: draw the error view on `isLoadingError` (nothing loaded), and the rows under `RefreshFailedNotice` otherwise (`isRefetchError`).';

const named = (node, name) => node && !node.computed && node.type === 'MemberExpression' && node.property.type === 'Identifier' && node.property.name === name;
const isErrorText = (node) => node && node.type === 'Literal' && node.value === 'error';

export const loadedFirst = {
  meta: { type: 'problem', schema: [], messages: { errorFirst: MESSAGE } },
  create(context) {
    return {
      MemberExpression(node) {
        if (named(node, 'isError')) context.report({ node, messageId: 'errorFirst' });
      },
      // `const { isError } = query`
      Property(node) {
        if (node.parent.type === 'ObjectPattern' && !node.computed && node.key.type === 'Identifier' && node.key.name === 'isError') context.report({ node, messageId: 'errorFirst' });
      },
      BinaryExpression(node) {
        if (!['===', '==', '!==', '!='].includes(node.operator)) return;
        if ((named(node.left, 'status') && isErrorText(node.right)) || (named(node.right, 'status') && isErrorText(node.left))) context.report({ node, messageId: 'errorFirst' });
      },
    };
  },
};
