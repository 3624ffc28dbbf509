/*
 * Asks before a staff user is deleted and then sends the delete. The user prop is both the subject
 * and the open state: the modal is open while it is not null, so the parent closes it by clearing
 * the user in onClose. The success message and the close follow only a write that succeeded.
 */
import { IonButton, IonModal } from '@ionic/react';
import { feedback } from '../../core/feedback.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { StaffUser } from './model/staff_user.ts';
import { staffUserDeleteWrite } from './provider/user_role_writes.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * The staff user's own delete question. A tap outside does not close it; a refused or failed
 * delete leaves it open (the reason has been shown), so the user may cancel or try again.
 */
export function DeleteUserRoleDialog({ user, onClose }: { user: StaffUser | null; onClose: () => void }) {
  const s = useMessages();
  const deletion = useWrite(staffUserDeleteWrite);

  // Without an id there is nothing to name in the delete, so no request is sent.
  const remove = async () => {
    if (user?.id === undefined) return;
    if (await deletion.send(String(user.id))) {
      feedback.showSuccess(s.deletedSuccessFully);
      // Clearing the user closes the modal, and onDidDismiss may then call onClose again, so the
      // parent's handler must bear a second call.
      onClose();
    }
  };

  return (
    <IonModal isOpen={user !== null} backdropDismiss={false} className="delete-confirmation" onDidDismiss={onClose}>
      {user && (
        <div data-saving={deletion.pending} className="delete-confirmation-panel" role="alertdialog" aria-modal="true" aria-labelledby="delete-user-role-question" data-testid="delete-user-role">
          <p id="delete-user-role-question" dir="auto" className="delete-role-question">
            {s.areYouSureWantToDeleteThisRole}
          </p>
          <div className="delete-role-mark">
            <img src="/images/trash.svg" alt="" width={48} height={48} />
          </div>
          <div className="form-row">
            <IonButton fill="outline" {...whileBusy(deletion.pending)} onClick={onClose}>
              {s.cancel}
            </IonButton>
            <IonButton color="danger" {...whileBusy(deletion.pending)} onClick={() => void remove()}>
              {s.delete}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
