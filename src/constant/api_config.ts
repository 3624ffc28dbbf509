/** The origin that served the app (outside a browser, as the tests run, the loopback host). */
function appOrigin(): string {
  return globalThis.location?.origin ?? 'http://127.0.0.1';
}

/**
 * The server root is a build setting (VITE_SERVER_ROOT, ending in "/"). Without it the
 * app talks to the origin that served it, which is how the demo and the tests run.
 */
function resolveServerRoot(): string {
  const configured = import.meta.env.VITE_SERVER_ROOT as string | undefined;
  const root = configured && configured.length > 0 ? configured : `${appOrigin()}/`;
  return root.endsWith('/') ? root : `${root}/`;
}

/**
 * The host under which the server serves the stores that have no custom domain (VITE_STORE_HOST).
 * Unset, the server root's host name, or "localhost" when the root is an IP address, where no
 * store name can stand before it.
 */
function resolveStoreHost(): string {
  const configured = import.meta.env.VITE_STORE_HOST as string | undefined;
  if (configured && configured.length > 0) return configured;
  const host = new URL(resolveServerRoot()).hostname;
  return /^[\d.]+$|^\[/.test(host) ? 'localhost' : host;
}

export const APIConfig = {
  get serverRoot(): string {
    return resolveServerRoot();
  },
  get url(): string {
    return `${resolveServerRoot()}api/v1`;
  },
  get storeHost(): string {
    return resolveStoreHost();
  },
  get appOrigin(): string {
    return appOrigin();
  },
  /**
   * Whether a server on another origin lets the browser send the "Idempotency-Key" header
   * (VITE_IDEMPOTENCY_HEADER "1" or "true"): a header its CORS preflight does not allow stops
   * the request before it is sent.
   */
  get idempotencyHeaderAllowed(): boolean {
    const setting = import.meta.env.VITE_IDEMPOTENCY_HEADER as string | undefined;
    return setting !== undefined && ['1', 'true'].includes(setting.trim().toLowerCase());
  },
};

type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds an API URL from a path and query fields. Every query value is URL-encoded
 * and fields whose value is null or undefined are left out.
 */
export function apiUrl(path: string, query?: Record<string, QueryValue>): string {
  const url = new URL(APIConfig.url + path);
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) url.searchParams.append(key, String(value));
  }
  return url.href;
}

/**
 * A URL path whose every interpolated value is one encoded segment, so that data (an id, a token)
 * cannot change the path: urlPath`/sales/${id}`. An empty value, "." or ".." would still move the
 * request to another resource (URLs resolve dot segments even when encoded), so they are refused.
 */
export function urlPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  return strings.reduce((path, part, i) => `${path}${segment(values[i - 1])}${part}`);
}

/** Whether a value can stand as one path segment (see `urlPath`). */
export function isPathSegment(value: string | number): boolean {
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

function segment(value: string | number | undefined): string {
  const text = String(value);
  if (!isPathSegment(text)) throw new Error(`"${text}" cannot be a path segment.`);
  return encodeURIComponent(text);
}
