import { IonButton, IonIcon } from '@ionic/react';
import { gitBranchOutline } from 'ionicons/icons';
import { useWrite } from '../../../core/write/use_write.ts';
import type { BusinessInfoData } from '../../../model/business_info_model.ts';
import { appRestart } from '../../../platform/app_restart/index.ts';
import { branchExitWrite } from '../../../provider/branch_writes.ts';
import { useBranchSwitchDialog } from '../../../widgets/branch_switch_dialog.ts';

/** The active branch of a user working in one; a tap asks, leaves it and starts the app again. */
export default function BranchChip({ data }: { data: BusinessInfoData }) {
  const askSwitch = useBranchSwitchDialog();
  const exiting = useWrite(branchExitWrite);
  const user = data.user;
  if (!user?.activeBranch) return null;
  const exit = async () => {
    // A user bound to a branch cannot leave it.
    if (user.branchId !== undefined && user.branchId !== null) return;
    if (!(await askSwitch(false))) return;
    if (await exiting.send(String(user.activeBranchId ?? ''))) appRestart.restart();
  };
  return (
    <IonButton fill="clear" onClick={() => void exit()} data-testid="branch-chip">
      <IonIcon aria-hidden="true" slot="start" icon={gitBranchOutline} />
      {user.activeBranch.name}
    </IonButton>
  );
}
