/*
 * Drives the receive payment screen through adding and deleting a payment row, and checks that the
 * page's own amount input follows the row count the payment widget reports.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router-dom';
import { api } from '../../test/api_session.ts';
import { setupMswServer } from '../../test/msw.ts';
import { renderInApp, signedInBusiness } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import ReceivePaymentScreen from './receive_payment_screen.tsx';

const server = setupMswServer();

beforeEach(() => {
  freshDevice({ token: 't1' });
  server.use(http.get(api('/banks'), () => HttpResponse.json({ message: 'ok', data: [{ id: 4, name: 'City Bank' }] })));
});

describe('the amount of a split payment', () => {
  it('is locked as soon as a second row is added and free again once it is removed', async () => {
    // The screen draws its entry only with the read right for payment types, so a user is signed
    // in before rendering.
    signedInBusiness('owner');
    renderInApp(
      <MemoryRouter>
        <ReceivePaymentScreen />
      </MemoryRouter>,
    );
    await screen.findAllByTestId('payment-row');
    // The page's input precedes the widget in the document, hence index 0; the same element is
    // read again after each click.
    const received = screen.getAllByLabelText<HTMLInputElement>('Received Amount')[0];
    expect(received.readOnly).toBe(false);
    await userEvent.click(screen.getByText('Add Payment'));
    // Two rows now meet the screen's `rows >= 2`; deleting one brings the count back to 1.
    expect(received.readOnly).toBe(true);
    await userEvent.click(screen.getByLabelText('Delete 1'));
    expect(received.readOnly).toBe(false);
  });
});
