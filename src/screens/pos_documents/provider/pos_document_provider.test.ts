/*
 * Runs the save, status and delete writes against a mocked server and checks what each yields and
 * which message the user sees. Each table row sets an answer, sends one write and compares its
 * result and toasts; the save table also checks the method and headers.
 */
import { setupMswServer } from '../../../test/msw.ts';
import { answerRequests } from '../../../test/record_requests.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { documentDeleteWrite, documentSaveWrite, documentStatusWrite } from './pos_document_provider.ts';

const server = setupMswServer();
/**
 * Replaced before each test, so the toasts read at the end are those of that test's own write.
 */
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('the POS document writes', () => {
  const doc = { id: 5, document_no: 'QT-0005' };

  it.each([
    ['a create answered 201', () => documentSaveWrite.send({ body: { type: 'quotation' } }), '/pos-documents', 'POST', { status: 201, body: { message: 'Created.', data: doc } }, 'QT-0005', 'success: Created.'],
    ['a 200 without a document', () => documentSaveWrite.send({ body: { type: 'quotation' } }), '/pos-documents', 'POST', { body: {} }, null, 'success: Saved'],
    ['an update, sent as a real PUT', () => documentSaveWrite.send({ id: 5, body: { type: 'quotation' } }), '/pos-documents/5', 'PUT', { body: { data: doc } }, 'QT-0005', 'success: Saved'],
    ['a status change', () => documentStatusWrite.send({ id: 5, status: 'sent' }), '/pos-documents/5/status', 'POST', { body: { message: 'Marked.', data: doc } }, 'QT-0005', 'success: Marked.'],
  ])('%s is a save', async (_name, send, path, method, answer, number, toast) => {
    const seen = answerRequests(server, { [path]: answer });
    const result = await send();
    // Null here covers both a failed save and a save without a document; the success toast tells
    // the two apart in the second row.
    expect(result?.document?.documentNo ?? null).toBe(number);
    expect(seen.map((s) => [s.method, s.headers['content-type'], s.headers.accept])).toEqual([[method, 'application/json', 'application/json']]);
    // Comparing the whole list also fails when a second toast appears.
    expect(device.toasts()).toEqual([toast]);
  });

  // A JSON refusal shows its message or a text with the status. A body that cannot be parsed takes
  // the path of a thrown error, hence the extra "Error:" in the toast.
  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'Date is required.' } }, 'error: Date is required.'],
    ['a refusal without one', { status: 500, body: {} }, 'error: Request failed (HTTP 500)'],
    ['a body that is no JSON', { status: 502, raw: '<html>' }, 'error: Error: Request failed (HTTP 502)'],
  ])('%s yields null', async (_name, answer, toast) => {
    answerRequests(server, { '/pos-documents': answer });
    expect(await documentSaveWrite.send({ body: {} })).toBeNull();
    expect(device.toasts()).toEqual([toast]);
  });

  it.each([
    [200, { message: 'Gone.' }, true, 'success: Gone.'],
    [204, null, true, 'success: Document deleted'],
    [404, {}, false, 'error: Failed to delete document'],
  ])('a delete answered %i yields %s', async (status, body, deleted, toast) => {
    // Null in the table picks the raw answer, since a 204 carries no JSON; it must still count as
    // deleted.
    answerRequests(server, { '/pos-documents/5': body === null ? { status, raw: '' } : { status, body } });
    expect(await documentDeleteWrite.send(5)).toBe(deleted);
    expect(device.toasts()).toEqual([toast]);
  });
});
