/*
 * Shows the purchase list page and its rows. The screen reads the user's rights, the purchases and
 * the business information, and picks one body from them: refusal, shimmer, error text, empty view
 * or rows. A row takes its figures from purchaseRowFigures and opens the receipt and the return
 * page through the registered purchase screens. Editing passes the purchase through the shared
 * cart instead, which has to be filled before the editor opens.
 */
import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useGuardedRefresh } from '../../core/guarded_refresh.ts';
import { useNavigator, type PageNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { PAGE_PATHS, pathOfRoute } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredText } from '../../page_kit/centered_views.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { PurchaseTransaction } from '../../model/purchase_transaction_model.ts';
import { backButton } from '../../platform/back_button/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { usePermission, useRightsKnown } from '../../service/permission_service.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { purchaseAmount, purchaseDateLabel, purchaseRowFigures } from '../../widgets/purchase_row_logic.ts';
import { cartNotifierPurchase } from './provider/cart_notifier_purchase.ts';
import { usePurchaseList, useRefreshPurchaseList } from '../../provider/purchase_provider.ts';
import { purchaseScreens } from '../../registered/purchase_row_services.ts';
import { useOpenPurchaseTaxInvoice } from '../../registered/purchase_tax_invoice.ts';
import { PurchaseRowActions } from './purchase_row_actions.tsx';
import { PurchaseRowMenu } from './purchase_row_menu.tsx';
import './purchase.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/** Above the page navigation and below the overlays: the list's back leads to the home shell. */
const LIST_BACK_PRIORITY = 20;

/** Every purchase of the business as the server orders it; each row opens, prints, edits or returns its purchase. */
export default function PurchaseListScreen() {
  const s = useMessages();
  const navigator = useNavigator();
  const refreshPurchaseList = useRefreshPurchaseList();
  const canRead = usePermission(Rights.purchases.read);
  // Tells a user without the right from one whose rights have not arrived yet; canRead is false in
  // both cases.
  const known = useRightsKnown();
  // Only a user who may read the purchases asks for them: the server refuses the others.
  const purchases = usePurchaseList({ enabled: canRead });
  // The rows hand the business information on to the receipt, the tax invoice and the row actions,
  // so they wait for it.
  const business = useBusinessInfo();
  const refresh = useGuardedRefresh(1000);
  const home = () => navigator.replaceAll(pathOfRoute('/home'));

  // The effect returns what subscribe gives back, so React ends the subscription when the screen
  // goes. The callback is written out because home is a new function on each render and, as a
  // dependency, would subscribe again each time.
  useEffect(() => backButton.subscribe(LIST_BACK_PRIORITY, () => navigator.replaceAll(pathOfRoute('/home'))), [navigator]);

  // The order of the branches matters. A known refusal comes first, because a disabled query
  // without data stays pending and would leave the shimmer up for good. Data is tested before the
  // error is shown, so a failed refresh leaves the loaded rows in place. The last canRead test
  // covers purchases that are already cached while the rights are still unknown.
  let body;
  if (known && !canRead) body = <PermitDenyWidget />;
  else if (purchases.isPending) body = <PurchaseShimmer />;
  else if (!purchases.data) body = <CenteredText text={errorText(purchases.error)} error />;
  else if (purchases.data.length === 0) body = <EmptyWidget message={s.addAPurchase} />;
  else if (business.isPending) body = <PurchaseShimmer />;
  else if (!business.data) body = <CenteredText text={errorText(business.error)} error />;
  else if (!canRead) body = <PermitDenyWidget />;
  else {
    const info = business.data;
    // A purchase without an id takes its position as key: the third row would get purchase-2.
    body = purchases.data.map((purchase, index) => <PurchaseRow key={purchase.id ?? `purchase-${index}`} purchase={purchase} business={info} navigator={navigator} />);
  }

  return (
    <PageFrame title={s.purchaseList} contentClassName="" onBack={home} testId="purchase-list">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          // Completing in finally puts the refresher away after a failed refresh as well;
          // otherwise its spinner would stay.
          void refresh(() => refreshPurchaseList()).finally(() => event.detail.complete());
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <RefreshFailedNotice queries={[purchases, business]} />
      <div data-testid="purchase-rows">{body}</div>
    </PageFrame>
  );
}

/**
 * Stands in for the rows while the purchases or the business information load. It draws eight
 * cards of three lines, the middle line with the short bar, and aria-busy tells assistive
 * technology that content is on its way.
 */
