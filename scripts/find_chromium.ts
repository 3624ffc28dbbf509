import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The first of `names` on PATH. */
function onPath(names: readonly string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The chromium to drive: CHROMIUM_PATH when set, else the first one on PATH. Never downloaded. */
export function findChromium(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(['chromium', 'chromium-browser', 'google-chrome']);
}

/**
 * The chromium for tests that never show a window: CHROMIUM_PATH when set, else chromium's headless shell on PATH
 * (Debian's chromium-headless-shell, the same engine without the browser's windowing layer, which takes about a third
 * less processor time a test), else the chromium `findChromium` finds.
 */
export function findHeadlessChromium(): string | undefined {
  return process.env.CHROMIUM_PATH || onPath(['chromium-headless-shell']) || findChromium();
}
