/*
 * Renders the ticket list against a mock server whose unfiltered answers are released by hand, so
 * the test decides the order in which replies arrive. It first shows a page with label maps, then
 * lets a filtered load overtake an unfiltered one. The late page must change neither the rows nor
 * the chips, and the labels learned from the first page must survive a page that brings no maps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import SupportTicketListScreen from './support_ticket_list_screen.tsx';

const server = setupMswServer();

/**
 * Kept as JSON text because a JavaScript object sorts integer-like keys: stringifying one would
 * put category "1" before "2" and lose the order written here.
 */
const META = '{"categories":{"2":"Account","1":"Billing"},"priorities":{},"statuses":{"open":"Open","closed":"Closed"}}';
const pageText = (tickets: object[], meta = META) => `{"data":{"data":${JSON.stringify(tickets)},"current_page":1,"last_page":1},"meta":${meta}}`;
const reply = (text: string) => new HttpResponse(text, { headers: { 'content-type': 'application/json' } });

/**
 * One release function for each unfiltered request, in order of arrival: held[0] is the first load
 * and held[1] the second click on "All".
 */
let held: ((text: string) => void)[];

// The test adds a response listener to the shared server; removing it here keeps it from firing in
// a later test.
afterEach(() => server.events.removeAllListeners());

beforeEach(() => {
  freshDevice({ token: 't' });
  held = [];
  server.use(
    http.head('*', () => new HttpResponse(null, { status: 200 })),
    http.get('*/support-tickets', ({ request }) => {
      const status = new URL(request.url).searchParams.get('status');
      // The unfiltered page waits until the test lets it go; a filtered one answers at once, without maps.
      if (status === null) return new Promise<Response>((resolve) => held.push((text) => resolve(reply(text))));
      // The empty array stands where a map of statuses would be, and the other two maps are
      // absent. The screen has to treat this as no maps at all.
      return reply(pageText([{ id: 2, ticket_no: 'T-2', status, category: '1' }], '{"statuses":[]}'));
    }),
  );
});

/**
 * The queryAll form gives an empty array while no row exists, so it can be polled inside waitFor
 * without throwing.
 */
const rowTexts = () => screen.queryAllByTestId('ticket-row').map((row) => row.textContent);

describe('the ticket list', () => {
  it('drops a load overtaken by a newer chip and keeps the maps it has when a page brings none', async () => {
    renderScreenAt('/support-tickets', <SupportTicketListScreen />);
    await waitFor(() => expect(held).toHaveLength(1));
    held[0](pageText([{ id: 1, ticket_no: 'T-1', status: 'open', category: '2' }]));
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringContaining('T-1')]));
    // "All" is added by the screen itself; the other two chips are the server's statuses in their
    // given order.
    expect(screen.getByTestId('ticket-filters').textContent).toBe('AllOpenClosed');
    expect(rowTexts()[0]).toContain('Account');

    // "All" again, and while its page is on the way, "Closed": the late "All" page is dropped.
    fireEvent.click(screen.getByText('All'));
    // The second "All" request must already be waiting before "Closed" is clicked, or there would
    // be no older load to overtake.
    await waitFor(() => expect(held).toHaveLength(2));
    fireEvent.click(screen.getByText('Closed'));
    await waitFor(() => expect(rowTexts()).toEqual([expect.stringContaining('T-2')]));
    // Listening starts before the held reply is released, so its event cannot be missed.
    const answered = new Promise((resolve) => server.events.on('response:mocked', resolve));
    // The status map differs on purpose: if this page were adopted, the chips would read
    // "AllLate".
    held[1](pageText([{ id: 1, ticket_no: 'T-1', status: 'open' }], '{"statuses":{"open":"Late"}}'));
    await answered;
    // Let the reply reach the screen: reading its body and the state updates take a few turns.
    for (let turn = 0; turn < 5; turn++) await act(async () => undefined);
    expect(rowTexts()).toEqual([expect.stringContaining('T-2')]);
    // The filtered page has only category code "1", so "Billing" can come only from the map of the
    // first page.
    expect(rowTexts()[0]).toContain('Billing');
    expect(screen.getByTestId('ticket-filters').textContent).toBe('AllOpenClosed');
  });
});
