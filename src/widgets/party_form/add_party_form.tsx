import { IonButton, IonIcon } from '@ionic/react';
import { cameraOutline, chevronDown, chevronUp, locationOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { partyCreateWrite, partyUpdateWrite } from '../../provider/party_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { CountryStateDropdown } from '../country_state_dropdown.tsx';
import { PictureSourceDialog } from '../picture_source_dialog.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { balanceLocked, customerOf, partyFormErrors, partyFormStart, type PartyFormErrors, type PartyFormValues, type PartyPlaces } from './party_form_values.ts';
import './party_form.css';

const digitsOnly = (text: string): string => text.replace(/\D/g, '');
const decimalOnly = (text: string): string => /^\d*\.?\d*/.exec(text)?.[0] ?? '';

/**
 * Creates a party, or edits `party`: phone and name, the opening balance (locked for a party of
 * another branch), the type, and under "More Info" the picture, contact, credit limit and both
 * addresses. `onSaved` runs once the server took it; a refusal keeps everything typed.
 */
export function AddPartyForm({ party, onSaved }: { party?: Party; onSaved: (values: PartyFormValues) => void }) {
  const s = useMessages();
  const activeBranchId = useBusinessInfo().data?.data?.user?.activeBranchId;
  const mayCreate = usePermission(Rights.parties.create);
  const mayUpdate = usePermission(Rights.parties.update);
  const creating = useWrite(partyCreateWrite);
  const updating = useWrite(partyUpdateWrite);
  const [values, setValues] = useState(() => partyFormStart(party));
  const [places, setPlaces] = useState<PartyPlaces>({});
  const [errors, setErrors] = useState<PartyFormErrors>({});
  const [moreInfo, setMoreInfo] = useState(false);
  const [billingOpen, setBillingOpen] = useState(false);
  const [shippingOpen, setShippingOpen] = useState(false);
  const [picture, setPicture] = useState<File | null>(null);
  const [choosingPicture, setChoosingPicture] = useState(false);
  const pictureUrl = useMemo(() => (picture ? URL.createObjectURL(picture) : null), [picture]);
  useEffect(() => () => {
    if (pictureUrl) URL.revokeObjectURL(pictureUrl);
  }, [pictureUrl]);
  const locked = balanceLocked(party, activeBranchId);
  const set = (key: keyof PartyFormValues) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const save = async () => {
    if (!(party ? mayUpdate : mayCreate)) {
      feedback.showError(party ? s.updatePartyWarn : s.partyCreateWarn);
      return;
    }
    const found = partyFormErrors(values, { phone: s.pleaseEnterAValidPhoneNumber, name: s.pleaseEnterAValidName });
    setErrors(found);
    if (found.phone || found.name) return;
    const customer = customerOf(values, places, party, picture);
    const saved = party ? await updating.send(customer) : await creating.send(customer);
    if (saved) onSaved(values);
  };

  const typeChoice = (value: string, label: string) => (
    <label className={`party-type-choice${values.type === value ? ' party-type-chosen' : ''}`}>
      <input type="radio" name="party-type" checked={values.type === value} onChange={() => set('type')(value)} />
      {label}
    </label>
  );

  const section = (title: string, open: boolean, toggle: () => void, children: ReactNode) => (
    <div className="party-section">
      <button type="button" className="bare-button party-section-head" aria-expanded={open} onClick={toggle}>
        <IonIcon icon={locationOutline} aria-hidden />
        <span>{title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden />
      </button>
      {open && <div className="form-stack field-gap">{children}</div>}
    </div>
  );

  return (
    <ScreenForm onSubmit={() => void save()}>
      <div className="form-stack" data-testid="party-form">
        <TextField label={s.phone} placeholder={s.enterYourPhoneNumber} type="tel" inputmode="tel" value={values.phone} onChange={set('phone')} filter={digitsOnly} error={errors.phone} testId="party-phone" />
        <TextField label={s.name} placeholder={s.enterYourName} value={values.name} onChange={set('name')} error={errors.name} testId="party-name" />
        <div className="party-balance-row">
          <TextField label={s.balance} placeholder={s.enterOpeningBalance} inputmode="decimal" value={values.openingBalance} onChange={set('openingBalance')} filter={decimalOnly} readonly={locked} testId="party-balance" />
          <select aria-label={s.balance} className="trelix-field plain-input party-balance-type" disabled={locked} value={values.openingBalanceType} onChange={(event) => set('openingBalanceType')(event.target.value)}>
            <option value="advance">{s.advance}</option>
            <option value="due">{s.due}</option>
          </select>
        </div>
        <div className="party-types" role="radiogroup" aria-label={s.type}>
          {typeChoice('Retailer', s.customer)}
          {typeChoice('Dealer', s.dealer)}
          {typeChoice('Wholesaler', s.wholesaler)}
          {typeChoice('Supplier', s.supplier)}
        </div>
        <button type="button" className="bare-button party-more-info" aria-expanded={moreInfo} onClick={() => setMoreInfo(!moreInfo)}>
          {s.moreInfo}
          <IonIcon icon={moreInfo ? chevronUp : chevronDown} aria-hidden />
        </button>
        {moreInfo && (
          <div className="form-stack party-more">
            <button type="button" className="bare-button party-picture" aria-label={s.gallery} onClick={() => setChoosingPicture(true)}>
              {pictureUrl ? <img src={pictureUrl} alt="" data-testid="party-picture" /> : <img src="/images/no_shop_image.svg" alt="" />}
              <span className="party-picture-badge">
                <IonIcon icon={cameraOutline} aria-hidden />
              </span>
            </button>
            <PictureSourceDialog isOpen={choosingPicture} onClose={() => setChoosingPicture(false)} onPicked={setPicture} />
            <TextField label={s.email} placeholder={s.hintEmail} type="email" value={values.email} onChange={set('email')} testId="party-email" />
            <TextField label={s.taxNo} placeholder={s.enterTaxNumber} value={values.taxNo} onChange={set('taxNo')} />
            <TextField label={s.address} placeholder={s.enterAddress} value={values.address} onChange={set('address')} testId="party-address" />
            <TextField label={s.creditLimit} placeholder={s.exampleValue('800')} inputmode="decimal" value={values.creditLimit} onChange={set('creditLimit')} testId="party-credit-limit" />
            {section(s.billingAddress, billingOpen, () => setBillingOpen(!billingOpen), (
              <>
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
              </>
            ))}
            {section(s.shippingAddress, shippingOpen, () => setShippingOpen(!shippingOpen), (
              <>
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
              </>
            ))}
          </div>
        )}
        <IonButton expand="block" className="trelix-button" type="submit" disabled={creating.pending || updating.pending}>
          {s.save}
        </IonButton>
      </div>
    </ScreenForm>
  );
}
