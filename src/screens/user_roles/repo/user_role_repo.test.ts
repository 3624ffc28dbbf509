// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessUser } from '../../../model/business_info_model.ts';
import { UserPermissionNotifier } from '../../../provider/user_permission_provider.ts';
import { setupMswServer } from '../../../test/msw.ts';
import { freshDevice } from '../../../test/session_fixture.ts';
import { staffUserDeleteWrite, staffUserSaveWrite } from '../provider/user_role_writes.ts';
import { UserRoleRepo, type StaffUserInput } from './user_role_repo.ts';
import { unreadableBecause } from '../../../test/unreadable_reply.ts';

const server = setupMswServer();

/**
 * The baseline has no password and no branch; tests that need a password spread this object and
 * override that one field.
 */
const input: StaffUserInput = { branchId: '', email: 'ann@shop.test', name: 'Ann', password: '', visibility: [['visibility[sales][read]', '1']] };

/**
 * Answers each POST to the path with the given status and body, and returns the array that the
 * handler fills. It is empty until a request arrives, so read it after the write was awaited;
 * sent[0] then holds the first request's fields in the order they were sent.
 */
function formPost(path: string, status: number, body: unknown) {
  const sent: [string, string][][] = [];
  server.use(
    http.post(`*${path}`, async ({ request }) => {
      // A file part is recorded by its file name, so each entry is a pair of strings that toEqual
      // can compare.
      sent.push([...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]));
      return HttpResponse.json(body as object, { status });
    }),
  );
  return sent;
}

/**
 * Replaced before each test, so toasts left by one test cannot satisfy the expectations of the
 * next.
 */
let device: ReturnType<typeof freshDevice>;
beforeEach(() => {
  device = freshDevice({ token: 't' });
  // The owner passes the right checks made before a request; the test of a local refusal loads a
  // staff user over this one.
  UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 1, role: 'shop-owner' }));
});

describe('fetchAllUsers', () => {
  // A null list and a missing one both fall through to the empty list in fetchAllUsers, while
  // another non-list value would throw there.
  it.each([[{ data: null }], [{}]])('reads %j as no users', async (body) => {
    server.use(http.get('*/users', () => HttpResponse.json(body)));
    expect(await new UserRoleRepo().fetchAllUsers()).toEqual([]);
  });

  it('fails the whole list on a value of the wrong kind, but reads the rights leniently', async () => {
    // The number 1 comes out as the text '1', and the module "odd", whose value is no object,
    // stays in the map with no actions.
    server.use(http.get('*/users', () => HttpResponse.json({ data: [{ id: 1, visibility: { sales: { read: 1 }, odd: 'x' } }] })));
    const [user] = await new UserRoleRepo().fetchAllUsers();
    expect(user.visibility?.get('sales')?.get('read')).toBe('1');
    expect(user.visibility?.get('odd')?.size).toBe(0);
    // A handler added later is matched first, so this reply replaces the one above. The text '4'
    // where a whole number is expected rejects the whole call, not just that user.
    server.use(http.get('*/users', () => HttpResponse.json({ data: [{ id: 1, branch_id: '4' }] })));
    await expect(new UserRoleRepo().fetchAllUsers()).rejects.toMatchObject(unreadableBecause(/branch_id/));
  });

  it('raises the server message', async () => {
    server.use(http.get('*/users', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })));
    await expect(new UserRoleRepo().fetchAllUsers()).rejects.toThrow('Nope');
  });
});

