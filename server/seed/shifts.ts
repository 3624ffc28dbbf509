// The seeded shop's work shifts, one inactive, one with its break written "Yes" and a start without seconds.

import { STAFF_SEEDED_AT as STAMP } from '../described_records.ts';
import { seededBusinessOnly, seedResource } from '../resource.ts';
import type { Shift } from '../resources/shifts.ts';

seedResource<Shift[]>('shifts', seededBusinessOnly(() => [
  { id: 1, name: 'Morning', business_id: 1, start_time: '09:00:00', end_time: '17:00:00', start_break_time: '13:00:00', end_break_time: '13:30:00', break_time: '30 minutes', break_status: 'yes', status: 1, created_at: STAMP, updated_at: STAMP },
  { id: 2, name: 'Evening', business_id: 1, start_time: '14:00:00', end_time: '22:00:00', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 1, created_at: STAMP, updated_at: STAMP },
  { id: 3, name: 'Night', business_id: 1, start_time: '22:00:00', end_time: '06:00:00', start_break_time: '', end_break_time: '', break_time: '', break_status: 'no', status: 0, created_at: STAMP, updated_at: STAMP },
  // A break written "Yes", and a start time without seconds.
  { id: 4, name: 'Day', business_id: 1, start_time: '08:00', end_time: '16:00:00', start_break_time: '12:00:00', end_break_time: '12:45:00', break_time: '45 minutes', break_status: 'Yes', status: 1, created_at: STAMP, updated_at: STAMP },
]));
