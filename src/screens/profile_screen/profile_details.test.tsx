/*
 * Renders the profile page against a mocked server and checks what different users get to see. The
 * business answer also carries the user and their rights, so each case shapes that answer before
 * rendering. The cases cover an owner, a staff user who may only read, one without the settings
 * right, and a first load that fails and is retried.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import owner from '../../model/fixtures/business_owner.json';
import { setupMswServer } from '../../test/msw.ts';
import { renderScreenAt } from '../../test/render_app.tsx';
import { freshDevice } from '../../test/session_fixture.ts';
import ProfileDetails from './profile_details.tsx';

const server = setupMswServer();

/**
 * Registers the business answer before rendering, so that the page's first request already finds
 * it. With null the fixture's own user stays in place.
 */
function renderAs(user: Record<string, unknown> | null) {
  // The imported fixture is shared by the tests, so a deep copy is changed instead; otherwise one
  // test's user would leak into the next.
  const business = structuredClone(owner) as { data: Record<string, unknown> };
  if (user) business.data.user = user;
  server.use(http.get('*/business', () => HttpResponse.json(business)));
  renderScreenAt('/profile', <ProfileDetails />);
}

beforeEach(() => {
  freshDevice({ token: 't' });
  // Answers any HEAD request with 200, so such a request does not fail for want of a handler.
  server.use(http.head('*', () => new HttpResponse(null, { status: 200 })));
});

describe('the profile details page', () => {
  it('offers Edit to the owner beside the profile', async () => {
    renderAs(null);
    expect(await screen.findByTestId('profile-name')).toBeInTheDocument();
    expect(screen.getByText('Edit')).toBeInTheDocument();
  });

  it('shows a staff user who may read the settings but not change them the profile, with no Edit', async () => {
    renderAs({ id: 9, name: 'Ann', email: 'ann@x.test', role: 'staff', visibility: { 'manage-settings': { read: '1' } } });
    // Waiting for the profile first gives the next check its meaning: Edit would also be absent
    // while the page is still loading.
    expect(await screen.findByTestId('profile-name')).toBeInTheDocument();
    expect(screen.queryByText('Edit')).not.toBeInTheDocument();
  });

  it('shows a staff user without the settings right the permission view alone, with no Edit', async () => {
    // This user has a right, but for sales, which must not open the settings.
    renderAs({ id: 9, name: 'Ann', email: 'ann@x.test', role: 'staff', visibility: { sales: { read: '1' } } });
    expect(await screen.findByTestId('permit-deny')).toBeInTheDocument();
    expect(screen.queryByText('Edit')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile-name')).not.toBeInTheDocument();
  });

  it('offers Retry where the business information never loaded, and shows the profile once it loads', async () => {
    server.use(http.get('*/business', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    renderScreenAt('/profile', <ProfileDetails />);
    expect(await screen.findByText('Server down')).toBeInTheDocument();
    // A handler added later takes precedence in MSW, so the retry gets the good answer although
    // the failing handler is still registered.
    server.use(http.get('*/business', () => HttpResponse.json(owner)));
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByTestId('profile-name')).toBeInTheDocument();
  });
});
