/*
 * Draws the offered product types as a select and passes the pick to the parent, which holds the
 * value.
 */
import { useMessages } from '../../generated/l10n.ts';
import type { ProductType } from '../../model/create_product_model.ts';
import { SelectField } from '../../page_kit/select_field.tsx';

/**
 * Message keys, not texts: 'variant' is labelled by `s.variations`.
 */
const TYPE_LABELS = { single: 'single', variant: 'variations', combo: 'combo' } as const;

/** The product type among those offered; an edited product keeps its own. */
export function ProductTypeSelect({ type, offered, editing, onChange }: { type: ProductType; offered: ProductType[]; editing: boolean; onChange(type: ProductType): void }) {
  // A type missing from `offered` gives the select an empty value, as no option would match it.
  const s = useMessages();
  return (
    <div className="product-spaced">
      <SelectField
        label={s.select}
        hint={s.select}
        value={offered.includes(type) ? type : ''}
        disabled={editing}
        options={offered.map((t: ProductType) => ({ value: t, label: s[TYPE_LABELS[t]] }))}
        onChange={(value) => onChange(value as ProductType)}
      />
    </div>
  );
}
