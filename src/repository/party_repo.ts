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
import { JsonFields } from '../model/json_fields.ts';
import type { Customer } from '../model/customer.ts';
import { Party } from '../model/party_model.ts';
import { plainNumber, plainNumberText, withWrittenReals } from '../model/written_numbers.ts';

/**
 * A typed amount as its shortest decimal text, a real kept a real: "250" is 250, "250.0" and
 * "1500.50" are 250.0 and 1500.5; text that is no number is "0".
 */
const amountText = (text: string): string => {
  const typed = text.trim();
  const real = /[.eE]/.test(typed) && Number.isFinite(Number(typed));
  return plainNumberText(plainNumber(readAmount(typed), real));
};

/** The choices of a country and a state: never sent empty, which the server refuses. */
const PLACE_FIELDS = new Set(['state_id', 'country_id', 'shipping_address[state]', 'shipping_address[country]']);

/**
 * The multipart fields in the server's order. A create leaves out empty boxes; an update
 * sends every box, an emptied one empty, so the server clears it. The country and state go only
 * as chosen: left out when none was, or the choice is empty.
 * @testSeam the party form tests check what a save sends.
 */
export function partyFields(customer: Customer, forUpdate: boolean): Record<string, string> {
  const entries: [string, string | undefined][] = [
    ['name', customer.name],
    ['phone', customer.phone],
    ['type', customer.type],
    ['email', customer.email],
    ['tax_no', customer.taxNo],
    ['address', customer.address],
    ['opening_balance_type', customer.openingBalanceType],
    ['opening_balance', amountText(customer.openingBalance)],
    ['credit_limit', amountText(customer.creditLimit)],
    ['billing_address[address]', customer.billingAddress],
    ['billing_address[city]', customer.billingCity],
    ['state_id', customer.stateId?.toString()],
    ['billing_address[zip_code]', customer.billingZipCode],
    ['country_id', customer.countryId?.toString()],
    ['shipping_address[address]', customer.shippingAddress],
    ['shipping_address[city]', customer.shippingCity],
    ['shipping_address[state]', customer.shippingState],
    ['shipping_address[zip_code]', customer.shippingZipCode],
    ['shipping_address[country]', customer.shippingCountry],
  ];
  const fields: Record<string, string> = forUpdate ? { _method: 'put' } : {};
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if ((!forUpdate || PLACE_FIELDS.has(key)) && value.trim() === '') continue;
    fields[key] = value;
  }
  return fields;
}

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
      const list = JsonFields.of(json, 'PartyList').listOf('data', Party.fromJson);
      if (!list) throw new Error('The reply holds no party list.');
      return withWrittenReals(list, reply.body, 'data');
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
