// Lint rule: a repository, and the clients under it, send requests and read replies; what the user
// is told (a toast, the progress overlay) belongs to the write that runs it (src/core/write/) or to
// the screen. A failure goes back up as a value, never as a toast.

// Named calls that tell the user: the overlay runners, and the resource write that shows its own toasts.
const TELLING = new Set(['withLoading', 'runUnderOverlay', 'sendResourceWrite']);

/** Calls that show or close feedback: the feedback store's methods, the overlay runner and the toasting write. */
function feedbackCall(callee) {
  if (callee.type === 'Identifier') return TELLING.has(callee.name) ? callee.name : null;
  if (callee.type !== 'MemberExpression' || callee.computed || callee.object.type !== 'Identifier') return null;
  if (callee.object.name === 'feedback') return `feedback.${callee.property.name}`;
  if (callee.object.name === 'useFeedback' && callee.property.name === 'setState') return 'useFeedback.setState';
  return null;
}

// The modules that tell the user: importing them at all is an arrow back up.
const TELLING_MODULE = /(^|\/)core\/(feedback|with_loading)(\.ts)?$/;

/**
 * Option `left`: per file (relative to the project) the number of feedback calls it still makes,
 * to move out; a file making more is refused, and one making fewer is told to lower its figure,
 * so the list only shrinks.
 */
export const repoFeedback = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { left: { type: 'object', additionalProperties: { type: 'integer' } } }, additionalProperties: false }],
    messages: {
      call: '{{call}} in a repository: show it from the write definition (src/core/write/) or the screen, with a catalogue text.',
      import: 'A repository or client imports "{{source}}": hand the failure back as a value and let the write or the screen tell it.',
      fewer: 'This repository now makes {{count}} feedback calls: lower its figure on the list to {{count}}.',
    },
  },
  create(context) {
    const name = context.filename.replaceAll('\\', '/');
    const file = name.startsWith(`${context.cwd}/`) ? name.slice(context.cwd.length + 1) : name;
    const allowed = context.options[0]?.left?.[file] ?? 0;
    const calls = [];
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source === 'string' && TELLING_MODULE.test(source)) context.report({ node, messageId: 'import', data: { source } });
      },
      CallExpression(node) {
        const call = feedbackCall(node.callee);
        if (call) calls.push([node, call]);
      },
      'Program:exit'(program) {
        if (calls.length > allowed) for (const [node, call] of calls) context.report({ node, messageId: 'call', data: { call } });
        else if (calls.length < allowed) context.report({ node: program, loc: { line: 1, column: 0 }, messageId: 'fewer', data: { count: String(calls.length) } });
      },
    };
  },
};
