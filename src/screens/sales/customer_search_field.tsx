/*
 * Renders a combobox for picking the sale's customer from the loaded parties. The typed text and
 * the open list are its own state, while the chosen customer belongs to the owner and comes back
 * as selectedName. Typing therefore only filters; choosing a suggestion or clearing reports to the
 * owner.
 */
import { IonIcon, IonProgressBar } from '@ionic/react';
import { add, chevronDown, close } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { useParties } from '../../provider/party_provider.ts';
import { CustomerSuggestionList } from './customer_suggestion_list.tsx';
import { customerSuggestions } from './model/customer_suggestions.ts';

/**
 * The customer of the sale, typed ahead over the parties that are not suppliers. The owner hears
 * of a customer only when a suggestion is chosen or the cross clears it; "+" adds a new party.
 */
export function CustomerSearchField({ selectedName, onCustomerChanged, onAdd }: { selectedName: string | undefined; onCustomerChanged: (party: Party | null) => void; /** Absent for a user who may not add a party. */ onAdd?: () => void }) {
  const s = useMessages();
  const parties = useParties();
  // What is typed, not who is chosen: a customer set by the owner shows through the placeholder
  // while this is empty.
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  // These returns come after the hooks, which React needs to run in the same order on every
  // render.
  if (parties.isPending) return <IonProgressBar type="indeterminate" className="customer-progress" />;
  // True only when the first load failed; a failed reload keeps the parties already loaded, and
  // the field stays usable.
  if (parties.isLoadingError) return <p className="wrapped-text">{s.errorWithText(errorText(parties.error))}</p>;

  const suggestions = customerSuggestions(parties.data, text);
  const choose = (party: Party) => {
    setText(party.name ?? '');
    setOpen(false);
    // A tap on a suggestion leaves the focus in the box, so it is given up here. Otherwise tapping
    // the box again would fire no focus event, and the list would open only on typing.
    input.current?.blur();
    onCustomerChanged(party);
  };

  return (
    <div className="customer-field">
      <div className="customer-field-row">
        <span className="customer-field-box">
          <input
            ref={input}
            role="combobox"
            aria-expanded={open}
            aria-controls="customer-suggestions"
            aria-label={s.customerName}
            className="trelix-field plain-input"
            placeholder={selectedName ?? s.selectCustomer}
            value={text}
            onFocus={() => setOpen(true)}
            // A tap on a suggestion lands before the box loses the focus.
            onBlur={() => setOpen(false)}
            onChange={(event) => {
              // Editing the text after a choice does not undo it; the owner keeps the customer
              // until another is chosen or the cross is used.
              setText(event.target.value);
              setOpen(true);
            }}
          />
          <button
            type="button"
            className="bare-button customer-field-clear"
            title={s.clear}
            aria-label={s.clear}
            onClick={() => {
              // With no customer chosen the button is an arrow: it focuses the box, whose focus
              // handler opens the list, and any typed text stays.
              if (selectedName === undefined) {
                input.current?.focus();
                return;
              }
              setText('');
              onCustomerChanged(null);
            }}
          >
            <IonIcon icon={selectedName === undefined ? chevronDown : close} aria-hidden="true" />
          </button>
        </span>
        {onAdd && (
          <button type="button" className="bare-button customer-field-add" aria-label={s.addCustomer} onClick={onAdd}>
            <IonIcon icon={add} aria-hidden="true" />
          </button>
        )}
      </div>
      {open && <CustomerSuggestionList suggestions={suggestions} onChoose={choose} />}
    </div>
  );
}
