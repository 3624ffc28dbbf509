/*
 * Lists the parties with what they owe or have in advance, as the plain ledger or as a customer or
 * supplier report, depending on the page's `type` query. The screen settles the mode and its
 * right, then the inner list loads the business and the parties and holds the chosen type, the
 * search text and the sheet's open state. One filter over type and search feeds both the tiles and
 * the PDF, while the summary works from all loaded parties and the type, so typing a search leaves
 * the sums as they are.
 */
import { IonButton, IonIcon, IonModal, IonRefresher, IonRefresherContent } from '@ionic/react';
import { chevronForward, closeOutline, documentTextOutline, filterOutline, searchOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { myFormatNumber } from '../../core/formatters.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights, type Right } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { CircleAvatarWidget } from '../../widgets/circle_avatar_widget.tsx';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { imageSourceOf } from '../../page_kit/image_source.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RightPage } from '../../page_kit/with_business.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { partyTypeKey, type Party } from '../../model/party_model.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { useParties, useRefreshParties } from '../../provider/party_provider.ts';
import { availablePartyTypes, getFilteredParties, ledgerMode, ledgerSums, partyStanding, type LedgerMode } from './ledger_party_logic.ts';
import { ledgerServices } from './ledger_services.ts';
import './party_ledger.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/**
 * The keys are the values kept in state and passed to the filter logic; only the label is
 * translated. A choice without an entry is shown as it stands.
 */
const choiceLabel = (s: S, choice: string): string =>
  ({ All: s.all, 'All Party': s.allParty, Customer: s.customer, Supplier: s.supplier, Dealer: s.dealer, Wholesaler: s.wholesaler })[choice] ?? choice;

/**
 * The type is reduced to its key first, and a key without a translation is shown itself.
 */
const typeLabel = (s: S, type: string | undefined): string => {
  const key = partyTypeKey(type);
  return ({ customer: s.customer, wholesaler: s.wholesaler, dealer: s.dealer, supplier: s.supplier })[key] ?? key;
};

/** The right that opens each mode: the ledger is the parties' read, each report its own. */
const MODE_RIGHTS: Record<LedgerMode, Right> = { ledger: Rights.parties.read, 'customer-report': Rights.customerLedger.read, 'supplier-report': Rights.supplierLedger.read };

/** The parties whose ledger can be opened, with the dues of the chosen type; also the customer and supplier ledger reports. */
export default function LedgerPartyListScreen() {
  const s = useMessages();
  const reportType = usePageQuery().get('type');
  // With `?type=customer` this calls `ledgerMode(true, 'customer')`; without a `type` the first
  // argument is false, which asks for the plain ledger.
  const mode = ledgerMode(reportType !== null, reportType ?? undefined);
  // The parties are asked for only once the mode's right is known to be held.
  return (
    <RightPage right={MODE_RIGHTS[mode]} title={s.ledger}>
      <LedgerPartyList mode={mode} />
    </RightPage>
  );
}

