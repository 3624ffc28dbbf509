/*
 * Runs the HRM saves and deletes through runWrite against mock answers and checks what the user
 * gets to see. A test picks a resource's writes, sets the rights and the language, runs the write,
 * then compares the returned boolean, the toasts and in places the loading overlay or the requests
 * that went out. The signed-in user's rights and the display language are state shared across
 * tests. The rights are therefore loaded again before each test, and tests that switch the
 * language put English back afterwards.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { runWrite } from '../../core/write/run_write.ts';
import { BusinessUser } from '../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../provider/user_permission_provider.ts';
import type { ResourceWrites } from '../../provider/resource_writes.ts';
import { api } from '../../test/api_session.ts';
import { setupMswServer } from '../../test/msw.ts';
import { freshDevice } from '../../test/session_fixture.ts';
import { holidayWrites } from './holiday/provider/holiday_writes.ts';
import { leaveRequestWrites } from './leave_request/leave/provider/leave_writes.ts';
import { leaveTypeWrites } from './leave_request/leave_type/provider/leave_type_writes.ts';
import { shiftWrites } from './shift/provider/shift_writes.ts';
import { payrollWrites } from './payroll/provider/payroll_writes.ts';
import { departmentListConfig } from './department/department_list_config.ts';
import { designationListConfig } from './designation/designation_list_config.ts';
import { employeeWrites } from './employee/provider/employee_writes.ts';
import { attendanceWrites } from './attendance/provider/attendance_writes.ts';
import { S } from '../../generated/l10n.ts';
import { useFeedback } from '../../core/feedback.ts';

const server = setupMswServer();
let device: ReturnType<typeof freshDevice>;
// The shop owner is the starting user, so writes go through unless a test loads a staff user over
// it. The device is replaced each time because the tests compare its complete list of toasts, and
// one left from an earlier test would break them.
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

// Each member's path, writes and texts: a created one (201), a refused update without a message, a delete answered 204.
const members: [string, ResourceWrites, string, string, string][] = [
  ['/holidays', holidayWrites, 'Holiday created successfully', 'Holiday update failed: Unknown error', 'Holiday deleted successfully'],
  ['/shifts', shiftWrites, 'Shift created successfully!', 'Failed to update shift: Unknown error', 'Deleted successfully!'],
  ['/leave-types', leaveTypeWrites, 'Leave Type created successfully', 'Update failed: Unknown error', 'Leave Type deleted successfully'],
  ['/leaves', leaveRequestWrites, 'Leave Request created successfully', 'Update failed: Unknown error', 'Leave Request deleted successfully'],
];

describe('the HR II writes', () => {
  it.each(members)('%s: a create answered 201 and a delete answered 204 succeed, a refusal names its failure', async (path, writes, created, updateFailed, deleted) => {
    // Collects the addresses of the update requests only; the create and delete handlers do not
    // add to it.
    const sent: string[] = [];
    server.use(
      http.post(api(path), () => HttpResponse.json({}, { status: 201 })),
      http.post(api(`${path}/5`), ({ request }) => {
        sent.push(request.url);
        // The reason sits under "error" and not "message", so the toast ends in 'Unknown error'
        // and 'Bad' is not shown.
        return HttpResponse.json({ error: 'Bad' }, { status: 422 });
      }),
      http.delete(api(`${path}/5`), () => new HttpResponse(null, { status: 204 })),
    );
    const client = new QueryClient();
    // Without an id the save is a create and posts to the bare path.
    expect(await runWrite(writes.save, { fields: [['name', 'x']] }, client)).toBe(true);
    // With an id the save posts to the path followed by that id. 5.0 is the number 5, so the
    // address ends in "/5" and the handler above matches.
    expect(await runWrite(writes.save, { id: 5.0, fields: [['_method', 'put']] }, client)).toBe(false);
    // A 204 answer has no body, so the delete must succeed without trying to read JSON from it.
    expect(await runWrite(writes.remove, 5, client)).toBe(true);
    // Toasts are compared as a whole and in order: one for each of the three writes and nothing
    // besides. For '/shifts' that is the created text, the failed update and then 'Deleted
    // successfully!'.
    expect(device.toasts()).toEqual([`success: ${created}`, `error: ${updateFailed}`, `success: ${deleted}`]);
    expect(sent).toEqual([api(`${path}/5`)]);
  });

  it.each([
    ['en', 'Deletion failed: The record has no whole-number id.'],
    ['fr', "Échec de la suppression : L'enregistrement n'a pas d'identifiant entier."],
  ])('sends nothing for an id with a fraction, and says why (%s)', async (locale, said) => {
    let reached = false;
    // The pattern matches a DELETE to any address, so a request with a rounded or cut id would be
    // noticed too. The comma expression sets the flag and then returns the answer.
    server.use(http.delete(/.*/, () => ((reached = true), HttpResponse.json({}))));
    await S.load(locale);
    // This group has no afterEach for the language, so the finally block restores English even
    // when the expectation fails; otherwise the tests after it would read French texts.
    try {
      // 5.5 is turned down before a request is made, and runWrite reports that as false, in the
      // same way as a failure from the server.
      expect(await runWrite(leaveRequestWrites.remove, 5.5, new QueryClient())).toBe(false);
    } finally {
      await S.load('en');
    }
    expect(reached).toBe(false);
    expect(device.toasts()).toEqual([`error: ${said}`]);
  });

  it('refuses a staff user\'s write without its right, sending nothing', async () => {
    // Replaces the shop owner from beforeEach with a staff user who may read leaves but was given
    // no right to create them.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { leaves: { read: '1' } } }));
    let reached = false;
    server.use(http.post(/.*/, () => ((reached = true), HttpResponse.json({}))));
    // There is no id, so the right that is asked for is "create", and the refusal names that
    // action.
    expect(await runWrite(leaveRequestWrites.save, { fields: [] }, new QueryClient())).toBe(false);
    expect(reached).toBe(false);
    expect(device.toasts()).toEqual(['error: You do not have permission to create Leave Request.']);
  });

  it('shows a failed shift delete\'s message, never its raw body, and then the list\'s own refusal', async () => {
    server.use(http.delete(api('/shifts/3'), () => HttpResponse.json({ message: 'Shift is in use.' }, { status: 409 })));
    expect(await runWrite(shiftWrites.remove, 3, new QueryClient())).toBe(false);
    // One failed delete raises two toasts here: first the failure with the server's message, then
    // the fixed text for the list. Both the number and the order are part of what is expected.
    expect(device.toasts()).toEqual(['error: Failed to delete shift: Shift is in use.', 'error: Failed to delete the Shift']);
  });
});

