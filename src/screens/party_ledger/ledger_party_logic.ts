// The ledger party list's rules: its three modes, which parties it lists, and its sums.
import { partyTypeKey, type Party } from '../../model/party_model.ts';

export type LedgerMode = 'ledger' | 'customer-report' | 'supplier-report';

export function ledgerMode(isFromReports: boolean, reportPartyType?: string): LedgerMode {
  if (!isFromReports) return 'ledger';
  return reportPartyType === 'supplier' ? 'supplier-report' : 'customer-report';
}

const CHOICES: Record<LedgerMode, readonly string[]> = {
  ledger: ['All', 'Customer', 'Supplier', 'Dealer', 'Wholesaler'],
  'customer-report': ['All Party', 'Customer', 'Dealer', 'Wholesaler'],
  'supplier-report': ['Supplier'],
};

/** The type choices of a mode; the first is its default. */
export const availablePartyTypes = (mode: LedgerMode): readonly string[] => CHOICES[mode];

const CUSTOMER_SIDE = new Set(['customer', 'dealer', 'wholesaler']);

/** Whether a party passes the type rule of the mode for the chosen type. */
function passesType(mode: LedgerMode, choice: string, party: Party): boolean {
  const type = partyTypeKey(party.type);
  if (mode === 'supplier-report') return type === 'supplier';
  if (choice === 'All' || (mode === 'customer-report' && choice === 'All Party')) return mode === 'ledger' || CUSTOMER_SIDE.has(type);
  return type === choice.toLowerCase();
}

/** Name (any case) or phone (as typed) holds the search. */
function matchesSearch(party: Party, search: string): boolean {
  if (search === '') return true;
  return (party.name ?? '').toLowerCase().includes(search.toLowerCase()) || (party.phone ?? '').includes(search);
}

export const getFilteredParties = (parties: readonly Party[], mode: LedgerMode, choice: string, search: string): Party[] =>
  parties.filter((party) => matchesSearch(party, search) && passesType(mode, choice, party));

export interface LedgerSums {
  /** Every party that is not a supplier: customers, dealers and wholesalers. */
  customerDue: number;
  supplierDue: number;
  /** The parties of the chosen type. */
  chosenDue: number;
}

/** The dues above 0 of every party loaded, whatever the search. */
export function ledgerSums(parties: readonly Party[], mode: LedgerMode, choice: string): LedgerSums {
  const owing = parties.filter((party) => (party.due ?? 0) > 0);
  const sum = (list: readonly Party[]) => Number(list.reduce((total, party) => total + (party.due ?? 0), 0).toFixed(2));
  return {
    customerDue: sum(owing.filter((party) => partyTypeKey(party.type) !== 'supplier')),
    supplierDue: sum(owing.filter((party) => partyTypeKey(party.type) === 'supplier')),
    chosenDue: sum(owing.filter((party) => passesType(mode, choice, party))),
  };
}

export type PartyStanding = { kind: 'due'; amount: number } | { kind: 'advance'; amount: number } | { kind: 'none' };

/** What a tile shows at its end: the due, else an advance held in the wallet, else nothing owed. */
export function partyStanding(party: Party): PartyStanding {
  if ((party.due ?? 0) > 0) return { kind: 'due', amount: party.due ?? 0 };
  if ((party.openingBalanceType ?? '').toLowerCase() === 'advance' && (party.wallet ?? 0) > 0) return { kind: 'advance', amount: party.wallet ?? 0 };
  return { kind: 'none' };
}
