/*
 * Runs the employee save against a mocked server and checks two results for each reply: the
 * boolean the write resolves to and the one toast it leaves. It covers a create, an edit answered
 * with either accepted status, and a refusal whose server message ends up in the toast.
 */
import { http, HttpResponse } from 'msw';
import { runWrite } from '../../../../core/write/run_write.ts';
import { api, apiTestSession } from '../../../../test/api_session.ts';
import { setupMswServer } from '../../../../test/msw.ts';
import { signedInBusiness } from '../../../../test/render_app.tsx';
import { employeeWrites } from './employee_writes.ts';

const server = setupMswServer();
const session = apiTestSession(server);

describe('saving an employee', () => {
  it.each([
    ['a new employee answered 201', undefined, 201, true, 'success: Employee Saved Successfully'],
    ['an edit answered 200', 4, 200, true, 'success: Employee Updated Successfully'],
    ['an edit answered 201', 4, 201, true, 'success: Employee Updated Successfully'],
    ['an edit refused', 4, 422, false, 'error: Failed: Taken'],
  ])('reports %s', async (_case, id, status, saved, toast) => {
    signedInBusiness('owner');
    // An edit is a POST too, to the record's own path: id 4 is expected at /employees/4, a missing
    // id at /employees.
    server.use(http.post(api(id === undefined ? '/employees' : `/employees/${id}`), () => HttpResponse.json({ message: status === 422 ? 'Taken' : 'ok' }, { status })));
    await expect(runWrite(employeeWrites.save, { id, fields: [['name', 'Ann']] }, session.client)).resolves.toBe(saved);
    expect(session.device.toasts()).toEqual([toast]);
  });
});
