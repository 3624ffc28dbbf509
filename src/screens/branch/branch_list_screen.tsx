/*
 * Frames the branch list as a full page and adds the button that leads to the empty branch form.
 * The list does its own loading, permission check and error display; this page decides only on the
 * button.
 */
import { IonButton } from '@ionic/react';
import { useNavigator } from '../../core/navigation.ts';
import { pageLinks } from '../../core/route_names.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { usePermission } from '../../service/permission_service.ts';
import { BranchListWidget } from './branch_list_widget.tsx';
import './branch.css';

/** The branches on a page of their own, with Create Branch under them for a user who may create one. */
export default function BranchListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  // Without this right the footer is false, so no button is drawn, while the list itself still
  // shows under its own read right.
  const canCreate = usePermission(Rights.branches.create);
  return (
    <PageFrame
      title={s.branchList}
      contentClassName=""
      testId="branch-list-page"
      actionsFirst
      footer={
        canCreate && (
          <IonButton expand="block" className="trelix-button" onClick={() => push(pageLinks.branchForm())}>
            {s.createBranch}
          </IonButton>
        )
      }
    >
      <BranchListWidget fullPage />
    </PageFrame>
  );
}
