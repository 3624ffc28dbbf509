import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { bindRightsToBusinessInfo } from '../provider/business_info_provider.ts';
import { UserPermissionNotifier } from '../provider/user_permission_provider.ts';
import owner from '../model/fixtures/business_owner.json';
import staff from '../model/fixtures/business_staff.json';

setupIonicReact({ mode: 'md' });

export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false } } });
}

/** Renders inside the app frame with a fresh query client (or the one given). */
export function renderInApp(ui: ReactNode, client: QueryClient = testQueryClient()) {
  return {
    client,
    ...render(
      <QueryClientProvider client={client}>
        <IonApp>{ui}</IonApp>
      </QueryClientProvider>,
    ),
  };
}

/** The owner (every right) or the staff user of the fixtures, with its rights in force. */
export function signedInBusiness(who: 'owner' | 'staff'): BusinessInformationModel {
  const business = BusinessInformationModel.fromJson(who === 'owner' ? owner : staff);
  UserPermissionNotifier.onBusinessLoaded(business.data?.user);
  return business;
}

/**
 * Renders a screen at its route with a fresh query client, the rights following the business
 * information the screen loads (as in the app). Returns the client.
 */
export function renderScreenAt(path: string, screen: ReactNode): QueryClient {
  const client = testQueryClient();
  bindRightsToBusinessInfo(client);
  render(
    <QueryClientProvider client={client}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={[path]}>{screen}</IonReactMemoryRouter>
      </IonApp>
    </QueryClientProvider>,
  );
  return client;
}
