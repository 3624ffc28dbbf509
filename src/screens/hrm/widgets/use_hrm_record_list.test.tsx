import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiDate } from '../../../core/api_date.ts';
import { now } from '../../../core/clock.ts';
import { useFeedback } from '../../../core/feedback.ts';
import { S } from '../../../generated/l10n.ts';
import staff from '../../../model/fixtures/business_staff.json';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { api } from '../../../test/api_session.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { renderScreenAt } from '../../../test/render_app.tsx';
import { freshDevice } from '../../../test/session_fixture.ts';
import AttendanceScreen from '../attendance/attendance_screen.tsx';
import LeaveListScreen from '../leave_request/leave/leave_list_screen.tsx';
import PayrollScreen from '../payroll/payroll_screen.tsx';

const server = setupMswServer();
const joanna = { id: 4, name: 'Joanna' };

/** A staff user who may read the module and the employees, and do nothing else. */
const readerOf = (module: string) => ({ ...staff, data: { ...staff.data, user: { ...staff.data.user, visibility: { [module]: { read: '1', create: '0', update: '0', delete: '0' }, employees: { read: '1' } } } } });

const lists: [string, string, string, () => ReactNode, Record<string, unknown>, (s: typeof S.current) => string][] = [
  ['attendance', '/hrm/attendance', 'attendances', () => <AttendanceScreen />, { id: 5, employee_id: 4, date: apiDate(now()), employee: joanna }, (s) => s.addAttendance],
  ['payroll', '/hrm/payrolls', 'payrolls', () => <PayrollScreen />, { id: 6, employee_id: 4, month: 'march', amount: 500, payemnt_year: '2026', transactions: [], employee: joanna }, (s) => s.addNewPayroll],
  ['leave', '/hrm/leaves', 'leaves', () => <LeaveListScreen />, { id: 9, employee_id: 4, branch_id: '2', leave_duration: 3, employee: joanna }, (s) => s.addLeave],
];

beforeEach(() => {
  freshDevice({ token: 't' });
  useFeedback.setState({ toasts: [] });
  UserPermissionNotifier.onBusinessFailed();
});

describe('the HR record lists without the rights to change a record', () => {
  it.each(lists)('%s shows its rows with no add, edit or delete, and sends nothing', async (_name, path, module, draw, record, addLabel) => {
    const written: string[] = [];
    server.use(
      http.head('*', () => new HttpResponse(null, { status: 200 })),
      http.get(api('/business'), () => HttpResponse.json(readerOf(module))),
      http.get(api('/employees'), () => HttpResponse.json({ message: 'ok', data: [joanna] })),
      http.get(api(`/${module}`), () => HttpResponse.json({ message: 'ok', data: [record] })),
      http.all('*', ({ request }) => void written.push(`${request.method} ${new URL(request.url).pathname}`)),
    );
    renderScreenAt(path, draw());
    await screen.findByText('Joanna');
    for (const name of [addLabel(S.current), 'Edit Joanna', 'Delete Joanna']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(written.filter((request) => !request.startsWith('GET'))).toEqual([]);
  });
});
