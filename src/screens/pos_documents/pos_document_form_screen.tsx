/*
 * Draws the form for a new POS document or a stored one, checks what was typed and sends it to the
 * server. Without an id in the path the form opens at once; with one it waits until the document
 * has been fetched. The values come from useDocumentValues: ItemCard follows one row, LiveTotals
 * follows all of them, and the other parts get single fields as props. A save reads the current
 * values and marks the errors, then writes only when nothing is refused and a row is kept. The
 * memoised parts skip draws only while the functions handed to them keep their identity.
 */
import { IonButton, IonIcon, IonTextarea } from '@ionic/react';
import { addOutline, trashOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useParams } from 'react-router-dom';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { useListItem } from '../../core/helpers/list_item_subscriptions.ts';
import { useStableCallback } from '../../core/helpers/use_latest.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { useDateTimePicker } from '../../widgets/date_time_picker_modal.tsx';
import type { DateTimePicker } from '../../platform/date_time_picker/index.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { PlainTextField } from '../../page_kit/plain_text_field.tsx';
import {
  documentBody,
  documentDateText,
  documentFormCheck,
  documentTotals,
  keptRows,
  NUMBER_FIELDS,
  type ChargeErrors,
  type RowErrors,
  type RowField,
} from './model/pos_document_form_model.ts';
import { posDocumentStatuses, posDocumentTypes, type PosDocumentModel } from './model/pos_document_model.ts';
import { DOCUMENT_RIGHTS, documentSaveWrite, DOCUMENT_SAVED, posDocumentRepoProvider } from './provider/pos_document_provider.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import type { PartyChoice } from '../../model/party_choice.ts';
import { DocumentFormTotals } from './document_form_totals.tsx';
import { useDocumentChoices } from './use_document_choices.ts';
import { useDocumentValues, useRowValues, type DocumentRows, type SetValue } from './use_document_values.ts';
import './pos_documents.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * A card is known by its place alone, so index must match the row's position in rows. The memo
 * around the card compares these props by identity: a new onChange or onRemove at each page draw
 * would redraw all the cards again.
 */
interface ItemCardProps {
  index: number;
  rows: DocumentRows;
  /**
   * Undefined for a row without errors, which is why the card reads it with a question mark.
   */
  errors: RowErrors | undefined;
  removable: boolean;
  onChange(index: number, field: RowField, value: string): void;
  onRemove(index: number): void;
}

/** A row's field edits, one function each for the row's life, so a keystroke draws only the typed field of the row. */
const fieldEdits = (index: number, onChange: ItemCardProps['onChange']) =>
  Object.fromEntries((['name', ...NUMBER_FIELDS] as const).map((field) => [field, (value: string) => onChange(index, field, value)])) as Record<RowField, (value: string) => void>;

/**
 * One line of the document: its name, then quantity, price, tax and discount side by side. It follows its
 * own line of the rows, so a keystroke draws this row alone, not the page and its other rows.
 */
const ItemCard = memo(function ItemCard({ index, rows, errors, removable, onChange, onRemove }: ItemCardProps) {
  const s = useMessages();
  const row = useListItem(rows.items, index);
  // This memo and the next stand before the early return below, since hooks must run in the same
  // number and order on each draw, also on the one where the row is gone.
  const edit = useMemo(() => fieldEdits(index, onChange), [index, onChange]);
  // When removable is false the memo's value is false itself, which React draws as nothing.
  // Otherwise the same button element is kept between keystrokes, so React can skip it while the
  // row's text changes.
  const remove = useMemo(
    () =>
      removable && (
        <IonButton fill="clear" color="danger" aria-label={s.remove} data-testid="remove-item" onClick={() => onRemove(index)}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonButton>
      ),
    [s, removable, index, onRemove],
  );
  // Typed over NUMBER_FIELDS, so a number field added there without a label here fails to compile
  // instead of showing an unnamed input.
  const labels: Record<(typeof NUMBER_FIELDS)[number], string> = { quantity: s.qty, unitPrice: s.price, taxPercent: `${s.tax} %`, discount: s.discount };
  // Gone from the rows, in the render that takes the card away.
  if (!row) return null;
  return (
    <div className="doc-card doc-item-card-row" data-testid="item-card">
      <div className="doc-item-head">
        <div>
          <PlainTextField label={s.itemNameRequired} value={row.name} onChange={edit.name} error={errors?.name} testId="item-name" />
        </div>
        {remove}
      </div>
      <div className="doc-qty-grid">
        {NUMBER_FIELDS.map((field) => (
          <div key={field}>
            <PlainTextField label={labels[field]} value={row[field]} inputmode="decimal" onChange={edit[field]} error={errors?.[field]} testId={`item-${field}`} />
          </div>
        ))}
      </div>
    </div>
  );
});

