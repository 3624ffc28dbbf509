// How the lint run shares the files out. Each part runs in a process of its own, and each process
// builds its own type program for the type-aware rules; what one part's files ask of the types is
// worked out once in that program. A part holds neighbouring files (the files in path order, cut in
// runs), so a process answers for a few folders and the modules they import, where files dealt out
// one by one had every process work out the types of the whole tree.

/** A file to lint and what it costs against the others. */
export interface LintFile {
  path: string;
  bytes: number;
}

/**
 * What a file costs: a file of the product's screens runs the React compiler's rules beside the
 * type-aware ones, and the longer a file the more there is to check. A message catalogue is data,
 * linted without types, and costs little for its size.
 */
export function lintWeight({ path, bytes }: LintFile): number {
  if (/^src\/generated\/intl\/messages_\w+\.ts$/.test(path)) return 1;
  const drawn = path.endsWith('.tsx') && !path.includes('.test.');
  return (drawn ? 2 : 1) + bytes / 8000;
}

/** The files in path order, cut into at most `count` runs of about the same weight, none empty. */
export function lintParts(files: readonly LintFile[], count: number): string[][] {
  const ordered = [...files].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  const total = ordered.reduce((sum, file) => sum + lintWeight(file), 0);
  const parts: string[][] = [];
  let done = 0;
  for (const file of ordered) {
    const part = parts.at(-1);
    if (!part || (done >= (total * parts.length) / count && parts.length < count)) parts.push([file.path]);
    else part.push(file.path);
    done += lintWeight(file);
  }
  return parts;
}
