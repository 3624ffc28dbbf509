// The product form's settings every business starts with: every field on, with the server's own defaults for the values the drawer does not show.

import { seedResource } from '../resource.ts';
import { KEYS } from '../resources/product_settings.ts';

/** Every field of the form on, with the server's own defaults for the values the drawer does not show. */
const seedModules = (): Record<string, string> => ({
  ...Object.fromEntries(KEYS.map((key) => [key, '1'])),
  show_action: '0',
  default_expired_date: '30',
  default_mfg_date: '0',
  expire_date_type: 'days',
  mfg_date_type: 'days',
  variant_name: '1',
});

seedResource<Record<string, string>>('product-settings', seedModules);
