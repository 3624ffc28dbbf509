/*
 * Renders the sale row inside the app's test shell and drives it as a user would, from the
 * displayed texts through the menu to the action buttons. Sales come from a JSON fixture, with
 * single fields overridden where a case needs it. Server calls are answered by MSW, while
 * documents, screens and opened addresses go to recorders, so a test compares what was requested
 * with what it expects. These recorders are set up anew before each test, and the document and
 * screen services return to their stubs afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import sales from '../model/fixtures/sales.json';
import { SalesTransactionModel } from '../model/sale_transaction_model.ts';
import { installUrlLauncher } from '../platform/url_launcher/index.ts';
import { RecordingUrlLauncher } from '../platform/url_launcher/recording_url_launcher.ts';
import { saleQueryKeys } from '../provider/query_keys.ts';
import { api } from '../test/api_session.ts';
import { setupMswServer } from '../test/msw.ts';
import { renderInApp, signedInBusiness } from '../test/render_app.tsx';
import { freshDevice } from '../test/session_fixture.ts';
import { DeleteConfirmationLayer } from '../page_kit/delete_confirmation_dialog.tsx';
import { provideSaleDocuments, provideSaleScreens, stubSaleDocuments, stubSaleScreens, type SaleDocuments } from '../registered/sale_row_services.ts';
import { SalesTransactionWidget, type SalesTransactionWidgetProps } from './sales_transaction_widget.tsx';

const server = setupMswServer();

const saleJson = (id: number) => sales.data.find((s) => s.id === id)!;
/**
 * The change is spread over the raw JSON before parsing, so overrides use the server's field names
 * and pass through the model's own handling of null and absent values.
 */
const sale = (id: number, change: Record<string, unknown> = {}) => SalesTransactionModel.fromJson({ ...saleJson(id), ...change });

let device: ReturnType<typeof freshDevice>;
let launcher: RecordingUrlLauncher;
let documents: { calls: string[] } & SaleDocuments;

// A new signed-in device, launcher and call list for each test keep toasts, opened addresses and
// document calls from leaking into the next one, where exact comparisons such as toEqual([]) would
// fail.
beforeEach(() => {
  device = freshDevice({ token: 't1' });
  launcher = new RecordingUrlLauncher();
  installUrlLauncher(launcher);
  const calls: string[] = [];
  documents = {
    calls,
    // The options are written as JSON into the call text, so one string comparison covers the
    // document kind, the invoice and the exact options. The void keeps push's numeric result out
    // of the promise.
    pdf: async (s, _b, options) => void calls.push(`pdf ${s.invoiceNumber} ${JSON.stringify(options)}`),
    excel: async (s) => void calls.push(`excel ${s.invoiceNumber}`),
    taxPdf: async (t) => void calls.push(`tax ${t.totalAmount}`),
  };
  provideSaleDocuments(documents);
});
// Provided services outlast a single test, so both are put back to their stubs here, including the
// screens that only some tests replace.
afterEach(() => {
  provideSaleDocuments(stubSaleDocuments);
  provideSaleScreens(stubSaleScreens);
});

/**
 * The confirmation layer is rendered beside the row because the delete dialog is looked up in the
 * page, not inside the row. The lookup by test id accepts exactly one row, so a test with two rows
 * renders them itself.
 */
function renderRow(props: Partial<SalesTransactionWidgetProps> & { sale: SalesTransactionModel }, who: 'owner' | 'staff' = 'owner') {
  const business = signedInBusiness(who);
  const view = renderInApp(
    <>
      <SalesTransactionWidget business={business} {...props} />
      <DeleteConfirmationLayer />
    </>,
  );
  return { ...view, row: screen.getByTestId('sale-row') };
}

/**
 * Gives null when the element is missing, which lets a table row tell "not drawn" from "drawn
 * empty".
 */
const text = (row: HTMLElement, selector: string) => row.querySelector(selector)?.textContent ?? null;

