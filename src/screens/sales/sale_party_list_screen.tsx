import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { RightPage } from '../../page_kit/with_business.tsx';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { PartyListView } from '../../widgets/party_list/party_list_view.tsx';
import type { Party } from '../../model/party_model.ts';
import { mayDropCart } from './cart_in_progress.ts';
import { cartNotifier } from './provider/cart_notifier.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useCartScope } from './use_cart_scope.ts';

/** Starts a sale for a customer, or a walk-in sale, in the checkout with an emptied cart: for a user who may make a sale. */
export default function SalePartyListScreen() {
  const s = useMessages();
  return (
    <RightPage right={Rights.sales.create} title={s.chooseCustomer}>
      <SalePartyList />
    </RightPage>
  );
}

function SalePartyList() {
  const navigator = useNavigator();
  // The sale starts on this user's and branch's cart: bound here, so the question about a cart in progress is asked of
  // that cart and the checkout opens on it at once, not on a placeholder page swapped for the form mid-entry.
  const bound = useCartScope(useBusinessInfo().data?.data);
  const start = async (party: Party | null) => {
    if (!bound) return;
    if (!(await mayDropCart({ editSaleId: null }, navigator))) return;
    cartNotifier.clearCart();
    cartNotifier.chooseCustomer(party && { id: party.id, name: party.name, type: party.type, phone: party.phone, due: party.due });
    navigator.push(PAGE_PATHS.saleCheckout);
  };
  return <PartyListView onStartSale={(party) => void start(party)} />;
}
