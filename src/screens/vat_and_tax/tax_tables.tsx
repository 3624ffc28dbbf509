// The business's tax rates as two tables, the single rates and the groups of them, each with its Add
// button and an Edit and a Delete for every rate, each where the user may.
import { IonButton, IonIcon } from '@ionic/react';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { groupMembersText, isGroupTax, vatRateText, type VatRateModel } from '../../model/vat_rate_model.ts';

/**
 * Tells which of the two tables a button sits in. It goes to onAdd and onEdit, so that the
 * receiver can choose a form without testing the rate again; onDelete gets the rate alone.
 */
type TaxForm = 'single' | 'group';

interface TaxTablesProps {
  /**
   * Both kinds mixed in one list; the split keeps their order. An empty list still shows both
   * tables, with their headings and no rows.
   */
  rates: readonly VatRateModel[];
  /** A delete is on its way: no other can start. */
  deleting: boolean;
  /** Each absent where the user may not create, update or delete a rate: its buttons are not shown. */
  onAdd?(form: TaxForm): void;
  /**
   * The form follows from the table the rate stands in, so a rate that isGroupTax accepts arrives
   * with 'group' and any other with 'single'.
   */
  onEdit?(vat: VatRateModel, form: TaxForm): void;
  /**
   * Called straight from the press: no question is asked here first.
   */
  onDelete?(vat: VatRateModel): void;
}

/**
 * The last cell of a row in either table. The cell is drawn even when both callbacks are absent,
 * so that a row keeps the four columns of its heading. While a delete runs only the Delete buttons
 * are disabled; Edit stays usable. A missing or empty name leaves the plain word as the button's
 * label.
 */
function TaxActions({ vat, form, deleting, onEdit, onDelete }: { vat: VatRateModel; form: TaxForm } & Pick<TaxTablesProps, 'deleting' | 'onEdit' | 'onDelete'>) {
  const s = useMessages();
  return (
    <td>
      <div className="tax-actions">
        {/* Icons named by their words and their rate's name: with the words shown the column would not fit a phone. */}
        {onEdit && (
          <IonButton size="small" fill="clear" aria-label={vat.name ? s.editNamed(vat.name) : s.edit} onClick={() => onEdit(vat, form)}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        )}
        {onDelete && (
          <IonButton size="small" fill="clear" color="danger" aria-label={vat.name ? s.deleteNamed(vat.name) : s.delete} disabled={deleting} onClick={() => onDelete(vat)}>
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden="true" />
          </IonButton>
        )}
      </div>
    </td>
  );
}

export function TaxTables({ rates, deleting, onAdd, onEdit, onDelete }: TaxTablesProps) {
  const s = useMessages();
  // The two filters are exact opposites, so each rate lands in one table and in no other.
  const groups = rates.filter(isGroupTax);
  const singles = rates.filter((vat) => !isGroupTax(vat));
  // A plain function that returns an element, called as actions(vat, 'single') and not used as a
  // tag. A component defined here would be a new type on each render, and React would then mount
  // its buttons anew each time.
  const actions = (vat: VatRateModel, form: TaxForm) => <TaxActions vat={vat} form={form} deleting={deleting} onEdit={onEdit} onDelete={onDelete} />;
  // A row's key is the rate's id, or its place in its own table when it has none: the second
  // single rate without an id gets "single-1". Single rates show their status in the third column,
  // groups show their members there.
  return (
    <div className="tax-report" data-testid="tax-tables">
      <div className="tax-heading-row">
        <span>{s.taxRatesMangeYourTaxRates}</span>
        {onAdd && (
          <IonButton size="small" onClick={() => onAdd('single')} data-testid="add-single-tax">
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {s.add}
          </IonButton>
        )}
      </div>
      <div className="tax-table-box">
        <table className="tax-table" data-testid="single-taxes">
          <thead>
            <tr>
              <th>{s.name}</th>
              <th>{`${s.taxRates} %`}</th>
              <th>{s.status}</th>
              <th className="tax-centre">{s.actions}</th>
            </tr>
          </thead>
          <tbody>
            {singles.map((vat, index) => (
              <tr key={vat.id ?? `single-${index}`}>
                <td className="tax-name">{vat.name ?? ''}</td>
                <td className="tax-centre">{`${vatRateText(vat)}%`}</td>
                <td className="tax-centre">{vat.status ? s.active : s.disable}</td>
                {actions(vat, 'single')}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className="tax-heading-row tax-group-heading">
        <div>
          <div className="tax-group-title">{s.taxGroup}</div>
          <div className="tax-group-note">{`(${s.combinationOfTheMultipleTaxes})`}</div>
        </div>
        {onAdd && (
          <IonButton size="small" onClick={() => onAdd('group')} data-testid="add-group-tax">
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {s.add}
          </IonButton>
        )}
      </div>
      <div className="tax-table-box">
        <table className="tax-table" data-testid="group-taxes">
          <thead>
            <tr>
              <th>{s.name}</th>
              <th>{`${s.taxRates} %`}</th>
              <th>{s.subTaxes}</th>
              <th className="tax-centre">{s.action}</th>
            </tr>
          </thead>
          <tbody>
            {groups.map((vat, index) => (
              <tr key={vat.id ?? `group-${index}`}>
                <td className="tax-name">{vat.name ?? ''}</td>
                <td className="tax-centre">{`${vatRateText(vat)}%`}</td>
                <td>
                  <span className="tax-members">{groupMembersText(vat)}</span>
                </td>
                {actions(vat, 'group')}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
