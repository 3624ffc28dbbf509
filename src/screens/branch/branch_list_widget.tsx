import { IonBadge, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { branchGuardSheet } from '../../global_components/branch_guard_sheet_store.ts';
import { PermitDenyWidget } from '../../global_components/permit_deny_widget.tsx';
import { appRestart } from '../../platform/app_restart/index.ts';
import { businessInfoProvider } from '../../provider/business_info_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { useBranchSwitchDialog } from '../../global_components/branch_switch_dialog.ts';
import type { BranchData } from '../../model/branch_list_model.ts';
import { branchListProvider } from '../../provider/branch_list_provider.ts';
import { branchMoveWrite } from '../../provider/branch_writes.ts';

/** The branches of the business; a tap moves the user into a branch, or out of the active one. */
export function BranchListWidget({ fullPage = false }: { fullPage?: boolean }) {
  const s = useMessages();
  const moving = useWrite(branchMoveWrite);
  const canRead = usePermission('branches.read');
  const branches = useQuery({ ...branchListProvider, enabled: canRead });
  const business = useQuery(businessInfoProvider);
  const askSwitch = useBranchSwitchDialog();
  const activeId = business.data?.data?.user?.activeBranchId ?? null;

  if (!canRead) return <PermitDenyWidget />;
  if (branches.isPending) {
    return fullPage ? <IonSpinner className="branch-list-spinner" /> : <div className="branch-list-loading"><IonSpinner /></div>;
  }
  if (branches.isError) return <p className="ion-text-center">{branches.error.message}</p>;
  const list = branches.data.data ?? [];
  if (list.length === 0) return <p className="ion-text-center">{s.noBrunchFound}</p>;

  const move = async (branch: BranchData) => {
    const isSwitch = branch.id !== activeId;
    if (!(await askSwitch(isSwitch))) return;
    if (await moving.send({ id: branch.id === undefined ? '' : String(branch.id), isSwitch })) {
      branchGuardSheet.close();
      appRestart.restart();
    }
  };

  return (
    <IonList data-testid="branch-list">
      {list.map((branch) => (
        <IonItem key={branch.id ?? branch.name} button onClick={() => void move(branch)}>
          <IonLabel>
            <h3>{branch.name}</h3>
            <p>{branch.address ?? 'n/a'}</p>
          </IonLabel>
          {branch.id === activeId && <IonBadge color="primary">{s.currents}</IonBadge>}
        </IonItem>
      ))}
    </IonList>
  );
}

export default BranchListWidget;
