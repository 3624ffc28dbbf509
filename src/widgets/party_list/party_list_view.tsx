import { IonButton, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add, ellipsisVertical } from 'ionicons/icons';
import { useId, useRef, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { pageLinks } from '../../core/route_names.ts';
import { twoDecimals } from '../../core/money.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { AfterFirstPage } from '../../core/helpers/after_first_page.tsx';
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { partyTypeStyle, partyTypeText } from '../../model/party_type_style.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { partyDeleteWrite, useParties, useRefreshParties } from '../../provider/party_provider.ts';
import { useBranchCheck } from '../../service/check_actions_when_no_branch.ts';
import { usePermission, useRightsKnown } from '../../service/permission_service.ts';
import { CircleAvatarWidget } from '../circle_avatar_widget.tsx';
import { RowMenu } from '../row_menu.tsx';
import { showDeleteConfirmationDialog } from '../../page_kit/delete_confirmation_store.ts';
import { EmptyWidget } from '../../page_kit/empty_widget.tsx';
import { PlainIcon } from '../../page_kit/plain_icon.tsx';
import { imageSourceOf } from '../../page_kit/image_source.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { filterParties, MANAGEMENT_TYPES, partyStatus, SALE_TYPES } from './party_list_logic.ts';
import { PartySearchRow } from './party_search_row.tsx';
import { WalkInRow } from './walk_in_row.tsx';
import './party_list.css';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/**
 * The business's parties. In sale mode (`onStartSale` given) suppliers are left out, a walk-in entry
 * heads the list and a tap starts a sale; otherwise a tap opens the party's details.
 */
export function PartyListView({ onStartSale }: { onStartSale?: (party: Party | null) => void }) {
  const s = useMessages();
  const saleMode = onStartSale !== undefined;
  const checkBranch = useBranchCheck();
  const refreshParties = useRefreshParties();
  const navigator = useNavigator();
  const business = useBusinessInfo();
  const canRead = usePermission(Rights.parties.read);
  const known = useRightsKnown();
  // The list of parties to manage is read only by a user who may read it; the server refuses the others.
  const denied = !saleMode && known && !canRead;
  const parties = useParties({ enabled: !denied });
  const canAdd = usePermission(Rights.parties.create);
  const [search, setSearch] = useState('');
  const [selectedType, setSelectedType] = useState<string | undefined>(undefined);
  const refreshing = useRef(false);
  const types = saleMode ? SALE_TYPES : MANAGEMENT_TYPES;

  const refresh = async () => {
    // Pulls within a second of each other reload once.
    if (refreshing.current) return;
    refreshing.current = true;
    await Promise.all([refreshParties(), new Promise((done) => setTimeout(done, 1000))]);
    refreshing.current = false;
  };

  const addParty = async () => {
    if (await checkBranch()) navigator.push(pageLinks.addParty());
  };

  let list;
  if (denied) list = <PermitDenyWidget />;
  else if (parties.isPending) list = <PartyShimmer />;
  else if (parties.isLoadingError) list = <EmptyWidget message={errorText(parties.error)} />;
  else {
    const shown = filterParties(parties.data, { selectForSale: saleMode, search, selectedType });
    list = shown.length === 0 ? <EmptyWidget message={s.noParty} /> : shown.map((party) => <PartyRow key={party.id} party={party} onStartSale={onStartSale} />);
  }

  return (
    <PageFrame
      title={saleMode ? s.chooseCustomer : s.partyList}
      actionsFirst
      footer={
        canAdd ? (
          <IonButton expand="block" className="trelix-button party-add-button" onClick={() => void addParty()}>
            {/* Plain SVG at Ionic's size and place for a button's start icon: one custom element fewer in the page's first frame. */}
            <PlainIcon icon={add} slot="start" className="button-start-icon" />
            {s.addCustomer}
          </IonButton>
        ) : undefined
      }
    >
      {/* Nobody pulls before the page has shown: its first frame holds none of the refresher's elements. */}
      <AfterFirstPage>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh().finally(() => void event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      </AfterFirstPage>
      {business.isPending ? (
        <PartyShimmer />
      ) : business.isLoadingError ? (
        <EmptyWidget message={errorText(business.error)} />
      ) : (
        <>
          <RefreshFailedNotice queries={[parties, business]} />
          {!denied && <PartySearchRow search={search} onSearch={setSearch} types={types} selectedType={selectedType} onType={setSelectedType} />}
          {saleMode && <WalkInRow onTap={() => onStartSale(null)} />}
          <div data-testid="party-list">{list}</div>
        </>
      )}
    </PageFrame>
  );
}

/** Ten rows in the shape of party rows while the list loads. */
function PartyShimmer() {
  return (
    <div data-testid="party-shimmer" aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="party-row party-shimmer-row" aria-hidden="true">
          <span className="shimmer-box party-shimmer-circle" />
          <span className="party-row-text">
            <span className="party-row-line">
              <span className="shimmer-box party-shimmer-bar party-shimmer-name" />
              <span className="shimmer-box party-shimmer-bar party-shimmer-amount" />
            </span>
            <span className="party-row-line">
              <span className="shimmer-box party-shimmer-bar party-shimmer-type" />
              <span className="shimmer-box party-shimmer-bar party-shimmer-status" />
            </span>
          </span>
        </div>
      ))}
    </div>
  );
}

