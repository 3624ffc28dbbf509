// The seeded shop's departments, one of them closed.

import { type Described, described } from '../described_records.ts';
import { seededBusinessOnly, seedResource } from '../resource.ts';

seedResource<Described[]>('departments', seededBusinessOnly(() => [
  described(1, 'Sales', 'Counter and floor staff'),
  described(2, 'Store', null),
  described(3, 'Old Branch', 'Closed last year', 0),
]));
