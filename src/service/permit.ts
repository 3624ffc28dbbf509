/** Rights tested by name in the code. */
export const Permit = {
  categoriesCreate: 'categories.create',
  categoriesUpdate: 'categories.update',
} as const;

/** The right that opens the business settings and profile screens, and the one that changes them. */
export const MANAGE_SETTINGS_READ = 'manage-settings.read';
export const MANAGE_SETTINGS_UPDATE = 'manage-settings.update';

/** The rights of the staff user screens. */
export const ROLES_READ = 'roles.read';
export const ROLES_CREATE = 'roles.create';
export const ROLES_UPDATE = 'roles.update';
export const ROLES_DELETE = 'roles.delete';

/** The rights of purchasing. */
export const PURCHASES_READ = 'purchases.read';
export const PURCHASES_CREATE = 'purchases.create';
export const PURCHASES_UPDATE = 'purchases.update';
export const PURCHASES_PRICE = 'purchases.price';
export const BULK_UPLOADS_READ = 'bulk-uploads.read';
export const BULK_UPLOADS_CREATE = 'bulk-uploads.create';

/** The rights of warehouses, branches and transfers. */
export const WAREHOUSES_READ = 'warehouses.read';
export const WAREHOUSES_CREATE = 'warehouses.create';
export const WAREHOUSES_UPDATE = 'warehouses.update';
export const WAREHOUSES_DELETE = 'warehouses.delete';
export const BRANCHES_READ = 'branches.read';
export const BRANCHES_CREATE = 'branches.create';
export const BRANCHES_UPDATE = 'branches.update';
export const BRANCHES_DELETE = 'branches.delete';
export const TRANSFERS_READ = 'transfers.read';
export const TRANSFERS_CREATE = 'transfers.create';
export const TRANSFERS_UPDATE = 'transfers.update';
export const TRANSFERS_DELETE = 'transfers.delete';

/** The rights of the cash and bank records: the bank accounts are the payment types. */
export const PAYMENT_TYPES_READ = 'payment-types.read';
export const PAYMENT_TYPES_CREATE = 'payment-types.create';
export const PAYMENT_TYPES_UPDATE = 'payment-types.update';
export const PAYMENT_TYPES_DELETE = 'payment-types.delete';

/** The rights of the tax rates. */
export const VATS_READ = 'vats.read';
export const VATS_CREATE = 'vats.create';
export const VATS_UPDATE = 'vats.update';
export const VATS_DELETE = 'vats.delete';

/** The dues, walk-in dues and their collections. */
export const DUES_READ = 'dues.read';
/** The ledger party list and the ledger reports. */
export const PARTIES_READ = 'parties.read';
export const CUSTOMER_LEDGER_READ = 'customer-ledger.read';
export const SUPPLIER_LEDGER_READ = 'supplier-ledger.read';