function PartyRow({ party, onStartSale }: { party: Party; onStartSale?: (party: Party) => void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const checkBranch = useBranchCheck();
  const navigator = useNavigator();
  const canUpdate = usePermission(Rights.parties.update);
  const canDelete = usePermission(Rights.parties.delete);
  const deletion = useWrite(partyDeleteWrite);
  const status = partyStatus(party);
  const style = partyTypeStyle(party.type);
  const picture = imageSourceOf(party.image);
  const details = () => navigator.push(pageLinks.customerDetails(party.id ?? 0));
  const nameId = useId();

  const edit = async () => {
    const allowed = await checkBranch();
    if (!canUpdate) {
      feedback.showError(s.updatePartyWarn);
      return;
    }
    if (allowed) navigator.push(pageLinks.editParty(party.id ?? 0));
  };

  const remove = async () => {
    const allowed = await checkBranch();
    if (!canDelete) {
      feedback.showError(s.deletePartyWarn);
      return;
    }
    if (allowed && (await showDeleteConfirmationDialog('party'))) await deletion.send(party.id ?? 0);
  };

  // The advance collection and the edit change the party, the delete removes it: each only with its right.
  const actions = { view: details, advance: canUpdate ? () => navigator.push(pageLinks.advanceCollection(party.id ?? 0)) : undefined, edit: canUpdate ? edit : undefined, delete: canDelete ? remove : undefined };
  const open = () => (onStartSale ? onStartSale(party) : details());

  // A tap anywhere on the row opens the party; its name and figures are the button the keyboard reaches for that.
  return (
    <div className="party-row" data-testid="party-row" onClick={open}>
      {picture.kind === 'network' ? <img src={picture.url} alt="" className="party-picture-small party-picture-rim" /> : <CircleAvatarWidget name={party.name} size={40} />}
      <button
        type="button"
        id={nameId}
        className="bare-button party-row-text"
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      >
        <span className="party-row-line">
          <strong className="party-row-name">{party.name ?? ''}</strong>
          {status.kind !== 'noDue' && <span data-testid="party-amount">{`${symbol}${twoDecimals(status.amount)}`}</span>}
        </span>
        <span className="party-row-line">
          <span className={`party-type-${style.tone}`}>{partyTypeText(style, { customer: s.customer, dealer: s.dealer, wholesaler: s.wholesaler, supplier: s.supplier, retailer: s.retailer })}</span>
          <span className={status.kind === 'due' ? 'party-status-due' : 'party-status'}>{status.kind === 'due' ? s.due : status.kind === 'advance' ? s.advance : s.noDue}</span>
        </span>
      </button>
      <PartyRowMenu name={party.name ?? ''} nameId={nameId} actions={actions} />
    </div>
  );
}

type PartyAction = 'view' | 'advance' | 'edit' | 'delete';

/**
 * A party row's menu button and its open menu (view, and advance collection, edit, delete where the user may). Its icon
 * is plain SVG in the row's icon colour: as an Ionic icon, a custom element with a shadow root of its own, every row of
 * the list's first screen put one more into the page's first frame.
 */
function PartyRowMenu({ name, nameId, actions }: { name: string; nameId: string; actions: { view: () => unknown } & Partial<Record<PartyAction, () => unknown>> }) {
  const s = useMessages();
  const labels: Record<PartyAction, string> = { view: s.view, advance: 'Advance Collection', edit: s.edit, delete: s.delete };
  const offered = (['view', 'advance', 'edit', 'delete'] as const).filter((value) => actions[value] !== undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const moreId = useId();
  return (
    <span className="party-row-menu">
      <button
        type="button"
        className="bare-button"
        id={moreId}
        aria-label={s.more}
        aria-labelledby={`${moreId} ${nameId}`}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={(event) => {
          event.stopPropagation();
          setMenuOpen(!menuOpen);
        }}
      >
        <PlainIcon icon={ellipsisVertical} />
      </button>
      {menuOpen && (
        <RowMenu
          entries={offered.map((value) => ({ value, label: labels[value] }))}
          label={s.menuOf(name)}
          onPick={(value) => {
            setMenuOpen(false);
            void actions[value]?.();
          }}
          onClose={() => setMenuOpen(false)}
        />
      )}
    </span>
  );
}
