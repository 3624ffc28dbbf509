/*
 * Lets the user make a transfer between branches or warehouses, or change a saved one. The outer
 * components check the right and wait for the business info and any saved details, then mount the
 * form, which seeds its state once. Dates, sides and charges live in that form, while the lines
 * live in the shared transfer cart, which the form resets on opening and the product page can be
 * reached from. Choosing a side goes through the form logic, which may refuse it, empty the cart
 * or ask for new warehouse choices. Saving checks everything first and closes the page only on
 * success.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addOutline, removeOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { usePageQuery } from '../../../core/helpers/page_query.ts';
import { useCloseScreen, useNavigator } from '../../../core/navigation.ts';
import { pageLinks, ROUTES } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { isSerialLine, type TransferCartItem } from '../../../model/transfer_cart_item.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';
import type { WarehouseByBranchData } from '../../../model/warehouse_data.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useTransferDetails } from '../../../provider/transfer_provider.ts';
import { transferSaveWrite } from '../../../provider/transfer_writes.ts';
import { fetchBranchWarehouses, useFetchWarehouseList } from '../../../provider/warehouse_provider.ts';
import { subTotalOf, transferCart, useTransferCart } from './transfer_cart.ts';
import { useCartAnnouncements } from '../../../page_kit/cart_announcements.ts';
import {
  amountFilter,
  dayText,
  editValues,
  formStart,
  openingLoads,
  pickSource,
  saveRefusal,
  sideChange,
  sideFieldsView,
  totalOf,
  transferInput,
  type TransferSides,
  type TransferStatus,
  type WarehouseLoad,
} from './transfer_form_logic.ts';
import { TransferBranchFields } from './transfer_branch_fields.tsx';
import { TransferWarehouseFields } from './transfer_warehouse_fields.tsx';
import { TransferStatusField } from './transfer_status_field.tsx';
import '../warehouse.css';
import { RightPage } from '../../../page_kit/with_business.tsx';
import { formRights, Rights } from '../../../core/rights.ts';
import { whileBusy } from '../../../page_kit/busy_control.ts';

/** A new transfer, or the saved one of `?id=` (its details as its row loaded them). */
export default function AddNewTransferScreen() {
  const s = useMessages();
  // A missing parameter comes back as null; it becomes undefined here because the code below tests
  // for undefined to tell a new transfer from a saved one.
  const id = usePageQuery().get('id') ?? undefined;
  const title = id === undefined ? s.addNewTransfer : s.editTransfer;
  return (
    <RightPage right={formRights(Rights.transfers, id !== undefined)} title={title}>
      <TransferFormPage id={id} title={title} />
    </RightPage>
  );
}

/** The form once the user may make (or change) the transfer: only then is the saved one asked for. */
function TransferFormPage({ id, title }: { id: string | undefined; title: string }) {
  const s = useMessages();
  const business = useBusinessInfo();
  // The hook has to run on each render, so a new transfer turns the query off with the flag; the
  // fallback id only satisfies the parameter's type.
  const details = useTransferDetails(id ?? '', { enabled: id !== undefined });
  const body = () => {
    // A query that is turned off and has no data stays pending, so without the id test a new
    // transfer would show the spinner forever.
    if (business.isPending || (id !== undefined && details.isPending)) return <CenteredSpinner />;
    // Covers only a first load that failed. When a later refresh fails, the data already held
    // still lets the form show.
    if (business.isLoadingError) return <CenteredText text={s.errorWithText(errorText(business.error))} error />;
    if (details.isLoadingError) return <CenteredText text={s.errorWithText(errorText(details.error))} error />;
    const active = business.data.data?.user?.activeBranchId;
    // The key remounts the form when the id changes; its state is seeded on mount, so without the
    // key it would keep the previous transfer's values. The branch id becomes text to match the
    // ids held by the form.
    return <TransferForm key={id ?? 'new'} id={id} transfer={details.data?.data} activeBranchId={active === undefined ? undefined : String(active)} />;
  };
  return (
    <PageFrame title={title} testId="transfer-form">
      {body()}
    </PageFrame>
  );
}

