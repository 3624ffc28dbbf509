/*
 * Exercises the payment entry as an owning form uses it, with the bank endpoints answered by a
 * mock server. The Owner component holds the total and passes it down, the entry writes row sums
 * back through the same state, and Save prints what the ref's toJson returns so that tests can
 * read it. The mock's bank list, the recorded posts and the device are module variables renewed
 * before each test, so a method created in one test isn't seen by the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useRef, useState } from 'react';
import { PaymentsTransaction } from '../../model/payment_transaction_model.ts';
import { api } from '../../test/api_session.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderInApp, signedInBusiness } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import { MultiPaymentWidget, type MultiPaymentWidgetProps, type MultiPaymentWidgetState } from './multi_payment_widget.tsx';

const server = setupMswServer();

let banks: { id: number; name: string }[];
let posted: { body: unknown; contentType: string | null }[];
let device: ReturnType<typeof freshDevice>;

// The handlers read banks and posted when a request arrives, so a test sees the current values,
// not those at registration.
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  banks = [{ id: 4, name: 'City Bank' }];
  posted = [];
  server.use(
    http.get(api('/banks'), () => HttpResponse.json({ message: 'ok', data: banks })),
    http.post(api('/banks'), async ({ request }) => {
      const body = (await request.json()) as { name: string };
      posted.push({ body, contentType: request.headers.get('content-type') });
      // The new method joins the list as well, so a later read of the banks includes id 77 under
      // the posted name.
      banks = [...banks, { id: 77, name: body.name }];
      return HttpResponse.json({ message: 'created', data: { id: 77 } }, { status: 201 });
    }),
  );
});

/** Counts a change the entry reports; the count lives outside the component. */
const count = (changes: { count: number } | undefined) => {
  if (changes) changes.count += 1;
};

/** An owner form: its own amount field, the entry, and what it would send. */
function Owner(props: Partial<MultiPaymentWidgetProps> & { startTotal?: string; changes?: { count: number } }) {
  // startTotal and changes belong to this form; what is left is spread last on the widget, so a
  // test's props win over the defaults there.
  const { startTotal = '', changes, ...rest } = props;
  const [total, setTotal] = useState(startTotal);
  // The rows live inside the entry, and the form reaches them only through this ref.
  const entry = useRef<MultiPaymentWidgetState>(null);
  const [sent, setSent] = useState('');
  return (
    <>
      <input aria-label="Received amount" value={total} onChange={(e) => setTotal(e.target.value)} />
      <MultiPaymentWidget
        ref={entry}
        totalAmount={total}
        onTotalAmountChange={setTotal}
        showChequeOption
        showWalletOption
        isAmountReadOnly={false}
        lockPaymentType={false}
        onPaymentChanged={() => count(changes)}
        {...rest}
      />
      <button type="button" onClick={() => setSent(JSON.stringify(entry.current?.toJson()))}>
        Save
      </button>
      <output data-testid="sent">{sent}</output>
    </>
  );
}

async function renderOwner(props: Parameters<typeof Owner>[0] = {}, who: 'owner' | 'staff' = 'owner') {
  signedInBusiness(who);
  const view = renderInApp(<Owner {...props} />);
  // Rows appear only after the bank list has been answered, so every test that starts here may
  // query them at once.
  await screen.findAllByTestId('payment-row');
  return view;
}

const total = () => screen.getByLabelText<HTMLInputElement>('Received amount');
/**
 * Row labels are numbered from 1, not 0.
 */
const amount = (n: number) => screen.getByLabelText<HTMLInputElement>(`Amount ${n}`);
const type = (n: number) => screen.getByLabelText<HTMLSelectElement>(`Payment Type ${n}`);
/**
 * Saves first and then parses the output, so each call reads the rows as they stand at that
 * moment.
 */
const sent = async () => {
  await userEvent.click(screen.getByText('Save'));
  return JSON.parse(screen.getByTestId('sent').textContent) as unknown;
};