// The deletes of the staff records speak the display language: overlay, success and failure alike.
describe('the staff records\' delete texts in Arabic', () => {
  // The language outlives a test, so it is set back after each one. The promise is returned, which
  // makes the runner wait for the load before it goes on.
  afterEach(() => S.load('en'));

  it.each<[string, ResourceWrites, string[]]>([
    ['/departments', departmentListConfig.writes, ['فشل حذف القسم']],
    ['/designations', designationListConfig.writes, ['فشل الحذف']],
    ['/employees', employeeWrites, ['فشل حذف الموظف']],
    ['/shifts', shiftWrites, ['فشل حذف الوردية: خطأ غير معروف', 'فشل حذف الوردية']],
  ])('%s', async (path, writes, failed) => {
    await S.load('ar');
    // The listener runs on each change of the feedback store, so the array can hold nulls and
    // repeats. That is why the check below asks only that the delete overlay is among them.
    const overlays: (string | null)[] = [];
    const unsubscribe = useFeedback.subscribe((state) => overlays.push(state.loading));
    // The handler reads this variable when a request arrives, so one handler can answer 204 first
    // and 500 after the reassignment.
    let answer = 204;
    server.use(http.delete(api(`${path}/5`), () => new HttpResponse(null, { status: answer })));
    expect(await runWrite(writes.remove, 5, new QueryClient())).toBe(true);
    answer = 500;
    expect(await runWrite(writes.remove, 5, new QueryClient())).toBe(false);
    // The store outlives the test, so the listener is removed once the writes are done.
    unsubscribe();
    expect(overlays).toContain('جارٍ الحذف....');
    // The success text is the same for the four resources, while the failures differ. A failed
    // shift delete raises two error toasts, so its row expects three toasts in all; the other rows
    // expect two.
    expect(device.toasts()).toEqual(['success: تم الحذف بنجاح!', ...failed.map((text) => `error: ${text}`)]);
  });
});

