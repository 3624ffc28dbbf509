// Lint rule: the import direction, judged on where an import lands rather than how it is written,
// so a file is held to its folder's layer at any depth. Every folder under src/ has its rank in the
// layer picture of docs/architecture.md; an import goes to a folder of a lower rank or stays in its
// own folder, never up and never sideways to another folder of the same rank, and a feature under
// screens/ imports no other feature. Screens, widgets and the page kit reach requests only through
// a provider: outside a provider/ (or repo/) folder they import neither repository/ nor a repo/ folder
// nor a file named as a repository. Only repositories import the clients that send requests.

import path from 'node:path';

/** The layer picture, top to bottom: a folder may import the folders of the rows below its own. */
export const LAYERS = [
  ['app'],
  ['screens'],
  ['widgets'],
  ['page_kit'],
  ['pdf_report', 'thermal_printing_invoices'],
  ['pdf'],
  ['registered'],
  ['service'],
  ['provider'],
  ['repository'],
  ['model'],
  ['core'],
  ['http_client'],
  ['platform'],
  ['constant'],
  ['generated'],
];

const RANK = new Map(LAYERS.flatMap((row, i) => row.map((folder) => [folder, LAYERS.length - i])));

const FEATURE = 'A feature imports no other feature: move what both need into a shared folder, or offer it through the route table or a registered interface.';
const up = (from, to) => `${from}/ sits below ${to}/ in the layer picture (docs/architecture.md) and may not import it: move what both need down, or have the upper layer hand it in.`;
const sideways = (from, to) => `${from}/ and ${to}/ share a rank in the layer picture (docs/architecture.md) and import neither the other: move what both need down.`;
const unranked = (folder) => `src/${folder}/ has no rank in the layer picture: give it its row in LAYERS (scripts/lint/import_direction.js) and docs/architecture.md.`;

/** The folders that draw: they read the server through providers, never a repository. */
const DRAWING = new Set(['screens', 'widgets', 'page_kit']);
const folders = (parts) => parts.slice(1, -1);
/** A repository: a file of repository/ or of a feature's repo/, or one named `<resource>_repo.ts` wherever it stands. */
const requestsFolder = (parts) => parts[0] === 'repository' || folders(parts).includes('repo') || /_repo\.tsx?$/.test(parts.at(-1) ?? '');

/** The clients that send the server's requests: a repository sends them, and nothing else does. */
const SENDERS = new Set(['custom_http_client.ts', 'custom_http_client_get.ts', 'raw_request.ts']);
const sender = (parts) => parts.length === 2 && parts[0] === 'http_client' && SENDERS.has(parts[1]);
const SENT_BY_REPO =
  'Requests are sent by repositories: move the request into a repository (repository/, a feature\'s repo/, or a file named <resource>_repo.ts) and call it from there.';
const throughProvider = (from) =>
  `${from}/ reads the server through a provider: import the hook or write from the resource's provider/, and a type or pure helper from model/ (a repository, and a feature's repo/, are for providers).`;

/** The folders of a path under src/ ("screens/hrm/leave_request/x.ts" gives ["screens", "hrm", ...]), or null outside src/. */
function srcParts(file, root) {
  const rel = path.relative(path.join(root, 'src'), file).replaceAll('\\', '/');
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split('/');
}

/** Why a file of `from` may not import `to` (both split under src/), or null when it may. */
export function refusal(from, to) {
  if (!from || !to || from.length < 2 || to.length < 2) return null;
  const [fromTop, fromFeature] = from;
  const [toTop, toFeature] = to;
  if (sender(to) && fromTop !== 'http_client' && !requestsFolder(from)) return SENT_BY_REPO;
  if (DRAWING.has(fromTop) && requestsFolder(to) && !folders(from).some((folder) => folder === 'provider' || folder === 'repo')) return throughProvider(fromTop);
  if (fromTop === toTop) return fromTop === 'screens' && from.length > 2 && to.length > 2 && toFeature !== fromFeature ? FEATURE : null;
  const [fromRank, toRank] = [RANK.get(fromTop), RANK.get(toTop)];
  if (fromRank === undefined) return unranked(fromTop);
  if (toRank === undefined) return unranked(toTop);
  if (toRank > fromRank) return up(fromTop, toTop);
  return toRank === fromRank ? sideways(fromTop, toTop) : null;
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
