import { IonApp, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { BusinessInformationModel } from '../../model/business_info_model.ts';
import { TodaysSummaryModel } from '../../model/todays_summary_model.ts';
import { businessQueryKeys } from '../../provider/query_keys.ts';
import { summaryQueryKeys } from '../../provider/query_keys.ts';
import { UserPermissionNotifier } from '../../provider/user_permission_provider.ts';
import { headerTitle, HomeScreen, moneyFigure } from './home_screen.tsx';
import { bannerQueryKeys } from './provider/banner_provider.ts';

setupIonicReact({ mode: 'md' });

const owner = { id: 1, name: 'Rahim', role: 'shop-owner', visibility: null, branch_id: null, active_branch_id: null };
const staff = { id: 2, name: 'Karim', role: 'staff', visibility: { sales: { read: '1' } }, branch_id: 4, active_branch_id: 4, active_branch: { id: 4, name: 'Main Road' } };

function renderHome(user: Record<string, unknown>, summary: Record<string, unknown> = { sales: 1500 }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const business = BusinessInformationModel.fromJson({ data: { companyName: 'Corner Shop', branch_count: 1, user } });
  client.setQueryData(businessQueryKeys.all, business);
  client.setQueryData(summaryQueryKeys.all, TodaysSummaryModel.fromJson({ data: summary }));
  client.setQueryData(bannerQueryKeys.all, []);
  UserPermissionNotifier.onBusinessLoaded(business.data?.user);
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
    expect(screen.getByTestId('today-summary')).toHaveTextContent('$1.5K');
    expect(screen.getByTestId('today-summary')).toHaveTextContent('$0');
  });

  it('shows a branch-bound staff user without the summary right no summary and 24 cards', async () => {
    renderHome(staff);
    expect(await screen.findByTestId('company-name')).toHaveTextContent('Corner Shop [Karim]');
    expect(screen.queryByTestId('today-summary')).toBeNull();
    expect(screen.getByTestId('feature-grid').querySelectorAll('button')).toHaveLength(24);
    expect(screen.getByTestId('branch-chip')).toHaveTextContent('Main Road');
  });

  it.each([
    [{ companyName: 'Shop', user: { role: 'staff', name: 'Ann' } }, 'Shop [Ann]'],
    [{ companyName: 'Shop', user: { role: 'staff' } }, 'Shop []'],
    [{ companyName: 'Shop', user: { role: 'shop-owner', name: 'Bo' } }, 'Shop'],
    [{ user: { role: 'manager' } }, ''],
  ])('titles %j as %j', (data, title) => {
    expect(headerTitle(BusinessInformationModel.fromJson({ data }).data!)).toBe(title);
  });

  it.each([
    [1200, '$1.2K'],
    [undefined, '$0'],
    [12.5, '$12.5'],
  ])('writes the figure %s as %s', (value, text) => {
    expect(moneyFigure('$', value)).toBe(text);
  });
});