// A save speaks the display language too: its overlay, its success and its failure, created and updated;
// the update is refused with the server's reason, the create without one.
describe('the staff records\' save texts in Arabic', () => {
  afterEach(() => S.load('en'));

  // The third entry lists the overlays in the order they first appear, and the fourth lists the
  // toasts in the order create success, create failure, update success, update failure.
  it.each<[string, ResourceWrites, overlays: string[], toasts: string[]]>([
    ['/departments', departmentListConfig.writes, ['جارٍ الإنشاء...', 'جاري التحديث...'], ['success: تم إنشاء القسم', 'error: فشل إنشاء القسم: خطأ غير معروف', 'success: تم تحديث القسم', 'error: فشل تحديث القسم: Taken']],
    ['/designations', designationListConfig.writes, ['جارٍ الحفظ...'], ['success: تم إنشاء المسمى الوظيفي بنجاح', 'error: فشل: خطأ غير معروف', 'success: تم تحديث المسمى الوظيفي بنجاح', 'error: فشل: Taken']],
    ['/employees', employeeWrites, ['جارٍ الحفظ...', 'جاري التحديث...'], ['success: تم حفظ الموظف بنجاح', 'error: فشل: خطأ غير معروف', 'success: تم تحديث الموظف بنجاح', 'error: فشل: Taken']],
    ['/holidays', holidayWrites, ['جارٍ إنشاء العطلة...', 'جارٍ تحديث العطلة...'], ['success: تم إنشاء العطلة بنجاح', 'error: فشل إنشاء العطلة: خطأ غير معروف', 'success: تم تحديث العطلة بنجاح', 'error: فشل تحديث العطلة: Taken']],
    ['/attendances', attendanceWrites, ['جارٍ تسجيل الحضور...', 'جاري التحديث...'], ['success: تم تسجيل الحضور بنجاح', 'error: فشل التسجيل: خطأ غير معروف', 'success: تم تحديث الحضور بنجاح', 'error: فشل التحديث: Taken']],
  ])('%s', async (path, writes, overlays, toasts) => {
    await S.load('ar');
    // A Set drops repeats and keeps the order of first appearance. Four saves therefore leave two
    // texts where create and update differ, and one for '/designations', which shows the same
    // overlay for both. The null of a closed overlay is left out.
    const shown = new Set<string>();
    const unsubscribe = useFeedback.subscribe((state) => state.loading && shown.add(state.loading));
    let answer = 200;
    server.use(
      http.post(api(path), () => HttpResponse.json({}, { status: answer })),
      http.post(api(`${path}/5`), () => HttpResponse.json(answer === 200 ? {} : { message: 'Taken' }, { status: answer })),
    );
    // The first pass has no id and so creates; the second updates record 5.
    for (const id of [undefined, 5]) {
      // The previous pass ended on 422, so the answer has to be set back before the update that
      // should succeed.
      answer = 200;
      expect(await runWrite(writes.save, { id, fields: [['name', 'x']] }, new QueryClient())).toBe(true);
      answer = 422;
      expect(await runWrite(writes.save, { id, fields: [['name', 'x']] }, new QueryClient())).toBe(false);
    }
    unsubscribe();
    expect([...shown]).toEqual(overlays);
    // The create is refused with an empty body and ends in the text for an unknown error, while
    // the update is refused with a message and ends in 'Taken'.
    expect(device.toasts()).toEqual(toasts);
  });
});

// The saves speak the display language: the overlay, the default success, the failures around the
// server's reason, and a create refused for want of the right.
describe('the HR saves\' texts in Urdu', () => {
  afterEach(() => S.load('en'));

  it.each<[string, ResourceWrites, { creating: string; created: string; updateFailed: string; createFailed: string; refused: string }]>([
    ['/shifts', shiftWrites, { creating: 'محفوظ ہو رہا ہے...', created: 'شفٹ کامیابی سے بن گئی!', updateFailed: 'شفٹ اپ ڈیٹ کرنے میں ناکامی: بند', createFailed: 'شفٹ بنانے میں ناکامی: بند', refused: 'آپ کو شفٹ بنانے کی اجازت نہیں ہے۔' }],
    ['/leave-types', leaveTypeWrites, { creating: 'بنایا جا رہا ہے...', created: 'رخصت کی قسم کامیابی سے بن گئی', updateFailed: 'اپ ڈیٹ ناکام ہو گیا: بند', createFailed: 'بنانا ناکام ہو گیا: بند', refused: 'آپ کو رخصت کی قسم بنانے کی اجازت نہیں ہے۔' }],
    ['/leaves', leaveRequestWrites, { creating: 'رخصت کی درخواست جمع کرائی جا رہی ہے...', created: 'رخصت کی درخواست کامیابی سے بن گئی', updateFailed: 'اپ ڈیٹ ناکام ہو گیا: بند', createFailed: 'جمع کرانا ناکام ہو گیا: بند', refused: 'آپ کو رخصت کی درخواست بنانے کی اجازت نہیں ہے۔' }],
    ['/payrolls', payrollWrites, { creating: 'پے رول بنایا جا رہا ہے...', created: 'پے رول کامیابی سے بن گیا', updateFailed: 'اپ ڈیٹ ناکام ہو گیا: بند', createFailed: 'بنانا ناکام ہو گیا: بند', refused: 'آپ کو پے رول بنانے کی اجازت نہیں ہے۔' }],
  ])('%s', async (path, writes, texts) => {
    await S.load('ur');
    const overlays: (string | null)[] = [];
    const unsubscribe = useFeedback.subscribe((state) => overlays.push(state.loading));
    // Steers the create handler only; the update handler answers 422 every time.
    let answer = 200;
    server.use(
      http.post(api(path), () => HttpResponse.json(answer === 200 ? {} : { message: 'بند' }, { status: answer })),
      http.post(api(`${path}/5`), () => HttpResponse.json({ message: 'بند' }, { status: 422 })),
    );
    expect(await runWrite(writes.save, { fields: [['name', 'x']] }, new QueryClient())).toBe(true);
    expect(await runWrite(writes.save, { id: 5, fields: [['_method', 'put']] }, new QueryClient())).toBe(false);
    // From here the create is refused with the server's reason, which must appear at the end of
    // the translated failure text.
    answer = 422;
    expect(await runWrite(writes.save, { fields: [['name', 'x']] }, new QueryClient())).toBe(false);
    // Taking the rights away has to come last, since the three writes before it must reach the
    // server. With an empty visibility the staff user may not create.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: {} }));
    expect(await runWrite(writes.save, { fields: [] }, new QueryClient())).toBe(false);
    unsubscribe();
    // The update can put its own overlay in the list as well, so only the presence of the creating
    // text is checked.
    expect(overlays).toContain(texts.creating);
    // Four writes give four toasts in the order they ran. The last is the refusal for the missing
    // right, which carries no reason from the server.
    expect(device.toasts()).toEqual([`success: ${texts.created}`, `error: ${texts.updateFailed}`, `error: ${texts.createFailed}`, `error: ${texts.refused}`]);
  });
});

