/*
 * Draws the shelf part of the rack form from two sources: the choice, which the form owns and
 * passes in, and the list of all shelves, which it loads itself. Picking an option or removing a
 * chip hands the form a whole new array through `onChange`; nothing chosen is stored here.
 */
import { IonProgressBar } from '@ionic/react';
import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import { useId } from 'react';
import { errorLink, FieldError } from '../../page_kit/field_error.tsx';
import { ChipList } from '../../page_kit/resource_kit/chip_list.tsx';
import type { Shelf } from '../../model/rack_data.ts';
import { useShelfList } from '../../provider/shelf_provider.ts';

/** The rack form's shelves: chips of the chosen ones in the order chosen, and a list to choose more from. */
export function RackShelfChips({ chosen, onChange, error }: { chosen: readonly Shelf[]; onChange(next: Shelf[]): void; error: string | undefined }) {
  const s = useMessages();
  const shelves = useShelfList();
  const errorId = useId();
  // True only when the first load failed; a later refresh that fails keeps the earlier data, and
  // the chooser stays usable.
  if (shelves.isLoadingError) return <p className="centered-text-error">{s.shelfListError(errorText(shelves.error))}</p>;
  if (!shelves.data) return <IonProgressBar type="indeterminate" />;
  // Ids already chosen, used both to disable their options and to guard the change handler.
  const taken = new Set(chosen.map((shelf) => shelf.id));
  return (
    <div>
      <span className="resource-field-label">{s.shelves}</span>
      <div className="resource-chips" data-testid="shelf-chips">
        <ChipList
          labels={chosen.map((shelf) => shelf.name ?? s.notApplicableShort)}
          removeLabel={(label) => `${s.delete} ${label}`}
          onRemove={(index) => onChange(chosen.filter((shelf) => shelf.id !== chosen[index].id))}
        />
      </div>
      <select
        className="resource-select"
        aria-label={s.shelves}
        {...errorLink(errorId, error)}
        value=""
        onChange={(event) => {
          // Option values are text, so ids are compared as text: 7 matches '7'. The select's own
          // value stays empty, which puts it back on its prompt after each pick.
          const picked = shelves.data.find((shelf) => String(shelf.id) === event.target.value);
          // Appending keeps the order of choosing, which is the order the shelves are sent in.
          if (picked && !taken.has(picked.id)) onChange([...chosen, { id: picked.id, name: picked.name }]);
        }}
      >
        <option value="" disabled>
          {s.pressToSelect}
        </option>
        {shelves.data.map((shelf, index) => (
          <option key={shelf.id ?? `shelf-${index}`} value={String(shelf.id)} disabled={taken.has(shelf.id)}>
            {shelf.name ?? s.notApplicableShort}
          </option>
        ))}
      </select>
      <FieldError id={errorId} text={error} />
    </div>
  );
}
