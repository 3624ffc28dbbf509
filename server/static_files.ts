import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { fail, send } from './http_kit.ts';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  // The PDF viewer's worker is an ES module file; a browser starts it only with a script type.
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The copies the build writes beside each compressible file, in the order this server prefers them. */
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** File types worth compressing; the others (images, WOFF2) are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.wasm', '.ico']);

type Encoding = (typeof PRECOMPRESSED)[number]['encoding'];

/**
 * The encoding to send, from an Accept-Encoding header and the encodings at hand: the highest
 * quality the client gives, brotli before gzip at equal quality; "q=0" refuses one and "*" stands
 * for every encoding the header does not name.
 */
export function chooseEncoding(header: string | undefined, available: readonly Encoding[]): Encoding | undefined {
  if (!header) return undefined;
  const quality = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = q === undefined ? 1 : Number(q.slice(2));
    quality.set(name, Number.isFinite(value) ? value : 0);
  }
  let best: Encoding | undefined;
  let bestQuality = 0;
  for (const encoding of available) {
    const q = quality.get(encoding) ?? quality.get('*') ?? 0;
    if (q > bestQuality) [best, bestQuality] = [encoding, q];
  }
  return best;
}

/** Whether `file` lies inside `root` (itself included), compared by path segments rather than text. */
function isInside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel === '' || !(rel === '..' || rel.startsWith(`..${sep}`) || isAbsolute(rel));
}

function fileStats(file: string): Stats | undefined {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the built app from `appDir`: the file a path names, else the app shell (index.html) for the
 * app's own routes. Only files inside the folder are read. Hashed build output (the "assets" folder)
 * may be kept for a year; everything else, the shell above all, is checked again on every load.
 */
export function serveStatic(appDir: string, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const root = resolve(appDir);
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    return send(res, fail(400, 'The address is not valid.'));
  }
  const file = resolve(root, `.${path}`);
  if (path.includes('\0') || !isInside(root, file)) return send(res, fail(404, 'Not found'));

  const hashed = relative(root, file).startsWith(`assets${sep}`);
  const stats = fileStats(file);
  if (stats) return sendFile(req, res, file, stats, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  // A missing build file is an error, never the app shell under a year-long cache lifetime.
  if (hashed) return send(res, fail(404, 'Not found'));

  const shell = join(root, 'index.html');
  const shellStats = fileStats(shell);
  if (!shellStats) return send(res, fail(404, 'The app is not built: run npm run build'));
  sendFile(req, res, shell, shellStats, 'no-cache');
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, stats: Stats, cacheControl: string): void {
  const type = extname(file);
  const headers: Record<string, string> = { 'content-type': MIME[type] ?? 'application/octet-stream', 'cache-control': cacheControl };
  let body = file;
  let size = stats.size;
  if (COMPRESSIBLE.has(type)) {
    headers.vary = 'accept-encoding';
    const available = PRECOMPRESSED.filter(({ suffix }) => fileStats(file + suffix)).map(({ encoding }) => encoding);
    const encoding = chooseEncoding(req.headers['accept-encoding'], available);
    const copy = PRECOMPRESSED.find((p) => p.encoding === encoding);
    if (copy) {
      body = file + copy.suffix;
      size = fileStats(body)?.size ?? size;
      headers['content-encoding'] = copy.encoding;
    }
  }
  headers['content-length'] = String(size);
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return void res.end();
  createReadStream(body)
    .on('error', () => res.destroy())
    .pipe(res);
}
