import { matchRoutes } from 'react-router-dom';

/** The routes of a table grouped by their first path segment, as the outlet matches them. */
export interface RouteGroups<R extends { path: string }> {
  all: readonly R[];
  bySegment: ReadonlyMap<string, readonly R[]>;
  /** Routes whose first segment is not a fixed word (a parameter, optional or a splat): they may match anywhere. */
  anywhere: readonly R[];
}

const firstSegment = (path: string): string => path.split('/').find((segment) => segment !== '') ?? '';
const fixedWord = (segment: string): boolean => !/^:|[*?]/.test(segment);

/** The router matches paths without regard to case. */
const keyOf = (segment: string): string => segment.toLowerCase();

export function groupRoutes<R extends { path: string }>(all: readonly R[]): RouteGroups<R> {
  const bySegment = new Map<string, R[]>();
  const anywhere: R[] = [];
  for (const route of all) {
    const segment = firstSegment(route.path);
    if (!fixedWord(segment)) {
      anywhere.push(route);
      continue;
    }
    const key = keyOf(segment);
    bySegment.set(key, [...(bySegment.get(key) ?? []), route]);
  }
  return { all, bySegment, anywhere };
}

function decodedSegment(pathname: string): string | undefined {
  try {
    return decodeURIComponent(firstSegment(pathname));
  } catch {
    return undefined;
  }
}

/**
 * The routes the outlet needs for `pathname`: those sharing its first segment, when one of them
 * matches it; else the whole table. A route with another fixed first word can never match the
 * address, so the outlet picks the same page from these few as from the whole table, and the start
 * and every later step match over a handful of routes instead of all of them.
 */
export function routesNear<R extends { path: string }>(groups: RouteGroups<R>, pathname: string): readonly R[] {
  const segment = decodedSegment(pathname);
  const near = [...(segment === undefined ? [] : (groups.bySegment.get(keyOf(segment)) ?? [])), ...groups.anywhere];
  return near.length > 0 && matchRoutes(near, pathname) ? near : groups.all;
}
