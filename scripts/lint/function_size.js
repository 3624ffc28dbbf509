// Lint rule: a function stays small enough to read at once, at most `complexity` paths through it and
// `lines` lines (blank lines and comments aside). A long screen function hands its rules to a pure
// view model with table tests, and its parts to components of their own.
import { builtinRules } from 'eslint/use-at-your-own-risk';

const complexityRule = builtinRules.get('complexity');
const linesRule = builtinRules.get('max-lines-per-function');

/** Runs a core rule inside this one with the given options, collecting what it reports. */
function collected(rule, context, options, found) {
  const inner = Object.create(context, {
    options: { value: options },
    report: { value: (problem) => found.push(problem) },
  });
  return rule.create(inner);
}

/** One listener object calling each of `parts`' listeners for an event, in order. */
function joined(parts) {
  const listeners = {};
  for (const part of parts) {
    for (const [event, listener] of Object.entries(part)) {
      const before = listeners[event];
      listeners[event] = before ? (...args) => { before(...args); listener(...args); } : listener;
    }
  }
  return listeners;
}

/**
 * Options: `complexity` and `lines`, the limits; `left`, per file (relative to the project) the number
 * of findings it still has, to bring down. A file with more is refused finding by finding, and one
 * with fewer is told to lower its figure, so the list only shrinks.
 */
export const functionSize = {
  meta: {
    type: 'suggestion',
    schema: [
      {
        type: 'object',
        properties: {
          complexity: { type: 'integer', minimum: 1 },
          lines: { type: 'integer', minimum: 1 },
          left: { type: 'object', additionalProperties: { type: 'integer' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      over: '{{what}} Move its rules into a pure view model with table tests, or its parts into functions of their own.',
      fewer: 'This file now has {{count}} functions over the size limits: lower its figure on the list to {{count}}.',
    },
  },
  create(context) {
    const { complexity = 15, lines = 80, left = {} } = context.options[0] ?? {};
    const name = context.filename.replaceAll('\\', '/');
    const file = name.startsWith(`${context.cwd}/`) ? name.slice(context.cwd.length + 1) : name;
    const allowed = left[file] ?? 0;
    const found = [];
    const parts = [
      collected(complexityRule, context, [complexity], found),
      collected(linesRule, context, [{ max: lines, skipBlankLines: true, skipComments: true, IIFEs: true }], found),
    ];
    return joined([
      ...parts,
      {
        'Program:exit'(program) {
          // The core rules report functions as they end; the whole file is read by now.
          if (found.length > allowed) {
            for (const problem of found) {
              context.report({ node: problem.node, loc: problem.loc, messageId: 'over', data: { what: described(problem) } });
            }
          } else if (found.length < allowed) {
            context.report({ node: program, loc: { line: 1, column: 0 }, messageId: 'fewer', data: { count: String(found.length) } });
          }
        },
      },
    ]);
  },
};

/** What a core rule found, in words. */
function described(problem) {
  const data = problem.data ?? {};
  if (problem.messageId === 'complex') return `${data.name} has a complexity of ${data.complexity}, over ${data.max}.`;
  return `${data.name} has ${data.lineCount} lines, over ${data.maxLines}.`;
}
