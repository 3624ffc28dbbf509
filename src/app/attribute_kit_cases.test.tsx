// One table of cases over every look-alike catalogue attribute: what differs between them
// is configuration, so each difference is checked here for all of them at once.

import { http, HttpResponse } from 'msw';
import { runWrite } from '../core/write/run_write.ts';
import { S } from '../generated/l10n.ts';
import type { FormValues, ResourceListConfig } from '../page_kit/resource_kit/resource_kit.ts';
import { answerRequests } from '../test/record_requests.ts';
import { api, apiTestSession } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { signedInBusiness } from '../test/render_app.tsx';
import { brandsListConfig } from '../screens/brands/provider/brands_list_config.ts';
import { categoryListConfig } from '../screens/category/provider/category_list_config.ts';
import { unitListConfig } from '../screens/units/provider/unit_list_config.ts';
import { productModelListConfig } from '../screens/product_models/provider/product_model_list_config.ts';
import { rackListConfig } from '../screens/product_racks/rack_list_config.tsx';
import { shelfListConfig } from '../screens/shelfs/shelf_list_config.ts';
import { variationListConfig } from '../screens/product_variation/variation_list_config.tsx';
import { departmentListConfig } from '../screens/hrm/department/department_list_config.ts';
import { designationListConfig } from '../screens/hrm/designation/designation_list_config.ts';
import { holidayListConfig } from '../screens/hrm/holiday/holiday_list_config.ts';
import { shiftListConfig } from '../screens/hrm/shift/shift_list_config.ts';
import { leaveTypeListConfig } from '../screens/hrm/leave_request/leave_type/leave_type_list_config.ts';

/**
 * One mock server answers for the whole table; the write tests put their own handlers on it, so a
 * handler has to be added before the write it is meant for.
 */
const server = setupMswServer();
/**
 * Its `client` carries the writes, its `device` keeps the toasts and its `seen` the requests. The
 * tests compare the whole toast list and expect an empty `seen`, so both have to start empty in
 * each test.
 */
const session = apiTestSession(server);
/**
 * The message table that `prepare` and `check` take as their second argument; the expected texts
 * in the cases are written out by hand instead of read from it, so a changed wording shows up
 * here.
 */
const s = S.current;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConfig = ResourceListConfig<any, FormValues>;

interface Case {
  /**
   * The configuration under test: its form builds the body, its writes send it, and its `rights`
   * and `matches` are checked directly.
   */
  config: AnyConfig;
  /**
   * Used as the key for the create's answer and, with `/3` or `/4` added, as the address of the
   * update and the deletes.
   */
  path: string;
  /** A record as the list holds it, and what the form sends for it unchanged. */
  record: Record<string, unknown>;
  /**
   * Name and value pairs in sending order. They serve twice: as what the form must build from
   * `record`, and as the fields given to the save write and looked for in the request. Values are
   * strings except the leave types' `status`, the number 0, which can be told from '0' because
   * that body is compared as JSON.
   */
  create: [string, string | number][];
  /**
   * The same for an edit, where the place of `_method` counts too: brands send it last, categories
   * first.
   */
  update: [string, string | number][];
  /** How the body travels. */
  encoding: 'form' | 'multipart' | 'json';
  /**
   * In the order read, create, update, delete, which the rights test rebuilds from the
   * configuration. Variations have no rights of their own here: they expect those of `products`.
   */
  rights: [string | undefined, string, string, string];
  /** Toasts: created 201 without JSON, update refused with a message, delete 204, refused delete without message. */
  /** A failed delete's toasts: the write's own, and the list's where it adds one. */
  texts: { created: string; updateFailed: string; deleted: string; deleteFailed: string | string[] };
  /** A search that keeps the record, and one that drops it. */
  search: [string, string];
}

/**
 * Drops the configuration's own record and value types so that unlike ones fit in one array. The
 * price is that the compiler no longer checks a case's `record` against its configuration; a
 * misspelt field shows only when a test fails.
 */
