import { IonButton, IonCheckbox, IonModal } from '@ionic/react';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { deletePasswordError } from './model/delete_account_rules.ts';
import { deleteAccountWrite } from './provider/settings_writes.ts';
import { TextField } from '../../global_components/text_field.tsx';

/** Confirms the deletion of the whole business account with the password and an agreement box. */
export function DeleteAccountDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const s = useMessages();
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const deletion = useWrite(deleteAccountWrite);

  const close = () => {
    setPassword('');
    setAgreed(false);
    setError(null);
    onClose();
  };

  const remove = async () => {
    const problem = deletePasswordError(password);
    setError(problem);
    if (problem) return;
    if (await deletion.send(password)) close();
  };

  return (
    <IonModal isOpen={isOpen} onDidDismiss={close} className="delete-account-dialog" style={{ '--height': 'auto', '--width': 'calc(100% - 32px)', '--border-radius': '15px' }}>
      <div role="dialog" aria-label={s.deleteAcc} data-testid="delete-account-dialog" style={{ padding: 20 }}>
        <h2 style={{ marginTop: 0 }}>{s.deleteAcc}</h2>
        <p style={{ color: 'var(--ion-color-primary)' }}>{s.deleteDialogDetails}</p>
        <TextField label={s.enterYourPassword} type="password" autocomplete="current-password" value={password} onChange={setPassword} error={error} testId="delete-password" />
        <IonCheckbox labelPlacement="end" justify="start" checked={agreed} data-testid="delete-agree" onIonChange={(e) => setAgreed(e.detail.checked)} style={{ marginTop: 16 }}>
          {s.iAgreeDeleteMyAccountPermanent}
        </IonCheckbox>
        <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
          <IonButton fill="outline" style={{ flex: 1 }} onClick={close}>
            {s.cancel}
          </IonButton>
          <IonButton style={{ flex: 1 }} disabled={!agreed || deletion.pending} data-testid="delete-account-confirm" onClick={() => void remove()}>
            {s.delete}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
