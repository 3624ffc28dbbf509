/*
 * Turns the input of the tax forms into requests and the replies into write outcomes. Single rates
 * go out as JSON text, groups as form fields through one shared sender, and a delete through the
 * common record helper. An update is a POST to the rate's own path with "_method" set to put. The
 * class holds no state: each call makes its own client and names the right it needs.
 */
import { apiUrl, urlPath } from '../../../constant/api_config.ts';
import { Rights, type Right } from '../../../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../../../core/write/write_outcome.ts';
import { CustomHttpClient } from '../../../http_client/custom_http_client.ts';
import { decodeJson, refusalText, replyMessage } from '../../../http_client/http_reply.ts';
import { deleteRecord } from '../../../repository/record_write.ts';
import { groupIdFields, type GroupTaxInput, type SingleTaxInput } from '../model/tax_input.ts';

/**
 * Form fields carry text, so a group's switches go as "1" and "0", where the JSON of a single rate
 * holds the numbers 1 and 0.
 */
const flag = (on: boolean): string => (on ? '1' : '0');

/**
 * The writes and the delete of the tax rates. Each names its "vats" right on the request; a write
 * answers with the server's outcome, its reason the reply's message or "HTTP <status>", and raises
 * when it could not be sent or its reply read.
 */
export class TaxRepo {
  async createSingleTax(input: SingleTaxInput): Promise<WriteOutcome> {
    const body = JSON.stringify({ name: input.name, rate: input.rate, status: input.active ? 1 : 0 });
    const reply = await new CustomHttpClient().post(body, apiUrl('/vats'), { addContentTypeInHeader: true, permission: Rights.vats.create });
    // A create may be answered 200 or 201; an update below takes 200 alone, so a 201 there counts
    // as a refusal.
    return reply.status === 200 || reply.status === 201 ? { ok: true } : { ok: false, message: refusalText(reply) ?? `HTTP ${reply.status}` };
  }

  async updateSingleTax(id: number, input: SingleTaxInput): Promise<WriteOutcome> {
    // The key order is part of what the tests compare as text, so moving a key here breaks them
    // even though the JSON means the same.
    const body = JSON.stringify({ rate: input.rate, name: input.name, status: input.active ? 1 : 0, _method: 'put' });
    const reply = await new CustomHttpClient().post(body, apiUrl(urlPath`/vats/${id}`), { addContentTypeInHeader: true, permission: Rights.vats.update });
    return reply.status === 200 ? { ok: true } : { ok: false, message: refusalText(reply) ?? `HTTP ${reply.status}` };
  }

  createGroupTax(input: GroupTaxInput): Promise<WriteOutcome> {
    // The id fields come last and depend on the manage state: a managed group with inner [2] and
    // outer [1] ends in inner_vat_ids[0]=2, outer_vat_ids[0]=1.
    const fields: [string, string][] = [['name', input.name], ['manage_state', flag(input.manageState)], ['status', flag(input.active)], ...groupIdFields(input)];
    return this.sendGroup(apiUrl('/vats'), fields, Rights.vats.create, [200, 201]);
  }

  updateGroupTax(id: number, input: GroupTaxInput): Promise<WriteOutcome> {
    const fields: [string, string][] = [
      ['name', input.name],
      ['status', flag(input.active)],
      ['manage_state', flag(input.manageState)],
      ['_method', 'put'],
      ...groupIdFields(input),
    ];
    return this.sendGroup(apiUrl(urlPath`/vats/${id}`), fields, Rights.vats.update, [200]);
  }

  /** Taken when answered 200 or 204; a refusal or a request that met no reply carries its reason. */
  deleteTax(id: number): Promise<WriteOutcome> {
    // The request is handed over as a function, so the helper starts it and can turn a failure to
    // send into an outcome.
    return deleteRecord(() => new CustomHttpClient().delete(apiUrl(urlPath`/vats/${id}`), { permission: Rights.vats.delete }));
  }

  private async sendGroup(url: string, fields: [string, string][], permission: Right, accepted: readonly number[]): Promise<WriteOutcome> {
    // Building an object keeps only the last of equal keys; the ids survive because each has its
    // index in the key, such as vat_ids[0] and vat_ids[1].
    const reply = await new CustomHttpClient().uploadFile(Object.fromEntries(fields), url, { permission });
    const text = await reply.text();
    // Decided by the status before any decoding, so an accepted reply counts as saved whatever its
    // body holds.
    if (accepted.includes(reply.status)) return { ok: true };
    // An empty body is not JSON and is not decoded; the reason then falls back to the status, such
    // as "HTTP 500".
    const message = text.length === 0 ? undefined : replyMessage(decodeJson(text, reply.status));
    return outcomeOf(reply.status, accepted, message ?? `HTTP ${reply.status}`);
  }
}
