// The income and expense categories of the seeded shop; the demo's incomes and expenses are in demo_money.ts.

import { seededByOwner, seedResource } from '../resource.ts';
import { category, type StoredCategory } from '../resources/incomes_expenses.ts';

seedResource<StoredCategory[]>('expense-categories', seededByOwner(() => [category(1, 'Rent'), category(2, 'Utilities'), category(3, 'Transport')]));

seedResource<StoredCategory[]>('income-categories', seededByOwner(() => [category(1, 'Service'), category(2, 'Commission')]));
