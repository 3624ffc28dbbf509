/*
 * Draws a card for each batch and turns edits into a new batch list for the parent, which owns it.
 * Updating, removing and adding each build a new array for `onChange`, and the cards change once
 * it returns as props. The price right and the warehouses are looked up here and shared by the
 * cards.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { feedback } from '../../core/feedback.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { useWarehouseList } from '../../provider/warehouse_provider.ts';
import { isOn, type FlagName, type Modules } from '../../model/product_setting_model.ts';
import { addBatch, type BatchRow } from './model/single_batches.ts';
import { ProductBatchCard } from './product_batch_card.tsx';
import './product_form.css';

export interface SingleProductFormProps {
  modules: Modules | undefined;
  batches: BatchRow[];
  rate: number;
  vatType: string;
  productCode: string;
  /**
   * Used only for a newly added batch; the existing ones are not changed by it.
   */
  defaultWarehouseId?: string;
  hasSerial: boolean;
  onChange(batches: BatchRow[]): void;
}

/** The batches of a single product: one card each, prices kept consistent with the tax rate and type. */
export function SingleProductForm({ modules, batches, rate, vatType, productCode, defaultWarehouseId, hasSerial, onChange }: SingleProductFormProps) {
  const s = useMessages();
  const seesPrices = usePermission(Rights.products.price);
  const warehouses = useWarehouseList();
  const shows = (flag: FlagName) => isOn(modules, flag);
  // Replaces by position and keeps the other batch objects: updating index 1 of a, b, c gives a,
  // the new batch, c.
  const update = (index: number, batch: BatchRow) => onChange(batches.map((b, i) => (i === index ? batch : b)));
  const remove = (index: number) => {
    // Repeats the rule behind the cards' `removable`, so the list cannot become empty through this
    // call. With two batches one is left; with one, the message shows and `onChange` is not
    // called.
    if (batches.length < 2) {
      feedback.showError(s.atLeastOneBatchIsRequired);
      return;
    }
    // Later batches move up one index, but the cards are keyed by `batch.key`, so each keeps its
    // own state. The keys must therefore be unique and stay with their batch.
    onChange(batches.filter((_, i) => i !== index));
  };

  return (
    <div data-testid="single-product-form">
      {batches.map((batch, index) => (
        <ProductBatchCard
          key={batch.key}
          batch={batch}
          index={index}
          removable={batches.length > 1}
          shows={shows}
          seesPrices={seesPrices}
          hasSerial={hasSerial}
          rate={rate}
          vatType={vatType}
          warehouses={warehouses}
          onUpdate={(next) => update(index, next)}
          onRemove={() => remove(index)}
        />
      ))}
      <div className="product-batch-add">
        <IonButton fill="clear" onClick={() => onChange(addBatch(batches, productCode, defaultWarehouseId))}>
          <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
          {s.addAnotherBatch}
        </IonButton>
      </div>
    </div>
  );
}
