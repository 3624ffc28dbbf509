/*
 * Renders the sales settings screen against mocked replies and checks what guards its form. The
 * first test holds back the business information, sees only the loading state, then saves
 * untouched and compares the sent fields with the loaded ones. The second loads a staff user
 * without the settings right and expects the permission card in place of the form.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import owner from '../../model/fixtures/business_owner.json';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import SalesSettingsScreen from './sales_settings_screen.tsx';

const server = setupMswServer();

const renderScreen = () => renderScreenAt('/sales-settings', <SalesSettingsScreen />);

beforeEach(() => {
  freshDevice({ token: 't' });
  // The offline frame checks that the server answers.
  server.use(http.head('*', () => new HttpResponse(null, { status: 200 })));
});

describe('the sales settings screen', () => {
  it('shows no form and no save until the business information is in, then the loaded values', async () => {
    // The promise's executor runs at once and replaces this empty function, so release is ready
    // before the request arrives.
    let release: () => void = () => {};
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    // A copy, so the changes below do not reach the fixture the other test also clones.
    const business = structuredClone(owner) as { data: Record<string, unknown> };
    business.data.sale_rounding_option = 'nearest_0.1';
    business.data.allow_due_sale = 0;
    server.use(
      http.get('*/business', async () => {
        // Holds the reply until release is called, which keeps the screen in its loading state
        // long enough to be checked.
        await arrived;
        return HttpResponse.json(business);
      }),
    );
    renderScreen();
    expect(await screen.findByTestId('loading')).toBeInTheDocument();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('sales-settings-save')).not.toBeInTheDocument();
    release();
    const sent: [string, string][][] = [];
    server.use(
      http.post('*/business/:id', async ({ request }) => {
        // A file entry is reduced to its name, so each recorded pair holds two strings.
        sent.push([...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name]));
        return HttpResponse.json({ message: 'Saved' });
      }),
    );
    await userEvent.click(await screen.findByTestId('sales-settings-save'));
    // What was loaded goes back, not the screen's starting values ("none", guest due on).
    await waitFor(() => expect(sent).toHaveLength(1));
    // Both values differ from the defaults, so a form filled too early would fail here. Other
    // fields in the request are ignored by toMatchObject.
    expect(Object.fromEntries(sent[0])).toMatchObject({ sale_rounding_option: 'nearest_0.1', allow_due_sale: '0' });
  });

  it('shows the permission card to a staff user without the settings right', async () => {
    const business = structuredClone(owner) as { data: Record<string, unknown> };
    // The right to read sales is there on purpose: holding some other right must not open this
    // screen.
    business.data.user = { id: 9, name: 'Ann', email: 'ann@x.test', role: 'staff', visibility: { sales: { read: '1' } } };
    server.use(http.get('*/business', () => HttpResponse.json(business)));
    renderScreen();
    expect(await screen.findByTestId('permit-deny')).toBeInTheDocument();
    expect(screen.queryByTestId('sales-settings-save')).not.toBeInTheDocument();
  });
});
