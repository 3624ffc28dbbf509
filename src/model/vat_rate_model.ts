// One tax rate (GET /vats): a single rate, or a group of single rates, plain or with a managed
// state (its members split into inner and outer rates). Read strictly: a number key must hold a
// JSON number, a text key a JSON text.

import { field, jsonRecord, type RecordType } from './json_reader.ts';
import { orNull } from './json_fields.ts';
import { memberOf, nodeText, type JsonNode } from './ordered_json.ts';

const SubVat = jsonRecord('SubVat', {
  /** The id of the member single rate. */
  id: field.num('id'),
  name: field.str('name'),
  rate: field.num('rate'),
});
export type SubVat = RecordType<typeof SubVat>;

/** One link of a managed group to one of its inner or outer rates. */
const StateVat = jsonRecord('StateVat', {
  /** The link's own id. */
  id: field.num('id'),
  parentVatId: field.num('parent_vat_id'),
  /** The id of the member single rate. */
  childVatId: field.num('child_vat_id'),
  type: field.str('type'),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
});
export type StateVat = RecordType<typeof StateVat>;

/** A whole number written in decimal digits; anything else (true, 1.5, "1.0") is none. */
function wholeNumberOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

const vatRecord = jsonRecord('VatRateModel', {
  id: field.num('id'),
  name: field.str('name'),
  businessId: field.num('business_id'),
  /** The percentage, whole or not as sent. */
  rate: field.num('rate'),
  /** The rate as the server wrote it ("5.0" stays "5.0"); see `VatRateModel.fromNode`. */
  rateText: field.custom((f) => {
    const rate = f.num('rate');
    return rate === undefined ? undefined : String(rate);
  }),
  /** 1 marks a group with a managed state. Read from the value's text form, so 1 and "1" give 1. */
  manageState: field.custom((f) => wholeNumberOf(f.textForm('manage_state'))),
  /** The members of a plain group; absent for a single rate. */
  subVat: field.listOf('sub_vat', SubVat),
  /** Active when the server sends true, 1 or "1". */
  status: field.custom((f) => {
    const value = f.value('status');
    return typeof value === 'boolean' ? value : value === 1 || value === '1';
  }),
  createdAt: field.str('created_at'),
  updatedAt: field.str('updated_at'),
  innerStateVats: field.listOf('inner_state_vats', StateVat),
  outerStateVats: field.listOf('outer_state_vats', StateVat),
});
export type VatRateModel = RecordType<typeof vatRecord>;

export const VatRateModel = {
  ...vatRecord,
  /**
   * A rate read from the reply's tree as well, so the number kinds that show survive: a rate
   * written 5.0 shows "5.0", and a "manage_state" written 1.0 is no whole number.
   */
  fromNode(json: unknown, node: JsonNode | undefined): VatRateModel {
    const rate = vatRecord.fromJson(json);
    if (node === undefined) return rate;
    const rateNode = memberOf(node, 'rate');
    const stateNode = memberOf(node, 'manage_state');
    return {
      ...rate,
      rateText: rate.rate === undefined || rateNode === undefined ? rate.rateText : nodeText(rateNode),
      manageState: stateNode === undefined || stateNode.kind === 'null' ? undefined : wholeNumberOf(nodeText(stateNode)),
    };
  },
  /** The rate's JSON, absent values as null; a member list only when the rate has one. */
  toJson(rate: VatRateModel): Record<string, unknown> {
    return {
      id: orNull(rate.id),
      name: orNull(rate.name),
      business_id: orNull(rate.businessId),
      rate: orNull(rate.rate),
      manage_state: orNull(rate.manageState),
      ...(rate.subVat === undefined ? {} : { sub_vat: rate.subVat.map(SubVat.toJson) }),
      status: rate.status,
      created_at: orNull(rate.createdAt),
      updated_at: orNull(rate.updatedAt),
      ...(rate.innerStateVats === undefined ? {} : { inner_state_vats: rate.innerStateVats.map(StateVat.toJson) }),
      ...(rate.outerStateVats === undefined ? {} : { outer_state_vats: rate.outerStateVats.map(StateVat.toJson) }),
    };
  },
};

/** The rate's number as the server wrote it, "" when it has none. */
export const vatRateText = (vat: VatRateModel): string => vat.rateText ?? '';

/** "VAT 15%": the name, a blank, the rate as sent and "%". */
export const vatRateLabel = (vat: VatRateModel): string => `${vat.name ?? ''} ${vatRateText(vat)}%`;

/** A group: members in "sub_vat", or a managed state; every other rate is single. */
export const isGroupTax = (vat: VatRateModel): boolean => (vat.subVat !== undefined && vat.subVat.length > 0) || vat.manageState === 1;

/** The members column of a group: "Inner: 2, Outer: 3" or "Managed State" for a managed one, else the member names. */
export function groupMembersText(vat: VatRateModel): string {
  if (vat.manageState !== 1) return (vat.subVat ?? []).map((member) => member.name ?? '').join(', ');
  const parts: string[] = [];
  if (vat.innerStateVats !== undefined && vat.innerStateVats.length > 0) parts.push(`Inner: ${vat.innerStateVats.length}`);
  if (vat.outerStateVats !== undefined && vat.outerStateVats.length > 0) parts.push(`Outer: ${vat.outerStateVats.length}`);
  return parts.length > 0 ? parts.join(', ') : 'Managed State';
}
