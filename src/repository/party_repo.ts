// The party requests: the list, create and update from the party form, delete, and
// the advance collected from a party. A write answers with the server's outcome; its write
// definition tells the user.

import { apiUrl, urlPath } from '../constant/api_config.ts';
import { readAmount } from '../core/money.ts';
import { Rights } from '../core/rights.ts';
import { outcomeOf, type WriteOutcome } from '../core/write/write_outcome.ts';
import { CustomHttpClient } from '../http_client/custom_http_client.ts';
import { CustomHttpClientGet } from '../http_client/custom_http_client_get.ts';
import { HttpReply, refusalText } from '../http_client/http_reply.ts';
import type { Customer, CustomerBox } from '../model/customer.ts';
import { Party } from '../model/party_model.ts';
import { plainNumber, plainNumberText, withWrittenReals } from '../model/written_numbers.ts';
import { dataList } from '../model/data_envelope.ts';

/**
 * A typed amount as its shortest decimal text, a real kept a real: "250" is 250, "250.0" and
 * "1500.50" are 250.0 and 1500.5; text that is no number is "0".
 */
const amountText = (text: string): string => {
  const typed = text.trim();
  const real = /[.eE]/.test(typed) && Number.isFinite(Number(typed));
  return plainNumberText(plainNumber(readAmount(typed), real));
};

/**
 * The multipart fields in the server's order, each box only when its text is not empty, an update
 * as a create with "_method" first. An edit sends a box the user emptied empty, so the server
 * clears it; a box that was empty when the form opened and is still empty is left out. The country
 * and state go only as chosen: left out when none was, or the choice is empty.
 * @testSeam the party form tests check what a save sends.
 */
export function partyFields(customer: Customer, forUpdate: boolean): Record<string, string> {
  const box = (key: CustomerBox): string | undefined => filled(customer[key]) ?? (forUpdate && customer.cleared?.includes(key) ? '' : undefined);
  const entries: [string, string | undefined][] = [
    ['name', box('name')],
    ['phone', box('phone')],
    ['type', filled(customer.type)],
    ['email', box('email')],
    ['tax_no', box('taxNo')],
    ['address', box('address')],
    ['opening_balance_type', filled(customer.openingBalanceType)],
    ['opening_balance', amountText(customer.openingBalance)],
    ['credit_limit', amountText(customer.creditLimit)],
    ['billing_address[address]', box('billingAddress')],
    ['billing_address[city]', box('billingCity')],
    ['state_id', filled(customer.stateId?.toString())],
    ['billing_address[zip_code]', box('billingZipCode')],
    ['country_id', filled(customer.countryId?.toString())],
    ['shipping_address[address]', box('shippingAddress')],
    ['shipping_address[city]', box('shippingCity')],
    ['shipping_address[state]', filled(customer.shippingState)],
    ['shipping_address[zip_code]', box('shippingZipCode')],
    ['shipping_address[country]', filled(customer.shippingCountry)],
  ];
  const fields: Record<string, string> = forUpdate ? { _method: 'put' } : {};
  for (const [key, value] of entries) if (value !== undefined) fields[key] = value;
  return fields;
}

const filled = (text: string | undefined): string | undefined => (text === undefined || text.trim() === '' ? undefined : text);

/** The server's reason for a refusal; none when the reply gives none or is not JSON. */
function reasonOf(reply: HttpReply): string | undefined {
  try {
    return refusalText(reply);
  } catch {
    return undefined;
  }
}

export interface AdvanceCollection {
  readonly partyId: string;
  readonly amount: string;
  /** yyyy-MM-dd */
  readonly date: string;
  readonly payments: readonly unknown[];
  readonly note: string;
}

export class PartyRepository {
  fetchAllParties(): Promise<Party[]> {
    return new CustomHttpClientGet().getJson(apiUrl('/parties'), (json, reply) => {
      return withWrittenReals(dataList('PartyList', Party.fromJson, { required: true })(json), reply.body, 'data');
    });
  }

  /** The server's answer to a new party (200 or 201), with the reason of a refusal. */
  addParty(customer: Customer): Promise<WriteOutcome> {
    return this.submit(customer, false);
  }

  /** The server's answer to an edit (200 only). */
  updateParty(customer: Customer): Promise<WriteOutcome> {
    return this.submit(customer, true);
  }

  private async submit(customer: Customer, update: boolean): Promise<WriteOutcome> {
    const url = update ? apiUrl(urlPath`/parties/${customer.id}`) : apiUrl('/parties');
    const reply = await new CustomHttpClient().uploadFile(partyFields(customer, update), url, {
      file: customer.image ?? null,
      fileFieldName: 'image',
      permission: update ? Rights.parties.update : Rights.parties.create,
    });
    const answered = new HttpReply(reply.status, await reply.text());
    return outcomeOf(reply.status, update ? [200] : [200, 201], reasonOf(answered));
  }

  async deleteParty(partyId: number): Promise<WriteOutcome> {
    const reply = await new CustomHttpClient().delete(apiUrl(urlPath`/parties/${partyId}`), { permission: Rights.parties.delete });
    return outcomeOf(reply.status, [200, 204], reasonOf(reply));
  }

  async saveAdvanceCollection(collection: AdvanceCollection): Promise<WriteOutcome> {
    const body = JSON.stringify({ party_id: collection.partyId, amount: collection.amount, date: collection.date, payments: collection.payments, note: collection.note });
    const reply = await new CustomHttpClient().post(body, apiUrl('/advance-collections'), { addContentTypeInHeader: true, permission: Rights.parties.update });
    return outcomeOf(reply.status, [200, 201], reasonOf(reply));
  }
}

export const partiesRepo = new PartyRepository();
