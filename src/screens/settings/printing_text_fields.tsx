// The texts the invoices print, each with its box saying whether it is shown; all but the phone number may
// run longer than a line, so they wrap.
import { IonCheckbox } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import type { InvoiceVisibilityKey } from '../../model/business_update.ts';
import type { PrintingInvoiceForm, PrintingTextKey } from './model/printing_invoice_form.ts';

/**
 * The component keeps no state of its own: an edit leaves through onText or onFlag, and the new
 * value comes back in form on the next render.
 */
interface PrintingTextFieldsProps {
  form: PrintingInvoiceForm;
  /**
   * Goes to the business name row alone; the other rows pass no error.
   */
  nameError: string | null;
  /** Read only: nothing can be changed. */
  locked: boolean;
  /**
   * The key names the form entry being edited, so one handler in the parent can serve all the
   * rows.
   */
  onText(key: PrintingTextKey, value: string): void;
  /**
   * Takes the visibility flag, not the text key, because two rows can stand behind one flag.
   */
  onFlag(key: InvoiceVisibilityKey, value: boolean): void;
}

/**
 * With locked set, the texts become read-only and the boxes disabled, while both still show the
 * form's values.
 */
export function PrintingTextFields({ form, nameError, locked, onText, onFlag }: PrintingTextFieldsProps) {
  const s = useMessages();
  // Builds one row from a text key and the flag its box switches. The key also makes the test ids,
  // so 'vatNo' gives field-vatNo and flag-vatNo, which stay distinct even where rows share a flag.
  // A row without a type counts as 'text' and wraps, since only 'tel' turns wrapping off.
  const textField = (key: PrintingTextKey, label: string, flag: InvoiceVisibilityKey, options: { hint?: string; type?: 'tel' | 'email' | 'text'; error?: string | null } = {}) => (
    <div className="field-with-flag">
      <div className="field-with-flag-input">
        <TextField label={label} placeholder={options.hint} type={options.type ?? 'text'} value={form[key]} error={options.error} testId={`field-${key}`} readonly={locked} wraps={options.type !== 'tel'} onChange={(value) => onText(key, value)} />
      </div>
      <IonCheckbox aria-label={label} data-testid={`flag-${key}`} disabled={locked} checked={form.visibility[flag]} onIonChange={(e) => onFlag(flag, e.detail.checked)} />
    </div>
  );
  // The two tax rows share show_vat, and the note and warranty pairs share show_note and
  // show_warranty. Ticking either box of a pair therefore changes both, as each reads the same
  // flag from the form.
  return (
    <>
      {textField('companyName', s.businessName, 'show_company_name', { error: nameError })}
      {textField('phoneNumber', s.phone, 'show_phone_number', { type: 'tel' })}
      {textField('email', s.email, 'show_email', { type: 'email' })}
      {textField('address', s.address, 'show_address')}
      {textField('vatName', s.vatGstTitle, 'show_vat')}
      {textField('vatNo', s.vatGstNumber, 'show_vat')}
      {textField('noteLabel', s.noteLevel, 'show_note', { hint: s.enterYourNoteLevel })}
      {textField('note', s.note, 'show_note', { hint: s.enterNote })}
      {textField('warrantyVoidLabel', 'Warranty Void Label ', 'show_warranty', { hint: s.enterWarrantyVoidLabel })}
      {textField('warrantyVoid', 'Warranty Void ', 'show_warranty', { hint: s.enterWarrantyVoid })}
      {textField('gratitudeMessage', s.postSaleMessage, 'show_gratitude_msg', { hint: s.enterYourPostSaleMessage })}
    </>
  );
}