interface DocumentHeadProps {
  type: string;
  status: string;
  partyId: number | null;
  documentDate: Date;
  /**
   * Null means no end date: the tile then says that it is not set, and the button to clear it is
   * left out.
   */
  validUntil: Date | null;
  /**
   * Null for a new document. A stored document locks the type select and hides the line with the
   * next number, as it has its own number already.
   */
  edited: PosDocumentModel | null;
  parties: readonly PartyChoice[];
  nextNumber: string | null;
  picker: DateTimePicker;
  set: SetValue;
  chooseType(type: string): void;
}

// The form's parts apart from its rows are drawn again only when what they show changes: a keystroke
// in a row of a long document redraws that row and the totals, not every field of the page.

/** Type, number, status, party and the two dates. */
const DocumentHead = memo(function DocumentHead({ type, status, partyId, documentDate, validUntil, edited, parties, nextNumber, picker, set, chooseType }: DocumentHeadProps) {
  const s = useMessages();
  // Keyed by field name, so that one loop draws both tiles and pickDate can use the same key to
  // read a date and to set it.
  const dates = { documentDate, validUntil };
  const types = [...posDocumentTypes()];
  // The converted status is offered only to a document that already has it. Nobody can choose it
  // by hand, yet the select still finds an option for the current value of a converted document.
  const statuses = [...posDocumentStatuses()].filter(([key]) => key !== 'converted' || status === 'converted');
  // The first option stands for no party and is turned back into null on a change; the others
  // carry the id as text and become numbers again. With no parties loaded and none kept from the
  // edited document the list has one entry, and the select is not drawn. A kept party with id 7
  // and no name is labelled #7.
  const partyOptions = [{ value: '', label: s.noPartyChosen }, ...parties.map((party) => ({ value: String(party.id), label: party.name }))];
  // An edited document's party beyond the loaded choices stays offered by its name.
  if (partyId !== null && !parties.some((party) => party.id === partyId) && edited?.partyId === partyId)
    partyOptions.push({ value: String(partyId), label: edited.partyName ?? `#${partyId}` });
  // The picker opens at the date already set, or at today when there is none. Months count from 0
  // in a Date, so the limits are 1 January 2000 and 1 January 2100. When the picker gives back no
  // date, the field keeps what it had.
  const pickDate = async (key: 'documentDate' | 'validUntil') => {
    const picked = await picker.pickDate({ initial: dates[key] ?? new Date(), min: new Date(2000, 0, 1), max: new Date(2100, 0, 1) });
    if (picked) set(key, picked);
  };
  return (
    <>
      <SelectField
        label={s.documentType}
        value={type}
        disabled={edited !== null}
        options={types.map(([value, label]) => ({ value, label }))}
        onChange={chooseType}
      />
      {!edited && nextNumber !== null && <p className="doc-muted" data-testid="next-number">{s.documentNoAuto(nextNumber)}</p>}
      <SelectField label={s.status} value={status} options={statuses.map(([value, label]) => ({ value, label }))} onChange={(status) => set('status', status)} />
      {partyOptions.length > 1 && (
        <SelectField label={s.partyOptional} value={partyId === null ? '' : String(partyId)} options={partyOptions} onChange={(id) => set('partyId', id === '' ? null : Number(id))} />
      )}
      <div className="doc-form-grid field-gap">
        {(['documentDate', 'validUntil'] as const).map((key) => (
          <button type="button" key={key} className="doc-date-tile" data-testid={`tile-${key}`} onClick={() => void pickDate(key)}>
            <div className="doc-muted">{key === 'documentDate' ? s.documentDate : s.validUntil}</div>
            <div>{dates[key] ? documentDateText(dates[key]) : s.notSet}</div>
          </button>
        ))}
      </div>
      {validUntil !== null && (
        <IonButton fill="clear" size="small" data-testid="clear-valid-until" onClick={() => set('validUntil', null)}>
          {s.clearNamed(s.validUntil)}
        </IonButton>
      )}
    </>
  );
});

/**
 * The amounts are held as the text typed, not as numbers, so a half-typed value stays in its field
 * as it is; documentFormCheck and documentTotals take the same text.
 */
interface DocumentChargesProps {
  discountType: string;
  discount: string;
  shipping: string;
  shippingAddress: string;
  terms: string;
  notes: string;
  errors: ChargeErrors;
  set: SetValue;
}

