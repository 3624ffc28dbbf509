// The store's link and the rules for what the user may make of it. A slug or a domain becomes
// part of a host name that customers open, so anything that could move the link to another
// host or path is refused rather than sent or opened.

import type { Store } from './store_model.ts';

/** The link text as a slug: lower-cased, then each blank turned into "-" (two blanks give "--"). */
export const storeSlug = (link: string): string => link.toLowerCase().replaceAll(' ', '-');

/** A slug the store link can carry: letters a–z, digits, "-" and "_" only. */
export const isSlugAllowed = (slug: string): boolean => /^[a-z0-9_-]+$/.test(slug);

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * A plain host name such as shop.example.com: at least two labels of letters, digits and inner
 * hyphens, a top-level label that is not all digits, no port, path, user or trailing dot.
 */
export function isPlainHostName(domain: string): boolean {
  const host = domain.toLowerCase();
  if (host.length > 253) return false;
  const labels = host.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label)) && !/^\d+$/.test(labels[labels.length - 1]);
}

/** The https address of exactly this host, or undefined when the URL parser would read another. */
function httpsOf(host: string): string | undefined {
  try {
    const url = new URL('https://placeholder.invalid/');
    url.hostname = host;
    return url.hostname === host && url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The store's link: "https://" and the custom domain when it has one, else its slug, "." and the
 * store host. Undefined when the store's values would not make a plain https link to that host.
 */
export function storeUrl(store: Store, storeHost: string): string | undefined {
  const domain = store.customDomain?.trim().toLowerCase() ?? '';
  if (domain !== '') return isPlainHostName(domain) ? httpsOf(domain) : undefined;
  const slug = store.slug ?? '';
  if (!isSlugAllowed(slug) || storeHost === '') return undefined;
  return httpsOf(`${slug}.${storeHost.toLowerCase()}`);
}
