/*
 * Checks that a store link is built only for the exact host its values name, and that the slug and
 * domain rules refuse whatever could change that host or add a path.
 */
import { Store } from './store_model.ts';
import { isPlainHostName, isSlugAllowed, storeSlug, storeUrl } from './store_link.ts';

const storeWith = (json: Record<string, unknown>) => Store.fromJson(json);

describe('storeUrl', () => {
  it.each([
    ['the slug under the store host', { slug: 'my-shop' }, 'https://my-shop.stores.test'],
    ['an empty custom domain', { slug: 'my-shop', custom_domain: '' }, 'https://my-shop.stores.test'],
    ['a custom domain, whatever the slug', { slug: 'my-shop', custom_domain: 'Shop.Example.com' }, 'https://shop.example.com'],
    ['a slug that would reach another host', { slug: 'evil.com/x?' }, undefined],
    ['a slug with a user part', { slug: 'a@evil.com' }, undefined],
    ['no slug', {}, undefined],
    ['a custom domain with a path', { slug: 'a', custom_domain: 'evil.com/x' }, undefined],
    ['a custom domain with a port', { slug: 'a', custom_domain: 'shop.example.com:8080' }, undefined],
  ])('links %s', (_name, json, url) => {
    // A custom domain that is refused gives undefined and does not fall back to the slug, even
    // where the slug "a" would be allowed.
    expect(storeUrl(storeWith(json), 'stores.test')).toBe(url);
  });
});

describe('the store link rules', () => {
  it.each([
    [' My Shop '.trim(), 'my-shop', true],
    ['My  Shop', 'my--shop', true],
    ['Shop_1', 'shop_1', true],
    ['shop.example', 'shop.example', false],
    ['café', 'café', false],
    ['shop/x', 'shop/x', false],
  ])('%j gives the slug %j, allowed: %s', (link, slug, allowed) => {
    expect(storeSlug(link)).toBe(slug);
    // The rule judges the converted slug: "My  Shop" passes as "my--shop", while "café" fails
    // because "é" lies outside a–z.
    expect(isSlugAllowed(storeSlug(link))).toBe(allowed);
  });

  it.each([
    ['shop.example.com', true],
    ['my-shop.co.uk', true],
    ['SHOP.Example.COM', true],
    ['localhost', false],
    ['shop.example.com.', false],
    ['-shop.example.com', false],
    ['shop..example.com', false],
    ['https://shop.example.com', false],
    ['shop.example.com/path', false],
    ['user@shop.example.com', false],
    ['10.0.0.1', false],
    ['shop_1.example.com', false],
  ])('%s is a plain host name: %s', (domain, plain) => {
    expect(isPlainHostName(domain)).toBe(plain);
  });
});
