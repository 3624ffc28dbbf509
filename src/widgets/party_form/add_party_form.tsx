/*
 * Gathers everything typed about a party in one values object and hands it, with the chosen places
 * and the picture, to usePartySave when the form is submitted. That hook gives back the field
 * errors and the pending flag that the inputs and the save button show. Places and picture are
 * kept apart from the values because they are not text. The sections that fold away hold no data
 * of their own, so what was typed in them is still saved when they are closed.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { CountryStateDropdown } from '../country_state_dropdown.tsx';
import { PictureSourceDialog } from '../picture_source_dialog.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { balanceLocked, partyFormStart, type PartyFormValues, type PartyPlaces } from './party_form_values.ts';
import { PartyPictureButton } from './party_picture_button.tsx';
import { PartySection } from './party_section.tsx';
import { PartyTypeChoices } from './party_type_choices.tsx';
import { usePartySave } from './use_party_save.ts';
import './party_form.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Drops every character that is not a digit and keeps the rest in order: "+880 17-1" becomes
 * "880171".
 */
const digitsOnly = (text: string): string => text.replace(/\D/g, '');
/**
 * Keeps the longest start of the text that reads as an unsigned decimal and cuts the rest:
 * "12.5.3" gives "12.5", "12a4" gives "12", and "-5" gives the empty text. A lone "." or a
 * trailing one passes, so that a fraction can be typed character by character.
 */
const decimalOnly = (text: string): string => /^\d*\.?\d*/.exec(text)?.[0] ?? '';

/**
 * Creates a party, or edits `party`: phone and name, the opening balance (locked for a party of
 * another branch), the type, and under "More Info" the picture, contact, credit limit and both
 * addresses. `onSaved` runs once the server took it; a refusal keeps everything typed.
 */
