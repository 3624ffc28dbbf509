/*
 * Drives the collect form for a sale with a due of 50 and a null invoice number: the amount field
 * works as usual, but Save ends in a toast before any request goes out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import ownerBusiness from '../../model/fixtures/business_owner.json' with { type: 'json' };
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import WalkDueCollectScreen from './walk_due_collect_screen.tsx';

const server = setupMswServer();

it('does not collect a walk-in sale that has no invoice number, and sends nothing', async () => {
  const device = freshDevice({ token: 't' });
  // Counted in a handler that answers normally, so a wrongly sent collection shows up as a number
  // in the last check.
  let posted = 0;
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/business', () => HttpResponse.json(ownerBusiness)),
    http.get('*/banks', () => HttpResponse.json({ data: [] })),
    http.get('*/walk-dues/7/invoice', () => HttpResponse.json({ data: { walk_in_customer: { id: 7, invoiceNumber: null, totalAmount: 50, dueAmount: 50 } } })),
    http.post('*/walk-dues/collect', () => {
      posted += 1;
      return HttpResponse.json({ data: {} });
    }),
  );
  renderScreenAt('/walk-dues/collect?sale=7', <WalkDueCollectScreen />);
  const paid = await screen.findByRole('textbox', { name: 'Paid Amount' });
  // 80 is more than the due of 50 and is refused; 20 is accepted and leaves 50 - 20 = 30.
  fireEvent.change(paid, { target: { value: '80' } });
  expect(device.toasts()).toContain('error: You can not pay more than the due amount');
  fireEvent.change(paid, { target: { value: '20' } });
  await waitFor(() => expect(screen.getByTestId('due-remaining').textContent).toBe('30.00'));
  // The amount has to be valid by now: save checks it before the invoice number and would
  // otherwise show another message.
  fireEvent.click(screen.getByText('Save'));
  expect(device.toasts()).toContain('error: This sale has no invoice number, so its due cannot be collected here.');
  expect(posted).toBe(0);
});