/** The discount, shipping, address, terms and notes under the rows. */
const DocumentCharges = memo(function DocumentCharges({ discountType, discount, shipping, shippingAddress, terms, notes, errors, set }: DocumentChargesProps) {
  const s = useMessages();
  // Both text areas come from one loop over these keys. The input event's value may be null or
  // undefined, so the handler turns it into text before it is stored.
  const texts = { terms, notes };
  return (
    <>
      <div className="doc-form-grid field-gap">
        <SelectField
          label={s.discountType}
          value={discountType}
          options={[
            { value: 'flat', label: s.flat },
            { value: 'percent', label: s.percentLabel },
          ]}
          onChange={(type) => set('discountType', type)}
        />
        <div>
          <PlainTextField label={s.discount} value={discount} inputmode="decimal" onChange={(text) => set('discount', text)} error={errors.discount} testId="document-discount" />
        </div>
      </div>
      <PlainTextField label={s.shippingCharge} value={shipping} inputmode="decimal" onChange={(text) => set('shipping', text)} error={errors.shipping} testId="shipping-charge" />
      <div className="field-gap" />
      <PlainTextField label={s.shippingAddressOptional} value={shippingAddress} onChange={(text) => set('shippingAddress', text)} testId="shipping-address" />
      {(['terms', 'notes'] as const).map((key) => (
        <IonTextarea
          key={key}
          className="trelix-field field-gap"
          fill="outline"
          labelPlacement="stacked"
          label={key === 'terms' ? s.termsOptional : s.notesOptional}
          rows={2}
          value={texts[key]}
          data-testid={`document-${key}`}
          onIonInput={(event) => set(key, String(event.detail.value ?? ''))}
        />
      ))}
    </>
  );
});

/**
 * The add-row and save buttons as elements that stay the same while they show the same: a keystroke in a
 * row leaves them and the page's footer alone.
 */
function useFormButtons(editing: boolean, pending: boolean, addRow: () => void, save: () => void) {
  const s = useMessages();
  // The caller passes a new save function at each draw. The stable wrapper keeps one identity, so
  // the footer below is not built again for it.
  const onSave = useStableCallback(save);
  // Relies on addRow keeping its identity between draws; a new function each time would give a new
  // button each time.
  const addButton = useMemo(
    () => (
      <IonButton fill="outline" data-testid="add-item" onClick={addRow}>
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {s.addItem}
      </IonButton>
    ),
    [s, addRow],
  );
  // Pending is among the dependencies because it changes how the button behaves during a write;
  // the label depends on editing alone.
  const footer = useMemo(
    () => (
      <IonButton className="trelix-button" color="primary" expand="block" {...whileBusy(pending)} data-testid="save-document" onClick={onSave}>
        {editing ? s.updateDocument : s.createDocument}
      </IonButton>
    ),
    [s, editing, pending, onSave],
  );
  return { addButton, footer };
}

/** The totals of the rows as typed, drawn again at each change of a row or of the charges. */
function LiveTotals({ rows, discountType, discount, shipping }: { rows: DocumentRows; discountType: string; discount: string; shipping: string }) {
  // Following all rows here, and not in DocumentForm, keeps a keystroke from drawing the page.
  // Three rows priced 10, 20 and 30, with the other fields as a new row has them, show 60; when 20
  // becomes 25 this part alone computes 65.
  const lines = useRowValues(rows);
  const totals = useMemo(() => documentTotals(lines, discountType, discount, shipping), [lines, discountType, discount, shipping]);
  return <DocumentFormTotals totals={totals} />;
}

/**
 * Brings the values, the choices and the write together. The edited document is null for a new
 * one, and this decides the title, the button's text and whether the save creates or updates.
 */