export function AddPartyForm({ party, onSaved }: { party?: Party; onSaved: (values: PartyFormValues) => void }) {
  const s = useMessages();
  // Undefined until the business info is there, which balanceLocked has to cope with.
  const activeBranchId = useBusinessInfo().data?.data?.user?.activeBranchId;
  const saving = usePartySave(party, onSaved);
  // Read once, when the form mounts. A different party passed later does not refill the fields, so
  // showing another one takes a fresh mount, for instance through a new key.
  const [values, setValues] = useState(() => partyFormStart(party));
  // Starts empty even for an edit, because a missing place means "untouched" while null means
  // "emptied". Choosing a country therefore also sets its state to null, since the old state
  // belonged to the country before: picking India with id 19 for billing gives billingCountry {
  // id: 19, name: 'India' } and billingState null, and the shipping places stay as they were.
  const [places, setPlaces] = useState<PartyPlaces>({});
  // Closing "More Info" unmounts its fields, but their text lives in values here and comes back
  // when it is opened again.
  const [moreInfo, setMoreInfo] = useState(false);
  const [billingOpen, setBillingOpen] = useState(false);
  const [shippingOpen, setShippingOpen] = useState(false);
  // Null means that no new picture was picked in this form.
  const [picture, setPicture] = useState<File | null>(null);
  const [choosingPicture, setChoosingPicture] = useState(false);
  // Makes one object URL per picked file. Without the memo each keystroke would render the form
  // and create another URL for the same picture.
  const pictureUrl = useMemo(() => (picture ? URL.createObjectURL(picture) : null), [picture]);
  // The browser keeps the file's data reachable until its URL is revoked. The cleanup sees the URL
  // of its own render, so picking a second picture releases the first one's, and leaving the form
  // releases the last.
  useEffect(() => () => {
    if (pictureUrl) URL.revokeObjectURL(pictureUrl);
  }, [pictureUrl]);
  // Locks the amount and its advance or due choice together. A party that has a branch also stays
  // locked while the active branch is unknown; a new party is not locked.
  const locked = balanceLocked(party, activeBranchId);
  // Makes the change handler for one field: set('phone')('0171') replaces phone and keeps the
  // rest. It builds on the current values, so two changes made before the next render are both
  // kept.
  const set = (key: keyof PartyFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  // The save gets the values of the latest render. Its promise is not awaited here: progress and
  // field errors come back through saving.
  return (
    <ScreenForm onSubmit={() => void saving.save(values, places, picture)}>
      <div className="form-stack" data-testid="party-form">
        <TextField label={s.phone} placeholder={s.enterYourPhoneNumber} type="tel" inputmode="tel" value={values.phone} onChange={set('phone')} filter={digitsOnly} error={saving.errors.phone} testId="party-phone" />
        <TextField label={s.name} placeholder={s.enterYourName} value={values.name} onChange={set('name')} error={saving.errors.name} testId="party-name" />
        <div className="party-balance-row">
          <TextField label={s.balance} placeholder={s.enterOpeningBalance} inputmode="decimal" value={values.openingBalance} onChange={set('openingBalance')} filter={decimalOnly} readonly={locked} testId="party-balance" />
          <select aria-label={s.balance} className="trelix-field plain-input party-balance-type" disabled={locked} value={values.openingBalanceType} onChange={(event) => set('openingBalanceType')(event.target.value)}>
            <option value="advance">{s.advance}</option>
            <option value="due">{s.due}</option>
          </select>
        </div>
        <PartyTypeChoices chosen={values.type} onChoose={set('type')} />
        <button type="button" className="bare-button party-more-info" aria-expanded={moreInfo} onClick={() => setMoreInfo(!moreInfo)}>
          {s.moreInfo}
          <IonIcon icon={moreInfo ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
        {moreInfo && (
          <div className="form-stack party-more">
            <PartyPictureButton url={pictureUrl} onChoose={() => setChoosingPicture(true)} />
            <PictureSourceDialog isOpen={choosingPicture} onClose={() => setChoosingPicture(false)} onPicked={setPicture} />
            <TextField label={s.email} placeholder={s.hintEmail} type="email" value={values.email} onChange={set('email')} testId="party-email" />
            <TextField label={s.taxNo} placeholder={s.enterTaxNumber} value={values.taxNo} onChange={set('taxNo')} />
            <TextField label={s.address} placeholder={s.enterAddress} value={values.address} onChange={set('address')} testId="party-address" />
            <TextField label={s.creditLimit} placeholder={s.exampleValue('800')} inputmode="decimal" value={values.creditLimit} onChange={set('creditLimit')} testId="party-credit-limit" />
            <PartySection title={s.billingAddress} open={billingOpen} onToggle={() => setBillingOpen(!billingOpen)}>
              <TextField label={s.address} placeholder={s.enterAddress} value={values.billingAddress} onChange={set('billingAddress')} testId="billing-address" />
              <CountryStateDropdown
                initialCountryId={party?.countryId}
                initialStateId={party?.stateId}
                onCountryChanged={(country) => setPlaces((p) => ({ ...p, billingCountry: { id: country.id, name: country.name }, billingState: null }))}
                onStateChanged={(state) => setPlaces((p) => ({ ...p, billingState: state ? { id: state.id, name: state.name } : null }))}
              />
              <div className="form-row">
                <TextField label={s.city} placeholder={s.cityName} value={values.billingCity} onChange={set('billingCity')} />
                <TextField label={s.zip} placeholder={s.zipCode} value={values.billingZipCode} onChange={set('billingZipCode')} />
              </div>
            </PartySection>
            <PartySection title={s.shippingAddress} open={shippingOpen} onToggle={() => setShippingOpen(!shippingOpen)}>
              <TextField label={s.address} placeholder={s.enterAddress} value={values.shippingAddress} onChange={set('shippingAddress')} />
              <CountryStateDropdown
                initialCountryName={party?.shippingAddress?.country}
                initialStateName={party?.shippingAddress?.state}
                onCountryChanged={(country) => setPlaces((p) => ({ ...p, shippingCountry: { id: country.id, name: country.name }, shippingState: null }))}
                onStateChanged={(state) => setPlaces((p) => ({ ...p, shippingState: state ? { id: state.id, name: state.name } : null }))}
              />
              <div className="form-row">
                <TextField label={s.city} placeholder={s.cityName} value={values.shippingCity} onChange={set('shippingCity')} />
                <TextField label={s.zip} placeholder={s.zipCode} value={values.shippingZipCode} onChange={set('shippingZipCode')} />
              </div>
            </PartySection>
          </div>
        )}
        <IonButton expand="block" className="trelix-button" type="submit" {...whileBusy(saving.pending)}>
          {s.save}
        </IonButton>
      </div>
    </ScreenForm>
  );
}