describe('what the row shows', () => {
  // Null in the paid column means that no such element exists: the paid part stands beside the
  // total only while a due counts. For sale 102 that is 46 - 16 = 30 beside the total and the due
  // of 16 in the last line. Null amounts are treated as zero, which reads as paid.
  it.each([
    ['a paid sale', 101, {}, 'paid', 'Paid', 'Total : $20.85', null, 'Paid : $20.85'],
    ['a partly paid sale', 102, {}, 'partialPaid', 'Partial Paid', 'Total : $46', 'Paid : $30', 'Due: $16'],
    ['an unpaid sale', 103, {}, 'unpaid', 'UnPaid', 'Total : $33', 'Paid : $0', 'Due: $33'],
    // A due below one is still a due: it is shown, next to the paid part.
    ['a due below one', 102, { totalAmount: 100, paidAmount: 99.25, dueAmount: 0.75 }, 'partialPaid', 'Partial Paid', 'Total : $100', 'Paid : $99.25', 'Due: $0.75'],
    ['no amounts at all', 101, { totalAmount: null, dueAmount: null, paidAmount: null }, 'paid', 'Paid', 'Total : $0', null, 'Paid : $0'],
  ])('%s', (_name, id, change, status, badge, total, paidBeside, last) => {
    const { row } = renderRow({ sale: sale(id, change) });
    const badgeElement = row.querySelector('.payment-status')!;
    expect(badgeElement).toHaveAttribute('data-status', status);
    expect(badgeElement).toHaveTextContent(badge);
    expect(text(row, '.sale-row-total')).toBe(total);
    expect(text(row, '.sale-row-paid')).toBe(paidBeside);
    expect(text(row, '.sale-row-last')).toBe(last);
  });

  it('shows the returned amount in place of the last line, and the returned tag', () => {
    // Both texts show 40 for different reasons: the last line takes the returnAmount prop, while
    // the paid part is 50 - 10, still shown because a due of 10 counts.
    const { row } = renderRow({ sale: sale(104, { totalAmount: 50, dueAmount: 10 }), returnAmount: 40 });
    expect(text(row, '.sale-row-last')).toBe('Returned Amount: $40');
    expect(text(row, '.sale-row-paid')).toBe('Paid : $40');
    expect(row.querySelector('.returned-tag')).toHaveTextContent('Returned');
  });

  it('shows the customer, the invoice number and the date; Guest for a walk-in sale', () => {
    const { row } = renderRow({ sale: sale(104) });
    expect(text(row, '.sale-row-title')).toBe('Guest');
    expect(text(row, '.sale-row-invoice')).toBe('#S-0104');
    expect(text(row, '.sale-row-date')).toBe('08 Mar, 2025');
    expect(row.querySelector('.returned-tag')).not.toBeNull();
  });

  it('shows a date that does not read as it came, not today', () => {
    const { row } = renderRow({ sale: sale(101, { saleDate: '13/03/2025' }) });
    expect(text(row, '.sale-row-date')).toBe('13/03/2025');
    expect(row.querySelector('.returned-tag')).toBeNull();
  });

  it('shows the number of sold lines in place of the customer, without a menu', () => {
    // The query form returns null for a missing menu button, where getByLabelText would throw
    // before the expectation could run.
    const { row } = renderRow({ sale: sale(101), showProductQTY: true });
    expect(text(row, '.sale-row-title')).toBe('Total Products : 2');
    expect(within(row).queryByLabelText('More')).toBeNull();
  });
});

