// Which parties the party list shows, and the status each row carries.

import { partyTypeKey, type Party } from '../../model/party_model.ts';

export const MANAGEMENT_TYPES = ['customer', 'supplier', 'dealer', 'wholesaler'] as const;
export const SALE_TYPES = ['customer', 'dealer', 'wholesaler'] as const;

export interface PartyListFilter {
  readonly selectForSale: boolean;
  readonly search: string;
  /** A type key in lower case ("customer" takes "retailer" in). */
  readonly selectedType?: string;
}

/** In order: no suppliers in sale mode, the name contains the search, the type matches. */
export function filterParties(parties: readonly Party[], { selectForSale, search, selectedType }: PartyListFilter): Party[] {
  const q = search.toLowerCase();
  return parties.filter((party) => {
    const type = (party.type ?? '').toLowerCase();
    if (selectForSale && type === 'supplier') return false;
    if (q !== '' && !(party.name ?? '').toLowerCase().includes(q)) return false;
    return !selectedType || partyTypeKey(party.type) === selectedType;
  });
}

export type PartyStatus = { readonly kind: 'due' | 'advance'; readonly amount: number } | { readonly kind: 'noDue' };

export function partyStatus(party: Party): PartyStatus {
  if ((party.due ?? 0) > 0) return { kind: 'due', amount: party.due ?? 0 };
  if ((party.openingBalanceType ?? '').toLowerCase() === 'advance' && (party.wallet ?? 0) > 0) return { kind: 'advance', amount: party.wallet ?? 0 };
  return { kind: 'noDue' };
}
