// The seeded shop's holidays, one of them of a single branch.

import { seededBusinessOnly, seedResource } from '../resource.ts';
import { HEAD_OFFICE, type Holiday, STAMP } from '../resources/holidays.ts';

/**
 * The default branch applies only when the argument is left out: an explicit null stays null and
 * gives a null branch_id. The id is read from the branch object, so the two fields agree.
 */
const holiday = (id: number, name: string, start: string, end: string, description: string | null, branch: Holiday['branch'] = HEAD_OFFICE): Holiday => ({
  id,
  business_id: 1,
  branch_id: branch?.id ?? null,
  name,
  start_date: start,
  end_date: end,
  description,
  created_at: STAMP,
  updated_at: STAMP,
  branch,
});

// A one-day holiday has the same start and end date.
seedResource<Holiday[]>('holidays', seededBusinessOnly(() => [
  holiday(1, 'Independence Day', '2025-03-26', '2025-03-26', 'National holiday'),
  holiday(2, 'Eid Break', '2025-06-06', '2025-06-09', null),
  holiday(3, 'Harvest Fair', '2025-11-20', '2025-11-21', 'Only the market stall closes', { id: 2, name: 'Market Stall' }),
]));
