/*
 * Shows the combo products as a searchable, paged list of cards, with adding, editing and deleting
 * offered according to the user's product rights. The list widget fetches its own pages and hands
 * back a reload function through a ref, which this screen calls after a change. Saves made on
 * other pages are learned of through the COMBO_SAVED page result, read on each entry. Deletes
 * happen here, first confirmed in an alert and then sent through the shared combo write.
 */
import { IonAlert, IonButton, IonFab, IonIcon } from '@ionic/react';
import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { add, layersOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PagedSearchList } from '../../page_kit/paged_search_list.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { PopupMenu } from '../../widgets/popup_menu.tsx';
import { useMessages } from '../../generated/l10n.ts';
import type { ComboProduct } from '../../model/combo_product_model.ts';
import { ComboStats, comboDetailLine } from './combo_widgets.tsx';
import { COMBO_SAVED, comboPage, comboWrites } from './provider/combo_product_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { Rights } from '../../core/rights.ts';

/** The add button, for a user who may add a product. */
function AddComboButton({ onAdd }: { onAdd(): void }) {
  const s = useMessages();
  const canCreate = usePermission(Rights.products.create);
  // Returns only after both hooks have run, so their order stays the same if the permission
  // changes between renders.
  if (!canCreate) return null;
  return (
    <IonFab vertical="bottom" horizontal="end">
      <IonButton shape="round" onClick={onAdd}>
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {s.addCombo}
      </IonButton>
    </IonFab>
  );
}

/** The combo products page by page, with their details, and add, edit and delete where the user may. */
/** The combo products for a user who may read the catalogue; the permission view alone otherwise. */
export default function ComboProductListScreen() {
  const s = useMessages();
  const canRead = usePermission(Rights.products.read);
  // The list is a component of its own, so its hooks, and with them the page requests, start only
  // for a user who may read products.
  if (canRead) return <ComboProductList />;
  return (
    <PageFrame title={s.comboProducts}>
      <PermitDenyWidget />
    </PageFrame>
  );
}

/**
 * Holds the two things the cards, the alert and the page entry share: the reload function and the
 * combo waiting for its delete to be confirmed.
 */
function ComboProductList() {
  const s = useMessages();
  const { push } = useNavigator();
  // Handed to PagedSearchList as reloadRef. It starts as null, so the callers use "?.", and being
  // a ref it can be filled without rendering this component again.
  const reload = useRef<(() => void) | null>(null);
  // The combo whose delete awaits confirmation; the alert is open exactly while this is not null.
  const [deleting, setDeleting] = useState<ComboProduct | null>(null);
  const remove = useWrite(comboWrites.remove);
  const canUpdate = usePermission(Rights.products.update);
  const canDelete = usePermission(Rights.products.delete);
  // Holds just the actions the user may take: with the update right alone it is the single "edit"
  // entry, and with neither right it is empty and the cards show no menu. The "as const" keeps the
  // values a union of "edit" and "delete" instead of plain strings.
  const actions = [...(canUpdate ? [{ value: 'edit' as const, label: s.edit }] : []), ...(canDelete ? [{ value: 'delete' as const, label: s.delete, danger: true }] : [])];

  // Back from the form or the details, the list loads page 1 again when something was saved.
  usePageWillEnter(() => {
    // Only an exact true reloads, so coming back without a save leaves the loaded pages as they
    // are.
    if (pageResult.take(COMBO_SAVED) === true) reload.current?.();
  });

  // All navigation from this list goes through here. Taking the result first drops a leftover one,
  // which would otherwise cause a reload on return even though nothing was saved.
  const open = (link: string) => {
    pageResult.take(COMBO_SAVED);
    push(link);
  };

  // A combo without an id can be neither opened, edited nor deleted, so its title is disabled and
  // its menu left out. Its React key then comes from its position, such as "c4" for the fifth
  // card.
  return (
    <PageFrame
      title={s.comboProducts}
      fab={<AddComboButton onAdd={() => open(pageLinks.comboProductForm())} />}
      content={
        <>
          <PagedSearchList
            testId="combo-products"
            fetchPage={comboPage}
            searchHint={s.searchComboProducts}
            reloadRef={reload}
            renderItem={(combo, index) => (
              <div key={combo.id ?? `c${index}`} className="paged-card" data-testid="combo-card">
                <div className="paged-card-head">
                  <button type="button" className="bare-button paged-card-title" disabled={combo.id === undefined} onClick={() => combo.id !== undefined && open(pageLinks.comboProductDetails(combo.id))}>
                    {combo.productName ?? ''}
                  </button>
                  {combo.id !== undefined && actions.length > 0 && (
                    <PopupMenu
                      label={s.actionsFor(combo.productName ?? '')}
                      entries={actions}
                      onChoose={(value) => (value === 'edit' ? open(pageLinks.comboProductForm(combo.id)) : setDeleting(combo))}
                    />
                  )}
                </div>
                <div className="paged-card-muted">{comboDetailLine(combo, false)}</div>
                <ComboStats combo={combo} />
              </div>
            )}
            empty={
              <div className="paged-list-message" data-testid="combo-empty">
                <IonIcon icon={layersOutline} className="paged-list-icon" aria-hidden="true" />
                <strong>{s.noComboProductsFound}</strong>
                <span className="paged-card-muted">{s.tapAddComboToBundleProducts}</span>
              </div>
            }
          />
          <IonAlert
            isOpen={deleting !== null}
            header={s.deleteComboProduct}
            message={s.deleteNamedCannotBeUndone(deleting?.productName ?? '')}
            buttons={[
              { text: s.cancel, role: 'cancel' },
              { text: s.delete, role: 'destructive' },
            ]}
            onDidDismiss={(event) => {
              const combo = deleting;
              // Cleared on every dismissal, cancelling included, so isOpen agrees with the closed
              // alert and choosing the same combo again reopens it.
              setDeleting(null);
              // Dismissing by the cancel button or the backdrop brings another role, so only the
              // delete button gets past this check.
              if (event.detail.role !== 'destructive' || combo?.id === undefined) return;
              // The list loads again only when the delete succeeded; otherwise the card stays
              // where it is.
              void remove.send(combo.id).then((done) => done && reload.current?.());
            }}
          />
        </>
      }
    />
  );
}