describe('rows and the owner amount', () => {
  it('starts with one empty cash row, sent as cash of 0', async () => {
    await renderOwner();
    expect(screen.getAllByTestId('payment-row')).toHaveLength(1);
    expect(type(1).value).toBe('Cash');
    expect(await sent()).toEqual([{ type: 'Cash', amount: 0, cheque_number: '' }]);
  });

  it('copies the owner amount into the single row as typed, and writes row amounts back with two decimals', async () => {
    await renderOwner();
    await userEvent.type(total(), '250');
    expect(amount(1).value).toBe('250');
    // Still "250" and not "250.00": copying the total into the row doesn't send a formatted amount
    // back over what is being typed.
    expect(total().value).toBe('250');
    await userEvent.clear(amount(1));
    await userEvent.type(amount(1), '120.5');
    // The row keeps what was typed, but the total it reports is formatted, so 120.5 arrives as
    // "120.50".
    expect(total().value).toBe('120.50');
  });

  it('takes the owner amount filled in before the entry appeared', async () => {
    await renderOwner({ startTotal: '75' });
    // Nothing is typed here, so the row must take its amount from the total it first appears with.
    expect(amount(1).value).toBe('75');
    expect(await sent()).toEqual([{ type: 'Cash', amount: 75, cheque_number: '' }]);
  });

  it('splits a payment over two rows; a later owner amount changes no row', async () => {
    const changes = { count: 0 };
    await renderOwner({ changes });
    await userEvent.type(amount(1), '100');
    await userEvent.click(screen.getByText('Add Payment'));
    // One change for the added row; typing the amount before it counted as none.
    expect(changes.count).toBe(1);
    // An added row starts without a type, unlike the first one, which starts as Cash.
    expect(type(2).value).toBe('');
    await userEvent.type(amount(2), '50.25');
    // The option is found by its label, but its value is the bank's id, which is why the row is
    // sent with type "4".
    await userEvent.selectOptions(type(2), 'City Bank');
    // The sum of both rows: 100 + 50.25.
    expect(total().value).toBe('150.25');
    await userEvent.clear(total());
    await userEvent.type(total(), '999');
    // With two rows there is no single row to copy 999 into, so the split stays as typed.
    expect([amount(1).value, amount(2).value]).toEqual(['100', '50.25']);
    expect(await sent()).toEqual([
      { type: 'Cash', amount: 100, cheque_number: '' },
      { type: '4', amount: 50.25, cheque_number: '' },
    ]);
    // Deleting the 100 row writes the remaining sum back, so the total goes from 999 to 50.25.
    await userEvent.click(screen.getByLabelText('Delete 1'));
    expect(screen.getAllByTestId('payment-row')).toHaveLength(1);
    expect(total().value).toBe('50.25');
    // The last row offers no delete, so the entry can't be emptied this way.
    expect(screen.queryByLabelText('Delete 1')).toBeNull();
  });

  it('keeps only digits, one point and two decimals in a row amount', async () => {
    await renderOwner();
    await userEvent.type(amount(1), '12.345');
    // The third decimal is dropped, not rounded.
    expect(amount(1).value).toBe('12.34');
  });

  it('sends no cheque number for a row switched from cheque to cash', async () => {
    await renderOwner();
    await userEvent.selectOptions(type(1), 'Cheque');
    await userEvent.type(screen.getByLabelText('Cheque Number 1'), '12345689');
    // A cheque row without an amount is still sent, as 0, because toJson is called here without
    // validate.
    expect(await sent()).toEqual([{ type: 'Cheque', amount: 0, cheque_number: '12345689' }]);
    await userEvent.selectOptions(type(1), 'Cash');
    expect(screen.queryByLabelText('Cheque Number 1')).toBeNull();
    // The number typed for the cheque must not travel with the cash row, so the field is sent
    // empty.
    expect(await sent()).toEqual([{ type: 'Cash', amount: 0, cheque_number: '' }]);
  });

  it('turns the payments of an edited record into rows and leaves them as they are', async () => {
    // The rows total 20 + 30 = 50, matching the starting total below.
    const initialPayments = [
      { transaction_type: 'cheque_payment', amount: 20, meta: { cheque_number: 'CH-9' } },
      { transaction_type: 'bank_payment', amount: 30, payment_type_id: 4 },
    ].map(PaymentsTransaction.fromJson);
    await renderOwner({ initialPayments, startTotal: '50' });
    // A cheque payment maps to the fixed type "Cheque", a bank payment to its payment_type_id as
    // text.
    expect([type(1).value, type(2).value]).toEqual(['Cheque', '4']);
    expect(screen.getByLabelText<HTMLInputElement>('Cheque Number 1').value).toBe('CH-9');
    // "50" rather than "50.00" shows that loading the rows wrote nothing back to the owner.
    expect(total().value).toBe('50');
  });
});

