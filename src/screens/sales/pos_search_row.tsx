// The counter's product search: the box with its clear button, the filter button and the scanner.
import { IonIcon } from '@ionic/react';
import { close, funnelOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { BarCodeButton } from '../../widgets/barcode_scanner_widget.tsx';

export interface PosSearchRowProps {
  /** Undefined until the box is first typed in. */
  search: string | undefined;
  onChange(text: string): void;
  /** Enter: search at once. */
  onEnter(): void;
  onFilter(): void;
  onScan(): void;
}

/**
 * The box keeps no state of its own: what it shows is the caller's `search`, so the caller has to
 * store the text given to `onChange` and pass it back. The clear button goes the same way, with an
 * empty string.
 */
export function PosSearchRow({ search, onChange, onEnter, onFilter, onScan }: PosSearchRowProps) {
  const s = useMessages();
  // An undefined `search` becomes an empty string so React treats the input as controlled from the
  // first render. The clear button is then hidden both before the first typing and after a clear.
  const text = search ?? '';
  return (
    <div className="search-row">
      <span className="pos-search-box">
        <input
          type="search"
          aria-label={s.searchProduct}
          placeholder={s.searchWith}
          className="trelix-field plain-input"
          value={text}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => {
            // `onEnter` carries no text: the caller searches with what `onChange` last gave it.
            if (event.key === 'Enter') onEnter();
          }}
        />
        {text !== '' && (
          <button type="button" className="bare-button pos-search-clear" title={s.clear} aria-label={s.clear} onClick={() => onChange('')}>
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        )}
        <button type="button" className="bare-button pos-filter-button" aria-label={s.filter} onClick={onFilter}>
          <IonIcon icon={funnelOutline} aria-hidden="true" />
        </button>
      </span>
      <button type="button" aria-label={s.scanBarcode} onClick={onScan} className="bare-button">
        <BarCodeButton />
      </button>
    </div>
  );
}
