/*
 * Lists what is owed in two tabs, one for parties and one for guest invoices, and opens the
 * matching collection page on a tap. The chosen tab lives both in component state, which redraws
 * the screen, and in a module variable, which outlives the screen. Each tab checks the read right
 * itself, loads its own data, and passes through refused, loading, failed and empty states before
 * it draws rows.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { CircleAvatarWidget } from '../../widgets/circle_avatar_widget.tsx';
import { imageSourceOf } from '../../page_kit/image_source.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import type { GuestDueModel } from '../../model/guest_due_model.ts';
import { formatApiDate } from '../../core/api_date.ts';
import type { Party } from '../../model/party_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useGuestDueList } from '../../provider/due_provider.ts';
import { useParties } from '../../provider/party_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import './dues.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

type Tab = 'party' | 'guest';

/** The tab last chosen: back from a collection, the list shows the tab it was opened from. */
let shownTab: Tab = 'party';
/**
 * The module variable survives unmounting but not a reload of the app, after which the party tab
 * shows first again.
 */
const rememberTab = (tab: Tab) => {
  shownTab = tab;
};

/** The parties and the guest invoices that owe money; a tap opens the collection of its due. */
export default function DueListScreen() {
  const s = useMessages();
  // Read once at mount, so a return to the list starts on the remembered tab; later changes come
  // through choose.
  const [tab, setTab] = useState<Tab>(() => shownTab);
  // Both writes are needed: the variable alone would not redraw the screen, and the state alone
  // would be lost when the screen unmounts.
  const choose = (which: Tab) => {
    rememberTab(which);
    setTab(which);
  };
  const tabButton = (which: Tab, label: string) => (
    <button type="button" role="tab" aria-selected={tab === which} className="bare-button due-tab" onClick={() => choose(which)}>
      {label}
    </button>
  );
  // Only the selected tab is mounted, so the guest list is not requested from here until its tab
  // is shown, and switching tabs mounts the other one afresh.
  return (
    <PageFrame title={s.dueList} testId="due-list">
      <div role="tablist" className="due-tabs">
        {tabButton('party', 'Party Due')}
        {tabButton('guest', 'Guest Due')}
      </div>
      <div role="tabpanel">{tab === 'party' ? <PartyDueTab /> : <GuestDueTab />}</div>
    </PageFrame>
  );
}

/**
 * Ten grey rows shaped like the real ones stand in while data loads; aria-busy tells assistive
 * technology that the content is still coming.
 */
function Placeholder() {
  return (
    <div data-testid="loading" aria-busy>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="due-placeholder">
          <span className="due-placeholder-circle" />
          <span className="due-placeholder-lines">
            <span className="due-placeholder-name" />
            <span className="due-placeholder-amount" />
          </span>
          <span className="due-placeholder-arrow" />
        </div>
      ))}
    </div>
  );
}

/**
 * Trims and lowercases the type before matching, so " Retailer " gives the customer label and
 * tone. The tone becomes the end of a due-type- class name in the row. A missing or unknown type
 * gets an empty label and the tone "other", so the row still draws.
 */
const typeLabel = (s: S, type: string | undefined): { text: string; tone: string } => {
  switch ((type ?? '').trim().toLowerCase()) {
    case 'retailer':
      return { text: s.customer, tone: 'customer' };
    case 'wholesaler':
      return { text: s.wholesaler, tone: 'wholesaler' };
    case 'dealer':
      return { text: s.dealer, tone: 'dealer' };
    case 'supplier':
      return { text: s.supplier, tone: 'supplier' };
    default:
      return { text: '', tone: 'other' };
  }
};

/**
 * All hooks run before the first return, as React needs the same hooks in the same order on each
 * render; the checks below can then leave early.
 */
