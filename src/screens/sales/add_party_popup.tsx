// The counter's popup for adding a customer; once the server took it, the new party is chosen.
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { useFetchParties } from '../../provider/party_provider.ts';
import { AddPartyForm } from '../../widgets/party_form/add_party_form.tsx';
import { addedParty } from './model/product_tap.ts';

/**
 * The form is mounted only while the popup is open, so each opening starts with a new form.
 */
export function AddPartyPopup({ isOpen, onClose, onAdded }: { isOpen: boolean; onClose: () => void; onAdded: (party: Party) => void }) {
  const s = useMessages();
  const fetchParties = useFetchParties();
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="pos-popup">
      <div className="ion-page">
        <div className="centre-row pos-popup-head sheet-body">
          <h2 className="pos-popup-title">{s.addParty}</h2>
          <IonButton fill="clear" aria-label={s.close} onClick={onClose}>
            <IonIcon icon={close} aria-hidden="true" />
          </IonButton>
        </div>
        <div className="sheet-body party-form-scroll">
          {isOpen && (
            <AddPartyForm
              onSaved={({ name, phone }) => {
                // Closes at once instead of waiting for the party list; the lookup below goes on
                // after the form has been unmounted.
                onClose();
                void fetchParties().then((list) => {
                  // The saved party is found in the newly fetched list by the name and phone the
                  // form reports, because onAdded needs the whole Party. If the lookup finds none,
                  // the popup stays closed and no customer is chosen.
                  const added = addedParty(list, name, phone);
                  if (added) onAdded(added);
                });
              }}
            />
          )}
        </div>
      </div>
    </IonModal>
  );
}
