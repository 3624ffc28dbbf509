/*
 * Lets the user pick a catalogue product, or edit an existing component, and passes the result to
 * the owner. One draft holds everything entered: the search writes the product into it, the text
 * fields write quantity and price, and unit and total are read back from it. Saving turns the
 * draft into an item. The search text and the open or closed suggestion list are kept apart from
 * the draft, in the search itself.
 */
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonModal, IonProgressBar, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline, returnDownForwardOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useMessages } from '../../generated/l10n.ts';
import { chooseSuggestion, comboSuggestions, draftOfItem, draftTotal, emptyDraft, itemOfDraft, suggestionLines, type ComboItem, type ComboItemDraft, type ComboSuggestion } from '../../model/combo_item.ts';
import { useProducts } from '../../provider/product_provider.ts';
import { TextField } from '../../page_kit/text_field.tsx';
import { WindowedList } from '../../page_kit/windowed_list.tsx';
import { SearchBar } from '../../page_kit/search_bar.tsx';

/**
 * Used as the quantity field's filter, so '1.5' becomes '15': a decimal point is dropped, not
 * rounded.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The full page on which one combo component is chosen or changed; a save hands it over once. */
export function AddOrEditComboItem({ open, existingItem, onItemSaved, onClose }: { open: boolean; existingItem?: ComboItem; onItemSaved(item: ComboItem): void; onClose(): void }) {
  // The inner page is mounted only while open, so every opening starts from a fresh draft.
  // Rendered unconditionally, it would keep the last component's values. A dismissal that follows
  // a close button also fires onDidDismiss, so onClose has to bear being called twice.
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} className="combo-item-page">
      {open && <ComboItemPage existingItem={existingItem} onItemSaved={onItemSaved} onClose={onClose} />}
    </IonModal>
  );
}

function ComboItemPage({ existingItem, onItemSaved, onClose }: { existingItem?: ComboItem; onItemSaved(item: ComboItem): void; onClose(): void }) {
  const s = useMessages();
  // The initializer runs on mount only; a later change of existingItem does not reach a draft
  // already being edited.
  const [draft, setDraft] = useState<ComboItemDraft>(() => (existingItem ? draftOfItem(existingItem) : emptyDraft()));
  // Merges into the current state, not the rendered draft, so two changes made before the next
  // render are both kept.
  const change = (changes: Partial<ComboItemDraft>) => setDraft((current) => ({ ...current, ...changes }));
  const save = () => {
    // No item comes back when the draft cannot form one; the page then stays open with the entries
    // intact.
    const item = itemOfDraft(draft);
    if (!item) {
      feedback.showError(s.pleaseSelectAProduct);
      return;
    }
    // Saving does not close the page: the owner does that in its onItemSaved handler.
    onItemSaved(item);
  };
  // An existing component shows its product as read-only text, so an edit can change quantity and
  // price but not swap the product. Only a new component gets the search.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{existingItem ? s.editProduct : s.addProduct}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={s.cancel} onClick={onClose}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {existingItem ? <TextField label={s.product} value={draft.productLabel} readonly /> : <ProductSearch draft={draft} onDraft={setDraft} />}
        <div className="combo-item-pair">
          <TextField label={s.quantity} placeholder={s.exampleValue('1')} inputmode="numeric" filter={digitsOnly} value={draft.quantity} onChange={(quantity) => change({ quantity })} testId="combo-item-quantity" />
          <TextField label={s.units} value={draft.unit} readonly />
        </div>
        <div className="combo-item-pair">
          <TextField label={s.purchasePrice} placeholder={s.exampleValue('20')} inputmode="decimal" value={draft.purchasePrice} onChange={(purchasePrice) => change({ purchasePrice })} testId="combo-item-price" />
          <TextField label={s.total} value={draftTotal(draft)} readonly testId="combo-item-total" />
        </div>
      </IonContent>
      <IonFooter className="ion-no-border">
        <IonToolbar className="page-footer">
          <div className="combo-item-actions">
            <IonButton expand="block" fill="outline" onClick={onClose}>
              {s.cancel}
            </IonButton>
            <IonButton expand="block" color="primary" className="trelix-button" onClick={save}>
              {s.save}
            </IonButton>
          </div>
        </IonToolbar>
      </IonFooter>
    </>
  );
}

