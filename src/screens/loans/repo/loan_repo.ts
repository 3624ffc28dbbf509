import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { Rights } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import type { HttpReply } from '../../../http_client/http_reply.ts';
import { PartyChoicePage, type PartyChoice } from '../../../model/party_choice.ts';
import { fetchDataList } from '../../../repository/data_list_repo.ts';
import type { WriteOutcome } from '../../../core/write/write_outcome.ts';
import { deleteRecord, saveRecord, type RecordReply } from '../../../repository/record_write.ts';
import { BankOption, loanLedgerFromJson, LoanPage, LoanRecord, type LoanLedger } from '../model/loan_model.ts';

type Body = Record<string, unknown>;

/**
 * Every request of the loans. Reads raise the server's "message" or "HTTP <status>"; writes go
 * through the shared writing client (its time-out and sign-out) and answer how the server took
 * them; a reply that cannot be read raises. Each write names the payment types' right the server asks
 * of it, so one the user lacks is refused before it is sent.
 */
export class LoanRepo {
  fetchLoans(page: number, search?: string | null, status?: string | null): Promise<LoanPage> {
    const query = { page, per_page: '20', search: search ? search : undefined, status: status ? status : undefined };
    return new CustomHttpClientGet().getJson(apiUrl('/loans', query), LoanPage.fromJson);
  }

  fetchLedger(id: number): Promise<LoanLedger> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/loans/${id}/ledger`), loanLedgerFromJson);
  }

  /** The first 200 parties, from the paged reply {"data": {"data": [...]}}. */
  fetchParties(): Promise<PartyChoice[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/parties', { per_page: '200' }), (json) => PartyChoicePage.fromJson(json).items);
  }

  fetchBanks(): Promise<BankOption[]> {
    return fetchDataList('/banks', BankOption.fromJson);
  }

  createLoan(body: Body): Promise<RecordReply<LoanRecord>> {
    return this.save(() => new CustomHttpClient().post(JSON.stringify(body), apiUrl('/loans'), { addContentTypeInHeader: true, permission: Rights.paymentTypes.create }));
  }

  updateLoan(id: number, body: Body): Promise<RecordReply<LoanRecord>> {
    return this.save(() => new CustomHttpClient().put(JSON.stringify(body), apiUrl(urlPath`/loans/${id}`), { addContentTypeInHeader: true, permission: Rights.paymentTypes.update }));
  }

  repay(id: number, body: Body): Promise<RecordReply<LoanRecord>> {
    return this.save(() => new CustomHttpClient().post(JSON.stringify(body), apiUrl(urlPath`/loans/${id}/repay`), { addContentTypeInHeader: true, permission: Rights.paymentTypes.create }));
  }

  deleteLoan(id: number): Promise<WriteOutcome> {
    return deleteRecord(() => new CustomHttpClient().delete(apiUrl(urlPath`/loans/${id}`), { permission: Rights.paymentTypes.delete }));
  }

  /** The status decides: 200 or 201 is a save, also without a loan in "data". */
  private save(send: () => Promise<HttpReply>): Promise<RecordReply<LoanRecord>> {
    return saveRecord(send, LoanRecord.fromJson, [200, 201]);
  }
}