function LedgerPartyList({ mode }: { mode: LedgerMode }) {
  const s = useMessages();
  const business = useBusinessInfo();
  const parties = useParties();
  // Starts at the first type the mode offers, the same value that Clear in the sheet goes back to.
  const [choice, setChoice] = useState(() => availablePartyTypes(mode)[0]);
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const refreshParties = useRefreshParties();
  // A ref and not state: a second pull sees the new value at once, without waiting for a render,
  // and nothing on screen depends on it.
  const refreshing = useRef(false);

  // Reloads the parties but not the business. The refresher closes when this settles, so a pull
  // that is turned away closes straight away.
  const refresh = async () => {
    // Pulls within a second of each other reload once.
    if (refreshing.current) return;
    refreshing.current = true;
    // The flag stays up for the longer of the two: a reload of 200 ms still blocks further pulls
    // for 1000 ms, one of 3 seconds blocks them for all 3.
    await Promise.all([refreshParties(), new Promise((done) => setTimeout(done, 1000))]);
    refreshing.current = false;
  };

  // Needs the data of both queries. `isLoadingError` is true only when a first load failed, so a
  // failed reload keeps the old list on screen and leaves the report to `RefreshFailedNotice`.
  const ready = business.data && parties.data;
  return (
    <PageFrame
      title={s.ledger}
      testId="ledger-party-list"
      end={ready && mode !== 'ledger' ? <ReportPdfButton mode={mode} parties={getFilteredParties(parties.data, mode, choice, search)} /> : undefined}
    >
      <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh().finally(() => void event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {business.isLoadingError ? (
        <CenteredText text={errorText(business.error)} error />
      ) : parties.isLoadingError ? (
        <CenteredText text={errorText(parties.error)} error />
      ) : !ready ? (
        <CenteredSpinner />
      ) : (
        <>
          <RefreshFailedNotice queries={[parties, business]} />
          <Summary parties={parties.data} mode={mode} choice={choice} />
          <div className="ledger-search-row">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input type="search" aria-label={s.searchH} placeholder={s.searchH} className="plain-input" value={search} onChange={(event) => setSearch(event.target.value)} />
            {search !== '' && (
              <button type="button" className="bare-button" aria-label={s.clear} title={s.clear} onClick={() => setSearch('')}>
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            )}
            {mode !== 'supplier-report' && (
              <button type="button" className="bare-button" aria-label={s.filter} onClick={() => setSheetOpen(true)}>
                <IonIcon icon={filterOutline} aria-hidden="true" />
              </button>
            )}
          </div>
          <PartyTiles parties={getFilteredParties(parties.data, mode, choice, search)} />
          <FilterSheet open={sheetOpen} mode={mode} choice={choice} onApply={setChoice} onClose={() => setSheetOpen(false)} />
        </>
      )}
    </PageFrame>
  );
}

/**
 * Gets the unfiltered parties. Only the exact choice 'All' shows the customer and supplier cards
 * side by side; 'All Party' and the single types show one card with `chosenDue`.
 */
function Summary({ parties, mode, choice }: { parties: readonly Party[]; mode: LedgerMode; choice: string }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const sums = ledgerSums(parties, mode, choice);
  const card = (amount: number, label: string, testId: string) => (
    <div className="ledger-summary-card" data-testid={testId}>
      <strong>{`${symbol}${myFormatNumber(amount)}`}</strong>
      <span>{label}</span>
    </div>
  );
  return (
    <div className="ledger-summary">
      {choice === 'All' ? (
        <>
          {card(sums.customerDue, s.customerDue, 'customer-due')}
          {card(sums.supplierDue, s.supplierDue, 'supplier-due')}
        </>
      ) : (
        card(sums.chosenDue, `${choiceLabel(s, choice)} ${s.due}`, 'chosen-due')
      )}
    </div>
  );
}

/**
 * Expects a list already filtered, so the empty view stands both for having no parties and for a
 * search that finds none.
 */
function PartyTiles({ parties }: { parties: readonly Party[] }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const { push } = useNavigator();
  if (parties.length === 0) return <EmptyWidget message={s.noParty} />;
  return (
    <div data-testid="ledger-parties">
      {parties.map((party, index) => {
        // Only a `network` source is drawn as an image; any other kind falls back to an avatar
        // made from the name.
        const picture = imageSourceOf(party.image);
        // Decides the right-hand side of the tile. For example, a due of 150 shows as due, and a
        // due of 0 with an advance of 20 in the wallet shows 20 as advance.
        const standing = partyStanding(party);
        // A party without an id is keyed by its position, and the `i` keeps position 3 apart from
        // a party whose id is 3. Its ledger link then carries an empty id.
        return (
          <button
            key={party.id ?? `i${index}`}
            type="button"
            className="bare-button ledger-tile"
            data-testid="ledger-party"
            onClick={() => push(pageLinks.partyLedger(party.id === undefined ? '' : String(party.id), party.name ?? ''))}
          >
            {picture.kind === 'network' ? <img src={picture.url} alt="" className="ledger-picture" /> : <CircleAvatarWidget name={party.name} size={40} />}
            <span className="ledger-tile-body">
              <span className="ledger-tile-text">
                <strong>{party.name ?? ''}</strong>
                <span>{typeLabel(s, party.type)}</span>
              </span>
              <span className="ledger-tile-end">
                {standing.kind === 'none' ? (
                  <span className="ledger-tile-none">{s.noDue}</span>
                ) : (
                  <>
                    <strong>{`${symbol}${myFormatNumber(standing.amount)}`}</strong>
                    <div className={standing.kind === 'due' ? 'ledger-tile-due' : 'ledger-tile-advance'}>{standing.kind === 'due' ? s.due : s.advance}</div>
                  </>
                )}
              </span>
            </span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Edits a copy of the choice and hands it over only on Apply, so closing the sheet any other way
 * drops the change. `onDidDismiss` reports a swipe or a tap outside to the parent; otherwise its
 * open state would stay true and the filter button could not open the sheet again.
 */
function FilterSheet({ open, mode, choice, onApply, onClose }: { open: boolean; mode: LedgerMode; choice: string; onApply(choice: string): void; onClose(): void }) {
  const s = useMessages();
  // This initial value counts only on the first mount, while the component stays mounted when
  // closed. That is why `onWillPresent` copies the current choice in again; without it a dropped
  // selection would reappear.
  const [pending, setPending] = useState(choice);
  // The first entry doubles as the default: Clear selects it in the sheet, but the list changes
  // only after Apply.
  const choices = availablePartyTypes(mode);
  // One stop between open and closed: its handle has nowhere to move the sheet, so it takes no Tab.
  return (
    <IonModal isOpen={open} onWillPresent={() => setPending(choice)} onDidDismiss={onClose} initialBreakpoint={0.5} breakpoints={[0, 0.5]} handleBehavior="none">
      <div className="ledger-sheet" data-testid="ledger-filter">
        <div className="ledger-sheet-head">
          <h3>{s.filter}</h3>
          <button type="button" className="bare-button" aria-label={s.close} onClick={onClose}>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </div>
        <SelectField label={`${s.partyType}*`} hint={s.selectOne} value={pending} options={choices.map((value) => ({ value, label: choiceLabel(s, value) }))} onChange={setPending} />
        <div className="ledger-sheet-buttons">
          <IonButton fill="outline" onClick={() => setPending(choices[0])}>
            {s.clear}
          </IonButton>
          <IonButton
            className="trelix-button"
            onClick={() => {
              // `onClose` runs a second time once the modal is dismissed, which does no harm
              // because it only sets the open state to false.
              onApply(pending);
              onClose();
            }}
          >
            {s.apply}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** The report's PDF of the parties listed: it needs the ledger report's own right. */
function ReportPdfButton({ mode, parties }: { mode: LedgerMode; parties: readonly Party[] }) {
  const s = useMessages();
  // Two kinds are enough because the parent leaves this button out in the plain `ledger` mode.
  const supplier = mode === 'supplier-report';
  const business = useBusinessInfo();
  const generate = () => {
    // `parties` is the list after type and search, so a search without a match ends in this
    // message instead of an empty PDF.
    if (parties.length === 0) {
      feedback.showError(s.noDataAvailabe);
      return;
    }
    // The parent shows the button only once the business is loaded; the check narrows the type of
    // the data this component reads for itself.
    if (business.data) void ledgerServices().partiesPdf(supplier ? 'supplier' : 'customer', parties, business.data);
  };
  return (
    <IonButton fill="clear" aria-label="PDF" onClick={generate}>
      <IonIcon icon={documentTextOutline} aria-hidden="true" />
    </IonButton>
  );
}
