import { IonButton, IonIcon, IonProgressBar } from '@ionic/react';
import { useQueryClient } from '@tanstack/react-query';
import { addOutline, closeCircle, removeOutline, trashOutline } from 'ionicons/icons';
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
import { SelectField, type SelectOption } from '../../../widgets/select_field.tsx';
import { isSerialLine, type TransferCartItem } from '../../../model/transfer_cart_item.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';
import type { WarehouseByBranchData } from '../../../model/warehouse_data.ts';
import { useBranchList } from '../../../provider/branch_list_provider.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useTransferDetails } from '../../../provider/transfer_provider.ts';
import { transferSaveWrite } from '../../../provider/transfer_writes.ts';
import { fetchWarehouseListProvider } from '../../../provider/warehouse_provider.ts';
import { fetchWarehouseByBranch } from '../../../repository/warehouse_repo.ts';
import { subTotalOf, transferCart, useTransferCart } from './transfer_cart.ts';
import {
  amountFilter,
  dayText,
  editValues,
  openingLoads,
  pickSource,
  saveRefusal,
  sideChange,
  sideFieldsView,
  STATUS_OPTIONS,
  totalOf,
  type TransferSides,
  type TransferStatus,
  type WarehouseLoad,
} from './transfer_form_logic.ts';
import '../warehouse.css';

/** A new transfer, or the saved one of `?id=` (its details as its row loaded them). */
export default function AddNewTransferScreen() {
  const s = useMessages();
  const id = usePageQuery().get('id') ?? undefined;
  const business = useBusinessInfo();
  const details = useTransferDetails(id ?? '', { enabled: id !== undefined });
  const title = id === undefined ? s.addNewTransfer : s.editTransfer;
  const body = () => {
    if (business.isPending || (id !== undefined && details.isPending)) return <CenteredSpinner />;
    if (business.isError) return <CenteredText text={s.errorWithText(errorText(business.error))} error />;
    if (details.isError) return <CenteredText text={s.errorWithText(errorText(details.error))} error />;
    const active = business.data.data?.user?.activeBranchId;
    return <TransferForm key={id ?? 'new'} id={id} transfer={details.data?.data} activeBranchId={active === undefined ? undefined : String(active)} />;
  };
  return (
    <PageFrame title={title} testId="transfer-form">
      {body()}
    </PageFrame>
  );
}

const optionsOf = (list: readonly { id?: number; name?: string }[]): SelectOption[] => list.map((item) => ({ value: String(item.id ?? ''), label: item.name ?? '' }));

/** Whether a page is still open, for answers that arrive after it closed. */
class Liveness {
  open = true;
  start(): void {
    this.open = true;
  }
  end(): void {
    this.open = false;
  }
}

const keepIfListed = (list: readonly WarehouseByBranchData[], id: string | undefined) => (id !== undefined && list.some((w) => String(w.id) === id) ? id : undefined);

/**
 * The warehouse choices of both sides. The loaders change the form only while it is open; the last
 * one to answer wins. A branch's list drops a chosen warehouse it does not hold.
 */
