/*
 * Shows one combo, found by the id in the page's address, with its figures and components. The
 * exported screen checks the read right and mounts the inner component, which loads the combo and
 * draws an error, a spinner or the details. Editing happens on a separate form page, and a saved
 * result travels back through pageResult: this page takes it on re-entry, passes it on and closes.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { createOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pageLinks } from '../../core/route_names.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { useMessages } from '../../generated/l10n.ts';
import { ComboStats, comboDetailLine } from './combo_widgets.tsx';
import { COMBO_SAVED, useComboProductDetail } from './provider/combo_product_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { Rights } from '../../core/rights.ts';

/** One combo, for a user who may read the catalogue (as its list is); the permission view alone otherwise, nothing asked. */
export default function ComboProductDetailScreen() {
  // The loading hooks live in the inner component, not here, because a hook in this body would run
  // before RightPage has decided, and the combo would be requested even for a user without the
  // right.
  const s = useMessages();
  return (
    <RightPage right={Rights.products.read} title={s.comboDetails}>
      <ComboProductDetail />
    </RightPage>
  );
}

/** One combo: its figures and its components with their stock. */
function ComboProductDetail() {
  const s = useMessages();
  // The address holds the id as text, while the query and the form link are given a number.
  const id = Number(usePageQuery().get('id'));
  const { push, pop } = useNavigator();
  // Selecting the currency alone keeps other changes in that store from redrawing the page.
  const symbol = useCurrency((c) => c.currency);
  const combo = useComboProductDetail(id);

  // Saved from the form opened here: this page closes too, and the list under it reloads.
  const canUpdate = usePermission(Rights.products.update);
  // Runs when the page is about to be shown, which includes coming back from the form. If the form
  // was left without saving, no true result is waiting and the page stays open.
  usePageWillEnter(() => {
    if (pageResult.take(COMBO_SAVED) === true) {
      // Taking the result uses it up, so it is given again for the list underneath. This has to
      // come before pop, so that the result is already waiting when the list is shown.
      pageResult.give(COMBO_SAVED, true);
      pop();
    }
  });

  // The error is tested before the missing data, because a failed first load has no data either
  // and would otherwise show the spinner for good. isLoadingError covers only that first load, so
  // when a later reload fails, the combo already loaded stays on screen.
  return (
    <PageFrame
      title={s.comboDetails}
      testId="combo-details"
      end={
        canUpdate && (
          <IonButton aria-label={s.edit} onClick={() => push(pageLinks.comboProductForm(id))}>
            <IonIcon slot="icon-only" icon={createOutline} aria-hidden="true" />
          </IonButton>
        )
      }
    >
      {combo.isLoadingError ? (
        <CenteredText text={errorText(combo.error)} />
      ) : !combo.data ? (
        <CenteredSpinner />
      ) : (
        <>
          <div className="paged-card">
            <strong>{combo.data.productName ?? ''}</strong>
            <div className="paged-card-muted">{comboDetailLine(combo.data, true)}</div>
            <ComboStats combo={combo.data} />
          </div>
          <h3>{s.components}</h3>
          {combo.data.comboItems.length === 0 ? (
            <p className="paged-card-muted">{s.noComponentsFound}</p>
          ) : (
            <div className="paged-card paged-card-rows" data-testid="combo-components">
              {combo.data.comboItems.map((item, index) => (
                <div key={index} className="paged-card-row">
                  <span>
                    <strong>{item.name ?? s.notApplicableShort}</strong>
                    <br />
                    <span className="paged-card-muted">{`${s.quantityOf(String(item.quantity))} • ${s.stocks}${item.stock}`}</span>
                  </span>
                  <span className="push-end">{`${symbol}${item.purchasePrice}`}</span>
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </PageFrame>
  );
}
