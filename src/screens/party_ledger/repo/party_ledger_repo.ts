import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { partyLedgerResponse, type PartyLedgerResponse } from '../model/party_ledger_model.ts';

const CUSTOM = 'custom_date&';

/**
 * The query of one ledger page: the page, then the period. The filter text is empty or "All" for
 * the whole ledger, a period key, or "custom_date&from_date=…&to_date=…" for a range.
 * @testSeam the notifier tests check the query sent.
 */
export function ledgerQuery(filter: string | undefined, page: number): Record<string, string> {
  const query: Record<string, string> = { page: String(page) };
  if (!filter || filter === 'All') return query;
  if (filter.startsWith(CUSTOM)) {
    const range = new URLSearchParams(filter.slice(CUSTOM.length));
    return { ...query, duration: 'custom_date', from_date: range.get('from_date') ?? '', to_date: range.get('to_date') ?? '' };
  }
  return { ...query, duration: filter };
}

/** One party's ledger, page by page. Holds no state. */
export class PartyLedgerRepo {
  getPartyLedger(filter: string | undefined, page: number, partyId: string): Promise<PartyLedgerResponse> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/party-ledger/${partyId}`, ledgerQuery(filter, page)), (body) => partyLedgerResponse(body, page));
  }
}
