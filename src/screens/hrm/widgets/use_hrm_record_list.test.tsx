/*
 * Draws the HR lists and reports against a mocked server and checks what a user with few rights
 * sees and what requests go out. One group may read but not change: its rows appear without the
 * buttons to add, edit or delete. The other has no rights: it gets the permission view, and
 * neither the records nor the employees are asked for. In both, the business information is handed
 * to the permission notifier before the screen is drawn, and handlers note the requests that reach
 * them.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiDate } from '../../../core/api_date.ts';
import { now } from '../../../core/clock.ts';
import { useFeedback } from '../../../core/feedback.ts';
import { S } from '../../../generated/l10n.ts';
import staff from '../../../model/fixtures/business_staff.json';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { renderScreenAt } from '../../../test/render_app.tsx';
import { freshDevice } from '../../../test/session_fixture.ts';
import AttendanceScreen from '../attendance/attendance_screen.tsx';
import LeaveListScreen from '../leave_request/leave/leave_list_screen.tsx';
import PayrollScreen from '../payroll/payroll_screen.tsx';
import AttendanceReports from '../reports/attendance_reports.tsx';
import LeaveReports from '../reports/leave_reports.tsx';
import PayrollReports from '../reports/payroll_reports.tsx';

const server = setupMswServer();
const joanna = { id: 4, name: 'Joanna' };

/** A staff user who may read the module and the employees, and do nothing else. */
const readerOf = (module: string) => ({ ...staff, data: { ...staff.data, user: { ...staff.data.user, visibility: { [module]: { read: '1', create: '0', update: '0', delete: '0' }, employees: { read: '1' } } } } });

/**
 * Each entry holds the name that begins the row's test id, the address, the module, the screen,
 * one record and the add button's label. The module serves both as the key of the read right and
 * as the API path. The attendance record is dated today, a day that lies in all four filter
 * periods. The label is a function so that it is read from the catalogue when the case runs.
 */
const lists: [string, string, string, () => ReactNode, Record<string, unknown>, (s: typeof S.current) => string][] = [
  ['attendance', '/hrm/attendance', 'attendances', () => <AttendanceScreen />, { id: 5, employee_id: 4, date: apiDate(now()), employee: joanna }, (s) => s.addAttendance],
  ['payroll', '/hrm/payrolls', 'payrolls', () => <PayrollScreen />, { id: 6, employee_id: 4, month: 'march', amount: 500, payemnt_year: '2026', transactions: [], employee: joanna }, (s) => s.addNewPayroll],
  ['leave', '/hrm/leaves', 'leaves', () => <LeaveListScreen />, { id: 9, employee_id: 4, branch_id: '2', leave_duration: 3, employee: joanna }, (s) => s.addLeave],
];

beforeEach(() => {
  freshDevice({ token: 't' });
  // The toast store lives outside the rendered tree, so toasts left by one case would still be
  // there in the next.
  useFeedback.setState({ toasts: [] });
  UserPermissionNotifier.onBusinessFailed();
});

describe('the HR record lists without the rights to change a record', () => {
  it.each(lists)('%s shows its rows with no add, edit or delete, and sends nothing', async (name, path, module, draw, record, addLabel) => {
    const written: string[] = [];
    // Handlers are tried in the order given, so the catch-all at the end sees only what the ones
    // before it did not answer. It returns nothing: it notes the request without replying. HEAD
    // requests are answered first, as otherwise they would be noted and counted below as something
    // other than a GET.
    server.use(
      http.head('*', () => new HttpResponse(null, { status: 200 })),
      http.get(api('/business'), () => HttpResponse.json(readerOf(module))),
      http.get(api('/employees'), () => HttpResponse.json({ message: 'ok', data: [joanna] })),
      http.get(api(`/${module}`), () => HttpResponse.json({ message: 'ok', data: [record] })),
      http.all('*', ({ request }) => void written.push(`${request.method} ${new URL(request.url).pathname}`)),
    );
    // The business information is in before the screen opens, as after a sign-in.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson(readerOf(module).data.user));
    renderScreenAt(path, draw());
    // Waiting for the row has to come first: on a screen still loading, the checks for absent
    // buttons would pass without proving anything.
    expect((await screen.findByTestId(`${name}-row`)).textContent).toContain('Joanna');
    for (const name of [addLabel(S.current), 'Edit Joanna', 'Delete Joanna']) expect(screen.queryByRole('button', { name })).toBeNull();
    // The catch-all notes GETs to other paths as well, so these are left out and only requests
    // that could change something count.
    expect(written.filter((request) => !request.startsWith('GET'))).toEqual([]);
  });
});

/** The lists and the reports, each with the right that lets it be read and the records it would ask for. */
const readable: [string, string, string, () => ReactNode][] = [
  ['attendance', '/hrm/attendance', 'attendances', () => <AttendanceScreen />],
  ['payroll', '/hrm/payrolls', 'payrolls', () => <PayrollScreen />],
  ['leave', '/hrm/leaves', 'leaves', () => <LeaveListScreen />],
  ['attendance report', '/hrm/reports/attendance', 'attendances', () => <AttendanceReports />],
  ['payroll report', '/hrm/reports/payroll', 'payrolls', () => <PayrollReports />],
  ['leave report', '/hrm/reports/leave', 'leaves', () => <LeaveReports />],
];

describe('the HR lists and reports without the read right', () => {
  it.each(readable)('%s shows the permission view and asks for neither its records nor the employees', async (_name, path, records, draw) => {
    const asked: string[] = [];
    const noRights = { ...staff, data: { ...staff.data, user: { ...staff.data.user, visibility: {} } } };
    // The business handler must stand before the wildcard, which would otherwise refuse that
    // request too. Every other GET is noted and refused with 422, so a screen that did ask for its
    // records would both show up in `asked` and get an error.
    server.use(
      http.head('*', () => new HttpResponse(null, { status: 200 })),
      http.get(api('/business'), () => HttpResponse.json(noRights)),
      http.get('*', ({ request }) => {
        asked.push(new URL(request.url).pathname);
        return HttpResponse.json({ message: 'You do not have permission.' }, { status: 422 });
      }),
    );
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson(noRights.data.user));
    renderScreenAt(path, draw());
    expect(await screen.findByTestId('permit-deny')).toBeTruthy();
    // The permission view must come from the missing right, not appear beside the message of a
    // failed load.
    expect(screen.queryByText(S.current.errorFailedToLoadData)).toBeNull();
    // Only the records and the employees are ruled out; other GETs may be sent. The comparison is
    // by ending because `asked` holds whole paths, with whatever the API's base puts in front.
    expect(asked.filter((one) => one.endsWith(`/${records}`) || one.endsWith('/employees'))).toEqual([]);
  });
});
