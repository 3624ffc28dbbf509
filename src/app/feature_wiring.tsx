import { IonSpinner } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { provideBranchListWidget } from '../global_components/branch_guard_sheet.tsx';

const BranchListWidget = lazy(() => import('../screens/branch/branch_list_widget.tsx'));

/** Hands shared components the feature views they show, without shared code importing features. */
export function wireFeatures(): void {
  provideBranchListWidget(() => (
    <Suspense fallback={<IonSpinner />}>
      <BranchListWidget />
    </Suspense>
  ));
}