function useWarehouseChoices(setSides: (update: (current: TransferSides) => TransferSides) => void) {
  const client = useQueryClient();
  const [fromWarehouses, setFromWarehouses] = useState<readonly WarehouseByBranchData[]>([]);
  const [toWarehouses, setToWarehouses] = useState<readonly WarehouseByBranchData[]>([]);
  const [life] = useState(() => new Liveness());
  const allWarehouses = async (): Promise<WarehouseByBranchData[] | undefined> => {
    try {
      return (await client.fetchQuery(fetchWarehouseListProvider)).map((w) => ({ id: w.id === undefined ? undefined : Math.trunc(w.id), name: w.name }));
    } catch {
      return undefined;
    }
  };
  const load = async (what: WarehouseLoad) => {
    if ('none' in what) return setToWarehouses([]);
    if (what.branchId === undefined) {
      const list = await allWarehouses();
      if (!life.open || !list) return;
      if (what.side === 'to') return setToWarehouses(list);
      setFromWarehouses(list);
      setToWarehouses((current) => (current.length === 0 ? list : current));
      return;
    }
    const list = await fetchWarehouseByBranch(what.branchId);
    if (!life.open) return;
    if (what.side === 'from') {
      setFromWarehouses(list);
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
  const lines = useTransferCart((cart) => cart.lines);
  const branches = useBranchList();
  const saving = useWrite(transferSaveWrite, { leavesPage: (saved) => saved });
  const [initial] = useState(() => (transfer ? editValues(transfer, dayText(new Date())) : undefined));
  const [date, setDate] = useState(initial?.date ?? dayText(new Date()));
  const [note, setNote] = useState(initial?.note ?? '');
  const [shipping, setShipping] = useState(initial?.shipping ?? '');
  const [status, setStatus] = useState<TransferStatus>(initial?.status ?? 'Pending');
  const [sides, setSides] = useState<TransferSides>(initial?.sides ?? {});
  const warehouses = useWarehouseChoices(setSides);
  const view = sideFieldsView(sides, activeBranchId);
  const fromBranch = view.fromBranch;

  // Opening: the cart starts empty (or with the saved lines), and the warehouse choices load once.
  const [opening] = useState(() => ({ initial, loads: openingLoads(initial?.sides, fromBranch), load: warehouses.load, life: warehouses.life }));
  useEffect(() => {
    const { initial: start, loads, load, life } = opening;
    life.start();
    if (start) transferCart.load(start.lines);
    else transferCart.clearCart();
    for (const what of loads) void load(what);
    return () => life.end();
  }, [opening]);

  const choose = (field: keyof TransferSides, value: string | undefined) => {
    const change = sideChange(sides, activeBranchId, { field, value });
    if (change === null) return;
    if ('refused' in change) return feedback.showToast(s.youCanOnlyTransferFromYourActiveBranch, 'info');
    if (change.clearsCart) transferCart.clearCart();
    setSides((current) => ({ ...current, ...change.patch }));
    if (change.load) void warehouses.load(change.load);
  };

  const addItems = () => {
    const source = pickSource(sides, activeBranchId);
    if (!source) return feedback.showError(s.pleaseSelectFromBranchOrFromWarehouse);
    push(pageLinks.transferProducts(source));
  };

  const save = async () => {
    const refusal = saveRefusal(sides, activeBranchId, lines);
    if (refusal) {
      feedback.showError(refusal);
      return;
    }
    const input = {
      transferDate: date,
      fromBranchId: fromBranch,
      toBranchId: sides.toBranchId,
      fromWarehouseId: sides.fromWarehouseId,
      toWarehouseId: sides.toWarehouseId,
      status,
      note,
      shippingCharge: shipping === '' ? '0' : shipping,
      products: lines,
    };
    if (await saving.send({ id, input })) {
      close();
      feedback.showSuccess(id === undefined ? s.transferCreatedSuccessfully : s.transferUpdatedSuccessfully);
    }
  };

  const clearButton = (label: string, onClear: () => void) => (
    <button type="button" className="bare-button" aria-label={`${s.clear} ${label}`} onClick={onClear}>
      <IonIcon icon={closeCircle} aria-hidden />
    </button>
  );
  const branchOptions = optionsOf(branches.data?.data ?? []);
  const locked = view.toWarehouse === 'locked';
  const toWarehouseLabel = locked ? 'Warehouse selection disabled for other branches' : sides.toBranchId === undefined ? s.toWarehouse : s.toWarehouseOptional;

  return (
    <div className="form-gap transfer-form">
      <label className="select-field">
        <span className="select-field-label">{s.date}</span>
        <input type="date" aria-label={s.date} className="trelix-field plain-input" min="2020-01-01" max="2050-01-01" value={date} onChange={(event) => event.target.value && setDate(event.target.value)} />
      </label>
      {branches.isPending && <IonProgressBar type="indeterminate" />}
      {branches.isError && <p className="field-error">{s.errorLoadingBranches(errorText(branches.error))}</p>}
      {branchOptions.length > 0 && (
        <>
          <SelectField
            label={s.fromBranch}
            hint={activeBranchId !== undefined ? s.notApplicable : s.fromBranch}
            value={fromBranch ?? ''}
            options={branchOptions}
            onChange={(value) => choose('fromBranchId', value)}
            disabled={view.fromBranchFixed}
            end={view.fromBranchClearable && clearButton(s.fromBranch, () => choose('fromBranchId', undefined))}
          />
          <SelectField label={s.toBranch} hint={s.toBranch} value={sides.toBranchId ?? ''} options={branchOptions} onChange={(value) => choose('toBranchId', value)} end={view.toBranchClearable && clearButton(s.toBranch, () => choose('toBranchId', undefined))} />
        </>
      )}
      <SelectField
        label={view.fromWarehouseOptional ? s.fromWarehouseOptional : s.fromWarehouse}
        hint={view.fromWarehouseOptional ? s.fromWarehouseOptional : s.fromWarehouse}
        value={sides.fromWarehouseId ?? ''}
        options={optionsOf(warehouses.fromWarehouses)}
        onChange={(value) => choose('fromWarehouseId', value)}
        end={view.fromWarehouseClearable && clearButton(s.fromWarehouse, () => choose('fromWarehouseId', undefined))}
      />
      <SelectField
        label={toWarehouseLabel}
        hint={locked ? s.notApplicable : toWarehouseLabel}
        value={sides.toWarehouseId ?? ''}
        options={optionsOf(warehouses.toWarehouses)}
        onChange={(value) => choose('toWarehouseId', value)}
        disabled={locked}
        end={view.toWarehouseClearable && clearButton(s.toWarehouse, () => choose('toWarehouseId', undefined))}
      />
      <SelectField
        label={s.status}
        value={status}
        options={STATUS_OPTIONS.map((value) => ({ value, label: value === 'Pending' ? s.pending : value === 'Cancelled' ? s.cancelled : s.completed }))}
        onChange={(value) => setStatus(STATUS_OPTIONS.find((option) => option === value) ?? 'Pending')}
      />
      <TransferLines lines={lines} onAddItems={addItems} />
      <TransferSummary lines={lines} shipping={shipping} onShipping={setShipping} />
      <label className="select-field">
        <span className="select-field-label">{s.transferNote}</span>
        <textarea aria-label={s.transferNote} className="trelix-field plain-input" rows={3} placeholder={s.typeNote} value={note} onChange={(event) => setNote(event.target.value)} />
      </label>
      <IonButton expand="block" className="trelix-button" disabled={saving.pending} onClick={() => void save()}>
        {id === undefined ? s.save : s.updateTransfer}
      </IonButton>
    </div>
  );
}

/** The lines being sent, each with its quantity buttons (a serial line's quantity is its serials), and "Add Items". */
function TransferLines({ lines, onAddItems }: { lines: readonly TransferCartItem[]; onAddItems: () => void }) {
  const s = useMessages();
  const currency = useCurrency((c) => c.currency);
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
        const fixedQuantity = () => feedback.showToast(s.cannotChangeQuantityManuallyForSerialItems, 'info');
        return (
          <div key={`${line.productId}-${line.stockId}`} className="transfer-item" data-testid="transfer-item">
            <div className="transfer-item-text">
              <span className="transfer-item-name">{line.productName}</span>
              <span className="transfer-item-grey">{`${s.price}: ${money(line.unitPrice)}`}</span>
              {serial && <span className="transfer-item-grey transfer-item-serials">{`${s.serial}: ${(line.serialNumber ?? []).join(', ')}`}</span>}
            </div>
            <div className="transfer-item-controls">
              <button type="button" className={serial ? 'pale' : ''} aria-label={`${s.less} ${line.productName}`} onClick={() => (serial ? fixedQuantity() : transferCart.decrementItem(index))}>
                <IonIcon icon={removeOutline} aria-hidden />
              </button>
              <strong>{String(line.quantity)}</strong>
              <button type="button" className={serial ? 'pale' : ''} aria-label={`${s.more} ${line.productName}`} onClick={() => (serial ? fixedQuantity() : transferCart.incrementItem(index))}>
                <IonIcon icon={addOutline} aria-hidden />
              </button>
              <button type="button" aria-label={s.removeNamed(line.productName)} onClick={() => transferCart.removeItem(index)}>
                <IonIcon icon={trashOutline} aria-hidden />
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
