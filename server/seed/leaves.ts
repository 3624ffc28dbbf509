// The seeded shop's leave types and the leaves its staff took.

import { type BusinessState, seededBusinessOnly, seedResource } from '../resource.ts';
import { leaveRecord, type LeaveRecord, type LeaveTypeRecord, MONTHS, STAMP } from '../resources/leaves.ts';

/**
 * A null status is stored as null, not turned into 1, so the list can hold a type that has no
 * status at all.
 */
const leaveType = (id: number, name: string, description: string | null, status: number | null): LeaveTypeRecord => ({ id, business_id: 1, name, description, status, created_at: STAMP, updated_at: STAMP });

seedResource<LeaveTypeRecord[]>('leave-types', seededBusinessOnly(() => [
  leaveType(1, 'Sick Leave', 'With a doctor\'s note', 1),
  // Without a status: offered as active.
  leaveType(2, 'Casual Leave', null, null),
  leaveType(3, 'Study Leave', 'No longer granted', 0),
]));

/**
 * The month is taken from the start date alone, which therefore has to be written YYYY-MM-DD:
 * '2025-03-03' gives '03', then 3, then index 2 of MONTHS. The number of days is passed in, not
 * worked out, and counts both ends: 3 to 5 March is 3.
 */
const leave = (state: BusinessState, id: number, employeeId: number, typeId: number, start: string, end: string, days: number, status: string, description: string | null): LeaveRecord => ({
  id,
  ...leaveRecord(state, { employeeId, typeId, start, end, days, month: MONTHS[Number(start.slice(5, 7)) - 1], status, description }, STAMP),
});

seedResource<LeaveRecord[]>('leaves', seededBusinessOnly((state) => [
  leave(state, 1, 1, 1, '2025-03-03', '2025-03-05', 3, 'pending', 'Flu'),
  leave(state, 2, 2, 2, '2025-05-12', '2025-05-13', 2, 'Approved', null),
  // Of a leave type that is no longer granted.
  leave(state, 3, 3, 3, '2025-01-20', '2025-01-22', 3, 'rejected', 'Exam week'),
  leave(state, 4, 4, 1, '2025-03-24', '2025-03-24', 1, 'approved', null),
]));
