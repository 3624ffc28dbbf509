/*
 * Renders the staff user screen against a mock server and drives it by clicks, checking rows,
 * dialog and toasts. The server's state is the users array: the list request returns it and a
 * delete answered 200 shortens it, so a row disappears only once the screen has reloaded. Each
 * test chooses the delete answer through deleteReply, and the failure tests put another list
 * handler in front of the default one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import owner from '../../model/fixtures/business_owner.json';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import UserRoleScreen from './user_role_screen.tsx';

const server = setupMswServer();

let users: { id: number; name: string; role: string }[];
/**
 * Has no default, so a test must assign it before it confirms a delete. The handler calls it per
 * request, so a new assignment changes the next answer without a new handler.
 */
let deleteReply: () => Response;
let device: ReturnType<typeof freshDevice>;

beforeEach(() => {
  device = freshDevice({ token: 't' });
  users = [
    { id: 3, name: 'Ann Cashier', role: 'staff' },
    { id: 4, name: 'Bo Stock', role: 'staff' },
  ];
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(owner)),
    http.get('*/users', () => HttpResponse.json({ data: users })),
    http.delete('*/users/:id', ({ params }) => {
      const reply = deleteReply();
      // A refused delete leaves the array alone. The path parameter is text, so the id 3 is
      // compared as '3'.
      if (reply.status === 200) users = users.filter((u) => String(u.id) !== params.id);
      return reply;
    }),
  );
});

/**
 * Returns the query client, which the reload test uses to invalidate the queries.
 */
const renderScreen = () => renderScreenAt('/user-roles', <UserRoleScreen />);

/**
 * Gives the names in display order, and an empty array when no row is shown, so one comparison
 * covers both content and order.
 */
const rows = () => screen.queryAllByTestId('staff-user-row').map((row) => row.querySelector('h2')?.textContent);

async function askToDelete(name: string) {
  // Waits for the first load before it looks for the name; the danger colour tells the delete
  // button from the edit button.
  const row = (await screen.findAllByTestId('staff-user-row')).find((r) => r.textContent?.includes(name))!;
  fireEvent.click(row.querySelector('ion-button[color="danger"]')!);
  return screen.findByTestId('delete-user-role');
}

describe('deleting a staff user', () => {
  it("asks its own question, keeps the dialog and the row when refused with the server's message, and removes the row on success", async () => {
    renderScreen();
    const dialog = await askToDelete('Ann Cashier');
    expect(dialog).toHaveTextContent('Are you sure you want to delete this Role?');
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/images/trash.svg');

    deleteReply = () => HttpResponse.json({ message: 'This user has sales.' }, { status: 422 });
    fireEvent.click(within(dialog).getByText('Delete'));
    // Waiting for the toast first ensures that the refusal has been handled before the dialog and
    // rows are checked; earlier, they would be there in any case.
    await waitFor(() => expect(device.toasts()).toEqual(['error: This user has sales.']));
    expect(screen.getByTestId('delete-user-role')).toBeInTheDocument();
    expect(rows()).toEqual(['Ann Cashier', 'Bo Stock']);

    deleteReply = () => HttpResponse.json({}, { status: 200 });
    fireEvent.click(within(screen.getByTestId('delete-user-role')).getByText('Delete'));
    // The row goes because the write invalidates the users query and the reloaded list lacks id 3.
    await waitFor(() => expect(rows()).toEqual(['Bo Stock']));
    await waitFor(() => expect(screen.queryByTestId('delete-user-role')).toBeNull());
    expect(device.toasts()).toContain('success: Deleted successfully!');
  });

  it('cancels without a request', async () => {
    // Counts delete requests, so the test can tell a cancelled dialog from a delete that was sent.
    let sent = 0;
    deleteReply = () => {
      sent += 1;
      return HttpResponse.json({});
    };
    renderScreen();
    const dialog = await askToDelete('Bo Stock');
    fireEvent.click(within(dialog).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('delete-user-role')).toBeNull());
    expect(sent).toBe(0);
    expect(rows()).toEqual(['Ann Cashier', 'Bo Stock']);
  });
});

describe('the list through failures', () => {
  it('keeps the rows through a failed reload', async () => {
    const client = renderScreen();
    // The list has to be loaded before the handler changes, since only then are there rows for the
    // failed reload to keep.
    expect(await screen.findAllByTestId('staff-user-row')).toHaveLength(2);
    server.use(http.get('*/users', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    // The promise settles after the active queries have refetched, so the checks below see the
    // state after the failure.
    await act(() => client.invalidateQueries());
    expect(rows()).toEqual(['Ann Cashier', 'Bo Stock']);
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('offers Retry where the list never loaded, and loads it', async () => {
    server.use(http.get('*/users', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    renderScreen();
    // The wait exceeds Testing Library's default of one second, leaving the query time to end in
    // its error state.
    expect(await screen.findByText('Server down', {}, { timeout: 5000 })).toBeInTheDocument();
    // The working handler must be in place before the click, or Retry would meet the same 500
    // again.
    server.use(http.get('*/users', () => HttpResponse.json({ data: users })));
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(rows()).toEqual(['Ann Cashier', 'Bo Stock']), { timeout: 5000 });
  });
});
