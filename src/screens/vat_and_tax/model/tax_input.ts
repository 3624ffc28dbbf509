// A tax rate and a tax group as their forms save them.

export interface SingleTaxInput {
  name: string;
  rate: number;
  active: boolean;
}

export interface GroupTaxInput {
  name: string;
  manageState: boolean;
  active: boolean;
  /** The members of a plain group. */
  taxIds?: readonly number[];
  /** The inner and outer rates of a managed group. */
  innerVatIds?: readonly number[];
  outerVatIds?: readonly number[];
}

/**
 * The id fields of a group: "inner_vat_ids[0]"… then "outer_vat_ids[0]"… for a managed group,
 * "vat_ids[0]"… for a plain one; an empty or missing list sends no field.
 */
export function groupIdFields(input: GroupTaxInput): [string, string][] {
  const indexed = (name: string, ids: readonly number[] | undefined): [string, string][] =>
    (ids ?? []).map((id, index) => [`${name}[${index}]`, String(id)]);
  return input.manageState
    ? [...indexed('inner_vat_ids', input.innerVatIds), ...indexed('outer_vat_ids', input.outerVatIds)]
    : indexed('vat_ids', input.taxIds);
}