/** Whether a page is still open, for answers that arrive after it closed. */
class Liveness {
  open = true;
  /**
   * Reopens the same object, because React may run an effect's cleanup and then the effect again
   * on one mounted component (as Strict Mode does in development). Without this, answers would be
   * dropped after such a rerun.
   */
  start(): void {
    this.open = true;
  }
  end(): void {
    this.open = false;
  }
}

/**
 * Gives the id back only if the list holds it: "7" survives a list with ids 3 and 7, but becomes
 * undefined with ids 3 and 5.
 */
const keepIfListed = (list: readonly WarehouseByBranchData[], id: string | undefined) => (id !== undefined && list.some((w) => String(w.id) === id) ? id : undefined);

/**
 * The warehouse choices of both sides. The loaders change the form only while it is open; the last
 * one to answer wins. A branch's list drops a chosen warehouse it does not hold.
 */
function useWarehouseChoices(setSides: (update: (current: TransferSides) => TransferSides) => void) {
  const fetchWarehouseList = useFetchWarehouseList();
  const [fromWarehouses, setFromWarehouses] = useState<readonly WarehouseByBranchData[]>([]);
  const [toWarehouses, setToWarehouses] = useState<readonly WarehouseByBranchData[]>([]);
  // Held in state with a lazy initializer so that one object serves all renders; changing its flag
  // causes no render.
  const [life] = useState(() => new Liveness());
  // A failure becomes undefined rather than an empty list, so the caller can leave the present
  // choices alone. Ids are cut to whole numbers, and a missing id stays undefined instead of
  // turning into NaN.
  const allWarehouses = async (): Promise<WarehouseByBranchData[] | undefined> => {
    try {
      return (await fetchWarehouseList()).map((w) => ({ id: w.id === undefined ? undefined : Math.trunc(w.id), name: w.name }));
    } catch {
      return undefined;
    }
  };
  // Handles three requests: "none" empties the receiving side's list, a request without a branch
  // takes the full warehouse list, and one with a branch takes that branch's warehouses. Only the
  // branch case can drop a chosen warehouse.
  const load = async (what: WarehouseLoad) => {
    if ('none' in what) return setToWarehouses([]);
    if (what.branchId === undefined) {
      const list = await allWarehouses();
      // Checked after the await, since the page may have closed in the meantime; a failed fetch
      // ends here too.
      if (!life.open || !list) return;
      if (what.side === 'to') return setToWarehouses(list);
      setFromWarehouses(list);
      // The full list also serves the receiving side, but only while that side has no choices. The
      // updater form looks at the list as it is when the answer comes, not as it was when the
      // request began.
      setToWarehouses((current) => (current.length === 0 ? list : current));
      return;
    }
    const list = await fetchBranchWarehouses(what.branchId);
    if (!life.open) return;
    if (what.side === 'from') {
      setFromWarehouses(list);
      // Merges into the current sides, so choices the user made in other fields during the fetch
      // are kept.
      setSides((current) => ({ ...current, fromWarehouseId: keepIfListed(list, current.fromWarehouseId) }));
    } else {
      setToWarehouses(list);
      setSides((current) => ({ ...current, toWarehouseId: keepIfListed(list, current.toWarehouseId) }));
    }
  };
  return { fromWarehouses, toWarehouses, life, load };
}

