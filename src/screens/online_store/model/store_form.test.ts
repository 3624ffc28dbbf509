/*
 * Checks how the store form is filled from a store and how a reload is merged into it without
 * losing typed text.
 */
import { mergeReloaded, storeFormOf } from './store_form.ts';
import { Store } from './store_model.ts';

const saved = Store.fromJson({ name: 'Corner', slug: 'corner', phone: '017', custom_domain: 'shop.example.com' });

describe('mergeReloaded', () => {
  it('fills every field from a store, empty where it has no value or there is no store', () => {
    expect(storeFormOf(saved)).toEqual({ name: 'Corner', slug: 'corner', phone: '017', whatsapp: '', address: '', description: '', domain: 'shop.example.com' });
    expect(Object.values(storeFormOf(undefined)).every((v) => v === '')).toBe(true);
  });

  it('keeps edited fields as typed and takes the reloaded value of the others', () => {
    // Name and address differ from the saved store and are named as edited below, so they stay.
    // Phone is not in that set, so its 017 gives way to the reloaded 018, and the domain changes
    // likewise.
    const shown = { ...storeFormOf(saved), name: 'Corner Plus', address: 'typed' };
    const reloaded = Store.fromJson({ name: 'Corner', slug: 'corner', phone: '018', custom_domain: 'new.example.com' });
    expect(mergeReloaded(shown, new Set(['name', 'address'] as const), reloaded)).toEqual({
      name: 'Corner Plus',
      slug: 'corner',
      phone: '018',
      whatsapp: '',
      address: 'typed',
      description: '',
      domain: 'new.example.com',
    });
  });
});
