// The point of sale's customer suggestions.

import type { Party } from '../../../model/party_model.ts';

/** Parties that are not suppliers whose name begins with the typed text, in any letter case; all for no text. */
export function customerSuggestions(parties: readonly Party[], typed: string): Party[] {
  const q = typed.toLowerCase();
  return parties.filter((party) => (party.type ?? '').toLowerCase() !== 'supplier' && (q === '' || (party.name ?? '').toLowerCase().startsWith(q)));
}
