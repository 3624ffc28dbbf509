/*
 * Asks for a password and a ticked box before it sends the deletion of the account. The password,
 * the tick and the error live in the dialog's own state; confirming checks the password first and
 * sends it only when the check finds nothing. A send that reports success clears and closes the
 * dialog, while any other result leaves it open with its entries for another try.
 */
import { IonButton, IonCheckbox, IonModal } from '@ionic/react';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { deletePasswordError } from './model/delete_account_rules.ts';
import { deleteAccountWrite } from './provider/settings_writes.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** Confirms the deletion of the whole business account with the password and an agreement box. */
export function DeleteAccountDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const s = useMessages();
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const deletion = useWrite(deleteAccountWrite);

  // Empties the state itself, because the component can stay mounted while the modal is hidden and
  // would show the old password again. The modal's dismissal calls this as well, so `onClose` may
  // run twice for one closing.
  const close = () => {
    setPassword('');
    setAgreed(false);
    setError(null);
    onClose();
  };

  // The error is set even when it is null, which takes an earlier message away. The tick is not
  // looked at here: the button's `disabled` holds that rule.
  const remove = async () => {
    const problem = deletePasswordError(password);
    setError(problem);
    if (problem) return;
    if (await deletion.send(password)) close();
  };

  return (
    <IonModal isOpen={isOpen} onDidDismiss={close} className="delete-account-dialog">
      <div role="dialog" aria-label={s.deleteAcc} data-testid="delete-account-dialog" className="dialog-panel">
        <h2 className="dialog-title">{s.deleteAcc}</h2>
        <p className="dialog-lead">{s.deleteDialogDetails}</p>
        <TextField label={s.enterYourPassword} type="password" autocomplete="current-password" value={password} onChange={setPassword} error={error} testId="delete-password" />
        <IonCheckbox labelPlacement="end" justify="start" checked={agreed} data-testid="delete-agree" onIonChange={(e) => setAgreed(e.detail.checked)} className="field-gap">
          {s.iAgreeDeleteMyAccountPermanent}
        </IonCheckbox>
        <div className="form-row dialog-actions">
          <IonButton fill="outline" onClick={close}>
            {s.cancel}
          </IonButton>
          <IonButton disabled={!agreed} {...whileBusy(deletion.pending)} data-testid="delete-account-confirm" onClick={() => void remove()}>
            {s.delete}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
