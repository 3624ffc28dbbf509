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
import { CenteredSpinner, CenteredText } from '../../../global_components/centered_views.tsx';
import { PageFrame } from '../../../global_components/page_frame.tsx';
import { SelectField, type SelectOption } from '../../../global_components/select_field.tsx';
import { isSerialLine } from '../../../model/transfer_cart_item.ts';
import type { TransferData } from '../../../model/transfer_details_model.ts';
import type { WarehouseByBranchData } from '../../../model/warehouse_data.ts';
import { useBranchList } from '../../../provider/branch_list_provider.ts';
import { useBusinessInfo } from '../../../provider/business_info_provider.ts';
import { useTransferDetails } from '../../../provider/transfer_provider.ts';
import { transferSaveWrite } from '../../../provider/transfer_writes.ts';
import { fetchWarehouseListProvider } from '../../../provider/warehouse_provider.ts';
import { fetchWarehouseByBranch } from '../../../repository/warehouse_repo.ts';
import { subTotalOf, transferCart, useTransferCart } from './transfer_cart.ts';
import { dayText, editValues, effectiveFromBranchId, saveRefusal, STATUS_OPTIONS, toWarehouseLocked, totalOf, type TransferSides, type TransferStatus } from './transfer_form_logic.ts';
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
    if (business.isError) return <CenteredText text={`Error: ${errorText(business.error)}`} error />;
    if (details.isError) return <CenteredText text={`Error: ${errorText(details.error)}`} error />;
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

/** A plain amount as typed: digits with one decimal point. */
const amountFilter = (text: string) => {
  const digits = text.replace(/[^\d.]/g, '');
  const point = digits.indexOf('.');
  return point < 0 ? digits : `${digits.slice(0, point + 1)}${digits.slice(point + 1).replace(/\./g, '')}`;
};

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