function PartyDueTab() {
  const s = useMessages();
  const canRead = usePermission(Rights.dues.read);
  const parties = useParties({ enabled: canRead });
  const business = useBusinessInfo();
  // Must come before the pending check: a query that is not enabled and has no data stays pending,
  // so a user without the right would see the placeholder without end.
  if (!canRead) return <PermitDenyWidget />;
  if (parties.isPending) return <Placeholder />;
  // Covers only a failed first load. When a later refresh fails, the rows stay and the query is
  // handed to RefreshFailedNotice above them.
  if (parties.isLoadingError) return <p className="due-centred-text" role="alert">{errorText(parties.error)}</p>;
  // A missing due counts as 0, and zero or negative balances are left out: of dues 40, 0 and -5
  // only the first is listed.
  const owing = parties.data.filter((party) => (party.due ?? 0) > 0);
  // Placed before the business check, so an empty list is reported without waiting for the
  // business info.
  if (owing.length === 0) return <p className="due-centred-text">{s.noDataAvailabe}</p>;
  if (!business.data) return <Placeholder />;
  return (
    <div data-testid="party-dues">
      <RefreshFailedNotice queries={[parties, business]} />
      {owing.map((party) => (
        <PartyDueRow key={party.id} party={party} />
      ))}
    </div>
  );
}

function PartyDueRow({ party }: { party: Party }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const navigator = useNavigator();
  // Only a picture of kind "network" is drawn as an image; anything else falls back to the avatar,
  // which gets "n/a" when the party has no name, while the name text itself stays empty.
  const picture = imageSourceOf(party.image);
  const type = typeLabel(s, party.type);
  return (
    <button type="button" className="bare-button due-row" data-testid="party-due-row" onClick={() => navigator.push(pageLinks.dueCollection(party.id ?? 0))}>
      {picture.kind === 'network' ? <img src={picture.url} alt="" className="due-row-picture" /> : <CircleAvatarWidget name={party.name ?? 'n/a'} size={40} />}
      <span className="due-row-text">
        <span className="due-row-line">
          <strong className="due-row-name">{party.name ?? ''}</strong>
          <span>{`${symbol} ${party.due ?? 0}`}</span>
        </span>
        <span className="due-row-line">
          <span className={`due-type-${type.tone}`}>{type.text}</span>
          <span className="due-word">{s.due}</span>
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

/**
 * Follows the same order of checks as the party tab, with the right tested before the pending
 * state for the same reason. It does not filter by amount: each entry in the answer becomes a row,
 * and no business info is awaited.
 */
function GuestDueTab() {
  const s = useMessages();
  const canRead = usePermission(Rights.dues.read);
  const guests = useGuestDueList({ enabled: canRead });
  if (!canRead) return <PermitDenyWidget />;
  if (guests.isPending) return <Placeholder />;
  if (guests.isLoadingError) return <p className="due-centred-text" role="alert">{errorText(guests.error)}</p>;
  if (guests.data.length === 0) return <p className="due-centred-text">{s.noDataAvailabe}</p>;
  return (
    <div data-testid="guest-dues">
      <RefreshFailedNotice queries={[guests]} />
      {guests.data.map((guest) => (
        <GuestDueRow key={guest.id} guest={guest} />
      ))}
    </div>
  );
}

/**
 * Guests have no name here, so the invoice number identifies the row, with a short "not
 * applicable" text when it is missing. The tap leads to the guest collection page, by the entry's
 * own id and not a party's.
 */
function GuestDueRow({ guest }: { guest: GuestDueModel }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const navigator = useNavigator();
  // The date sits in a bdi element so that its digits keep their order inside right-to-left text;
  // without a sale date it stays empty and formatApiDate is not called.
  return (
    <button type="button" className="bare-button due-row" data-testid="guest-due-row" onClick={() => navigator.push(pageLinks.guestDueCollection(guest.id ?? 0))}>
      <CircleAvatarWidget name="Guest" size={40} />
      <span className="due-row-text">
        <span className="due-row-line">
          <strong className="due-row-name">{`${s.invoice}: ${guest.invoiceNumber ?? s.notApplicableShort}`}</strong>
          <span>{`${symbol} ${guest.dueAmount ?? 0}`}</span>
        </span>
        <span className="due-row-line">
          <bdi className="due-row-date">{guest.saleDate ? formatApiDate(guest.saleDate, { withTime: true }) : ''}</bdi>
          <span className="due-word">{s.due}</span>
        </span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
