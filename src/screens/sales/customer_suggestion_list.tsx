// The customers offered under the counter's customer box, each with its phone and type.
import { useMessages } from '../../generated/l10n.ts';
import type { Party } from '../../model/party_model.ts';
import { partyTypeStyle, partyTypeText } from '../../model/party_type_style.ts';

/**
 * Purely presentational: filtering is done by the search field, which mounts this list while it is
 * open and names its id in aria-controls, so the two ids must match. With no suggestions one plain
 * row says so.
 */
export function CustomerSuggestionList({ suggestions, onChoose }: { suggestions: readonly Party[]; onChoose: (party: Party) => void }) {
  const s = useMessages();
  const typeTexts = { customer: s.customer, dealer: s.dealer, wholesaler: s.wholesaler, supplier: s.supplier, retailer: s.retailer };
  return (
    <ul id="customer-suggestions" role="listbox" className="plain-list customer-suggestions">
      {suggestions.length === 0 ? (
        <li className="customer-suggestion-empty">{s.noParty}</li>
      ) : (
        suggestions.map((party) => {
          // The style gives both the colour class and the text of the type, so the two come from
          // one reading of party.type.
          const style = partyTypeStyle(party.type);
          return (
            <li
              key={party.id}
              role="option"
              aria-selected={false}
              className="customer-suggestion"
              onMouseDown={(event) => {
                // Pressing the mouse would by default move the focus out of the box, whose blur
                // closes this list before a click could arrive. Preventing that and choosing on
                // the press itself makes the tap count.
                event.preventDefault();
                onChoose(party);
              }}
            >
              <span className="customer-suggestion-name">{party.name ?? ''}</span>
              <span className="customer-suggestion-line">
                <span>{party.phone ?? ''}</span>
                <span className={`party-type-${style.tone}`}>{partyTypeText(style, typeTexts)}</span>
              </span>
            </li>
          );
        })
      )}
    </ul>
  );
}
