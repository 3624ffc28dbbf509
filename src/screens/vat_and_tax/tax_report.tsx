import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../widgets/delete_confirmation_store.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { groupMembersText, isGroupTax, vatRateText, type VatRateModel } from '../../model/vat_rate_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { taxDeleteWrite } from './provider/tax_writes.ts';
import './vat_and_tax.css';

/** The pause after a pull during which a second pull reloads nothing. */
const PULL_HOLD_MS = 1000;

/** The business's tax rates in two tables, single and group, each with Add, Edit and Delete. */
export default function TaxReport() {
  const s = useMessages();
  const business = useBusinessInfo();
  const rates = useTaxRates();
  const canRead = usePermission(Rights.vats.read);
  const canDelete = usePermission(Rights.vats.delete);
  const deleting = useWrite(taxDeleteWrite);
  const { push } = useNavigator();
  const guarded = useGuardedRefresh(PULL_HOLD_MS);

  if (!business.data) {
    return (
      <PageFrame title={s.taxRates} testId="tax-report">
        {business.isError ? <CenteredText text={errorText(business.error)} error /> : <CenteredSpinner />}
      </PageFrame>
    );
  }

  const remove = async (vat: VatRateModel) => {
    if (!canDelete) {
      feedback.showError(s.youDoNotHavePermissionToDeleteTax);
      return;
    }
    if (vat.id === undefined || !(await showDeleteConfirmationDialog(s.tax))) return;
    try {
      await deleting.send(vat.id);
    } catch (error) {
      feedback.showError(`${s.errorDeletingTax}: ${errorText(error)}`);
    }
  };

  let body;
  if (rates.isError) body = <CenteredText text={errorText(rates.error)} error />;
  else if (!rates.data) body = <CenteredSpinner />;
  else if (!canRead) body = <PermitDenyWidget />;
  else {
    const groups = rates.data.filter(isGroupTax);
    const singles = rates.data.filter((vat) => !isGroupTax(vat));
    const actions = (vat: VatRateModel, form: 'single' | 'group') => (
      <td>
        <div className="tax-actions">
          {/* Icons named by their words: with the words shown the column would not fit a phone. */}
          <IonButton size="small" fill="clear" aria-label={s.edit} onClick={() => push(form === 'single' ? pageLinks.singleTax(vat.id) : pageLinks.groupTax(vat.id))}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden />
          </IonButton>
          <IonButton size="small" fill="clear" color="danger" aria-label={s.delete} disabled={deleting.pending} onClick={() => void remove(vat)}>
            <IonIcon slot="icon-only" icon={trashOutline} aria-hidden />
          </IonButton>
        </div>
      </td>
    );
    body = (
      <div className="tax-report" data-testid="tax-tables">
        <div className="tax-heading-row">
          <span>{s.taxRatesMangeYourTaxRates}</span>
          <IonButton size="small" onClick={() => push(pageLinks.singleTax())} data-testid="add-single-tax">
            <IonIcon slot="start" icon={add} aria-hidden />
            {s.add}
          </IonButton>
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
          <IonButton size="small" onClick={() => push(pageLinks.groupTax())} data-testid="add-group-tax">
            <IonIcon slot="start" icon={add} aria-hidden />
            {s.add}
          </IonButton>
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
                  <td className="tax-members">{groupMembersText(vat)}</td>
                  {actions(vat, 'group')}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    );
  }

  return (
    <PageFrame title={s.taxRates} testId="tax-report">
      <IonRefresher
        slot="fixed"
        disabled={!rates.data || !canRead}
        onIonRefresh={(event) => void guarded(() => rates.refetch()).finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      {body}
    </PageFrame>
  );
}
