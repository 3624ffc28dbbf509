/*
 * Draws the search box and the type filter without keeping either value: each change goes up
 * through `onSearch` or `onType`, and the caller passes the new value back. An undefined type
 * means no filter, which the select shows as its empty placeholder option.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { getPartyTypeLabel } from '../../core/formatters.ts';
import { useMessages } from '../../generated/l10n.ts';

/** The party search and the type filter, with a button that clears the type. */
export function PartySearchRow({ search, onSearch, types, selectedType, onType }: { search: string; onSearch(text: string): void; types: readonly string[]; selectedType: string | undefined; onType(type: string | undefined): void }) {
  const s = useMessages();
  // The placeholder is disabled, so the user cannot return to it from the select; the clear
  // button, drawn only while a type is selected, is the way back to undefined. The select itself
  // knows only strings, hence '' on the way in and undefined on the way out.
  return (
    <div className="party-search-row">
      <input type="search" aria-label={s.search} placeholder={s.search} className="plain-input party-search" value={search} onChange={(event) => onSearch(event.target.value)} />
      <span className="party-type-filter">
        <select aria-label={s.selectType} className="plain-input" value={selectedType ?? ''} onChange={(event) => onType(event.target.value || undefined)}>
          <option value="" disabled>
            {s.selectType}
          </option>
          {types.map((type) => (
            <option key={type} value={type}>
              {getPartyTypeLabel(s, type)}
            </option>
          ))}
        </select>
        {selectedType !== undefined && (
          <button type="button" className="bare-button party-type-clear" aria-label={s.clear} onClick={() => onType(undefined)}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        )}
      </span>
    </div>
  );
}