function TransferForm({ id, transfer, activeBranchId }: { id?: string; transfer?: TransferData; activeBranchId?: string }) {
  const s = useMessages();
  const client = useQueryClient();
  const { push } = useNavigator();
  const close = useCloseScreen(ROUTES['/warehouse']);
  const currency = useCurrency((c) => c.currency);
  const lines = useTransferCart((cart) => cart.lines);
  const branches = useBranchList();
  const saving = useWrite(transferSaveWrite, { leavesPage: (saved) => saved });
  const [initial] = useState(() => (transfer ? editValues(transfer, dayText(new Date())) : undefined));
  const [date, setDate] = useState(initial?.date ?? dayText(new Date()));
  const [note, setNote] = useState(initial?.note ?? '');
  const [shipping, setShipping] = useState(initial?.shipping ?? '');
  const [status, setStatus] = useState<TransferStatus>(initial?.status ?? 'Pending');
  const [sides, setSides] = useState<TransferSides>(initial?.sides ?? {});
  const [fromWarehouses, setFromWarehouses] = useState<readonly WarehouseByBranchData[]>([]);
  const [toWarehouses, setToWarehouses] = useState<readonly WarehouseByBranchData[]>([]);
  // Whether the form is still on screen, for loaders that answer late.
  const [life] = useState(() => new Liveness());

  const fromBranch = effectiveFromBranchId(sides, activeBranchId);
  const locked = toWarehouseLocked(sides, activeBranchId);

  // The loaders change the form only while it is open; the last one to answer wins.
  const allWarehouses = async (): Promise<WarehouseByBranchData[] | undefined> => {
    try {
      return (await client.fetchQuery(fetchWarehouseListProvider)).map((w) => ({ id: w.id === undefined ? undefined : Math.trunc(w.id), name: w.name }));
    } catch {
      return undefined;
    }
  };
  const loadAllWarehouses = async () => {
    const list = await allWarehouses();
    if (!life.open || !list) return;
    setFromWarehouses(list);
    setToWarehouses((current) => (current.length === 0 ? list : current));
  };
  const loadAllWarehousesForTo = async () => {
    const list = await allWarehouses();
    if (life.open && list) setToWarehouses(list);
  };
  const keepIfListed = (list: readonly WarehouseByBranchData[], id: string | undefined) => (id !== undefined && list.some((w) => String(w.id) === id) ? id : undefined);
  const loadFromWarehousesByBranch = async (branchId: string) => {
    const list = await fetchWarehouseByBranch(branchId);
    if (!life.open) return;
    setFromWarehouses(list);
    setSides((current) => ({ ...current, fromWarehouseId: keepIfListed(list, current.fromWarehouseId) }));
  };
  const loadToWarehousesByBranch = async (branchId: string) => {
    const list = await fetchWarehouseByBranch(branchId);
    if (!life.open) return;
    setToWarehouses(list);
    setSides((current) => ({ ...current, toWarehouseId: keepIfListed(list, current.toWarehouseId) }));
  };

  // Opening: the cart starts empty (or with the saved lines), and the warehouse choices load once.
  const [opening] = useState(() => ({ initial, sides, fromBranch, loaders: { loadAllWarehouses, loadAllWarehousesForTo, loadFromWarehousesByBranch, loadToWarehousesByBranch } }));
  useEffect(() => {
    life.start();
    const { initial: start, sides: startSides, fromBranch: source, loaders } = opening;
    if (start) {
      transferCart.load(start.lines);
      void (startSides.fromBranchId ? loaders.loadFromWarehousesByBranch(startSides.fromBranchId) : loaders.loadAllWarehouses());
      void (startSides.toBranchId ? loaders.loadToWarehousesByBranch(startSides.toBranchId) : loaders.loadAllWarehousesForTo());
    } else {
      transferCart.clearCart();
      if (source === undefined) void loaders.loadAllWarehouses();
      else {
        void loaders.loadFromWarehousesByBranch(source);
        void loaders.loadToWarehousesByBranch(source);
      }
    }
    return () => life.end();
  }, [life, opening]);

  const chooseFromBranch = (value: string) => {
    if (activeBranchId !== undefined && value !== activeBranchId) {
      feedback.showToast(s.youCanOnlyTransferFromYourActiveBranch, 'info');
      return;
    }
    if (value === sides.fromBranchId) return;
    transferCart.clearCart();
    setSides((current) => ({ ...current, fromBranchId: value }));
    void loadFromWarehousesByBranch(value);
  };
  const clearFromBranch = () => {
    transferCart.clearCart();
    setSides((current) => ({ ...current, fromBranchId: undefined, fromWarehouseId: undefined }));
    void loadAllWarehouses();
  };
  const chooseToBranch = (value: string) => {
    setSides((current) => ({ ...current, toBranchId: value, toWarehouseId: undefined }));
    if (activeBranchId !== undefined && value !== activeBranchId) setToWarehouses([]);
    else void loadToWarehousesByBranch(value);
  };
  const clearToBranch = () => {
    setSides((current) => ({ ...current, toBranchId: undefined, toWarehouseId: undefined }));
    void (activeBranchId === undefined ? loadAllWarehousesForTo() : loadToWarehousesByBranch(activeBranchId));
  };
  const chooseFromWarehouse = (value: string) => {
    if (value === sides.fromWarehouseId) return;
    transferCart.clearCart();
    setSides((current) => ({ ...current, fromWarehouseId: value }));
  };

  const addItems = () => {
    if (sides.fromWarehouseId === undefined && fromBranch === undefined) {
      feedback.showError(s.pleaseSelectFromBranchOrFromWarehouse);
      return;
    }
    push(pageLinks.transferProducts({ fromBranchId: fromBranch, fromWarehouseId: sides.fromWarehouseId }));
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
  const money = (n: number) => `${currency}${n.toFixed(2)}`;
  const toWarehouseLabel = locked ? 'Warehouse selection disabled for other branches' : sides.toBranchId === undefined ? s.toWarehouse : s.toWarehouseOptional;

  return (
    <div className="form-gap transfer-form">
      <label className="select-field">
        <span className="select-field-label">{s.date}</span>
        <input type="date" aria-label={s.date} className="trelix-field plain-input" min="2020-01-01" max="2050-01-01" value={date} onChange={(event) => event.target.value && setDate(event.target.value)} />
      </label>
      {branches.isPending && <IonProgressBar type="indeterminate" />}
      {branches.isError && <p className="field-error">{`Error loading branches: ${errorText(branches.error)}`}</p>}
      {branchOptions.length > 0 && (
        <>
          <SelectField
            label={s.fromBranch}
            hint={activeBranchId !== undefined ? 'Not Applicable' : s.fromBranch}
            value={fromBranch ?? ''}
            options={branchOptions}
            onChange={chooseFromBranch}
            disabled={activeBranchId !== undefined}
            end={activeBranchId === undefined && sides.fromBranchId !== undefined && clearButton(s.fromBranch, clearFromBranch)}
          />
          <SelectField label={s.toBranch} hint={s.toBranch} value={sides.toBranchId ?? ''} options={branchOptions} onChange={chooseToBranch} end={sides.toBranchId !== undefined && clearButton(s.toBranch, clearToBranch)} />
        </>
      )}
      <SelectField
        label={fromBranch === undefined ? s.fromWarehouse : s.fromWarehouseOptional}
        hint={fromBranch === undefined ? s.fromWarehouse : s.fromWarehouseOptional}
        value={sides.fromWarehouseId ?? ''}
        options={optionsOf(fromWarehouses)}
        onChange={chooseFromWarehouse}
        end={
          sides.fromWarehouseId !== undefined &&
          clearButton(s.fromWarehouse, () => {
            transferCart.clearCart();
            setSides((current) => ({ ...current, fromWarehouseId: undefined }));
          })
        }
      />
      <SelectField
        label={toWarehouseLabel}
        hint={locked ? 'Not Applicable' : toWarehouseLabel}
        value={sides.toWarehouseId ?? ''}
        options={optionsOf(toWarehouses)}
        onChange={(value) => setSides((current) => ({ ...current, toWarehouseId: value }))}
        disabled={locked}
        end={!locked && sides.toWarehouseId !== undefined && clearButton(s.toWarehouse, () => setSides((current) => ({ ...current, toWarehouseId: undefined })))}
      />
      <SelectField
        label={s.status}
        value={status}
        options={STATUS_OPTIONS.map((value) => ({ value, label: value === 'Pending' ? s.pending : value === 'Cancelled' ? s.cancelled : s.completed }))}
        onChange={(value) => setStatus(STATUS_OPTIONS.find((option) => option === value) ?? 'Pending')}
      />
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
        <IonButton expand="block" fill="outline" onClick={addItems}>
          {s.addItems}
        </IonButton>
      </div>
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
          <input aria-label={s.shippingCharge} className="trelix-field plain-input transfer-shipping" inputMode="decimal" placeholder={`${currency} 0.00`} value={shipping} onChange={(event) => setShipping(amountFilter(event.target.value))} />
        </div>
        <div className="transfer-summary-row transfer-summary-total">
          <span>{s.totalAmount}</span>
          <span data-testid="transfer-total">{money(totalOf(lines, shipping))}</span>
        </div>
      </div>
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
