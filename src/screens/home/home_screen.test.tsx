/*
 * Renders the home screen inside Ionic's app, a memory router and a query client, and checks what
 * owners and staff see, how a failed refresh is handled and how a failed first load recovers. Most
 * cases seed the query cache through renderHome, so the page draws at once without a request; the
 * last one starts with an empty cache and goes through the mocked server. Handlers added later in
 * a test take precedence over earlier ones, which is how a server is made to fail or recover
 * midway.
 */
import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { TodaysSummaryModel } from '../../model/todays_summary_model.ts';
import { businessQueryKeys } from '../../provider/query_keys.ts';
import { summaryQueryKeys } from '../../provider/query_keys.ts';
import { UserPermissionNotifier } from '../../provider/user_permission_provider.ts';
import { HomeScreen } from './home_screen.tsx';
import { bannerQueryKeys } from './provider/banner_provider.ts';
import { setupMswServer } from '../../test/msw.ts';
import { freshDevice } from '../../test/session_fixture.ts';

setupIonicReact({ mode: 'md' });
const server = setupMswServer();
beforeEach(() => {
  freshDevice({ token: 't' });
  // HEAD requests to any address get an empty 200; handlers for GET are added only by the cases
  // that need them.
  server.use(http.head('*', () => new HttpResponse(null, { status: 200 })));
});

const owner = { id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null };
/**
 * Bound to branch 4 and holding just two sales rights, so both the branch filter and the rights
 * filter apply to this user.
 */
const staff = { id: 2, name: 'Karim', role: 'staff', visibility: { sales: { read: '1', create: '1' } }, branch_id: 4, active_branch_id: 4, active_branch: { id: 4, name: 'Main Road' } };

/**
 * Retry is off so that a failing request reaches the error state at once, and the infinite stale
 * time keeps the seeded data from being fetched again on mount.
 */
function renderHome(user: Record<string, unknown>, summary: Record<string, unknown> = { sales: 1500 }, client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } })) {
  const business = BusinessInformationModel.fromJson({ data: { companyName: 'Corner Shop', branch_count: 1, user } });
  client.setQueryData(businessQueryKeys.all, business);
  client.setQueryData(summaryQueryKeys.all, TodaysSummaryModel.fromJson({ data: summary }));
  client.setQueryData(bannerQueryKeys.all, []);
  // The rights live outside the query client, so seeding the cache does not set them; they are
  // bound here, before the first render, from the same user.
  UserPermissionNotifier.onBusinessLoaded(business.data?.user);
  return renderWith(client);
}

function renderWith(client: QueryClient) {
  return render(
    <QueryClientProvider client={client}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/home']}>
          <IonPage>
            <HomeScreen />
          </IonPage>
        </IonReactMemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
}

describe('home page', () => {
  it('shows the owner all 25 cards and today\'s figures, an absent one as 0', async () => {
    renderHome(owner, { sales: 1500 });
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Corner Shop');
    expect(screen.getByTestId('feature-grid').querySelectorAll('button')).toHaveLength(25);
    // 1500 is shortened to "$1.5K"; the other figures are absent from the seeded summary, and
    // those are the ones that read "$0".
    expect(screen.getByTestId('today-summary')).toHaveTextContent('$1.5K');
    expect(screen.getByTestId('today-summary')).toHaveTextContent('$0');
  });

  it('shows a branch-bound staff user who may sell but not buy no summary, no Branch, no Purchase and no list it may not read: 8 cards', async () => {
    renderHome(staff);
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Corner Shop [Karim]');
    expect(screen.queryByTestId('today-summary')).toBeNull();
    const titles = [...screen.getByTestId('feature-grid').querySelectorAll('button')].map((card) => card.textContent);
    // The two sales rights give Sale, Pos Sale, Documents and Sales List. Cash & Bank, Support
    // Tickets, Custom Print and HRM need no right, and Branch is filtered out by the branch id: 4
    // + 4 = 8.
    expect(titles).toEqual(['Sale', 'Pos Sale', 'Cash & Bank', 'Documents', 'Sales List', 'Support Tickets', 'Custom Print', 'HRM']);
    expect(await screen.findByTestId('branch-chip')).toHaveTextContent('Main Road');
  });

  it.each([
    ['every read', '*'],
    ['the day\'s figures alone', '*/summary'],
  ])('keeps the header, the figures and the grid through a refresh of %s that fails, and says so in one line', async (_what, failing) => {
    // The client is created here so the test can invalidate its queries and read their state
    // afterwards.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    renderHome(owner, { sales: 1500 }, client);
    expect(await screen.findByTestId('today-summary')).toHaveTextContent('$1.5K');
    server.use(http.get(failing, () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    // Invalidating refetches the mounted queries in spite of the infinite stale time, now against
    // the failing handler.
    await act(() => client.invalidateQueries());
    // Proves that the refresh really failed; without this, the checks below would also pass if no
    // request had been made.
    expect(client.getQueryState(summaryQueryKeys.all)?.status).toBe('error');
    expect(screen.getByTestId('company-name')).toHaveTextContent('Corner Shop');
    expect(screen.getByTestId('today-summary')).toHaveTextContent('$1.5K');
    expect(screen.getByTestId('feature-grid').querySelectorAll('button')).toHaveLength(25);
    // Comparing with a list of one element also proves that a single notice is shown, even when
    // every read fails at once.
    expect((await screen.findAllByTestId('refresh-failed')).map((notice) => notice.textContent)).toEqual([expect.stringMatching(/^Could not refresh\. Showing what was loaded before\. ./)]);
    if (failing === '*') expect(screen.getByTestId('refresh-failed')).toHaveTextContent('Could not refresh. Showing what was loaded before. Server down');
  });

  it('shows the error view with Retry when the business information never loaded, and loads it on Retry', async () => {
    server.use(http.get('*/business', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    // Nothing is seeded, so the business information has to come from the server, and its first
    // load fails.
    renderWith(new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Server down');
    expect(screen.queryByTestId('feature-grid')).toBeNull();
    // All three reads need an answer now, because the summary and banners were not seeded either
    // and are requested once the page can draw.
    server.use(
      http.get('*/business', () => HttpResponse.json({ data: { companyName: 'Corner Shop', user: owner } })),
      http.get('*/summary', () => HttpResponse.json({ data: { sales: 10 } })),
      http.get('*/banners', () => HttpResponse.json({ data: [] })),
    );
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Corner Shop');
  });
});
