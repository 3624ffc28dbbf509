// The seeded shop's designations, one of them no longer in use.

import { described, type Described } from '../described_records.ts';
import { seededBusinessOnly, seedResource } from '../resource.ts';

seedResource<Described[]>('designations', seededBusinessOnly(() => [
  described(1, 'Cashier', 'Takes payments at the counter'),
  described(2, 'Store Keeper', null),
  described(3, 'Trainee', null, 0),
]));