/**
 * Given to the windowed list as the height of each row, so product headers and selectable entries
 * share it.
 */
const SUGGESTION_HEIGHT = 64;

/**
 * Typing changes the query alone. The draft's product changes only when a suggestion is chosen or
 * the field is cleared, so text typed after a choice leaves that choice in place.
 */
function ProductSearch({ draft, onDraft }: { draft: ComboItemDraft; onDraft(next: ComboItemDraft): void }) {
  const s = useMessages();
  const products = useProducts();
  const [query, setQuery] = useState('');
  const [listing, setListing] = useState(false);
  // Stands above the early returns because hooks must run in the same order on every render; until
  // the products arrive the list is empty.
  const suggestions = useMemo(() => (products.data ? comboSuggestions(products.data, query) : []), [products.data, query]);
  if (products.isLoadingError) return <p className="centered-text-error">{s.errorWithText(errorText(products.error))}</p>;
  if (!products.data) return <IonProgressBar type="indeterminate" />;
  // Headers are excluded by type, so only an entry that stands for something selectable can reach
  // the draft.
  const choose = (entry: Exclude<ComboSuggestion, { type: 'header' }>) => {
    // The next draft is computed once, so the search field shows the same label that the draft
    // stores.
    const next = chooseSuggestion(draft, entry);
    onDraft(next);
    setQuery(next.productLabel);
    setListing(false);
  };
  return (
    <div className="combo-search">
      <SearchBar
        className="combo-search-field"
        placeholder={draft.product ? (draft.product.productName ?? '') : s.searchProduct}
        aria-label={s.searchProduct}
        value={query}
        showClearButton="always"
        onIonFocus={() => setListing(true)}
        onIonInput={(event) => {
          // The event's value may be null or undefined; without the fallback, String would put the
          // word 'null' or 'undefined' into the search.
          setQuery(String(event.detail.value ?? ''));
          setListing(true);
        }}
        onIonClear={() => {
          // Clearing removes product, stock and label together, so no stock entry outlives its
          // product; quantity and price stay as typed.
          setQuery('');
          onDraft({ ...draft, product: undefined, stock: undefined, productLabel: '' });
        }}
        data-testid="combo-product-search"
      />
      {listing &&
        (suggestions.length === 0 ? (
          <p className="combo-no-item">{s.noItemFound}</p>
        ) : (
          <WindowedList
            className="combo-suggestions"
            count={suggestions.length}
            rowHeight={SUGGESTION_HEIGHT}
            label={s.searchProduct}
            testId="combo-suggestions"
            renderRow={(index) => <SuggestionRow entry={suggestions[index]} onChoose={choose} />}
          />
        ))}
    </div>
  );
}

function SuggestionRow({ entry, onChoose }: { entry: ComboSuggestion; onChoose(entry: Exclude<ComboSuggestion, { type: 'header' }>): void }) {
  const s = useMessages();
  const symbol = useCurrency((state) => state.currency);
  // This branch also narrows the type: below it, entry can no longer be a header, which onChoose
  // requires.
  if (entry.type === 'header') {
    // A tap here only takes focus away from the active element. The suggestions stay open, since
    // nothing but a choice closes them.
    return (
      <div className="combo-suggestion combo-suggestion-header" onClick={() => (document.activeElement as HTMLElement | null)?.blur()}>
        <span className="combo-dot" aria-hidden="true" />
        <strong className="whole-text">{entry.product.productName ?? ''}</strong>
      </div>
    );
  }
  const variant = entry.type === 'variant';
  const { title, subtitle } = suggestionLines(entry, { stock: s.stock, price: s.price, batch: s.batch, symbol });
  return (
    <button type="button" className={`combo-suggestion${variant ? ' combo-suggestion-variant' : ''}`} onClick={() => onChoose(entry)} data-testid="combo-suggestion">
      {variant && <IonIcon icon={returnDownForwardOutline} className="combo-suggestion-arrow" aria-hidden="true" />}
      <span className="combo-suggestion-text">
        <span className="whole-text combo-suggestion-title">{title}</span>
        <span className="whole-text combo-suggestion-subtitle">{subtitle}</span>
      </span>
    </button>
  );
}