const asConfig = (config: unknown) => config as AnyConfig;

/**
 * Several records are deliberately not in the shape that is sent, so the body has to convert them.
 * A model's status 2 goes out as '0' and a rack's 'Active' as '1'; a shift's '21:30:00' is cut to
 * '21:30' while '06:00' stays, and 'YES' becomes 'yes'. A shelf's description is searched but not
 * sent, and a holiday's branch likewise. A new attribute joins all the tests below by one more
 * entry.
 */
const cases: [string, Case][] = [
  ['brands', {
    config: asConfig(brandsListConfig), path: '/brands', record: { id: 3, brandName: 'Acme' }, encoding: 'form',
    create: [['brandName', 'Acme']], update: [['brandName', 'Acme'], ['_method', 'put']],
    rights: ['brands.read', 'brands.create', 'brands.update', 'brands.delete'],
    texts: { created: 'Added successful!', updateFailed: 'Brand update failed: Taken', deleted: 'Deleted successfully!', deleteFailed: 'Failed to delete brand.' },
    search: ['ACM', 'acme '],
  }],
  ['categories', {
    config: asConfig(categoryListConfig), path: '/categories', record: { id: 3, categoryName: 'Dairy' }, encoding: 'form',
    create: [['categoryName', 'Dairy']], update: [['_method', 'put'], ['categoryName', 'Dairy']],
    rights: ['categories.read', 'categories.create', 'categories.update', 'categories.delete'],
    texts: { created: 'Added successful!', updateFailed: 'Category update failed: Taken', deleted: 'Deleted successfully!', deleteFailed: 'Failed to delete category.' },
    search: ['air', ' dairy'],
  }],
  ['units', {
    config: asConfig(unitListConfig), path: '/units', record: { id: 3, unitName: 'Kg' }, encoding: 'form',
    create: [['unitName', 'Kg']], update: [['unitName', 'Kg'], ['_method', 'put']],
    rights: ['units.read', 'units.create', 'units.update', 'units.delete'],
    texts: { created: 'Added successful!', updateFailed: 'Unit update failed: Taken', deleted: 'Deleted successfully!', deleteFailed: 'Failed to delete unit.' },
    search: ['KG', 'kg '],
  }],
  ['models', {
    config: asConfig(productModelListConfig), path: '/product-models', record: { id: 3, name: 'Model X', status: 2 }, encoding: 'multipart',
    create: [['name', 'Model X'], ['status', '0']], update: [['name', 'Model X'], ['status', '0'], ['_method', 'put']],
    rights: ['product-models.read', 'product-models.create', 'product-models.update', 'product-models.delete'],
    texts: { created: 'Model Created Successfully!', updateFailed: 'Taken', deleted: 'Deleted successfully!', deleteFailed: 'Failed to delete' },
    search: ['MOD', 'basic'],
  }],
  ['racks', {
    config: asConfig(rackListConfig), path: '/racks', record: { id: 3, name: 'Front', status: 'Active', shelves: [{ id: 3, name: 'Bin 1' }, { id: 7, name: 'Bin 2' }, { id: 5, name: 'Top' }] }, encoding: 'multipart',
    create: [['name', 'Front'], ['status', '1'], ['shelf_id[0]', '3'], ['shelf_id[1]', '7'], ['shelf_id[2]', '5']],
    update: [['_method', 'put'], ['name', 'Front'], ['status', '1'], ['shelf_id[0]', '3'], ['shelf_id[1]', '7'], ['shelf_id[2]', '5']],
    rights: ['racks.read', 'racks.create', 'racks.update', 'racks.delete'],
    texts: { created: 'Rack created successfully', updateFailed: 'Update failed: Taken', deleted: 'Rack deleted successfully', deleteFailed: 'Deletion failed: Unknown error' },
    search: ['  1, b ', 'back'],
  }],
  ['shelves', {
    config: asConfig(shelfListConfig), path: '/shelfs', record: { id: 3, name: 'Top shelf', description: 'near the till', status: 1 }, encoding: 'json',
    create: [['name', 'Top shelf'], ['status', '1']], update: [['_method', 'put'], ['name', 'Top shelf'], ['status', '1']],
    rights: ['shelfs.read', 'shelfs.create', 'shelfs.update', 'shelfs.delete'],
    texts: { created: 'Shelf created successfully', updateFailed: 'Update failed: Taken', deleted: 'Shelf deleted successfully', deleteFailed: 'Deletion failed: Unknown error' },
    search: ['TILL', ' top'],
  }],
  ['variations', {
    config: asConfig(variationListConfig), path: '/variations', record: { id: 3, name: 'Colour', status: 1, values: ['Red', 'Dark Blue'] }, encoding: 'json',
    create: [['name', 'Colour'], ['values', 'Red,Dark Blue'], ['status', '1']], update: [['_method', 'put'], ['name', 'Colour'], ['values', 'Red,Dark Blue'], ['status', '1']],
    rights: ['products.read', 'products.create', 'products.update', 'products.delete'],
    texts: { created: 'Variation created successfully', updateFailed: 'Update failed: Taken', deleted: 'Variation deleted successfully', deleteFailed: 'Deletion failed: Unknown error' },
    search: [' red, dark ', 'green'],
  }],
  ['departments', {
    config: asConfig(departmentListConfig), path: '/departments', record: { id: 3, name: 'Sales', description: 'Floor', status: 1 }, encoding: 'json',
    create: [['name', 'Sales'], ['description', 'Floor'], ['status', '1']], update: [['_method', 'put'], ['name', 'Sales'], ['description', 'Floor'], ['status', '1']],
    rights: ['department.read', 'department.create', 'department.update', 'department.delete'],
    texts: { created: 'Department created', updateFailed: 'Department update failed: Taken', deleted: 'Deleted successfully!', deleteFailed: 'Failed to delete the Department' },
    search: [' FLOOR ', 'store'],
  }],
  ['designations', {
    config: asConfig(designationListConfig), path: '/designations', record: { id: 3, name: 'Cashier', description: 'Till', status: 0 }, encoding: 'json',
    create: [['name', 'Cashier'], ['status', '0'], ['description', 'Till']], update: [['_method', 'put'], ['name', 'Cashier'], ['status', '0'], ['description', 'Till']],
    rights: ['designations.read', 'designations.create', 'designations.update', 'designations.delete'],
    texts: { created: 'Designation Created Successfully', updateFailed: 'Failed: Taken', deleted: 'Deleted successfully!', deleteFailed: 'Failed to delete' },
    search: [' cash', 'keeper'],
  }],
  ['holidays', {
    config: asConfig(holidayListConfig), path: '/holidays', record: { id: 3, name: 'Eid', startDate: '2025-06-06', endDate: '2025-06-09', description: 'Feast', branch: { id: 1, name: 'Head Office' } }, encoding: 'json',
    create: [['name', 'Eid'], ['start_date', '2025-06-06'], ['end_date', '2025-06-09'], ['description', 'Feast']], update: [['_method', 'put'], ['name', 'Eid'], ['start_date', '2025-06-06'], ['end_date', '2025-06-09'], ['description', 'Feast']],
    rights: ['holidays.read', 'holidays.create', 'holidays.update', 'holidays.delete'],
    texts: { created: 'Holiday created successfully', updateFailed: 'Holiday update failed: Taken', deleted: 'Holiday deleted successfully', deleteFailed: 'Deletion failed: Unknown error' },
    // Found by a stored date and by the branch, never by the month's name the row shows.
    search: ['  2025-06 ', 'June'],
  }],
  ['shifts', {
    config: asConfig(shiftListConfig), path: '/shifts', record: { id: 3, name: 'Night', startTime: '21:30:00', endTime: '06:00', startBreakTime: '00:00:00', endBreakTime: '00:30:00', breakStatus: 'YES', status: 0 }, encoding: 'form',
    create: [['name', 'Night'], ['start_time', '21:30'], ['status', '0'], ['end_time', '06:00'], ['break_status', 'yes'], ['start_break_time', '00:00'], ['end_break_time', '00:30']],
    update: [['_method', 'put'], ['name', 'Night'], ['status', '0'], ['start_time', '21:30'], ['end_time', '06:00'], ['break_status', 'yes'], ['start_break_time', '00:00'], ['end_break_time', '00:30']],
    rights: ['shifts.read', 'shifts.create', 'shifts.update', 'shifts.delete'],
    texts: { created: 'Shift created successfully!', updateFailed: 'Failed to update shift: Taken', deleted: 'Deleted successfully!', deleteFailed: ['Failed to delete shift: Unknown error', 'Failed to delete the Shift'] },
    search: [' NIGHT ', 'day'],
  }],
  ['leave types', {
    config: asConfig(leaveTypeListConfig), path: '/leave-types', record: { id: 3, name: 'Sick', description: 'Doctor', status: 0 }, encoding: 'json',
    create: [['name', 'Sick'], ['description', 'Doctor'], ['status', 0]], update: [['_method', 'put'], ['name', 'Sick'], ['description', 'Doctor'], ['status', 0]],
    rights: ['leave-types.read', 'leave-types.create', 'leave-types.update', 'leave-types.delete'],
    texts: { created: 'Leave Type created successfully', updateFailed: 'Update failed: Taken', deleted: 'Leave Type deleted successfully', deleteFailed: 'Deletion failed: Unknown error' },
    // The status words are searched too: "inactive" finds every type whose status is not 1.
    search: ['  INACTIVE', 'annual'],
  }],
];

