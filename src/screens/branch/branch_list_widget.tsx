/*
 * Loads the branches and the business info, and shows the rows only when both are there, since the
 * user's active branch comes from the second. A tap on a row goes through the own-branch check,
 * the question and the write before the app restarts. A row's menu leads instead to the details
 * sheet, the edit page or the delete dialog. The two overlays are driven by state that holds what
 * they show, with null meaning closed.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { branchGuardSheet } from '../../service/branch_guard_sheet_store.ts';
import { useBranchSwitchDialog } from '../../widgets/branch_switch_dialog.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { BranchRow, type MenuValue } from './branch_row.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../page_kit/view_modal_sheet.tsx';
import type { BranchData } from '../../model/branch_list_model.ts';
import { appRestart } from '../../platform/app_restart/index.ts';
import { useBranchList } from '../../provider/branch_list_provider.ts';
import { branchMoveWrite } from '../../provider/branch_writes.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { BranchDeleteDialog } from './branch_delete_dialog.tsx';
import './branch.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

const idText = (branch: BranchData) => (branch.id === undefined ? '' : String(branch.id));

/**
 * The branches of the business, the user's current one marked; a tap moves the user into a
 * branch, or out of the current one, and the app starts again. Also shown in the branch guard's sheet.
 */
export function BranchListWidget({ fullPage = false }: { fullPage?: boolean }) {
  const s = useMessages();
  const { push } = useNavigator();
  const moving = useWrite(branchMoveWrite);
  const canRead = usePermission(Rights.branches.read);
  const canUpdate = usePermission(Rights.branches.update);
  const canDelete = usePermission(Rights.branches.delete);
  // Without the read right the list is not requested at all.
  const branches = useBranchList({ enabled: canRead });
  const business = useBusinessInfo();
  const askSwitch = useBranchSwitchDialog();
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const [deleting, setDeleting] = useState<BranchData | null>(null);

  // Must come before the pending check: a query that is not enabled and has no data stays pending,
  // so a user without the right would see a spinner for good. All hooks stand above this line
  // because React needs the same hooks on every render.
  if (!canRead) return <PermitDenyWidget />;
  if (branches.isPending) {
    return fullPage ? <LoadingSpinner className="branch-list-spinner" /> : <div className="branch-list-loading"><LoadingSpinner /></div>;
  }
  // Covers a failed first load only. When a later refresh fails the old rows stay, and the notice
  // above them reports it.
  if (branches.isLoadingError) return <GlobalErrorWidget message={errorText(branches.error)} onRetry={() => void branches.refetch()} />;
  if (business.isPending) return <CenteredSpinner />;
  if (business.isLoadingError) return <p className="ion-text-center">{errorText(business.error)}</p>;
  const list = branches.data.data ?? [];
  if (list.length === 0) return <EmptyWidget message={s.noBrunchFound} />;
  const user = business.data.data?.user;
  const activeId = user?.activeBranchId;

  // Tapping the active branch means leaving it, any other means switching: with 3 active, a tap on
  // 5 switches and a tap on 3 leaves. The own-branch check applies to switching alone, so a bound
  // user is not stopped by it when leaving.
  const move = async (branch: BranchData) => {
    const isSwitch = branch.id !== activeId;
    // A user bound to a branch works only there; the server refuses the others too.
    if (isSwitch && user?.branchId !== undefined && user.branchId !== branch.id) {
      feedback.showError(s.youCanOnlySwitchIntoYourOwnBranch);
      return;
    }
    // Nothing is sent until the user agrees; a refusal ends the move with no change.
    if (!(await askSwitch(isSwitch))) return;
    // Only a successful write goes on. The guard's sheet is closed first, then the restart lets
    // the app begin again in the new state; after a failure the list stays as it was.
    if (await moving.send({ id: idText(branch), isSwitch })) {
      branchGuardSheet.close();
      appRestart.restart();
    }
  };

  // Viewing uses the row's data already loaded, with a placeholder for each missing field. Delete
  // is the final else, so a new menu value needs a branch of its own before it, or it would open
  // the delete dialog.
  const choose = (branch: BranchData, value: MenuValue) => {
    if (value === 'view') {
      setDetails({
        lines: [
          [s.name, branch.name ?? s.notApplicableShort],
          [s.phone, branch.phone ?? s.notApplicableShort],
          [s.email, branch.email ?? s.notApplicableShort],
          [s.address, branch.address ?? s.notApplicableShort],
        ],
        description: branch.description ?? s.notApplicableShort,
      });
    } else if (value === 'edit') push(pageLinks.branchForm(branch.id));
    else setDeleting(branch);
  };

  // View is offered to everyone who sees the list; edit and delete appear only with their rights.
  const entries: { value: MenuValue; label: string; danger?: boolean }[] = [
    { value: 'view', label: s.view },
    ...(canUpdate ? [{ value: 'edit' as const, label: s.edit }] : []),
    ...(canDelete ? [{ value: 'delete' as const, label: s.delete, danger: true }] : []),
  ];

  return (
    <>
      {fullPage && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // Both queries are reloaded, as the active mark depends on the business info. The
            // refresher is completed in finally, so its spinner also ends when a reload fails.
            void Promise.all([branches.refetch(), business.refetch()]).finally(() => void event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      <RefreshFailedNotice queries={[branches, business]} />
      <div className="branch-rows" role="list" aria-label={s.branchList} data-testid="branch-list">
        {list.map((branch) => (
          <BranchRow key={branch.id ?? branch.name} branch={branch} active={branch.id !== undefined && branch.id === activeId} entries={entries} onMove={() => void move(branch)} onChoose={(value) => choose(branch, value)} />
        ))}
      </div>
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
      <BranchDeleteDialog branch={deleting} onClose={() => setDeleting(null)} />
    </>
  );
}

export default BranchListWidget;
