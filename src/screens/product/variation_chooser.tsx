// The variations chosen for a variant product, and under them the values chosen of each.
import { useMessages } from '../../generated/l10n.ts';
import type { useVariationList } from '../../provider/variation_provider.ts';
import { ZorvaneMultiSelectDropdown } from '../../widgets/zorvane_multi_select_dropdown.tsx';
import type { VariantChoice } from './model/variant_rows.ts';

/**
 * One element of the list the hook loads, derived so that it follows the provider; NonNullable
 * takes away the undefined that `data` holds before loading.
 */
type Variation = NonNullable<ReturnType<typeof useVariationList>['data']>[number];

interface VariationChooserProps {
  loaded: readonly Variation[];
  current: VariantChoice;
  /**
   * Gets the ids as text, and only when the set of variations changes, not when values within one
   * do.
   */
  onVariationIds(ids: string[]): void;
  onChoose(next: VariantChoice): void;
}

export function VariationChooser({ loaded, current, onVariationIds, onChoose }: VariationChooserProps) {
  const s = useMessages();
  return (
    <>
      <ZorvaneMultiSelectDropdown
        testId="variation-chooser"
        labelText={s.selectVariations}
        hint={s.selectItems}
        menuItems={loaded.filter((v) => v.id !== undefined).map((v) => ({ label: v.name ?? '', value: v.id as number }))}
        selectedValues={current.ids}
        onChanged={(ids) => {
          // The parent hears the new ids first and the full choice after, both from the same
          // change.
          onVariationIds(ids.map(String));
          // Values of a variation that is no longer chosen are dropped. With ids 1 and 2 chosen,
          // going to [2] keeps only the entry of 2, and choosing 1 again starts it without values.
          const values = new Map([...current.values].filter(([id]) => ids.includes(id)));
          onChoose({ ids, values });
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
                  // Copied because `current.values` belongs to the parent; setting on it directly
                  // would alter the current choice in place.
                  const map = new Map(current.values);
                  // Clearing the last value removes the key instead of storing an empty list,
                  // while the variation itself stays chosen in `ids`.
                  if (values.length > 0) map.set(v.id as number, values);
                  else map.delete(v.id as number);
                  onChoose({ ids: current.ids, values: map });
                }}
              />
            ))}
        </div>
      )}
    </>
  );
}
