/*
 * Shows a select of racks, or an error or spinner while there are none to list, and patches the
 * product form with the rack picked.
 */
import { useMessages } from '../../generated/l10n.ts';
import type { RackData } from '../../model/rack_data.ts';
import { SelectField } from '../../page_kit/select_field.tsx';
import type { AddProductForm } from './model/add_product_form.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

interface RackList {
  data: RackData[] | undefined;
  isLoadingError: boolean;
}

/** The rack choice once the racks are in; choosing one clears the shelf. */
export function RackSelect({ racks, rack, change }: { racks: RackList; rack: RackData | undefined; change(changes: Partial<AddProductForm>): void }) {
  const s = useMessages();
  // Data is tested first, so loaded racks stay selectable; an empty list also counts as loaded.
  if (racks.data) {
    // The constant keeps the narrowed type inside the callbacks below.
    const list = racks.data;
    return (
      <SelectField
        label={s.rack}
        hint={s.selectRack}
        value={rack?.id === undefined ? '' : String(rack.id)}
        options={list.map((r) => ({ value: String(r.id ?? ''), label: r.name ?? '' }))}
        onChange={(id) => change({ rack: list.find((r) => String(r.id) === id), shelf: undefined })}
      />
    );
  }
  return racks.isLoadingError ? <span role="alert">{s.error}</span> : <LoadingSpinner />;
}
