import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { Rights } from '../../../core/rights.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../../../http_client/custom_http_client_get.ts';
import type { HttpReply } from '../../../http_client/http_reply.ts';
import type { WriteOutcome } from '../../../core/write/write_outcome.ts';
import { deleteRecord, saveRecord, type RecordReply } from '../../../repository/record_write.ts';
import { isJsonObject } from '../../../model/json_reader.ts';
import { lenient } from '../../../model/lenient.ts';
import type { PagedReply } from '../../../model/paged_reply.ts';
import { PartyChoicePage, type PartyChoice } from '../../../model/party_choice.ts';
import { PosDocumentModel, PosDocumentPage } from '../model/pos_document_model.ts';

export type DocumentBody = Record<string, unknown>;

/**
 * Every request of the POS documents. The reads raise the server's "message" or "HTTP
 * <status>"; the writes answer how the server took them, and raise on a reply that cannot be read. No
 * right governs them: no module of the staff rights form covers documents.
 */
export class PosDocumentRepo {
  fetchDocuments(page: number, search?: string | null, type?: string | null): Promise<PagedReply<PosDocumentModel>> {
    const query = { page, per_page: 20, type: type ? type : undefined, search: search ? search : undefined };
    return new CustomHttpClientGet().getJson(apiUrl('/pos-documents', query), PosDocumentPage.fromJson);
  }

  fetchDocument(id: number): Promise<PosDocumentModel> {
    return new CustomHttpClientGet().getJson(apiUrl(urlPath`/pos-documents/${id}`), (json) =>
      PosDocumentModel.fromJson(isJsonObject(json) ? json.data : undefined),
    );
  }

  fetchParties(): Promise<PartyChoice[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/parties', { per_page: 200 }), (json) => PartyChoicePage.fromJson(json).items);
  }

  /** The number the server will give the next document of a type; none when it says nothing. */
  nextNumber(type: string): Promise<string | null> {
    return new CustomHttpClientGet().getReplyOr(
      apiUrl('/pos-documents/next-number', { type }),
      (reply) => {
        const json = reply.json();
        const data = isJsonObject(json) ? json.data : undefined;
        return (isJsonObject(data) ? lenient.text(data.document_no) : undefined) ?? null;
      },
      null,
    );
  }

  createDocument(body: DocumentBody): Promise<RecordReply<PosDocumentModel>> {
    return this.save(() => new CustomHttpClient().post(JSON.stringify(body), apiUrl('/pos-documents'), { addContentTypeInHeader: true, permission: Rights.sales.create }), true);
  }

  updateDocument(id: number, body: DocumentBody): Promise<RecordReply<PosDocumentModel>> {
    return this.save(() => new CustomHttpClient().put(JSON.stringify(body), apiUrl(urlPath`/pos-documents/${id}`), { addContentTypeInHeader: true, permission: Rights.sales.update }), false);
  }

  setStatus(id: number, status: string): Promise<RecordReply<PosDocumentModel>> {
    return this.save(() => new CustomHttpClient().post(JSON.stringify({ status }), apiUrl(urlPath`/pos-documents/${id}/status`), { addContentTypeInHeader: true, permission: Rights.sales.update }), false);
  }

  deleteDocument(id: number): Promise<WriteOutcome> {
    return deleteRecord(() => new CustomHttpClient().delete(apiUrl(urlPath`/pos-documents/${id}`), { permission: Rights.sales.delete }));
  }

  /** A create also succeeds with 201; a 200 without a document is still a save. */
  private save(send: () => Promise<HttpReply>, creates: boolean): Promise<RecordReply<PosDocumentModel>> {
    return saveRecord(send, PosDocumentModel.fromJson, creates ? [200, 201] : [200]);
  }
}
