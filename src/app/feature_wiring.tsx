import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { provideBranchListWidget } from '../global_components/branch_guard_sheet.tsx';
import { providePagePreload } from '../core/page_preload.ts';
import { ROUTES } from '../core/route_names.ts';
import { loadHomeShell } from './routes.tsx';

const BranchListWidget = lazy(() => import('../screens/branch/branch_list_widget.tsx'));

/** Hands shared components the feature views they show, without shared code importing features. */
export function wireFeatures(): void {
  providePagePreload(ROUTES['/home'], loadHomeShell);
  provideBranchListWidget(() => (
    <Suspense fallback={<IonSpinner />}>
      <BranchListWidget />
    </Suspense>
  ));
}
