// The party form's values: where they start for a new or an edited party, and the write they make.

import type { Party } from '../../model/party_model.ts';
import type { Customer, CustomerBox } from '../../model/customer.ts';

export interface PartyFormValues {
  readonly type: string;
  readonly openingBalanceType: string;
  readonly phone: string;
  readonly name: string;
  readonly email: string;
  readonly taxNo: string;
  readonly address: string;
  readonly creditLimit: string;
  readonly openingBalance: string;
  readonly billingAddress: string;
  readonly billingCity: string;
  readonly billingZipCode: string;
  readonly shippingAddress: string;
  readonly shippingCity: string;
  readonly shippingZipCode: string;
}

/** A country or state the user chose in this visit. */
export interface ChosenPlace {
  readonly id?: number;
  readonly name?: string;
}

export interface PartyPlaces {
  /** Undefined: not chosen in this visit, so the party's own stays. */
  readonly billingCountry?: ChosenPlace;
  readonly billingState?: ChosenPlace | null;
  readonly shippingCountry?: ChosenPlace;
  readonly shippingState?: ChosenPlace | null;
}

const text = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/** An address's three boxes as they start: the party's own, each empty when absent. */
function addressStart(address: Party['billingAddress']): { address: string; city: string; zipCode: string } {
  return { address: text(address?.address), city: text(address?.city), zipCode: text(address?.zipCode) };
}

export function partyFormStart(party?: Party): PartyFormValues {
  const billing = addressStart(party?.billingAddress);
  const shipping = addressStart(party?.shippingAddress);
  return {
    type: party?.type || 'Retailer',
    openingBalanceType: party?.openingBalanceType || 'due',
    phone: text(party?.phone),
    name: text(party?.name),
    email: text(party?.email),
    taxNo: text(party?.taxNo),
    address: text(party?.address),
    creditLimit: text(party?.creditLimit),
    openingBalance: text(party?.openingBalance),
    billingAddress: billing.address,
    billingCity: billing.city,
    billingZipCode: billing.zipCode,
    shippingAddress: shipping.address,
    shippingCity: shipping.city,
    shippingZipCode: shipping.zipCode,
  };
}

/**
 * The opening balance of a party kept by another branch than the user's active one cannot be
 * changed here; two absent branches count as the same.
 */
export const balanceLocked = (party: Party | undefined, activeBranchId: number | undefined): boolean =>
  party !== undefined && party.branchId !== activeBranchId;

/**
 * The write of the form. The country and state go only as chosen in this visit: what the form
 * showed as loaded is not sent back, and a choice left empty is left out, so the server keeps the
 * party's own. An edit names the boxes the user emptied, which go empty so the server clears them.
 */
export function customerOf(values: PartyFormValues, places: PartyPlaces, party: Party | undefined, image: File | null): Customer {
  return {
    id: party?.id === undefined ? '' : String(party.id),
    name: values.name,
    phone: values.phone,
    type: values.type,
    image,
    email: values.email,
    taxNo: values.taxNo,
    address: values.address,
    openingBalanceType: values.openingBalanceType,
    openingBalance: values.openingBalance,
    creditLimit: values.creditLimit,
    billingAddress: values.billingAddress,
    billingCity: values.billingCity,
    stateId: places.billingState?.id,
    billingZipCode: values.billingZipCode,
    countryId: places.billingCountry?.id,
    shippingAddress: values.shippingAddress,
    shippingCity: values.shippingCity,
    shippingState: places.shippingState?.name,
    shippingZipCode: values.shippingZipCode,
    shippingCountry: places.shippingCountry?.name,
    cleared: party ? clearedBoxes(partyFormStart(party), values) : [],
  };
}

const BOXES: readonly CustomerBox[] = ['name', 'phone', 'email', 'taxNo', 'address', 'billingAddress', 'billingCity', 'billingZipCode', 'shippingAddress', 'shippingCity', 'shippingZipCode'];

/** The boxes that opened with text and that the user emptied. */
const clearedBoxes = (start: PartyFormValues, values: PartyFormValues): CustomerBox[] => BOXES.filter((key) => start[key].trim() !== '' && values[key].trim() === '');

export interface PartyFormErrors {
  readonly phone?: string;
  readonly name?: string;
}

export function partyFormErrors(values: PartyFormValues, texts: { phone: string; name: string }): PartyFormErrors {
  return {
    ...(values.phone.trim() === '' ? { phone: texts.phone } : {}),
    ...(values.name.trim() === '' ? { name: texts.name } : {}),
  };
}
