// The seeded shop's attendances, dated back from the day they are seeded.

import { seededBusinessOnly, seedResource } from '../resource.ts';
import { attendance, type Attendance, daysAgo } from '../resources/attendances.ts';

seedResource<Attendance[]>('attendances', seededBusinessOnly((state) => [
  attendance(state, 1, 1, daysAgo(0), '09:05:00', '17:30:00'),
  attendance(state, 2, 3, daysAgo(0), '09:00:00', '17:00:00'),
  attendance(state, 3, 4, daysAgo(1), '14:00:00', '22:00:00'),
  attendance(state, 4, 2, daysAgo(40), '14:10:00', '22:00:00'),
]));
