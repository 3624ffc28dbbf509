// The shaper's WebAssembly starts when its module loads; in the app build that start is a promise (see
// scripts/build/deferred_harfbuzz.ts), elsewhere the module has finished it before it is imported.
import * as hb from 'harfbuzzjs';

/** Settles once the shaper can be used. */
export function harfbuzzReady(): Promise<unknown> {
  return Promise.resolve((hb as { harfbuzzReady?: Promise<unknown> }).harfbuzzReady);
}
