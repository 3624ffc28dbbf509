// The row over a look-alike resource's list: the search box and the add button, where the list
// places either in it.
import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { SearchBar } from '../search_bar.tsx';

interface ResourceSearchRowProps {
  searchBox: boolean;
  search: string;
  onSearch(text: string): void;
  /** The add button's label; no button without it. */
  addLabel: string | undefined;
  onAdd(): void;
}

export function ResourceSearchRow({ searchBox, search, onSearch, addLabel, onAdd }: ResourceSearchRowProps) {
  const s = useMessages();
  return (
    <div className="resource-search-row">
      {searchBox && (
        <SearchBar
          className="resource-search"
          placeholder={s.search}
          debounce={0}
          value={search}
          showClearButton="never"
          aria-label={s.search}
          onIonInput={(event) => onSearch(String(event.detail.value ?? ''))}
        />
      )}
      {addLabel !== undefined && (
        <IonButton fill="outline" color="medium" className="resource-add" aria-label={addLabel} onClick={onAdd}>
          <IonIcon slot="icon-only" icon={add} aria-hidden="true" />
        </IonButton>
      )}
    </div>
  );
}