describe('menu', () => {
  // Reads the entries in document order, so the tests below check the order of the menu as well as
  // its content.
  const entries = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

  it.each([
    ['the owner', 'owner', ['Sale return', 'Sales Edit', 'Tax Invoice', 'View Payment', 'Delete']],
    // The staff user may neither edit, delete nor return sales.
    ['a staff user without those rights', 'staff', ['Tax Invoice', 'View Payment']],
  ] as const)('offers %s its entries', async (_name, who, labels) => {
    const { row } = renderRow({ sale: sale(101), isFromSaleList: true }, who);
    await userEvent.click(within(row).getByLabelText('More'));
    expect(entries()).toEqual(labels);
  });

  it('deletes the sale after the confirmation and refreshes the sales', async () => {
    // The handler notes the id from the address, which proves that the row's own sale was the one
    // deleted.
    const deleted: string[] = [];
    server.use(http.delete(api('/sales/:id'), ({ params }) => {
      deleted.push(String(params.id));
      return HttpResponse.json({ message: 'Sale deleted successfully.' });
    }));
    const { row, client } = renderRow({ sale: sale(102), isFromSaleList: true });
    // Seeds the list in the cache so that it has a state to inspect. Without an entry
    // getQueryState would give undefined, and the invalidation at the end could not be seen.
    client.setQueryData(saleQueryKeys.list(), []);
    await userEvent.click(within(row).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-confirmation');
    expect(dialog).toHaveTextContent('sale?');
    await userEvent.click(within(dialog).getByText('Yes'));
    // The request and its toast follow the tap asynchronously, so both are waited for before the
    // cache is checked.
    await waitFor(() => expect(deleted).toEqual(['102']));
    await waitFor(() => expect(device.toasts()).toContain('success: Sale deleted successfully!'));
    expect(client.getQueryState(saleQueryKeys.list())?.isInvalidated).toBe(true);
  });

  it('sends nothing when the deletion is not confirmed', async () => {
    const { row } = renderRow({ sale: sale(102), isFromSaleList: true });
    await userEvent.click(within(row).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByTestId('delete-confirmation')).getByText('No'));
    // MSW fails any request nobody handles, so a DELETE would have failed the test.
    expect(device.toasts()).toEqual([]);
  });

  it("builds the tax invoice PDF from the sale's tax data", async () => {
    // The total given in this answer is what the recorder writes down, so "tax 20.85" shows that
    // the fetched tax data reached the PDF builder.
    server.use(http.get(api('/sale-taxes/101'), () => HttpResponse.json({ success: true, data: { total_amount: 20.85, sale: saleJson(101), sale_returns: [], tax_items: [] } })));
    const { row } = renderRow({ sale: sale(101), isFromSaleList: true });
    await userEvent.click(within(row).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Tax Invoice' }));
    await waitFor(() => expect(documents.calls).toEqual(['tax 20.85']));
  });

  it('says the list is empty for a sale without tax data and shows a failure as "Error: "', async () => {
    // Two ways to end without a PDF: a successful answer with no data gives an info toast, and a
    // 404 gives an error toast that carries the server's message.
    server.use(
      http.get(api('/sale-taxes/103'), () => HttpResponse.json({ success: true })),
      http.get(api('/sale-taxes/102'), () => HttpResponse.json({ message: 'Sale not found.' }, { status: 404 })),
    );
    const business = signedInBusiness('owner');
    renderInApp(
      <>
        <SalesTransactionWidget business={business} sale={sale(103)} isFromSaleList />
        <SalesTransactionWidget business={business} sale={sale(102)} isFromSaleList />
      </>,
    );
    // Rows come back in document order, so the first is sale 103 and the second sale 102, as
    // rendered above.
    const [unpaid, partial] = screen.getAllByTestId('sale-row');
    await userEvent.click(within(unpaid).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Tax Invoice' }));
    await waitFor(() => expect(device.toasts()).toEqual(['info: List is Empty']));
    // The next lookup expects a single "Tax Invoice" entry in the page, so the first row's menu
    // must have closed after its pick.
    await userEvent.click(within(partial).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Tax Invoice' }));
    // Toasts add up within a test and the earlier info toast is still in the list, hence toContain
    // here and not toEqual.
    await waitFor(() => expect(device.toasts()).toContain('error: Error: Error fetching sale: Sale not found.'));
  });

  it('lists the payments with their kind, receipt number, date and amount', async () => {
    // A third payment with neither id nor amount and with an unreadable date is added to the two
    // from the fixture, to exercise the fallbacks.
    const { row } = renderRow({ sale: sale(102, { transactions: [...saleJson(102).transactions, { id: null, amount: null, date: 'yesterday noon' }] }), isFromSaleList: true });
    await userEvent.click(within(row).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'View Payment' }));
    const sheet = await screen.findByTestId('payment-list');
    const items = within(sheet).getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins the parts of an item without separators, so kind, receipt number, date and
    // amount run together. In the last item the missing kind, number and amount become "Unknown
    // Method", "N/A" and $0, while the date text passes through unchanged.
    expect(items).toEqual([
      'cash_paymentReceipt No. 900206 Mar 2025$10',
      'bank_paymentReceipt No. 900306 Mar 2025$20',
      'Unknown MethodReceipt No. N/Ayesterday noon$0',
    ]);
  });

  it('says so when the sale has no payments', async () => {
    const { row } = renderRow({ sale: sale(103), isFromSaleList: true });
    await userEvent.click(within(row).getByLabelText('More'));
    await userEvent.click(screen.getByRole('menuitem', { name: 'View Payment' }));
    expect(await screen.findByText('No payments found.')).toBeInTheDocument();
  });
});

describe('actions', () => {
  it('hands the documents their sale and options, and opens the invoice on a tap of the row', async () => {
    const opened: string[] = [];
    // Only openInvoice is replaced; the other screens keep their stubs.
    provideSaleScreens({ ...stubSaleScreens, openInvoice: (s) => void opened.push(s.invoiceNumber ?? '') });
    const { row } = renderRow({ sale: sale(101) });
    for (const label of ['PDF', 'Excel', 'Download', 'Share']) await userEvent.click(within(row).getByLabelText(label));
    expect(documents.calls).toEqual(['pdf S-0101 {"showPreview":true}', 'excel S-0101', 'pdf S-0101 {"download":true}', 'pdf S-0101 {"share":true}']);
    // Still empty after four button taps: the buttons stop their click from reaching the row,
    // which would otherwise open the invoice as well.
    expect(opened).toEqual([]);
    await userEvent.click(within(row).getByLabelText('Invoice'));
    await userEvent.click(row.querySelector('.sale-row-title')!);
    // One entry comes from the Invoice button and one from the tap on the title. A third would
    // mean that the button's click had also reached the row.
    expect(opened).toEqual(['S-0101', 'S-0101']);
  });

  it("draws each action's icon as plain SVG in the button's colour, WhatsApp's in its green, with no Ionic icon", () => {
    const { row } = renderRow({ sale: sale(101) });
    const buttons = [...row.querySelectorAll<HTMLButtonElement>('.sale-row-action')];
    // arrayContaining lets the row have further buttons; the next check still demands an SVG icon
    // from all of them.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(expect.arrayContaining(['PDF', 'Invoice', 'Excel', 'Download', 'Share', 'WhatsApp']));
    // Comparing the buttons without an icon to an empty list makes a failure show which button
    // lacks one.
    expect(buttons.filter((button) => !button.querySelector('.plain-icon[aria-hidden="true"] > svg'))).toEqual([]);
    expect(row.querySelectorAll('.sale-row-actions ion-icon')).toHaveLength(0);
    // The style reads back in rgb() form, whatever notation the colour was written in.
    expect(within(row).getByLabelText('WhatsApp').style.color).toBe('rgb(23, 131, 63)');
  });

  it('opens WhatsApp with the customer number under the calling code of the business phone', async () => {
    const { row } = renderRow({ sale: sale(101) });
    await userEvent.click(within(row).getByLabelText('WhatsApp'));
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    // Parsing the address lets the number and the text be checked apart; searchParams decodes the
    // text, so it is compared as the customer would read it.
    const url = new URL(launcher.opened[0]);
    expect(url.pathname).toBe('/8801711223344');
    expect(url.searchParams.get('text')).toBe(
      'Assalam-o-Alaikum Ayesha Rahman,\nYour invoice S-0101 from Green Leaf Mart:\nTotal: $20.85 | Paid: $20.85 | Due: $0\nView invoice: http://localhost:3000/shared/invoices/3f9c1a7e2b\nThank you!',
    );
  });

  it('greets a walk-in Guest without a number', async () => {
    const { row } = renderRow({ sale: sale(104) });
    await act(async () => {
      await userEvent.click(within(row).getByLabelText('WhatsApp'));
    });
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    // No digits stand between the slash and the query, so the chat opens without a recipient. The
    // raw address is matched here, so the blank and the comma appear as %20 and %2C. "Guest" in
    // the greeting means that the model supplied a name, since the message's own fallback would be
    // "Customer".
    expect(launcher.opened[0]).toMatch(/^https:\/\/wa\.me\/\?text=Assalam-o-Alaikum%20Guest%2C/);
  });
});
