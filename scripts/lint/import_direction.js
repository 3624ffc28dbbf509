// Lint rule: the import direction, judged on where an import lands rather than how it is written,
// so a file is held to its folder's zone at any depth. app/ composes the features; a feature
// imports shared folders and its own files, never another feature's; shared folders import no
// feature; http_client/ knows no repository or provider; model/ imports only model/ and core/.

import path from 'node:path';

const FEATURE = 'A feature imports no other feature: move what both need into a shared folder, or offer it through the route table or a registered interface.';
const SHARED = 'Shared code must not import a feature: move what it needs into a shared folder.';
const CLIENT = 'http_client/ imports no repository or provider: start-up hands the clients what they need.';
const MODEL = 'model/ imports only model/ and core/.';

/** The folders under src/ that hold no feature and so may import none. */
const SHARED_FOLDERS = new Set(['core', 'http_client', 'provider', 'repository', 'service', 'page_kit', 'widgets', 'registered', 'model', 'platform', 'constant', 'generated', 'pdf', 'pdf_report', 'thermal_printing_invoices']);

/** The folders of a path under src/ ("screens/hrm/leave_request/x.ts" gives ["screens", "hrm", ...]), or null outside src/. */
function srcParts(file, root) {
  const rel = path.relative(path.join(root, 'src'), file).replaceAll('\\', '/');
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split('/');
}

/** Why a file of `from` may not import `to` (both split under src/), or null when it may. */
export function refusal(from, to) {
  if (!from || !to) return null;
  const [fromTop, fromFeature] = from;
  const [toTop, toFeature] = to;
  if (fromTop === 'screens' && from.length > 2) return toTop === 'screens' && to.length > 2 && toFeature !== fromFeature ? FEATURE : null;
  if (!SHARED_FOLDERS.has(fromTop)) return null;
  if (toTop === 'screens') return SHARED;
  if (fromTop === 'http_client' && (toTop === 'repository' || toTop === 'provider')) return CLIENT;
  if (fromTop === 'model' && toTop !== 'model' && toTop !== 'core') return MODEL;
  return null;
}

export const importDirection = {
  meta: { type: 'problem', schema: [], messages: { refused: '{{why}}' } },
  create(context) {
    const root = context.cwd;
    const from = srcParts(context.filename, root);
    if (!from) return {};
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const why = refusal(from, srcParts(path.resolve(path.dirname(context.filename), source.value), root));
      if (why) context.report({ node: source, messageId: 'refused', data: { why } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};
