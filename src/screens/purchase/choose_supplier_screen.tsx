/*
 * Lets the user pick the supplier for a new purchase and then opens the purchase editor. The
 * exported page checks the right to create purchases and hands over to the inner component, which
 * waits for the business data and then loads, searches and lists the parties. Tapping a row starts
 * the shared purchase cart with that party and then navigates, so the choice travels through the
 * cart and not through the route. The search text is local state and is gone once the component
 * unmounts.
 */
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { addOutline, chevronForwardOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { CircleAvatarWidget } from '../../widgets/circle_avatar_widget.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { Rights } from '../../core/rights.ts';
import { usePermission } from '../../service/permission_service.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import type { Party } from '../../model/party_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useParties } from '../../provider/party_provider.ts';
import { suppliersMatching } from './model/supplier_search.ts';
import { cartNotifierPurchase } from './provider/cart_notifier_purchase.ts';
import { purchaseScreens } from '../../registered/purchase_row_services.ts';
import './purchase.css';

/** Where every new purchase starts, for a user who may make a purchase. */
export default function PurchaseContacts() {
  const s = useMessages();
  return (
    <RightPage right={Rights.purchases.create} title={s.chooseSupplier}>
      <SupplierChoice />
    </RightPage>
  );
}

/** The business's suppliers with their dues, searched by name; a new one only for a user who may add a party. */
function SupplierChoice() {
  const s = useMessages();
  const navigator = useNavigator();
  const canAddParty = usePermission(Rights.parties.create);
  const business = useBusinessInfo();
  const parties = useParties();
  const [search, setSearch] = useState('');

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render, whether or not the business has arrived.
  if (!business.data) return <PageFrame title={s.chooseSupplier} testId="choose-supplier" loading={business} />;

  // Only the id, name and due amount go into the cart, not the whole party. The cart is started
  // before the push, so the supplier is already set when navigation begins.
  const start = (party: Party) => {
    // Each tap starts afresh: whatever an earlier purchase left in the cart goes.
    cartNotifierPurchase.startPurchase({ id: party.id, name: party.name, due: party.due });
    navigator.push(PAGE_PATHS.purchaseEditor);
  };

  // The order of the cases matters: a pending query has no data yet either, so testing the data
  // first would show an error while loading. The empty message depends on the whole party list and
  // not on the search, so a search without matches keeps its field on screen for the user to
  // correct.
  let body;
  if (parties.isPending) body = <CenteredSpinner />;
  else if (!parties.data) body = <CenteredText text={errorText(parties.error)} error />;
  else if (parties.data.length === 0) body = <EmptyWidget message={s.noSupplier} />;
  else {
    // Judged over all parties rather than the matches, so the styling of the type label doesn't
    // change while the user types a search.
    const anySupplier = parties.data.some((party) => party.type === 'Supplier');
    body = (
      <>
        <div className="purchase-search">
          <TextField label={s.search} placeholder={s.search} value={search} onChange={setSearch} autocomplete="name" />
        </div>
        <div data-testid="supplier-list">
          {suppliersMatching(parties.data, search).map((party) => (
            <SupplierRow key={party.id ?? party.name} party={party} knownType={anySupplier} onTap={() => start(party)} />
          ))}
        </div>
      </>
    );
  }

  // The frame and its add button are drawn in each of the body's cases, so a user with the right
  // can add a party even when the list is empty or failed to load.
  return (
    <PageFrame
      title={s.chooseSupplier}
      testId="choose-supplier"
      fab={
        canAddParty && (
          <IonFab vertical="bottom" horizontal="end">
            <IonFabButton aria-label={s.addParty} onClick={() => purchaseScreens().openAddParty(navigator)}>
              <IonIcon aria-hidden="true" icon={addOutline} />
            </IonFabButton>
          </IonFab>
        )
      }
    >
      {body}
    </PageFrame>
  );
}

function SupplierRow({ party, knownType, onTap }: { party: Party; knownType: boolean; onTap: () => void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // A missing due and a due of 0 both count as no due. The amount above the label still differs: 0
  // is printed after the currency symbol, while a missing due leaves the symbol alone.
  const hasDue = party.due !== undefined && party.due !== 0;
  return (
    <button type="button" className="bare-button supplier-row" data-testid="supplier-row" onClick={onTap}>
      {party.image ? <UniversalImage imagePath={party.image} width={40} height={40} fit="cover" /> : <CircleAvatarWidget name={party.name} size={40} />}
      <span className="supplier-text">
        <span className="supplier-line">
          <span className="supplier-name">{party.name ?? ''}</span>
          <span>{`${symbol}${party.due ?? ''}`}</span>
        </span>
        <span className="supplier-line">
          <span className={knownType ? 'supplier-type supplier-type-known' : 'supplier-type'}>{party.type === 'Supplier' ? s.supplier : party.type}</span>
          <span className={hasDue ? 'supplier-due' : 'supplier-no-due'}>{hasDue ? s.due : s.noDue}</span>
        </span>
      </span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" className="small-icon" />
    </button>
  );
}
