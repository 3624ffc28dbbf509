// The HRM menu's entries, in order: the staff lists with the leave group after the employees and,
// for a user who may read at least one report, the report group with the reports they may read.

import type { PAGE_PATHS } from '../../core/route_names.ts';

type PagePath = keyof typeof PAGE_PATHS;

export interface HrmMenuEntry {
  kind: 'entry';
  title: 'department' | 'designation' | 'shift' | 'employee' | 'holiday' | 'attendance' | 'payroll';
  /** The page it opens; none while the page is not there yet. */
  path?: PagePath;
}

export interface HrmSubEntry {
  title: 'leaveType' | 'leave' | 'attendance' | 'payroll';
  path?: PagePath;
}

export interface HrmMenuGroup {
  kind: 'group';
  title: 'leaveRequest' | 'reports';
  items: HrmSubEntry[];
}

export interface ReportRights {
  attendance: boolean;
  payroll: boolean;
  leave: boolean;
}

export function hrmMenuEntries(rights: ReportRights): (HrmMenuEntry | HrmMenuGroup)[] {
  const reports: HrmSubEntry[] = [
    ...(rights.attendance ? [{ title: 'attendance', path: 'hrmAttendanceReport' } as const] : []),
    ...(rights.payroll ? [{ title: 'payroll', path: 'hrmPayrollReport' } as const] : []),
    ...(rights.leave ? [{ title: 'leave', path: 'hrmLeaveReport' } as const] : []),
  ];
  return [
    { kind: 'entry', title: 'department', path: 'hrmDepartments' },
    { kind: 'entry', title: 'designation', path: 'hrmDesignations' },
    { kind: 'entry', title: 'shift', path: 'hrmShifts' },
    { kind: 'entry', title: 'employee', path: 'hrmEmployees' },
    { kind: 'group', title: 'leaveRequest', items: [{ title: 'leaveType', path: 'hrmLeaveTypes' }, { title: 'leave', path: 'hrmLeaves' }] },
    { kind: 'entry', title: 'holiday', path: 'hrmHolidays' },
    { kind: 'entry', title: 'attendance', path: 'hrmAttendance' },
    { kind: 'entry', title: 'payroll', path: 'hrmPayrolls' },
    ...(reports.length > 0 ? [{ kind: 'group', title: 'reports', items: reports } as const] : []),
  ];
}
