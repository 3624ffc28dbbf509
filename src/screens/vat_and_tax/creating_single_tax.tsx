/*
 * Edits or creates one tax with a name, a rate and a status. RateFromPath supplies the existing
 * tax, or undefined for a new one, and the form keeps its own copy while the user types. Saving
 * checks the right, validates both fields at once, turns the rate text into a number and sends it;
 * the screen closes only when the write reports success.
 */
import { IonButton, IonToggle } from '@ionic/react';
import { useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { VatRateModel } from '../../model/vat_rate_model.ts';
import { usePermission } from '../../service/permission_service.ts';
import { singleTaxSaveWrite } from './provider/tax_writes.ts';
import { rateFieldText, readRate, singleTaxErrors, type SingleTaxErrors } from './tax_form_rules.ts';
import { RateFromPath } from './rate_from_path.tsx';
import './vat_and_tax.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Null means that a field has no message. This is the state before the first save, so an untouched
 * empty form shows no errors.
 */
const NO_ERRORS: SingleTaxErrors = { name: null, rate: null };

/**
 * An undefined tax means create mode, which selects the right, the titles, the refusal text and an
 * undefined id for the write.
 */
function SingleTaxForm({ vat }: { vat: VatRateModel | undefined }) {
  const s = useMessages();
  const editing = vat !== undefined;
  const allowed = usePermission(editing ? Rights.vats.update : Rights.vats.create);
  const close = useCloseScreen(ROUTES['/tax']);
  const [name, setName] = useState(() => vat?.name ?? '');
  // The rate stays text while it is typed, so an unfinished entry such as "7." is not rewritten
  // under the cursor. It becomes a number only in save.
  const [rate, setRate] = useState(() => rateFieldText(vat));
  // A new tax starts active, as does one without a status; a stored false is kept, since ??
  // replaces only null and undefined.
  const [active, setActive] = useState(() => vat?.status ?? true);
  const [errors, setErrors] = useState<SingleTaxErrors>(NO_ERRORS);
  const saving = useWrite(singleTaxSaveWrite, { leavesPage: (saved) => saved });

  const save = async () => {
    // Checked before the fields, so a user without the right gets the refusal and no field
    // messages.
    if (!allowed) {
      feedback.showError(editing ? s.youDoNotHavePermissionToUpdateTax : s.youDoNotHavePermissionToCreateTax);
      return;
    }
    const found = singleTaxErrors(s, name, rate);
    // Replaces both messages at once, so two faulty fields are marked together and a corrected
    // field loses its old message, even when the save then stops.
    setErrors(found);
    const value = readRate(rate);
    // Tests found and not errors, because the state set above is not visible until the next
    // render. The check for undefined also narrows value to a number; a rate of 0 is not undefined
    // and passes it.
    if (found.name || found.rate || value === undefined) return;
    try {
      const saved = await saving.send({ id: vat?.id, input: { name, rate: value, active } });
      // On false the form stays open with what was typed, so the user can correct it and save
      // again.
      if (saved) close();
    } catch (error) {
      feedback.showError(s.anErrorOccurredWithText(errorText(error)));
    }
  };

  // The save button sits in the footer, outside ScreenForm, and therefore calls save itself;
  // submitting the form runs the same function.
  return (
    <PageFrame
      title={editing ? s.editTax : s.addTax}
      testId="single-tax-form"
      footer={
        <IonButton className="trelix-button" color="primary" expand="block" {...whileBusy(saving.pending)} onClick={() => void save()} data-testid="save-tax">
          {s.save}
        </IonButton>
      }
    >
      <ScreenForm onSubmit={save}>
        <div className="tax-form-heading">{editing ? s.editTax : s.addNewTax}</div>
        <TextField label={`${s.name}*`} placeholder={s.enterName} value={name} onChange={setName} error={errors.name} testId="tax-name" />
        <div className="field-gap" />
        <TextField label={`${s.taxRates}*`} placeholder={s.enterTaxRates} value={rate} onChange={setRate} error={errors.rate} inputmode="decimal" testId="tax-rate" />
        <div className="tax-switch-row">
          <span>{s.status}</span>
          <IonToggle checked={active} aria-label={s.status} data-testid="tax-status" onIonChange={(event) => setActive(event.detail.checked)} />
        </div>
      </ScreenForm>
    </PageFrame>
  );
}

/** Adds a single tax rate, or edits the one whose id is in the path. */
export default function CreateSingleTax() {
  const s = useMessages();
  // The key ties the form to the tax it was built from: a new key mounts a fresh form, which is
  // needed because the fields copy their values only on mount.
  return <RateFromPath newTitle={s.addTax} editTitle={s.editTax} form={(vat, key) => <SingleTaxForm key={key} vat={vat} />} />;
}
