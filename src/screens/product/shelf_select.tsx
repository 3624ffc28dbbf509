/*
 * Offers the shelves of the chosen rack and patches the product form with the shelf picked.
 */
import { useMessages } from '../../generated/l10n.ts';
import type { RackData, Shelf } from '../../model/rack_data.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import type { AddProductForm } from './model/add_product_form.ts';

/** The shelf choice among the chosen rack's shelves; off while no rack is chosen. */
export function ShelfSelect({ rack, shelf, change }: { rack: RackData | undefined; shelf: Shelf | undefined; change(changes: Partial<AddProductForm>): void }) {
  // Ids are matched as text: picking "7" stores the whole shelf whose id is 7, and no match stores
  // undefined. RackSelect clears the shelf when the rack changes.
  const s = useMessages();
  return (
    <SelectField
      label={s.shelf}
      hint={s.selectShelf}
      disabled={!rack}
      value={shelf?.id === undefined ? '' : String(shelf.id)}
      options={(rack?.shelves ?? []).map((one) => ({ value: String(one.id ?? ''), label: one.name ?? '' }))}
      onChange={(id) => change({ shelf: rack?.shelves?.find((one) => String(one.id) === id) })}
    />
  );
}
