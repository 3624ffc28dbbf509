/*
 * Shows one party found by the address's id, behind the right to read parties. The outer component
 * holds that gate, the middle one looks the party up, and the inner one takes a party that is sure
 * to exist, so its handlers need no check for a missing one. The business record is loaded beside
 * it: it supplies the calling code for the phone, the name that signs the reminder and the data
 * the transaction rows need. The party's type decides whether purchases or sales are listed.
 */
import { useIonAlert } from '@ionic/react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks, pathOfRoute } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { KeyValueRow } from '../../widgets/key_value_row.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PartyPurchases } from '../../widgets/party_purchases.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { callingCodeOf, whatsAppPhone, whatsAppUrl } from '../../widgets/sale_row_logic.ts';
import { SaleItemShimmerList } from '../../widgets/sale_item_shimmer.tsx';
import { SaleRowList } from '../../widgets/sale_row_list.tsx';
import type { BusinessInformationModel } from '../../model/business_info_model.ts';
import type { Party } from '../../model/party_model.ts';
import { urlLauncher } from '../../platform/url_launcher/index.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { partyDeleteWrite, useParties } from '../../provider/party_provider.ts';
import { useSalesList } from '../../provider/sale_provider.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { usePermission } from '../../service/permission_service.ts';
import { balanceText, billingAddressText, reminderMessage, shippingAddressText } from './model/customer_details_logic.ts';
import { CustomerActions } from './customer_actions.tsx';
import { CustomerContactButtons } from './customer_contact_buttons.tsx';
import { CustomerPicture } from './customer_picture.tsx';
import './customers.css';

/** One party's page, for a user who may read the parties; the permission view alone otherwise, nothing asked. */
export default function CustomerDetailsScreen() {
  const s = useMessages();
  return (
    <RightPage right={Rights.parties.read} title={s.CustomerDetails}>
      <CustomerDetailsOfAddress />
    </RightPage>
  );
}

/** One party's page: who it is, its balances and addresses, WhatsApp, edit, delete and its recent sales or purchases. */
function CustomerDetailsOfAddress() {
  const s = useMessages();
  const id = usePageQuery().get('id');
  const parties = useParties();
  const party = parties.data?.find((p) => String(p.id) === id);
  // A party already loaded stays on screen when a refresh fails: the error text is for a first
  // load that failed, and a loaded list without this id gives the plain message.
  if (!party)
    return (
      <PageFrame title={s.CustomerDetails}>
        {parties.isPending ? <CenteredSpinner /> : <CenteredText text={parties.isLoadingError ? errorText(parties.error) : s.noParty} error />}
      </PageFrame>
    );
  return <CustomerDetails party={party} />;
}

