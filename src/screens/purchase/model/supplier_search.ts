// Which parties the supplier choice lists for a search text.

import type { Party } from '../../../model/party_model.ts';

/** The suppliers (a type containing "Supplier") whose name, lower-cased and trimmed, contains the search text likewise. */
export function suppliersMatching(parties: readonly Party[], search: string): Party[] {
  const wanted = search.trim().toLowerCase();
  return parties.filter((party) => (party.type ?? '').includes('Supplier') && (party.name ?? '').trim().toLowerCase().includes(wanted));
}
