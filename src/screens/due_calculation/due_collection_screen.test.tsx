/*
 * Drives the collection screen against mocked server answers and checks which due an amount is
 * held against. One test walks through choosing, switching and clearing an invoice and then
 * overpaying; the other holds the invoices answer back to see the form before the due is known.
 * Both read the toasts of a device renewed before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import ownerBusiness from '../../model/fixtures/business_owner.json' with { type: 'json' };
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import DueCollectionScreen from './due_collection_screen.tsx';

const server = setupMswServer();
/**
 * Replaced in beforeEach, so the tests call device.toasts() late and read the current device's
 * messages, not an earlier test's.
 */
const device = { toasts: (): string[] => [] };
beforeEach(() => {
  device.toasts = freshDevice({ token: 't' }).toasts;
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(ownerBusiness)),
    http.get('*/banks', () => HttpResponse.json({ data: [] })),
    http.get('*/parties', () => HttpResponse.json({ data: [{ id: 32, name: 'Tanvir', type: 'Retailer', due: 40 }] })),
    http.get('*/invoices', () => HttpResponse.json(INVOICES)),
  );
});

/**
 * The party owes 40, of which 16 and 0.75 sit on invoices, so the due outside them is 40 - 16 -
 * 0.75 = 23.25, the total shown while no invoice is chosen.
 */
const INVOICES = { data: { id: 32, due: 40, name: 'Tanvir', type: 'Retailer', sales_dues: [{ id: 1, invoiceNumber: 'S-1', dueAmount: 16 }, { id: 2, invoiceNumber: 'S-2', dueAmount: 0.75 }] } };

const paid = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Paid Amount' });
/**
 * Sets the whole field value in one change, so the amount is judged once and not per keystroke.
 */
const type = (text: string) => fireEvent.change(paid(), { target: { value: text } });

describe('the party due collection', () => {
  it('pays the due outside invoices or one invoice, never more, forgets the amount when an invoice is chosen and keeps it when none is', async () => {
    renderScreenAt('/due-list/collect?party=32', <DueCollectionScreen />);
    await waitFor(() => expect(screen.getByTestId('due-total').textContent).toBe('23.25'));
    fireEvent.change(screen.getByRole('combobox', { name: 'Inv No' }), { target: { value: '1' } });
    expect(screen.getByTestId('due-total').textContent).toBe('16.00');
    type('10');
    expect(screen.getByTestId('due-remaining').textContent).toBe('6.00');

    fireEvent.change(screen.getByRole('combobox', { name: 'Inv No' }), { target: { value: '2' } });
    expect(screen.getByTestId('due-total').textContent).toBe('0.75');
    expect(paid().value).toBe('');
    type('0.5');

    // Un-choosing the invoice pays the due outside invoices: the amount typed stays.
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('due-total').textContent).toBe('23.25');
    expect(paid().value).toBe('0.5');
    expect(screen.getByTestId('due-remaining').textContent).toBe('22.75');

    // One hundredth above the 23.25 due is enough to be refused, and the refusal empties the
    // field.
    type('23.26');
    expect(paid().value).toBe('');
    expect(device.toasts()).toContain("error: You can't pay more than due");
    // With the field emptied the paid amount is no longer above zero, so saving stops at the
    // screen's own check.
    fireEvent.click(screen.getByText('Save'));
    expect(device.toasts()).toContain('error: No Due Selected');
  });

  it('takes an amount only once the party\'s due is read, and keeps the amount typed then', async () => {
    // The promise executor runs at once, so answer holds the real resolver before the handler
    // below can wait on it.
    let answer = () => {};
    const read = new Promise<void>((resolve) => (answer = resolve));
    // A handler added later takes precedence in msw, so this one replaces the immediate invoices
    // answer from beforeEach and replies only after answer() is called.
    server.use(http.get('*/invoices', async () => (await read, HttpResponse.json(INVOICES))));
    renderScreenAt('/due-list/collect?party=32', <DueCollectionScreen />);
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Customer Name' })).toHaveValue('Tanvir'));
    // While the invoices are read the due is not known: no amount is taken, none refused.
    expect(paid()).toBeDisabled();
    expect(await screen.findByRole('textbox', { name: 'Amount 1' })).toBeDisabled();

    answer();
    await waitFor(() => expect(screen.getByTestId('due-total').textContent).toBe('23.25'));
    expect(paid()).toBeEnabled();
    type('10');
    expect(paid().value).toBe('10');
    expect(screen.getByTestId('due-remaining').textContent).toBe('13.25');
    // An empty list shows that the wait for the due raised no refusal either.
    expect(device.toasts()).toEqual([]);
  });
});
