// @vitest-environment node
import { EmployeeData } from '../../src/screens/hrm/employee/model/employee_model.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

describe('the employees of the stand-in', () => {
  it('keeps an employee saved in parts: a picture only when one came, the nested names from the ids', async () => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Multipart fields are all texts, so the ids and the amount are sent quoted.
    const fields = { name: 'Nadia', designation_id: '2', department_id: '1', shift_id: '1', amount: '1300.5', phone: '01811', email: '', gender: 'female', country: '', birth_date: '1990-05-17', join_date: '', status: 'active' };
    const made = await standIn.api('/employees', { token, multipart: { ...fields, image: new File(['x'], 'nadia.png', { type: 'image/png' }) } });
    expect(made.status).toBe(201);
    const created = EmployeeData.fromJson((made.body as { data: unknown }).data);
    // The ids 2 and 1 come back as names, and the amount text as the number 1300.5.
    expect(created).toMatchObject({ name: 'Nadia', amount: 1300.5, designation: { name: 'Store Keeper' }, shift: { name: 'Morning' }, birthDate: '1990-05-17' });
    expect(String(created.image)).toMatch(/^http:\/\/.+\/nadia\.png$/);
    // This edit sends no picture and an empty shift_id. The other fields are repeated because a
    // save overwrites each of them.
    const updated = await standIn.api(`/employees/${created.id}`, { token, multipart: { _method: 'put', ...fields, name: 'Nadia R', shift_id: '' } });
    expect(updated.status).toBe(200);
    // The first picture's address must survive the edit, while the emptied shift is really
    // cleared.
    expect(EmployeeData.fromJson((updated.body as { data: unknown }).data)).toMatchObject({ name: 'Nadia R', image: created.image, shiftId: undefined });
    // Only the amount differs from the accepted fields, so the refusal can come from nothing else.
    const refused = await standIn.api('/employees', { token, multipart: { ...fields, amount: 'ten' } });
    expect([refused.status, (refused.body as { message: string }).message]).toEqual([422, 'The amount must be a number.']);
  });
});
