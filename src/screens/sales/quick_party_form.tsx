/*
 * A modal form gathers a name, phone and type, sends them as one new party, and hands the trimmed
 * name and phone back to its opener. The fields live in local state, so a refused save leaves them
 * as typed. Save checks the name, awaits the write, and on success reports first, then clears,
 * then closes.
 */
import { IonButton, IonModal } from '@ionic/react';
import { useState } from 'react';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../global_components/text_field.tsx';
import { PARTY_TYPES } from '../../model/party_model.ts';
import { partyCreateWrite } from '../../provider/party_provider.ts';
import type { Customer } from '../../repository/party_repository.ts';

/**
 * The write takes a whole Customer, so the details this form has no field for go as empty strings,
 * with the opening balance marked 'due' but left blank.
 */
const blankCustomer = (name: string, phone: string, type: string): Customer => ({
  id: '', name, phone, type, email: '', taxNo: '', address: '', openingBalanceType: 'due', openingBalance: '', creditLimit: '',
  billingAddress: '', billingCity: '', billingZipCode: '', shippingAddress: '', shippingCity: '', shippingState: '', shippingZipCode: '', shippingCountry: '',
});

/** Adds a customer from the point of sale's customer field; what was typed stays when the save is refused. */
export function QuickPartyForm({ isOpen, onClose, onSaved }: { isOpen: boolean; onClose: () => void; onSaved: (name: string, phone: string) => void }) {
  const s = useMessages();
  const saving = useWrite(partyCreateWrite);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // A successful save clears the name and phone but not this, so the next customer starts on the
  // type last chosen.
  const [type, setType] = useState<string>(PARTY_TYPES[0]);
  const [nameError, setNameError] = useState<string | null>(null);
  // Any type but the three tested here is shown as a supplier, so a new entry in PARTY_TYPES needs
  // its own branch. The stored value stays the raw type: 'Retailer' is sent, though the option
  // reads as customer.
  const label = (t: string) => (t === 'Retailer' ? s.customer : t === 'Dealer' ? s.dealer : t === 'Wholesaler' ? s.wholesaler : s.supplier);

  const save = async () => {
    // A name of spaces alone counts as empty and stops here, before anything is sent.
    if (name.trim() === '') {
      setNameError(s.name);
      return;
    }
    const saved = await saving.send(blankCustomer(name.trim(), phone.trim(), type));
    // onSaved gets the very values that were sent, since name and phone here are those of the
    // render in which Save was pressed.
    if (saved) {
      onSaved(name.trim(), phone.trim());
      setName('');
      setPhone('');
      onClose();
    }
  };

  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="pos-popup">
      <div className="ion-padding">
        <h2 className="pos-popup-title">{s.customer}</h2>
        <TextField label={s.name} value={name} onChange={(v) => { setName(v); setNameError(null); }} error={nameError} testId="party-name" />
        <TextField label={s.phoneNumber} value={phone} onChange={setPhone} type="tel" testId="party-phone" />
        <select aria-label="Type" className="trelix-field plain-input field-gap" value={type} onChange={(event) => setType(event.target.value)}>
          {PARTY_TYPES.map((t) => (
            <option key={t} value={t}>
              {label(t)}
            </option>
          ))}
        </select>
        <div className="centre-row form-gap">
          <IonButton fill="outline" onClick={onClose}>
            {s.cancel}
          </IonButton>
          <IonButton className="trelix-button" disabled={saving.pending} onClick={() => void save()}>
            {s.save}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
