/*
 * Pins down where the department and designation forms differ on Reset, how a stored status opens
 * and is sent back, and what a department without a description shows. The configs are called
 * directly, with no screen drawn.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n.ts';
import { designationListConfig } from '../designation/designation_list_config.ts';
import { departmentListConfig } from './department_list_config.ts';
import { DepartmentData } from './model/department_model.ts';
import { DesignationData } from '../designation/model/designation_model.ts';

const s = S.current;

describe('the department and designation forms', () => {
  // No description is given, so the form is expected to open it as an empty text.
  const stored = DepartmentData.fromJson({ id: 3, name: 'Sales', status: 1 });

  // The same stored department goes to both forms: the department form restores it, while the
  // designation form ignores it and ends up empty.
  it.each([
    ['a department edit brings the stored values back', departmentListConfig, stored, { name: 'Sales', status: 'Active', description: '' }],
    ['a new department starts afresh, active', departmentListConfig, undefined, { name: '', status: 'Active', description: '' }],
    ['a designation edit empties the form and its status', designationListConfig, stored, { name: '', status: '', description: '' }],
  ] as const)('%s on Reset', (_name, config, record, values) => {
    expect(config.form.reset?.to?.(record)).toEqual(values);
  });

  it('asks for a status once Reset cleared a designation', () => {
    expect(designationListConfig.form.check({ name: '', status: '', description: '' }, s)).toEqual({ name: s.pleaseEnterDesignationName, status: s.pleaseSelectAStatus });
  });

  // A missing status counts as 0: it opens as Inactive and is sent as "0".
  it.each([
    [{ status: 0 }, 'Inactive'],
    [{}, 'Inactive'],
    [{ status: 1 }, 'Active'],
  ])('a designation stored with %j opens %s and is sent so', (record, status) => {
    const values = designationListConfig.form.initial(DesignationData.fromJson(record));
    expect(values.status).toBe(status);
    // The form holds the word, but the body carries the number as text.
    expect(designationListConfig.form.body(values, true)).toContainEqual(['status', status === 'Active' ? '1' : '0']);
  });

  // The same missing description gets two fallbacks: the short one in the list row, the full
  // sentence in the details.
  it('shows a department without a description as N/A and with the no-description text', () => {
    const department = DepartmentData.fromJson({ id: 4, name: 'Store', status: 0 });
    expect(departmentListConfig.subtitleOf?.(department, s)).toBe('N/A');
    expect(departmentListConfig.details?.(department, s)).toEqual({ lines: [[s.department, 'Store'], [s.status, s.inactive]], description: s.noDescriptionAvailableForThisDepartment });
  });
});