function TransferForm({ id, transfer, activeBranchId }: { id?: string; transfer?: TransferData; activeBranchId?: string }) {
  const s = useMessages();
  const { push } = useNavigator();
  const close = useCloseScreen(ROUTES['/warehouse']);
  // The selector limits the subscription to the lines; the form renders again when the cart gets a
  // new list.
  const lines = useTransferCart((cart) => cart.lines);
  const saving = useWrite(transferSaveWrite, { leavesPage: (saved) => saved });
  // Worked out once per mount, so a later refetch of the transfer cannot overwrite what the user
  // has typed.
  const [initial] = useState(() => (transfer ? editValues(transfer, dayText(new Date()), s.unknown) : undefined));
  const [start] = useState(() => formStart(initial, dayText(new Date())));
  const [date, setDate] = useState(start.date);
  const [note, setNote] = useState(start.note);
  const [shipping, setShipping] = useState(start.shipping);
  const [status, setStatus] = useState<TransferStatus>(start.status);
  const [sides, setSides] = useState<TransferSides>(start.sides);
  const warehouses = useWarehouseChoices(setSides);
  // Derived on each render from the sides and the active branch, not stored, so it cannot fall out
  // of step with them.
  const view = sideFieldsView(sides, activeBranchId);

  // Opening: the cart starts empty (or with the saved lines), and the warehouse choices load once.
  const [opening] = useState(() => ({ initial, loads: openingLoads(initial?.sides, view.fromBranch), load: warehouses.load, life: warehouses.life }));
  // The order matters: the page is marked open first, as each load checks that mark when its
  // answer comes, and the cart is settled before the loads begin. The cleanup makes late answers
  // harmless to the closed form.
  useEffect(() => {
    const { initial: saved, loads, load, life } = opening;
    life.start();
    // The cart outlives this form, so one branch or the other must replace whatever lines an
    // earlier transfer left.
    if (saved) transferCart.load(saved.lines);
    else transferCart.clearCart();
    for (const what of loads) void load(what);
    return () => life.end();
  }, [opening]);
  // Each change of the lines from then on is said aloud ("Red Lentils 1kg, 3 in cart"), as at the counter.
  useCartAnnouncements(useTransferCart, (cart) => cart.lines, (line) => line);

  // Applies one choice, or a clear when the value is undefined. sideChange decides: null changes
  // nothing, a refusal only shows a toast, and otherwise the cart is emptied if asked, the patch
  // merged, and the new warehouse choices requested last.
  const choose = (field: keyof TransferSides, value: string | undefined) => {
    const change = sideChange(sides, activeBranchId, { field, value });
    if (change === null) return;
    if ('refused' in change) return feedback.showToast(s.youCanOnlyTransferFromYourActiveBranch, 'info');
    if (change.clearsCart) transferCart.clearCart();
    setSides((current) => ({ ...current, ...change.patch }));
    if (change.load) void warehouses.load(change.load);
  };

  // Products are picked from a source, so without a chosen branch or warehouse to send from the
  // user gets an error instead of the product page.
  const addItems = () => {
    const source = pickSource(sides, activeBranchId);
    if (!source) return feedback.showError(s.pleaseSelectFromBranchOrFromWarehouse);
    push(pageLinks.transferProducts(source));
  };

  // The refusal is itself the text to show, and nothing is sent while there is one. A failed send
  // leaves the page and the cart as they are, so the user can try again; the success message comes
  // after the close.
  const save = async () => {
    const refusal = saveRefusal(sides, activeBranchId, lines);
    if (refusal) {
      feedback.showError(refusal);
      return;
    }
    const input = transferInput({ date, note, shipping, status, sides }, activeBranchId, lines);
    if (await saving.send({ id, input })) {
      close();
      feedback.showSuccess(id === undefined ? s.transferCreatedSuccessfully : s.transferUpdatedSuccessfully);
    }
  };

  return (
    <div className="form-gap transfer-form">
      <label className="select-field">
        <span className="select-field-label">{s.date}</span>
        <input type="date" aria-label={s.date} className="trelix-field plain-input" min="2020-01-01" max="2050-01-01" value={date} onChange={(event) => event.target.value && setDate(event.target.value)} />
      </label>
      <TransferBranchFields toBranchId={sides.toBranchId} view={view} activeBranchId={activeBranchId} onChoose={choose} />
      <TransferWarehouseFields sides={sides} view={view} fromWarehouses={warehouses.fromWarehouses} toWarehouses={warehouses.toWarehouses} onChoose={choose} />
      <TransferStatusField status={status} onStatus={setStatus} />
      <TransferLines lines={lines} onAddItems={addItems} />
      <TransferSummary lines={lines} shipping={shipping} onShipping={setShipping} />
      <label className="select-field">
        <span className="select-field-label">{s.transferNote}</span>
        <textarea aria-label={s.transferNote} className="trelix-field plain-input" rows={3} placeholder={s.typeNote} value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <IonButton expand="block" className="trelix-button" {...whileBusy(saving.pending)} onClick={() => void save()}>
        {id === undefined ? s.save : s.updateTransfer}
      </IonButton>
    </div>
  );
}

