/*
 * Drives the new-ticket form through failed loads of its choices against a mocked server. Each
 * request for the ticket list takes the next queued answer, or a good reply once the queue is
 * empty, and is counted. The count shows that Retry and a reopened form really ask the server
 * again.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw.ts';
import { renderInApp, testQueryClient } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import { IonReactMemoryRouter } from '@ionic/react-router';
import CreateTicketScreen from './create_ticket_screen.tsx';

const server = setupMswServer();
/**
 * Not reset between tests: a test assigns its queue before rendering, since the handler calls
 * shift on it.
 */
let answers: (() => Response)[];
let loads: number;

beforeEach(() => {
  freshDevice({ token: 't' });
  loads = 0;
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/support-tickets', () => {
      loads += 1;
      return (answers.shift() ?? (() => HttpResponse.json({ data: { data: [] }, meta: { categories: { b: 'Billing' }, priorities: { low: 'Low' } } })))();
    }),
  );
});

const renderForm = (client = testQueryClient()) =>
  renderInApp(
    <IonReactMemoryRouter initialEntries={['/support-tickets/new']}>
      <CreateTicketScreen />
    </IonReactMemoryRouter>,
    client,
  );

describe('the new-ticket form', () => {
  it('offers Retry when its choices failed, and loads them again when it opens again', async () => {
    answers = [() => HttpResponse.json({ message: 'Support is offline.' }, { status: 503 })];
    renderForm();
    expect(await screen.findByText('Support is offline.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Submit Ticket')).toBeInTheDocument();
    expect(loads).toBe(2);

    cleanup();
    answers = [() => HttpResponse.json({ message: 'Support is offline.' }, { status: 503 })];
    // One client serves both renders, so the second form meets the failed query still in its
    // cache.
    const client = testQueryClient();
    renderForm(client);
    expect(await screen.findByText('Support is offline.')).toBeInTheDocument();
    cleanup();
    renderForm(client);
    expect(await screen.findByText('Submit Ticket')).toBeInTheDocument();
    // The count runs on from 2: one more failure, then the reopened form's load, makes 4.
    await waitFor(() => expect(loads).toBe(4));
  });
});