/**
 * Takes a record through the form's steps without drawing it: initial values, preparation, body.
 * Both bodies start from the same filled record, so a create and an update differ only by what
 * `editing` changes in `body`.
 */
const bodyOf = (config: AnyConfig, record: Record<string, unknown>, editing: boolean) => {
  // The values as the form would hold them after opening on this record, with nothing typed.
  const values = config.form.initial(record);
  // `prepare` is optional, and without it the initial values go on as they are. Of its result only
  // `values` is used here; anything else it returns is not checked by this table.
  const prepared = config.form.prepare ? config.form.prepare(values, s).values : values;
  // Returns the ordered pairs that `create` and `update` are compared with.
  return config.form.body(prepared, editing);
};

// Each entry is spread over the parameters: its first element fills `%s` in the title, its second
// is the case `c`. Twelve entries and six tests give 72 runs, and a failure names the attribute it
// belongs to.
describe.each(cases)('the %s list and form', (_name, c) => {
  it('sends the fields in their order, an update with "_method"', () => {
    // Arrays of pairs are compared by position, so the right fields in another order fail as well.
    expect(bodyOf(c.config, c.record, false)).toEqual(c.create);
    expect(bodyOf(c.config, c.record, true)).toEqual(c.update);
  });

  it('names its rights', () => {
    // `delete` is a reserved word and cannot name a variable, hence `remove`.
    const { read, create, update, delete: remove } = c.config.rights;
    expect([read, create, update, remove]).toEqual(c.rights);
  });

  it('keeps a record by its search rule', () => {
    // The two searches pin down case and blanks for each list. Brands find 'Acme' by 'ACM', but
    // 'acme ' with its trailing blank finds nothing, so that list must not trim; departments must,
    // as ' FLOOR ' has to find 'Floor'.
    expect(c.config.matches(c.record, c.search[0])).toBe(true);
    expect(c.config.matches(c.record, c.search[1])).toBe(false);
    // An empty search hides nothing, or a freshly opened list would show no records.
    expect(c.config.matches(c.record, '')).toBe(true);
  });

  it('refuses an empty name on Save', () => {
    // `initial(undefined)` gives the values of a form opened for a new record. The blank name is
    // set over them in case a configuration starts with another one.
    const values = { ...c.config.form.initial(undefined), name: '' };
    // The form's own key is `name` for all of them, even where the sent field is called otherwise,
    // such as `brandName`. Any non-empty message passes, since the wording is not compared.
    expect(c.config.form.check(values, s).name).toBeTruthy();
  });

  it('lets the status decide, and shows its own texts', async () => {
    // The rights are checked before sending, so the writes need a user who holds them; the last
    // test shows the same save and delete stopped for `staff`.
    signedInBusiness('owner');
    // The body is plain text, not JSON, so the create can only succeed if the write does not
    // insist on a readable answer.
    const seen = answerRequests(server, { [c.path]: { status: 201, raw: 'stored' } });
    // Without an `id` the save goes to the bare path and creates; with one, as below, it goes to
    // the record's address.
    await expect(runWrite(c.config.writes.save, { fields: c.create }, session.client)).resolves.toBe(true);
    expect(seen[0].method).toBe('POST');
    // JSON is expected with the bare type, so it is compared exactly. A multipart type carries a
    // boundary that cannot be known beforehand, so the other encodings are only searched for their
    // name.
    if (c.encoding === 'json') {
      expect(seen[0].headers['content-type']).toBe('application/json');
      // Parsing keeps the order in which string keys were written, so this checks the fields'
      // order on the wire and the type of each value.
      expect(Object.entries(JSON.parse(seen[0].body) as object)).toEqual(c.create);
    } else {
      expect(seen[0].headers['content-type']).toContain(c.encoding === 'form' ? 'x-www-form-urlencoded' : 'multipart/form-data');
      // Form fields arrive as text, which is why the form and multipart cases list '0' and '1' as
      // strings.
      expect(Object.entries(seen[0].form)).toEqual(c.create);
    }

    // The update is a POST with `_method` in its body, so a handler for PUT would never be met.
    // Its answer, 201 with a message, has to count as a failure and lend its 'Taken' to the toast:
    // for this write a status in the 200s is not enough.
    server.use(http.post(api(`${c.path}/3`), () => HttpResponse.json({ message: 'Taken' }, { status: 201 })));
    await expect(runWrite(c.config.writes.save, { id: 3, fields: c.update }, session.client)).resolves.toBe(false);

    // A 204 answer may have no body, so the response is built with null; the delete has to succeed
    // without reading anything.
    server.use(http.delete(api(`${c.path}/3`), () => new HttpResponse(null, { status: 204 })));
    await expect(runWrite(c.config.writes.remove, 3, session.client)).resolves.toBe(true);

    // The refusal carries `error` but no `message`, so its words must not reach the user: racks,
    // for one, are to show 'Deletion failed: Unknown error'. Id 4 keeps this handler apart from
    // the one that let record 3 go.
    server.use(http.delete(api(`${c.path}/4`), () => HttpResponse.json({ error: 'Service Unavailable' }, { status: 503 })));
    await expect(runWrite(c.config.writes.remove, 4, session.client)).resolves.toBe(false);

    // One list checks wording, kind and order over the four writes. `deleteFailed` may be a text
    // or an array, and wrapping it and flattening once makes a list of either: most cases end with
    // four toasts, shifts with five, as the write and the list both report the failed delete.
    expect(session.device.toasts()).toEqual([`success: ${c.texts.created}`, `error: ${c.texts.updateFailed}`, `success: ${c.texts.deleted}`, ...[c.texts.deleteFailed].flat().map((text) => `error: ${text}`)]);
  });

  it('is refused on the client without its right, sending nothing', async () => {
    // A user without the create and delete rights of these attributes; no handler is added, since
    // no request may leave.
    signedInBusiness('staff');
    await expect(runWrite(c.config.writes.save, { fields: c.create }, session.client)).resolves.toBe(false);
    await expect(runWrite(c.config.writes.remove, 3, session.client)).resolves.toBe(false);
    // An empty request log proves that the refusal comes before sending, not from an answer.
    expect(session.seen).toEqual([]);
    // Two refused writes, two toasts: the user is told each time, though the wording is left open.
    expect(session.device.toasts()).toHaveLength(2);
  });
});