/** The lines being sent, each with its quantity buttons (a serial line's quantity is its serials), and "Add Items". */
function TransferLines({ lines, onAddItems }: { lines: readonly TransferCartItem[]; onAddItems: () => void }) {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  // Two decimals, with the currency directly in front: 6.8 reads as 6.80 after the symbol.
  const money = (n: number) => `${currency}${n.toFixed(2)}`;
  return (
  <div className="transfer-items" data-testid="transfer-items">
    <div className="transfer-items-head">
      <strong>{s.itemAdded}</strong>
      <strong>{s.quantity}</strong>
    </div>
    {lines.length === 0 ? (
      <p className="transfer-items-empty">{s.noItemAdded}</p>
    ) : (
      lines.map((line, index) => {
        const serial = isSerialLine(line);
        // Serial lines keep their plus and minus buttons clickable but pale, so a tap explains why
        // the quantity stays. The remove button works for them as for other lines. Cart calls take
        // the line's position, which matches because the rows are mapped from the cart's own list.
        const fixedQuantity = () => feedback.showToast(s.cannotChangeQuantityManuallyForSerialItems, 'info');
        return (
          <div key={`${line.productId}-${line.stockId}`} className="transfer-item" data-testid="transfer-item">
            <div className="transfer-item-text">
              <span className="transfer-item-name">{line.productName}</span>
              <span className="transfer-item-grey">{`${s.price}: ${money(line.unitPrice)}`}</span>
              {serial && <span className="transfer-item-grey transfer-item-serials">{`${s.serial}: ${(line.serialNumber ?? []).join(', ')}`}</span>}
            </div>
            <div className="transfer-item-controls">
              <button type="button" className={serial ? 'pale' : ''} aria-label={s.decreaseNamed(line.productName)} onClick={() => (serial ? fixedQuantity() : transferCart.decrementItem(index))}>
                <IonIcon icon={removeOutline} aria-hidden="true" />
              </button>
              <strong>{String(line.quantity)}</strong>
              <button type="button" className={serial ? 'pale' : ''} aria-label={s.increaseNamed(line.productName)} onClick={() => (serial ? fixedQuantity() : transferCart.incrementItem(index))}>
                <IonIcon icon={addOutline} aria-hidden="true" />
              </button>
              <button type="button" aria-label={s.removeNamed(line.productName)} onClick={() => transferCart.removeItem(index)}>
                <IonIcon icon={trashOutline} aria-hidden="true" />
              </button>
            </div>
          </div>
        );
      })
    )}
    <IonButton expand="block" fill="outline" onClick={onAddItems}>
      {s.addItems}
    </IonButton>
  </div>
  );
}

/** The totals under the lines, with the shipping charge typed as a plain amount. */
function TransferSummary({ lines, shipping, onShipping }: { lines: readonly TransferCartItem[]; shipping: string; onShipping: (text: string) => void }) {
  // The charge stays text while it is typed and is filtered on each change; the sub-total and
  // total are recomputed from the lines on each render. Two units at 10.50 and one at 4 give a
  // sub-total of 25.00.
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
  const money = (n: number) => `${currency}${n.toFixed(2)}`;
  return (
  <div className="transfer-summary">
    <div className="transfer-summary-row">
      <span>{s.subTotal}</span>
      <span>{money(subTotalOf(lines))}</span>
    </div>
    <div className="transfer-summary-row">
      <span>{s.discount}</span>
      <span>{`${currency} 0.00`}</span>
    </div>
    <div className="transfer-summary-row">
      <span>{s.tax}</span>
      <span>{`${currency} 0.00`}</span>
    </div>
    <div className="transfer-summary-row">
      <span>{s.shippingCharge}</span>
      <input aria-label={s.shippingCharge} className="trelix-field plain-input transfer-shipping" inputMode="decimal" placeholder={`${currency} 0.00`} value={shipping} onChange={(event) => onShipping(amountFilter(event.target.value))} />
    </div>
    <div className="transfer-summary-row transfer-summary-total">
      <span>{s.totalAmount}</span>
      <span data-testid="transfer-total">{money(totalOf(lines, shipping))}</span>
    </div>
  </div>
  );
}