function PurchaseShimmer() {
  return (
    <div data-testid="purchase-shimmer" aria-busy="true">
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="purchase-shimmer">
          {[0, 1, 2].map((line) => (
            <div key={line} className="purchase-shimmer-line">
              <span className={line === 1 ? "purchase-shimmer-bar purchase-shimmer-short" : "purchase-shimmer-bar purchase-shimmer-long"} />
              <span className="purchase-shimmer-bar purchase-shimmer-mid" />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * One purchase as a card. The business information arrives already loaded, so the actions here
 * need not handle its absence. An action the user has no right to is passed on as undefined
 * instead of a handler.
 */
function PurchaseRow({ purchase, business, navigator }: { purchase: PurchaseTransaction; business: BusinessInformationModel; navigator: PageNavigator }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const checkBranch = useBranchCheck();
  const openPurchaseTaxInvoice = useOpenPurchaseTaxInvoice();
  // Holds the event that asked for the menu, which the menu receives as its place; null means
  // closed.
  const [menu, setMenu] = useState<Event | null>(null);
  const canEdit = usePermission(Rights.purchases.update);
  const canReturn = usePermission(Rights.purchaseReturns.create);
  // With a total of 1000 and 0.5 due, the third line adds the 999.50 paid and the last line shows
  // the due. With nothing due, the third line has the total alone and the last line shows the 1000
  // paid.
  const figures = purchaseRowFigures(purchase);
  const cur = (value: number) => purchaseAmount(symbol, value);

  // The push carries no purchase, so the cart has to hold it before the editor page opens.
  const edit = () => {
    cartNotifierPurchase.startEdit(purchase);
    navigator.push(PAGE_PATHS.purchaseEditor);
  };
  // A choice that opens a page closes the menu first: left up, it would grey the page it opened.
  const openReturn = async () => {
    setMenu(null);
    // The branch check may take a while, so it is awaited after the menu has closed; a negative
    // answer ends the action without opening the page.
    if (!(await checkBranch())) return;
    await purchaseScreens().openReturn(navigator, purchase);
  };
  // Closes the menu before opening, as the return does, and passes along the text for a purchase
  // without a tax invoice.
  const taxInvoice = () => {
    setMenu(null);
    return openPurchaseTaxInvoice(purchase, business, s.noTaxFound);
  };

  return (
    // The row opens its receipt through its first line's button, stretched over the whole row, so a tap anywhere
    // opens it while the row's own actions stay buttons of their own beside it, never inside it.
    <div className="purchase-row" data-testid="purchase-row">
      <button type="button" className="bare-button purchase-row-line purchase-row-open" onClick={() => purchaseScreens().openInvoice(navigator, purchase, business, { afterCreate: false })}>
        <span className="purchase-row-name">{purchase.party?.name ?? ''}</span>
        <span className="purchase-row-invoice">
          <bdi>{`#${purchase.invoiceNumber ?? ''}`}</bdi>
        </span>
      </button>
      <div className="purchase-row-line purchase-row-tight">
        <span className="purchase-row-badges">
          <span className={figures.isPaid ? 'purchase-badge purchase-badge-paid' : 'purchase-badge purchase-badge-unpaid'}>{figures.isPaid ? s.paid : s.unPaid}</span>
          {figures.returned && <span className="purchase-badge purchase-badge-returned">{s.returned}</span>}
        </span>
        <span className="purchase-row-grey" data-testid="purchase-row-date">
          {purchaseDateLabel(purchase.purchaseDate)}
        </span>
      </div>
      <div className="purchase-row-line purchase-row-gap">
        <span className="purchase-row-grey">{`${s.total} : ${cur(figures.total)}`}</span>
        {figures.showsDue && <span className="purchase-row-grey">{`${s.paid} : ${cur(figures.paid)}`}</span>}
      </div>
      <div className="purchase-row-line purchase-row-tight purchase-row-last">
        <span className="purchase-row-amount" data-testid="purchase-row-amount">
          {figures.showsDue ? `${s.due}: ${cur(figures.due)}` : `${s.paid} : ${cur(figures.paid)}`}
        </span>
        <PurchaseRowActions purchase={purchase} business={business} returned={figures.returned} onEdit={canEdit ? edit : undefined} onMenu={setMenu} />
      </div>
      <PurchaseRowMenu at={menu} onDismiss={() => setMenu(null)} onReturn={canReturn ? () => void openReturn() : undefined} onTaxInvoice={() => void taxInvoice()} />
    </div>
  );
}
