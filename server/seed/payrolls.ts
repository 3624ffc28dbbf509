// The salaries the seeded shop paid: the money ledger books their payments (ledger_bookings.ts).

import { seededBusinessOnly, seedResource } from '../resource.ts';
import { line, payroll, type Payroll } from '../resources/payrolls.ts';

seedResource<Payroll[]>('payrolls', seededBusinessOnly((state) => [
  payroll(state, 1, 1, 'march', '2026', 1200, [line(1, 1200)]),
  payroll(state, 2, 2, 'february', '2026', 1500, [line(2, 500), line(3, 500, { id: 4, name: 'City Bank' }), line(4, 500, { id: 4, name: 'City Bank' })]),
  payroll(state, 3, 3, 'january', '2026', 0, []),
  payroll(state, 4, 4, 'march', '2018', 950, [line(5, 950)]),
]));
