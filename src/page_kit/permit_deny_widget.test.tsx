/*
 * Runs a guarded page against a mocked business endpoint to check what it shows before, during and
 * after the load that brings the rights. The page's guard is false both while the rights are
 * unknown and when they are refused, so PermitDenyWidget itself has to tell the two apart. The
 * cases cover a reply held back, then granting or refusing the right, and a failed reply followed
 * by Retry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../core/rights.ts';
import owner from '../model/fixtures/business_owner.json';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import { usePermission } from '../service/permission_service.ts';
import { setupMswServer } from '../test/msw.ts';
import { renderScreenAt } from '../test/render_app.tsx';
import { freshDevice } from '../test/session_fixture.ts';
import { PermitDenyWidget } from './permit_deny_widget.tsx';

const server = setupMswServer();

/** A page as the screens write it: the denied view unless the right is held. */
function GuardedPage() {
  return usePermission(Rights.paymentTypes.read) ? <p>cash rows</p> : <PermitDenyWidget />;
}

const staff = (visibility: Record<string, unknown>) => {
  // Cloned because the table below also uses the imported fixture as its owner row; writing the
  // staff user onto it would change that row too.
  const business = structuredClone(owner) as { data: Record<string, unknown> };
  business.data.user = { id: 9, name: 'Ann', role: 'staff', visibility };
  return business;
};

beforeEach(() => {
  freshDevice({ token: 't' });
  UserPermissionNotifier.onBusinessFailed();
});

describe('a page asking a right before the business information is in', () => {
  it.each([
    ['the owner', owner, 'cash rows'],
    ['a staff user holding the right', staff({ 'payment-types': { read: '1' } }), 'cash rows'],
    ['a staff user without it', staff({ sales: { read: '1' } }), "You don't have the necessary permissions."],
  ])('waits with a spinner, never the denied view, and then shows %s what the rights say', async (_who, business, shown) => {
    // The promise runs its callback at once, so `answer` is set before anything calls it; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The reply stays held until `answer()` is called, so the waiting state can be checked without
    // racing the load.
    server.use(http.get('*/business', async () => {
      await answered;
      return HttpResponse.json(business);
    }));
    renderScreenAt('/cash', <GuardedPage />);
    expect(await screen.findByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByTestId('permit-deny')).not.toBeInTheDocument();
    answer();
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('offers Retry where the information failed to load, and decides once it loads', async () => {
    server.use(http.get('*/business', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    renderScreenAt('/cash', <GuardedPage />);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    // A failed load leaves the rights unknown rather than refused, so the error with Retry stands
    // where the card would be.
    expect(screen.queryByTestId('permit-deny')).not.toBeInTheDocument();
    // A handler added later is matched first, so this one answers the retry in place of the 500
    // above.
    server.use(http.get('*/business', async () => {
      await delay(10);
      return HttpResponse.json(owner);
    }));
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('cash rows')).toBeInTheDocument();
  });
});
