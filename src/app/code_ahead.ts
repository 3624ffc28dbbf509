// The app's code, fetched and compiled ahead while the splash is up, and run only when the app is mounted.

/** The page's list of the files to fetch ahead, as the build writes it (scripts/build/start_up_preloads.ts); none in development. */
function filesAhead(): string[] {
  const list = document.getElementById('code-ahead')?.textContent;
  if (!list) return [];
  try {
    const files: unknown = JSON.parse(list);
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

let asked = false;

/**
 * Asks the browser for the app's code as module preloads: fetched and compiled, not run, so the thread stays free
 * for the splash's leave and the home page's first frame, and a tap finds the code in memory. Once only.
 */
export function fetchCodeAhead(): void {
  if (asked) return;
  asked = true;
  for (const file of filesAhead()) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
