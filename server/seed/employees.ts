// The seeded shop's employees.

import { seededBusinessOnly, seedResource } from '../resource.ts';
import { employee, type Employee } from '../resources/employees.ts';

seedResource<Employee[]>('employees', seededBusinessOnly(() => [
  employee(1, 'Ann', '01711000001', 1, 1200),
  employee(2, 'Joanna', '01711000002', 2, 1500),
  // Two employees of one name: they are told apart by id.
  employee(3, 'Rahim', '01711000003', 1, 900),
  employee(4, 'Rahim', '01711000004', 2, 950),
  employee(5, 'Shiftless Sam', '01711000005', null, 800),
]));