function DocumentForm({ edited }: { edited: PosDocumentModel | null }) {
  const s = useMessages();
  const close = useCloseScreen(ROUTES['/pos-documents']);
  const { picker, element: pickerSheet } = useDateTimePicker();
  const { fields, values: current, rows, rowCount, set, changeRow, addRow, removeRow, rowErrors, setRowErrors } = useDocumentValues(edited);
  // Errors of the charges are kept apart from those of the rows, since DocumentCharges shows the
  // first and each ItemCard gets its own entry of the second.
  const [fieldErrors, setFieldErrors] = useState<ChargeErrors>({});
  // Only a save that gave a result leads away from the page. Null means it was not saved, and the
  // form stays open with what was typed.
  const saving = useWrite(documentSaveWrite, { leavesPage: (result) => result !== null });
  const { parties, nextNumber, refreshNextNumber, shown } = useDocumentChoices(edited);

  // Kept stable for the memo of DocumentHead, which would otherwise be drawn again with each draw
  // of the form.
  const chooseType = useCallback(
    (type: string) => {
      set('type', type);
      // The new type is passed on directly, because the fields of this draw still hold the former
      // one.
      refreshNextNumber(type);
    },
    [set, refreshNextNumber],
  );

  // Checks, then sends, then leaves; each step can end the save early, and nothing typed is
  // changed by an early end.
  const save = async () => {
    // Read at the moment of the tap, as the form itself is not drawn again for keystrokes in the
    // rows.
    const values = current();
    const { rows, rowErrors: errors, chargeErrors, refused } = documentFormCheck(values);
    // Both error sets are stored before the check for a refusal, so a save that passes also clears
    // the marks of an earlier one.
    setRowErrors(errors);
    setFieldErrors(chargeErrors);
    if (refused) return;
    // Comes after the check for errors: a document with a refused field shows its marks and not
    // this message. It stops a document whose rows are all dropped by keptRows.
    if (keptRows(rows).length === 0) {
      feedback.showToast(s.addAtLeastOneItem);
      return;
    }
    // Without an id the write creates, with one it updates. The rows given back by the check
    // replace those in values, so what is sent is what was checked.
    const result = await saving.send({ id: edited?.id, body: documentBody({ ...values, rows }, edited) });
    if (result && shown.current) {
      // Given before closing, so the result is already there when the list is shown again and
      // looks for it.
      pageResult.give(DOCUMENT_SAVED, true);
      close();
    }
  };

  const { addButton, footer } = useFormButtons(edited !== null, saving.pending, addRow, () => void save());

  // The cards are keyed by index and hold no state of their own. With rows priced 10, 25 and 30,
  // removing the first makes card 0 read 25 and card 1 read 30, and the third card goes. The last
  // remaining row has no remove button, since removable needs more than one.
  return (
    <PageFrame title={edited ? s.editDocument : s.newDocument} testId="pos-document-form" footer={footer}>
      <DocumentHead
        type={fields.type}
        status={fields.status}
        partyId={fields.partyId}
        documentDate={fields.documentDate}
        validUntil={fields.validUntil}
        edited={edited}
        parties={parties}
        nextNumber={nextNumber}
        picker={picker}
        set={set}
        chooseType={chooseType}
      />
      <h4>{s.items}</h4>
      {Array.from({ length: rowCount }, (_, index) => (
        <ItemCard key={index} index={index} rows={rows} errors={rowErrors[index]} removable={rowCount > 1} onChange={changeRow} onRemove={removeRow} />
      ))}
      {addButton}
      <DocumentCharges
        discountType={fields.discountType}
        discount={fields.discount}
        shipping={fields.shipping}
        shippingAddress={fields.shippingAddress}
        terms={fields.terms}
        notes={fields.notes}
        errors={fieldErrors}
        set={set}
      />
      <LiveTotals rows={rows} discountType={fields.discountType} discount={fields.discount} shipping={fields.shipping} />
      {pickerSheet}
    </PageFrame>
  );
}

/** A new document, or the edit of the one whose id is in the path (loaded afresh). */
export default function PosDocumentFormScreen() {
  const s = useMessages();
  // Undefined on the path for a new document; this one value picks both the right that is asked
  // for and the title.
  const id = useParams<{ id?: string }>().id;
  return (
    <RightPage right={id === undefined ? DOCUMENT_RIGHTS.create : DOCUMENT_RIGHTS.update} title={id === undefined ? s.newDocument : s.editDocument}>
      <DocumentFormOf id={id} />
    </RightPage>
  );
}

/** The empty form, or the form of the document the address names, loaded afresh. */
function DocumentFormOf({ id }: { id: string | undefined }) {
  const s = useMessages();
  // Three states: undefined while the document is being fetched or after that failed, null for a
  // new document, and the document itself once it is there. A new document therefore skips the
  // spinner.
  const [edited, setEdited] = useState<PosDocumentModel | null | undefined>(id === undefined ? null : undefined);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    if (id === undefined) return;
    // Set by the cleanup when the id changes or the page is left, so an answer that arrives
    // afterwards changes no state.
    let gone = false;
    posDocumentRepoProvider.fetchDocument(Number(id)).then(
      (doc) => !gone && setEdited(doc),
      (error: unknown) => !gone && setFailure(errorText(error)),
    );
    return () => {
      gone = true;
    };
  }, [id]);
  // Tests for undefined and not for a falsy value, because null must open the empty form.
  if (edited !== undefined) return <DocumentForm key={id ?? 'new'} edited={edited} />;
  // Reached only without a form to show: the spinner until the fetch ends, or its error text if it
  // failed.
  return <PageFrame title={s.editDocument}>{failure === null ? <CenteredSpinner /> : <CenteredText text={failure} error />}</PageFrame>;
}
