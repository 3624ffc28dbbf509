/*
 * Keeps the product settings as a flat map of strings and serves them through one read and one
 * save. A save runs through two checks, known names first and then an enabled product type, and is
 * merged into the stored map when both pass. The read sends that same map back under "modules".
 */
import { Rights } from '../../src/core/rights.ts';
import { fail, ok } from '../http_kit.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

/** Every flag the settings save may send; any other field is refused. */
export const KEYS = [
  'show_product_name', 'show_product_code', 'show_product_stock', 'show_product_sale_price', 'show_product_dealer_price',
  'show_product_wholesale_price', 'show_product_unit', 'show_product_brand', 'show_product_category', 'show_product_manufacturer',
  'show_product_image', 'show_expire_date', 'show_alert_qty', 'show_vat_id', 'show_vat_type', 'show_exclusive_price',
  'show_inclusive_price', 'show_profit_percent', 'show_batch_no', 'show_mfg_date', 'show_model_no', 'show_product_type_single',
  'show_product_type_variant', 'show_action', 'default_expired_date', 'default_mfg_date', 'expire_date_type', 'mfg_date_type',
  'show_product_type_combo', 'show_warehouse', 'show_rack', 'show_shelf', 'show_guarantee', 'show_warranty', 'show_serial',
];

/**
 * Starts empty, so a flag is absent from the read until a save has sent it.
 */
const settings = defineResource('product-settings', (): Record<string, string> => ({}));

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/product-settings',
    right: SHARED_READS.productSettings,
    refusal: 'You do not have permission to view the product settings.',
    handler: ({ state }) => ok({ message: 'Settings fetched.', data: { modules: settings.of(state), created_at: '2025-01-01T00:00:00.000000Z', updated_at: null } }),
  },
  {
    method: 'POST',
    path: '/product-settings',
    right: Rights.manageSettings.update,
    handler: ({ state, fields }) => {
      const unknown = Object.keys(fields).find((key) => !KEYS.includes(key));
      if (unknown) return fail(422, `The field ${unknown} is not a product setting.`);
      // Looks at the sent fields and not at the stored ones: a save of show_rack alone is refused
      // with 422 even when a product type was enabled earlier.
      if (!['show_product_type_single', 'show_product_type_variant', 'show_product_type_combo'].some((key) => fields[key] === '1')) {
        return fail(422, 'Please enable at least one product type.');
      }
      // Merges in place, so a flag left out of the save keeps its stored value.
      Object.assign(settings.of(state), fields);
      return ok({ message: 'Settings updated successfully.' });
    },
  },
];
