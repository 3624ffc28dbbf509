import { IonButton, IonModal } from '@ionic/react';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { BranchData } from '../../model/branch_list_model.ts';
import { branchDeleteWrite } from '../../provider/branch_writes.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * The branch delete question, with its picture; a tap outside does not close it. Delete sends the
 * delete: the dialog closes once the server took it, and stays up (with the refusal's toast) when not.
 */
export function BranchDeleteDialog({ branch, onClose }: { branch: BranchData | null; onClose(): void }) {
  const s = useMessages();
  const deleting = useWrite(branchDeleteWrite);
  const remove = async (shown: BranchData) => {
    if (await deleting.send(shown.id === undefined ? '' : String(shown.id))) onClose();
  };
  return (
    <IonModal isOpen={branch !== null} backdropDismiss={false} className="delete-confirmation" onDidDismiss={onClose}>
      {branch && (
        <div data-saving={deleting.pending} className="delete-confirmation-panel branch-delete-panel" role="alertdialog" aria-modal="true" aria-label={s.areYouSureWantToDeleteThisBranch} data-testid="branch-delete-dialog">
          <p className="branch-delete-question">{s.areYouSureWantToDeleteThisBranch}</p>
          <span className="branch-delete-badge">
            <img src="/images/trash.svg" alt="" width={126} height={126} />
          </span>
          <div className="form-row">
            <IonButton fill="outline" onClick={onClose}>
              {s.cancel}
            </IonButton>
            <IonButton {...whileBusy(deleting.pending)} onClick={() => void remove(branch)}>
              {s.delete}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
