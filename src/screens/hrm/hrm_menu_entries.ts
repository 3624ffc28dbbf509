// The HRM menu's entries, in order: the staff lists with the leave group after the employees and,
// for a user who may read at least one report, the report group with the reports they may read.

import type { PAGE_PATHS } from '../../core/route_names.ts';

type PagePath = keyof typeof PAGE_PATHS;

export interface HrmMenuEntry {
  kind: 'entry';
  titleKey: 'department' | 'designation' | 'shift' | 'employee' | 'holiday' | 'attendance' | 'payroll';
  /** The page it opens; none while the page is not there yet. */
  path?: PagePath;
}

export interface HrmSubEntry {
  titleKey: 'leaveType' | 'leave' | 'attendance' | 'payroll';
  path?: PagePath;
}

export interface HrmMenuGroup {
  kind: 'group';
  titleKey: 'leaveRequest' | 'reports';
  items: HrmSubEntry[];
}

export interface ReportRights {
  attendance: boolean;
  payroll: boolean;
  leave: boolean;
}

export function hrmMenuEntries(rights: ReportRights): (HrmMenuEntry | HrmMenuGroup)[] {
  const reports: HrmSubEntry[] = [
    ...(rights.attendance ? [{ titleKey: 'attendance', path: 'hrmAttendanceReport' } as const] : []),
    ...(rights.payroll ? [{ titleKey: 'payroll', path: 'hrmPayrollReport' } as const] : []),
    ...(rights.leave ? [{ titleKey: 'leave', path: 'hrmLeaveReport' } as const] : []),
  ];
  return [
    { kind: 'entry', titleKey: 'department', path: 'hrmDepartments' },
    { kind: 'entry', titleKey: 'designation', path: 'hrmDesignations' },
    { kind: 'entry', titleKey: 'shift', path: 'hrmShifts' },
    { kind: 'entry', titleKey: 'employee', path: 'hrmEmployees' },
    { kind: 'group', titleKey: 'leaveRequest', items: [{ titleKey: 'leaveType', path: 'hrmLeaveTypes' }, { titleKey: 'leave', path: 'hrmLeaves' }] },
    { kind: 'entry', titleKey: 'holiday', path: 'hrmHolidays' },
    { kind: 'entry', titleKey: 'attendance', path: 'hrmAttendance' },
    { kind: 'entry', titleKey: 'payroll', path: 'hrmPayrolls' },
    ...(reports.length > 0 ? [{ kind: 'group', titleKey: 'reports', items: reports } as const] : []),
  ];
}
