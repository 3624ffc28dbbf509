// Lint rules for the server-backed queries: a resource's request and freshness are declared once,
// in its module in a provider/ folder (`queryFn`), and screens read it through that module's hooks;
// what a write or a pull loads again is the resource module's or the write's to say, never a
// screen's (`invalidateQueries`).

const propertyName = (node) => (node.key.type === 'Identifier' ? node.key.name : node.key.type === 'Literal' ? node.key.value : undefined);

/** `queryFn` is written only in a provider/ folder, where the resource's one definition lives. */
export const queryFnInProvider = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      outside: "Declare the query in its resource's module in a provider/ folder (keys, options, a `use…` hook), and read it here through the hook.",
    },
  },
  create(context) {
    return {
      Property(node) {
        if (!node.computed && propertyName(node) === 'queryFn') context.report({ node, messageId: 'outside' });
      },
    };
  },
};

/** A screen never invalidates queries: a write declares what it refreshes, a pull calls its resource module's refresh. */
export const noScreenInvalidation = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      screen: "Let the write's `invalidates` say what it refreshes, or call the resource module's refresh (`refreshParties(client)`).",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'invalidateQueries') context.report({ node, messageId: 'screen' });
      },
    };
  },
};
