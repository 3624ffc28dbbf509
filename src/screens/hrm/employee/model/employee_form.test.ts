/*
 * Tests the employee form's plain functions without drawing the form: opening on a stored record,
 * checking, building the sent fields and offering choices. One stored employee serves as the valid
 * starting point, and the refusal cases change single fields of it.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n.ts';
import { activeChoices, checkEmployeeForm, employeeBody, employeeFormOpening, wordChoices, GENDERS } from './employee_form.ts';
import { EmployeeData } from './employee_model.ts';

const s = S.current;
/**
 * The two dates differ on purpose: the birth date is ISO and the joining date is not. Email and
 * country are left out to show that they open as empty text.
 */
const stored = EmployeeData.fromJson({ id: 7, name: 'Ann', amount: 500.5, phone: '0171', designation_id: 2, department_id: 1, shift_id: 3.0, gender: 'female', status: 'Active', birth_date: '1990-05-17', join_date: '17-05-2020' });

describe('the employee form', () => {
  // The birth date goes from "1990-05-17" to "17/05/1990" and back, and the status from "Active"
  // to "active". The expected array also fixes the order of the fields.
  it('opens on the stored values, dates shown dd/MM/yyyy, and sends them back in the server\'s order', () => {
    const values = employeeFormOpening(stored);
    expect(values).toMatchObject({ name: 'Ann', salary: '500.5', email: '', birthDate: '17/05/1990', joinDate: '17-05-2020', designationId: 2, shiftId: 3, status: 'Active' });
    expect(employeeBody(values, true)).toEqual([
      ['_method', 'put'],
      ['name', 'Ann'],
      ['designation_id', '2'],
      ['department_id', '1'],
      ['shift_id', '3'],
      ['amount', '500.5'],
      ['phone', '0171'],
      ['email', ''],
      ['gender', 'female'],
      ['country', ''],
      ['birth_date', '1990-05-17'],
      // A stored date that is no ISO date is sent empty.
      ['join_date', ''],
      ['status', 'active'],
    ]);
    // Without editing there is no "_method" pair, so the name comes first.
    expect(employeeBody(employeeFormOpening(undefined), false).map(([key]) => key)[0]).toBe('name');
  });

  // The empty form lists every required field; email, country and the dates are not among them.
  it.each([
    ['an empty form', employeeFormOpening(undefined), { name: s.enterFullName, designationId: s.pleaseSelectDesignation, departmentId: s.pleaseSelectDepartment, phone: s.pleaseEnterYourPhoneNumber, salary: s.pleaseEnterYourSalary, gender: s.pleaseSelectYourGender, shiftId: s.pleaseSelectYourShift, status: s.pleaseSelectAStatus }],
    ['a salary that is no number', { ...employeeFormOpening(stored), salary: '12a' }, { salary: s.invalidAmount }],
    ['nothing of a name of blanks and a salary with decimals', { ...employeeFormOpening(stored), name: '  ', salary: '1200.50' }, {}],
  ])('refuses %s', (_, values, refused) => {
    // The whole object is compared, so an unexpected extra message fails the test as well as a
    // missing one.
    expect(checkEmployeeForm(values, s)).toEqual(refused);
  });

  it('offers the active records and keeps a stored choice that is not among them', () => {
    // Covers the three cases of a status: 1 is active, 0 is not, and a missing one counts as
    // active.
    const records = [{ id: 1, name: 'Cashier', status: 1 }, { id: 2, name: 'Trainee', status: 0 }, { id: 3, name: 'Helper' }];
    expect(activeChoices(records, undefined, undefined, 'N/D').map((c) => c.name)).toEqual(['Cashier', 'Helper']);
    // The chosen inactive record is added at the end and takes its name from the list.
    expect(activeChoices(records, 2, undefined, 'N/D').map((c) => c.name)).toEqual(['Cashier', 'Helper', 'Trainee']);
    // Id 9 is in no record, so its name comes from the one passed in.
    expect(activeChoices(records, 9, 'Gone', 'N/D')).toContainEqual({ id: 9, name: 'Gone' });
  });

  it('offers a record without a name, and a stored choice known by neither, as the text given for one without a name', () => {
    expect(activeChoices([{ id: 1 }], 9, undefined, 'N/D')).toEqual([{ id: 1, name: 'N/D' }, { id: 9, name: 'N/D' }]);
    // "Female" differs from the entry "female" in its capital, so it is added as a fourth choice.
    expect(wordChoices(GENDERS, (g) => g, 'Female').map((c) => c.value)).toEqual(['male', 'female', 'others', 'Female']);
  });
});