describe('custom payment methods', () => {
  it('creates one and selects it in the row', async () => {
    const changes = { count: 0 };
    await renderOwner({ changes });
    // This option opens the dialog instead of becoming the row's type.
    await userEvent.selectOptions(type(1), '+ Add Custom');
    const dialog = screen.getByRole('dialog', { name: 'Add Custom Payment Method' });
    await userEvent.type(within(dialog).getByPlaceholderText('Ex: JazzCash'), '  JazzCash ');
    await userEvent.click(within(dialog).getByText('Add'));
    // The row takes the new id only after the create has been answered, hence the wait.
    await waitFor(() => expect(type(1).value).toBe('77'));
    // The spaces typed around the name are gone from the request.
    expect(posted).toEqual([{ body: { name: 'JazzCash', opening_balance: 0, show_in_invoice: 1 }, contentType: 'application/json' }]);
    expect(within(type(1)).getByRole('option', { name: 'JazzCash' })).toBeInTheDocument();
    // Creating and selecting the method is reported to the owner as a single change.
    expect(changes.count).toBe(1);
  });

  it('creates nothing on Cancel or with a blank name', async () => {
    await renderOwner();
    await userEvent.selectOptions(type(1), '+ Add Custom');
    const dialog = screen.getByRole('dialog');
    await userEvent.type(within(dialog).getByPlaceholderText('Ex: JazzCash'), '   ');
    await userEvent.click(within(dialog).getByText('Add'));
    // Add with only spaces leaves the dialog open; it takes Cancel to close it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByText('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(type(1).value).toBe('Cash');
    expect(posted).toEqual([]);
  });

  it("shows the server's refusal and keeps the row's type", async () => {
    // A handler added later is matched first, so this refusal replaces the create set up before
    // each test.
    server.use(http.post(api('/banks'), () => HttpResponse.json({ message: 'The name has already been taken.' }, { status: 422 })));
    await renderOwner();
    await userEvent.selectOptions(type(1), '+ Add Custom');
    await userEvent.type(screen.getByPlaceholderText('Ex: JazzCash'), 'City Bank');
    await userEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(device.toasts()).toEqual(['error: The name has already been taken.']));
    // The row was never switched, so a refused create leaves Cash in place.
    expect(type(1).value).toBe('Cash');
  });

  // No module of the staff rights form covers payment methods, so the create names no right.
  it('is offered to a staff user without rights too, and its create is sent', async () => {
    await renderOwner({}, 'staff');
    await userEvent.selectOptions(type(1), '+ Add Custom');
    await userEvent.type(screen.getByPlaceholderText('Ex: JazzCash'), 'JazzCash');
    await userEvent.click(screen.getByText('Add'));
    await waitFor(() => expect(type(1).value).toBe('77'));
    expect(posted).toHaveLength(1);
  });
});

describe('the bank list', () => {
  it('shows its failure in place of the rows', async () => {
    server.use(http.get(api('/banks'), () => HttpResponse.json({ message: 'Banks are unavailable' }, { status: 500 })));
    signedInBusiness('owner');
    // Rendered directly, because renderOwner waits for rows that don't appear when the list fails.
    renderInApp(<Owner />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Banks are unavailable');
    expect(screen.queryByTestId('payment-row')).toBeNull();
  });

  it('offers only the fixed options when the reply has no list', async () => {
    // A successful reply without data counts as an empty list, not as a failure, so the rows still
    // appear.
    server.use(http.get(api('/banks'), () => HttpResponse.json({ message: 'ok' })));
    await renderOwner();
    // The exact order matters here: the fixed types come first and the custom option last.
    expect(within(type(1)).getAllByRole('option').map((o) => o.textContent)).toEqual(['Cash', 'Wallet', 'Cheque', '+ Add Custom']);
  });
});
