// One variant line of the list: its name, stock, batch and sale price, opening its edit sheet on a
// tap, with a button adding a sub-variation under a main row, and a menu (a sub-variation can be deleted).
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, returnDownForwardOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu.tsx';
import type { VariantRow } from './model/variant_rows.ts';

/**
 * The three callbacks take no arguments, so the parent has to bind each one to this row before
 * passing it in.
 */
interface VariantRowCardProps {
  row: VariantRow;
  onOpen(): void;
  /**
   * Reachable only on a main row, because the button that calls it is drawn just when the row has
   * no parent.
   */
  onAddSub(): void;
  onDelete(): void;
}

export function VariantRowCard({ row, onOpen, onAddSub, onDelete }: VariantRowCardProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // The test is against undefined and not for truthiness, so a parent of 0 would still make the
  // row a sub-variation.
  const sub = row.parent !== undefined;
  const entries: PopupMenuEntry<'edit' | 'delete'>[] = [{ value: 'edit', label: s.edit }];
  // The menu's choose handler runs `onOpen` for 'edit' and `onDelete` for whatever else comes
  // back, so a third entry added here needs its own branch there, or choosing it would delete the
  // row.
  if (sub) entries.push({ value: 'delete', label: s.delete, danger: true });
  // The fallbacks differ on purpose of the value: stock and price use `??`, so 0 is shown as 0,
  // while the batch number uses `||`, so an empty text also becomes the "not applicable" mark.
  return (
    <div className={sub ? 'variant-row variant-row-sub' : 'variant-row'} data-testid="variant-row">
      {sub ? (
        <IonIcon icon={returnDownForwardOutline} className="variant-row-arrow" aria-hidden="true" />
      ) : (
        <IonButton fill="clear" className="popup-menu-button" aria-label={s.addSubVariation} title={s.addSubVariation} onClick={onAddSub}>
          <IonIcon slot="icon-only" icon={addCircleOutline} aria-hidden="true" />
        </IonButton>
      )}
      <button type="button" className="variant-row-text" onClick={onOpen}>
        <span className="product-row-line">
          <span className="whole-text product-row-name">{row.line.variantName ?? ''}</span>
          <span className="product-row-stock-label">
            {s.stock}: {row.line.productStock ?? s.notApplicableShort}
          </span>
        </span>
        <span className="product-row-line product-row-detail">
          <span className="whole-text">
            {s.batchNo}: {row.line.batchNo || s.notApplicableShort}
          </span>
          <span className="product-row-stock-label">
            {s.sale}: {symbol}
            {row.line.productSalePrice ?? s.notApplicableShort}
          </span>
        </span>
      </button>
      <PopupMenu label={`${s.edit} ${row.line.variantName ?? ''}`} entries={entries} onChoose={(value) => (value === 'edit' ? onOpen() : onDelete())} />
    </div>
  );
}
