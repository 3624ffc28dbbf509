import type { Plugin } from 'vite';

/** The built page's entry script tag, as Vite writes it. */
const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/**
 * The built page with its entry fetched at once (a module preload where its tag stood) and run after the frame that paints
 * the splash: a module script runs as soon as the document is parsed, and its first task (some 200 ms on a slow
 * phone) then held the splash's first paint back in about half the starts, and with it the splash's second, which
 * counts from that paint. The call is the page's own, after index.html's other scripts; the path is the build's.
 */
export function runEntryAfterSplash(html: string): string {
  const found = ENTRY_TAG.exec(html);
  if (!found) throw new Error('entryAfterSplash: the built page has no entry script');
  const entry = found[1];
  const preload = `<link rel="modulepreload" crossorigin href="${entry}">`;
  const run = `<script>requestAnimationFrame(function () { setTimeout(function () { import(${JSON.stringify(entry)}); }, 0); });</script>`;
  return html.replace(found[0], `${preload}\n    `).replace('</body>', `  ${run}\n  </body>`);
}

/** Runs the built page's entry after the splash's first paint (`runEntryAfterSplash`), once the page is written whole. */
export function entryAfterSplash(): Plugin {
  return {
    name: 'trelix-entry-after-splash',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') throw new Error('entryAfterSplash: the build wrote no index.html');
      page.source = runEntryAfterSplash(String(page.source));
    },
  };
}
