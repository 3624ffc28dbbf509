// Lint rules for the server-backed queries: a resource's request and freshness are declared once,
// in its module in a provider/ folder (`queryFn`), and screens read it through that module's hooks;
// what a write or a pull loads again, and any other change to the cache, is the resource module's
// or the write's to say, never a screen's (`invalidateQueries`, `setQueryData` and the others).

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

/** The query client's methods that change what the cache holds or load it again. */
const CACHE_CHANGES = new Set(['invalidateQueries', 'refetchQueries', 'resetQueries', 'removeQueries', 'cancelQueries', 'setQueryData', 'setQueriesData', 'setQueryDefaults']);

/**
 * A screen never changes the query cache: a write declares what it refreshes, a pull calls its
 * resource module's refresh, and a record put in the cache goes through the resource's module.
 */
export const noScreenInvalidation = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      screen: "`{{method}}` belongs to the resource's query module: let the write's `invalidates` say what it refreshes, or call the module's function (`refreshParties(client)`, `keepSaleDetail(client, sale)`).",
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const method = callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier' ? callee.property.name : undefined;
        if (method && CACHE_CHANGES.has(method)) context.report({ node, messageId: 'screen', data: { method } });
      },
    };
  },
};

/** The modules that hold the app's one query client. */
const CLIENT_MODULE = /(^|\/)provider\/query_client(\.ts)?$/;

/**
 * Only the modules that own the cache hold the query client: a screen asks its resource's module
 * for what it needs (`useRefreshSalesList()`, `useBranchCheck()`). Option `owners`: the path prefixes
 * (from the project root) that may, beside every provider/ folder.
 */
export const noScreenQueryClient = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { owners: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      client: "The query client belongs to the resource's module in a provider/ folder: ask it for a hook or function (`clientHook(refreshX)` in src/provider/query_hook.ts) and call that here.",
    },
  },
  create(context) {
    const name = context.filename.replaceAll('\\', '/');
    const file = name.startsWith(`${context.cwd}/`) ? name.slice(context.cwd.length + 1) : name;
    const owners = context.options[0]?.owners ?? [];
    if (file.split('/').slice(0, -1).includes('provider') || owners.some((owner) => file.startsWith(owner))) return {};
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type' || spec.imported.type !== 'Identifier') continue;
          const held = (source === '@tanstack/react-query' && spec.imported.name === 'useQueryClient') || (CLIENT_MODULE.test(source) && spec.imported.name === 'queryClient');
          if (held) context.report({ node: spec, messageId: 'client' });
        }
      },
    };
  },
};
