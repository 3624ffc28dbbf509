/*
 * Shows the tax rates page and decides what the user may see and do on it. The business must load
 * first; then the rights and the state of the rates query choose between a denial, an error, a
 * spinner and the tables. Add and Edit lead to the form pages, while Delete asks for confirmation
 * and sends the delete write. A pull reloads the rates through a guard against repeated pulls.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import type { VatRateModel } from '../../model/vat_rate_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useTaxRates } from '../../provider/vat_provider.ts';
import { usePermission, useRightsKnown } from '../../service/permission_service.ts';
import { taxDeleteWrite } from './provider/tax_writes.ts';
import { TaxTables } from './tax_tables.tsx';
import './vat_and_tax.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/** The pause after a pull during which a second pull reloads nothing. */
const PULL_HOLD_MS = 1000;

/** The business's tax rates in two tables, single and group, each with Add, Edit and Delete. */
export default function TaxReport() {
  const s = useMessages();
  const business = useBusinessInfo();
  const canRead = usePermission(Rights.vats.read);
  // Kept apart from the read right because that right may also be false while the rights are still
  // unknown, and a denial shown then would be premature.
  const known = useRightsKnown();
  // Only a user who may read the rates asks for them: the server refuses the others.
  const rates = useTaxRates({ enabled: canRead });
  // A missing right leaves the matching callback undefined further down, which is how the tables
  // learn that an action is not offered.
  const canCreate = usePermission(Rights.vats.create);
  const canUpdate = usePermission(Rights.vats.update);
  const canDelete = usePermission(Rights.vats.delete);
  const deleting = useWrite(taxDeleteWrite);
  const { push } = useNavigator();
  const guarded = useGuardedRefresh(PULL_HOLD_MS);

  // This return stands below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!business.data) {
    return (
      <PageFrame title={s.taxRates} testId="tax-report">
        {business.isLoadingError ? <CenteredText text={errorText(business.error)} error /> : <CenteredSpinner />}
      </PageFrame>
    );
  }

  const remove = async (vat: VatRateModel) => {
    if (!canDelete) {
      feedback.showError(s.youDoNotHavePermissionToDeleteTax);
      return;
    }
    // A rate without an id cannot be addressed on the server, so it ends here before the dialog
    // opens; declining the dialog ends here too.
    if (vat.id === undefined || !(await showDeleteConfirmationDialog(s.tax))) return;
    try {
      // The write words a success or a refusal itself and names the rate queries as invalidated,
      // so the result is not looked at here. Only a rejected send reaches the catch.
      await deleting.send(vat.id);
    } catch (error) {
      feedback.showError(`${s.errorDeletingTax}: ${errorText(error)}`);
    }
  };

  let body;
  // The order matters. The denial comes first, so rates already loaded are not shown to a user
  // known to lack the right. The load error comes before the check for data, or a failed first
  // load would show the spinner without end. While the rights are unknown, the query is off and
  // the spinner stands in.
  if (known && !canRead) body = <PermitDenyWidget />;
  else if (rates.isLoadingError) body = <CenteredText text={errorText(rates.error)} error />;
  else if (!rates.data) body = <CenteredSpinner />;
  else
    body = (
      <TaxTables
        rates={rates.data}
        deleting={deleting.pending}
        onAdd={canCreate ? (form) => push(form === 'single' ? pageLinks.singleTax() : pageLinks.groupTax()) : undefined}
        onEdit={canUpdate ? (vat, form) => push(form === 'single' ? pageLinks.singleTax(vat.id) : pageLinks.groupTax(vat.id)) : undefined}
        onDelete={canDelete ? (vat) => void remove(vat) : undefined}
      />
    );

  // The pull is off until rates are loaded and readable. Its completion runs in a finally step, so
  // the refresher closes also when the reload fails or the guard skips it.
  return (
    <PageFrame title={s.taxRates} testId="tax-report">
      <IonRefresher
        slot="fixed"
        disabled={!rates.data || !canRead}
        onIonRefresh={(event) => void guarded(() => rates.refetch()).finally(() => event.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <RefreshFailedNotice queries={[rates, business]} />
      {body}
    </PageFrame>
  );
}