// The holiday and attendance deletes name what they deleted, in Urdu.
describe('the holiday and attendance deletes in Urdu', () => {
  afterEach(() => S.load('en'));

  it.each<[string, ResourceWrites, string]>([
    ['/holidays', holidayWrites, 'چھٹی کامیابی سے حذف ہو گئی'],
    ['/attendances', attendanceWrites, 'حاضری کامیابی سے حذف ہو گئی'],
  ])('%s', async (path, writes, deleted) => {
    await S.load('ur');
    // Both deletes show the same overlay, so the Set is expected to hold exactly one text.
    const shown = new Set<string>();
    const unsubscribe = useFeedback.subscribe((state) => state.loading && shown.add(state.loading));
    let answer = 200;
    server.use(http.delete(api(`${path}/5`), () => HttpResponse.json({}, { status: answer })));
    expect(await runWrite(writes.remove, 5, new QueryClient())).toBe(true);
    answer = 500;
    expect(await runWrite(writes.remove, 5, new QueryClient())).toBe(false);
    unsubscribe();
    expect([...shown]).toEqual(['حذف ہو رہا ہے...']);
    // The success names the kind of record that was deleted; the failure is the same for both
    // resources and, as the body is empty, gives the reason as unknown.
    expect(device.toasts()).toEqual([`success: ${deleted}`, 'error: حذف کرنا ناکام ہو گیا: نامعلوم خرابی']);
  });
});

// A staff user without the rights is refused before anything is sent, in Urdu; a holiday delete keeps its fixed English words.
describe('the staff records\' refusals in Urdu', () => {
  afterEach(() => S.load('en'));

  // The rows hold a function and not the writes themselves, because a save takes an object with
  // fields and a remove takes an id. The client is passed in so that each test makes its own.
  it.each<[string, (client: QueryClient) => Promise<boolean>, string]>([
    ['an attendance create', (client) => runWrite(attendanceWrites.save, { fields: [] }, client), 'آپ کو حاضری درج کرنے کی اجازت نہیں ہے۔'],
    ['an attendance delete', (client) => runWrite(attendanceWrites.remove, 5, client), 'آپ کو حاضری حذف کرنے کی اجازت نہیں ہے۔'],
    ['a department create', (client) => runWrite(departmentListConfig.writes.save, { fields: [] }, client), 'آپ کو شعبہ بنانے کی اجازت نہیں ہے۔'],
    ['an employee create', (client) => runWrite(employeeWrites.save, { fields: [] }, client), 'آپ کو ملازم بنانے کی اجازت نہیں ہے۔'],
    ['a holiday update', (client) => runWrite(holidayWrites.save, { id: 5, fields: [] }, client), 'آپ کو چھٹیاں اپ ڈیٹ کرنے کی اجازت نہیں ہے۔'],
    ['a holiday delete', (client) => runWrite(holidayWrites.remove, 5, client), 'You do not have permission to delete Holidays.'],
  ])('%s', async (_write, run, refused) => {
    await S.load('ur');
    // Loaded after beforeEach has set the shop owner, so it is the staff user without rights who
    // runs the write.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: {} }));
    let reached = false;
    // Matches every method and address, because the rows mix saves and deletes on different paths.
    server.use(http.all(/.*/, () => ((reached = true), HttpResponse.json({}))));
    expect(await run(new QueryClient())).toBe(false);
    expect(reached).toBe(false);
    // A refusal raises exactly one toast, with no failure text after it.
    expect(device.toasts()).toEqual([`error: ${refused}`]);
  });
});