function CustomerDetails({ party }: { party: Party }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const checkBranch = useBranchCheck();
  const navigator = useNavigator();
  const close = useCloseScreen(pathOfRoute('/Parties'));
  const business = useBusinessInfo();
  const canUpdate = usePermission(Rights.parties.update);
  const canDelete = usePermission(Rights.parties.delete);
  const deletion = useWrite(partyDeleteWrite, { leavesPage: (done) => done });
  const [alert] = useIonAlert();
  // The match is exact: another type, or none, is treated as a customer, both in the title and in
  // the list at the bottom.
  const isSupplier = party.type === 'Supplier';

  // The branch check runs first, yet a user without the right gets the warning whatever it
  // returned; opening the edit page needs both.
  const edit = async () => {
    const allowed = await checkBranch();
    if (!canUpdate) feedback.showError(s.updatePartyWarn);
    else if (allowed) navigator.push(pageLinks.editParty(party.id ?? 0));
  };

  // Passes three gates in order: the branch check, the right to delete, then the user's own answer
  // in the alert. The write is sent from the alert's delete button alone, and the page closes only
  // if it resolves to true, so a deletion that did not happen leaves the party on screen.
  const remove = async () => {
    const allowed = await checkBranch();
    if (!canDelete) {
      feedback.showError(s.deletePartyWarn);
      return;
    }
    if (!allowed) return;
    await alert({
      message: s.areYouSureYouWant,
      buttons: [
        { text: s.cancel, role: 'cancel' },
        { text: s.delete, cssClass: 'alert-button-danger', handler: () => void deletion.send(party.id ?? 0).then((done) => done && close()) },
      ],
    });
  };

  // Both contact buttons end here; the plain one passes no message, so the chat opens without a
  // text. A local phone gets the calling code of the business: "01711223344" with 880 becomes
  // "8801711223344". If no digits come back, a toast says so and nothing is opened.
  const openWhatsApp = async (message?: string) => {
    const digits = whatsAppPhone(party.phone, callingCodeOf(business.data?.data?.phoneNumber));
    if (digits === '') {
      feedback.showToast(s.phoneNotAvail, 'info');
      return;
    }
    // A failure to open the link is swallowed, so the press then ends without a message.
    await (await urlLauncher()).openExternal(whatsAppUrl(digits, message)).catch(() => undefined);
  };

  const reminder = () => reminderMessage(party.name, business.data?.data?.companyName, balanceText(symbol, party.due));

  // A right the user lacks leaves its handler undefined, and that button is then not drawn.
  const actions = <CustomerActions pending={business.isPending} failure={business.isLoadingError ? errorText(business.error) : undefined} onEdit={canUpdate ? () => void edit() : undefined} onRemove={canDelete ? () => void remove() : undefined} />;

  // The titles double as React keys below, so no two may be equal. Email, tax number and address
  // use || because it also turns an empty string into n/a, which ?? would let through.
  const lines: [string, string][] = [
    [s.name, party.name ?? ''],
    [s.type, party.type ?? ''],
    [s.phoneNumber, party.phone ?? ''],
    [s.email, party.email || 'n/a'],
    ['Tax No', party.taxNo || 'n/a'],
    [s.dueBalance, balanceText(symbol, party.due)],
    [s.walletBalance, balanceText(symbol, party.wallet)],
    [s.address, party.address || 'n/a'],
  ];

  return (
    <PageFrame title={isSupplier ? s.supplierDetails : s.CustomerDetails} end={actions} testId="customer-details">
      <CustomerPicture party={party} />
      <h3 className="customer-title">{s.personalInfo}</h3>
      <div data-testid="customer-info">
        {lines.map(([key, value]) => (
          <KeyValueRow key={key} title={key} titleFlex={3} value={value} valueFlex={4} />
        ))}
      </div>
      <CustomerContactButtons onWhatsApp={() => void openWhatsApp()} onReminder={() => void openWhatsApp(reminder())} />
      <h3 className="customer-title">{s.billingAddress}</h3>
      <p className="customer-address" data-testid="billing-address">{billingAddressText(party)}</p>
      <h3 className="customer-title">{s.shippingAddress}</h3>
      <p className="customer-address" data-testid="shipping-address">{shippingAddressText(party)}</p>
      <hr className="customer-divider" />
      <h3 className="customer-title">{s.recentTransaction}</h3>
      {isSupplier ? <PartyPurchases partyId={party.id ?? 0} business={business.data} /> : <PartySales partyId={party.id} business={business.data} />}
    </PageFrame>
  );
}

/** The party's sales, each as the shared sale row with its product count. */
function PartySales({ partyId, business }: { partyId: number | undefined; business: BusinessInformationModel | undefined }) {
  const s = useMessages();
  const sales = useSalesList();
  // The rows need the business as well as the sales, so the placeholder stands until both are
  // there.
  if (sales.isPending || !business) return <SaleItemShimmerList count={2} />;
  // Past the wait, having no data means the first load failed; after a failed refresh the earlier
  // sales are still listed.
  if (!sales.data) return <CenteredText text={errorText(sales.error)} error />;
  // Without the undefined test, a sale that has no party id would match a party that has none,
  // since undefined === undefined.
  const mine = sales.data.filter((sale) => sale.party.id !== undefined && sale.party.id === partyId);
  if (mine.length === 0) return <EmptyWidget message={s.noTransaction} />;
  return (
    <div data-testid="party-sales">
      <SaleRowList business={business} sales={mine} isFromSaleList showProductQTY />
    </div>
  );
}
