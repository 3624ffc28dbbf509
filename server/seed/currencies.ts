// The currencies a business may choose.

import { seedResource } from '../resource.ts';
import { type Currency, row } from '../resources/currencies.ts';

const seedCurrencies = (): Currency[] => [
  row(1, 'US Dollar', 'USD', '$', 'United States', true, true),
  row(2, 'Euro', 'EUR', '€', null, true),
  row(3, 'Bangladeshi Taka', 'BDT', '৳', 'Bangladesh', true),
  row(4, 'Indian Rupee', 'INR', '₹', 'India', true),
  // Inactive, and one whose status is not the boolean true: the app leaves both out.
  row(5, 'Old Franc', 'XOF', 'F', null, false),
  row(6, 'Pound Sterling', 'GBP', '£', 'United Kingdom', 1),
];

seedResource<Currency[]>('currencies', seedCurrencies);
