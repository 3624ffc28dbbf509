import { useEffect, useState } from 'react';
import { useLatest } from '../../core/helpers/use_latest.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { StockDataModel } from '../../model/create_product_model.ts';
import type { Modules } from '../../model/product_setting_model.ts';
import { useVariationList } from '../../provider/variation_provider.ts';
import { addSubVariation, generateVariants, linesOf, removeVariant, repriceVariants, restoreChoice, rowsOfLines, sameChoice, type VariantChoice, type VariantRow } from './model/variant_rows.ts';
import { VariantEditSheet, type VariantSheetRequest } from './variant_edit_sheet.tsx';
import { VariantRowCard } from './variant_row_card.tsx';
import { VariationChooser } from './variation_chooser.tsx';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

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
  if (variations.isLoadingError) chooser = <p className="centered-text-error">{errorText(variations.error)}</p>;
  else if (!variations.data || choice === null) chooser = <LoadingSpinner className="section-spinner" />;
  else chooser = <VariationChooser loaded={loaded} current={current} onVariationIds={onVariationIdsChanged} onChoose={choose} />;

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
          {rows.map((row, index) => (
            <VariantRowCard
              key={`${row.line.variantName ?? ''}-${index}`}
              row={row}
              onOpen={() => open(index)}
              onAddSub={() => {
                const next = addSubVariation(rows, index);
                if (typeof next === 'string') feedback.showError(next);
                else change(next);
              }}
              onDelete={() => change(removeVariant(rows, index))}
            />
          ))}
        </section>
      )}
      <VariantEditSheet request={editing} modules={modules} rate={rate} vatType={vatType} hasSerial={hasSerial} onClose={() => setEditing(null)} />
    </div>
  );
}