// The writes pass the repo's outcome to the toast, so these run through them and check what the user reads.
describe('saving a staff user', () => {
  // The four characters of 'abcd' are below the form's minimum of six and still go out: the write
  // does not repeat the form's checks, so callers run staffUserErrors first.
  it('sends a new user in order and reports the refusal as a failure', async () => {
    const sent = formPost('/users', 422, { message: 'The email has already been taken.' });
    expect(await staffUserSaveWrite.send({ input: { ...input, password: 'abcd' } })).toBe(false);
    // Comparing the whole array pins the order as well as the values: the fixed fields first, then
    // the rights in input order. The empty branch_id is sent, not dropped.
    expect(sent[0]).toEqual([
      ['name', 'Ann'],
      ['email', 'ann@shop.test'],
      ['password', 'abcd'],
      ['branch_id', ''],
      ['visibility[sales][read]', '1'],
    ]);
    expect(device.toasts()).toEqual(['error: User  creation failed: The email has already been taken.']);
  });

  // In the last row the message is the number 7, which counts as no message, so the text ends
  // after the colon just as it does for an empty body.
  it.each([
    ['a created user', '/users', 201, {}, true, 'success: Added successful!'],
    ['a refusal without a message', '/users', 500, {}, false, 'error: User  creation failed: '],
    ['a refused edit without a message', '/users/7', 422, { message: 7 }, false, 'error: User update failed: '],
  ])('reports %s in the staff texts', async (_case, path, status, body, saved, toast) => {
    formPost(path, status, body);
    // The path decides the mode: '/users' sends no id and so adds, the other path passes '7' and
    // so updates.
    expect(await staffUserSaveWrite.send(path === '/users' ? { input } : { id: '7', input })).toBe(saved);
    expect(device.toasts()).toEqual([toast]);
  });

  // Calls the repo directly: turning an outcome into a toast is the write's work, so the toast
  // list must stay empty here.
  it('answers with the outcome and the server message and shows nothing itself', async () => {
    formPost('/users', 422, { message: 'The email has already been taken.' });
    expect(await new UserRoleRepo().addUser(input)).toEqual({ ok: false, message: 'The email has already been taken.' });
    expect(device.toasts()).toEqual([]);
  });

  // An edit is a POST that carries _method, and the absent password key is what lets the user keep
  // the present one. An empty password field would be a different request.
  it('leaves an empty password out of an edit', async () => {
    const sent = formPost('/users/7', 200, { message: 'ok' });
    expect(await staffUserSaveWrite.send({ id: '7', input })).toBe(true);
    expect(sent[0].map(([k]) => k)).toEqual(['name', 'email', '_method', 'branch_id', 'visibility[sales][read]']);
    expect(device.toasts()).toEqual(['success: Updated Successfully']);
  });

  it('sends a typed password with an edit', async () => {
    const sent = formPost('/users/7', 200, {});
    await new UserRoleRepo().updateUser('7', { ...input, password: 'new-pass' });
    expect(sent[0]).toContainEqual(['password', 'new-pass']);
  });

  it('is refused locally without the right to create', async () => {
    const sent = formPost('/users', 200, {});
    // Replaces the owner from beforeEach with a staff user who may read roles but not create them.
    UserPermissionNotifier.onBusinessLoaded(BusinessUser.fromJson({ id: 2, role: 'staff', visibility: { roles: { read: '1' } } }));
    await expect(new UserRoleRepo().addUser(input)).rejects.toThrow('Permission denied');
    // The rejection alone would not show where it arose; the empty array proves that no request
    // reached the server.
    expect(sent).toHaveLength(0);
  });
});

describe('deleteUser', () => {
  // The 200 row expects no toast because the delete write gives reportOutcome no text for success.
  // The 500 row has no message and so falls back to the write's own text.
  it.each([
    [200, {}, true, []],
    [422, { message: 'In use' }, false, ['error: In use']],
    [500, {}, false, ['error: Failed to delete']],
  ])('answered %i yields %s', async (status, body, result, toasts) => {
    server.use(http.delete('*/users/3', () => HttpResponse.json(body, { status })));
    expect(await staffUserDeleteWrite.send('3')).toBe(result);
    expect(device.toasts()).toEqual(toasts);
  });

  it('a refusal sent as an HTML page shows a plain text, not the parser error', async () => {
    server.use(http.delete('*/users/3', () => new HttpResponse('<h1>Server Error</h1>', { status: 500 })));
    // The page cannot be decoded as JSON, so send rejects and does not return false. The catch
    // turns the rejection into a value, which failureText then words as the caller would show it.
    const failure: unknown = await staffUserDeleteWrite.send('3').catch((error: unknown) => error);
    expect(staffUserDeleteWrite.failureText?.(failure)).toBe('Error: Request failed (HTTP 500)');
    expect(device.toasts()).toEqual([]);
  });
});
