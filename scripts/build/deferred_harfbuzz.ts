import type { Plugin } from 'vite';

const MODULE = /node_modules\/harfbuzzjs\/dist\/index\.mjs$/;
const START = 'init(await createHarfBuzz());';

/**
 * The shaper's package starts its WebAssembly with a top-level await. One such module anywhere in the graph stops the
 * bundler from folding shared modules back into the entry chunk, so the first screen would fetch some seventy small
 * chunks. This turns that await into an exported promise (`harfbuzzReady`) that the PDF kit awaits before shaping.
 */
export function deferredHarfbuzz(): Plugin {
  return {
    name: 'trelix-deferred-harfbuzz',
    enforce: 'pre',
    transform(code, id) {
      if (!MODULE.test(id)) return null;
      if (!code.includes(START)) this.error(`${id} no longer starts with "${START}": review the deferred start of the shaper`);
      return { code: code.replace(START, 'export const harfbuzzReady = createHarfBuzz().then(init);'), map: null };
    },
  };
}
