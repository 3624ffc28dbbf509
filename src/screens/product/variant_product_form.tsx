import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, returnDownForwardOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PopupMenu, type PopupMenuEntry } from '../../widgets/popup_menu.tsx';
import { ZorvaneMultiSelectDropdown } from '../../widgets/zorvane_multi_select_dropdown.tsx';
import type { StockDataModel } from '../../model/create_product_model.ts';
import type { Modules } from '../../model/product_setting_model.ts';
import { useVariationList } from '../../provider/variation_provider.ts';
import { addSubVariation, generateVariants, linesOf, removeVariant, repriceVariants, restoreChoice, rowsOfLines, sameChoice, type VariantChoice, type VariantRow } from './model/variant_rows.ts';
import { VariantEditSheet, type VariantSheetRequest } from './variant_edit_sheet.tsx';

export interface VariantProductFormProps {
  /** The edited product's lines and variation ids; none for a new product. */
  initialLines: readonly StockDataModel[];
  productVariationIds?: readonly string[];
  onVariantsChanged(lines: StockDataModel[]): void;
  onVariationIdsChanged(ids: string[]): void;
  modules: Modules | undefined;
  rate: number;
  vatType: string;
  productCode: string;
  hasSerial: boolean;
  /** Counts the user's changes of the tax rate or type: each one reprices every row (a preselected rate does not). */
  taxChange: number;
}

/**
 * The variant section: the variations and their values chosen, one stock line per combination, each edited in
 * its sheet, with sub-variations under a row. The parent receives the lines and the variation ids after every change.
 */
export function VariantProductForm({ initialLines, productVariationIds, onVariantsChanged, onVariationIdsChanged, modules, rate, vatType, productCode, hasSerial, taxChange }: VariantProductFormProps) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  const variations = useVariationList();
  const [rows, setRows] = useState<VariantRow[]>(() => rowsOfLines(initialLines));
  const [choice, setChoice] = useState<VariantChoice | null>(null);
  const [editing, setEditing] = useState<VariantSheetRequest | null>(null);
  const [taxSeen, setTaxSeen] = useState(taxChange);
  const [repriced, setRepriced] = useState<VariantRow[] | null>(null);
  const report = useLatest(onVariantsChanged);
  if (taxSeen !== taxChange) {
    const next = repriceVariants(rows, rate, vatType);
    setTaxSeen(taxChange);
    setRows(next);
    setRepriced(next);
  }
  useEffect(() => {
    if (repriced) report.current(linesOf(repriced));
  }, [repriced, report]);
  const loaded = variations.data ?? [];
  // An edited product's choice is restored once the variations are in; it changes no row.
  if (choice === null && variations.data) setChoice(productVariationIds || initialLines.length > 0 ? restoreChoice(productVariationIds, initialLines, loaded) : { ids: [], values: new Map() });
  const current = choice ?? { ids: [], values: new Map<number, readonly string[]>() };

  const change = (next: VariantRow[]) => {
    setRows(next);
    onVariantsChanged(linesOf(next));
  };
  const choose = (next: VariantChoice) => {
    // A chooser closed without a change reports the same choice again: nothing is regenerated.
    if (sameChoice(next, current)) return;
    setChoice(next);
    change(generateVariants(next, loaded, rows, productCode));
  };

  let chooser;
  if (variations.isError && !variations.data) chooser = <p className="centered-text-error">{errorText(variations.error)}</p>;
  else if (!variations.data || choice === null) chooser = <IonSpinner className="section-spinner" />;
  else
    chooser = (
      <>
        <ZorvaneMultiSelectDropdown
          testId="variation-chooser"
          labelText={s.selectVariations}
          hint={s.selectItems}
          menuItems={loaded.filter((v) => v.id !== undefined).map((v) => ({ label: v.name ?? '', value: v.id as number }))}
          selectedValues={current.ids}
          onChanged={(ids) => {
            onVariationIdsChanged(ids.map(String));
            const values = new Map([...current.values].filter(([id]) => ids.includes(id)));
            choose({ ids, values });
          }}
        />
        {current.ids.length > 0 && (
          <div className="variant-value-choosers">
            {loaded
              .filter((v) => v.id !== undefined && current.ids.includes(v.id))
              .map((v) => (
                <ZorvaneMultiSelectDropdown
                  // Its values change only through itself, so it stays in place and keeps its menu open.
                  key={v.id}
                  testId={`values-${v.name ?? ''}`}
                  labelText={v.name ?? ''}
                  menuItems={(v.values ?? []).map((value) => ({ label: value, value }))}
                  selectedValues={current.values.get(v.id as number) ?? []}
                  onChanged={(values) => {
                    const map = new Map(current.values);
                    if (values.length > 0) map.set(v.id as number, values);
                    else map.delete(v.id as number);
                    choose({ ids: current.ids, values: map });
                  }}
                />
              ))}
          </div>
        )}
      </>
    );

  const open = (index: number) =>
    setEditing({
      line: rows[index].line,
      onSave: (line) => {
        const row = rows[index];
        change(rows.map((r, i) => (i === index ? { ...r, line, batchTyped: r.batchTyped || line.batchNo !== row.line.batchNo } : r)));
      },
    });

  return (
    <div className="variant-form" data-testid="variant-form">
      {chooser}
      {rows.length > 0 && (
        <section aria-label={s.selectVariations}>
          <h3 className="variant-heading">{`${s.selectVariations} (${rows.length})`}</h3>
          {rows.map((row, index) => {
            const sub = row.parent !== undefined;
            const entries: PopupMenuEntry<'edit' | 'delete'>[] = [{ value: 'edit', label: s.edit }];
            if (sub) entries.push({ value: 'delete', label: s.delete, danger: true });
            return (
              <div key={`${row.line.variantName ?? ''}-${index}`} className={sub ? 'variant-row variant-row-sub' : 'variant-row'} data-testid="variant-row">
                {sub ? (
                  <IonIcon icon={returnDownForwardOutline} className="variant-row-arrow" aria-hidden />
                ) : (
                  <IonButton
                    fill="clear"
                    className="popup-menu-button"
                    aria-label={s.addSubVariation}
                    title={s.addSubVariation}
                    onClick={() => {
                      const next = addSubVariation(rows, index);
                      if (typeof next === 'string') feedback.showError(next);
                      else change(next);
                    }}
                  >
                    <IonIcon slot="icon-only" icon={addCircleOutline} aria-hidden />
                  </IonButton>
                )}
                <button type="button" className="variant-row-text" onClick={() => open(index)}>
                  <span className="product-row-line">
                    <span className="one-line product-row-name">{row.line.variantName ?? ''}</span>
                    <span className="product-row-stock-label">
                      {s.stock}: {row.line.productStock ?? 'n/a'}
                    </span>
                  </span>
                  <span className="product-row-line product-row-detail">
                    <span className="one-line">
                      {s.batchNo}: {row.line.batchNo || 'N/A'}
                    </span>
                    <span className="product-row-stock-label">
                      {s.sale}: {symbol}
                      {row.line.productSalePrice ?? 'n/a'}
                    </span>
                  </span>
                </button>
                <PopupMenu label={`${s.edit} ${row.line.variantName ?? ''}`} entries={entries} onChoose={(value) => (value === 'edit' ? open(index) : change(removeVariant(rows, index)))} />
              </div>
            );
          })}
        </section>
      )}
      <VariantEditSheet request={editing} modules={modules} rate={rate} vatType={vatType} hasSerial={hasSerial} onClose={() => setEditing(null)} />
    </div>
  );
}
