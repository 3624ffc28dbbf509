import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { S } from '../../../generated/l10n.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import { decodedBody, replyMessage, type HttpReply } from '../../../http_client/http_reply.ts';
import { isJsonObject, listOf, objectOf } from '../../../model/json_reader.ts';
import {
  bankOptionFromJson,
  loanLedgerFromJson,
  loanPageFromJson,
  LoanRecord,
  partyOptionFromJson,
  type BankOption,
  type LoanLedger,
  type LoanPage,
  type PartyOption,
} from '../model/loan_model.ts';

/** A write the server took, with the loan it sent back when it sent one. */
export interface SavedLoan {
  readonly loan: LoanRecord | null;
}

type Body = Record<string, unknown>;

/**
 * Every request of the loans. Reads raise the server's "message" or "HTTP <status>"; writes go
 * through the shared writing client (its time-out and sign-out), say how they went in a toast
 * and answer null when they failed. No right governs them: no module of the staff rights form
 * covers loans.
 */
export class LoanRepo {
  fetchLoans(page: number, search?: string | null, status?: string | null): Promise<LoanPage> {
    const query = { page, per_page: '20', search: search ? search : undefined, status: status ? status : undefined };
    return new CustomHttpClientGet().getJson(apiUrl('/loans', query), loanPageFromJson);
  }

  fetchLedger(id: number): Promise<LoanLedger> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/loans/${id}/ledger`), loanLedgerFromJson);
  }

  /** The first 200 parties, from the paged reply {"data": {"data": [...]}}. */
  fetchParties(): Promise<PartyOption[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/parties', { per_page: '200' }), (json) => {
      const outer = objectOf(json, 'The party reply');
      const page = outer.data === null || outer.data === undefined ? {} : objectOf(outer.data, 'The party reply\'s "data"');
      return listOf(page.data, 'The party list').map(partyOptionFromJson);
    });
  }

  fetchBanks(): Promise<BankOption[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/banks'), (json) => listOf(objectOf(json, 'The bank reply').data, 'The bank list').map(bankOptionFromJson));
  }

  createLoan(body: Body): Promise<SavedLoan | null> {
    return this.save(() => new CustomHttpClient().post(JSON.stringify(body), apiUrl('/loans'), { addContentTypeInHeader: true }));
  }

  updateLoan(id: number, body: Body): Promise<SavedLoan | null> {
    return this.save(() => new CustomHttpClient().put(JSON.stringify(body), apiUrl(urlPath`/loans/${id}`), { addContentTypeInHeader: true }));
  }

  repay(id: number, body: Body): Promise<SavedLoan | null> {
    return this.save(() => new CustomHttpClient().post(JSON.stringify(body), apiUrl(urlPath`/loans/${id}/repay`), { addContentTypeInHeader: true }));
  }

  async deleteLoan(id: number): Promise<boolean> {
    try {
      const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/loans/${id}`));
      const decoded = decodedBody(reply);
      if (reply.status === 200 || reply.status === 204) {
        feedback.showSuccess(replyMessage(decoded) ?? 'Loan deleted');
        return true;
      }
      feedback.showError(replyMessage(decoded) ?? replyMessage(decoded, 'error') ?? 'Failed to delete loan');
      return false;
    } catch (error) {
      feedback.showError(`${S.current.error}: ${errorText(error)}`);
      return false;
    }
  }

  /** The status decides: 200 or 201 is a save, also without a loan in "data". */
  private async save(send: () => Promise<HttpReply>): Promise<SavedLoan | null> {
    try {
      const reply = await send();
      const decoded = decodedBody(reply);
      if (reply.status === 200 || reply.status === 201) {
        const data = isJsonObject(decoded) ? decoded.data : undefined;
        const loan = data === null || data === undefined ? null : LoanRecord.fromJson(objectOf(data, 'The saved loan'));
        feedback.showSuccess(replyMessage(decoded) ?? 'Saved');
        return { loan };
      }
      feedback.showError(replyMessage(decoded) ?? replyMessage(decoded, 'error') ?? S.current.requestFailedHttp(String(reply.status)));
      return null;
    } catch (error) {
      feedback.showError(`${S.current.error}: ${errorText(error)}`);
      return null;
    }
  }
}
