/** The party form's values, every box as typed; the country and state only as chosen. */
export interface Customer {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly type: string;
  readonly image?: File | Blob | null;
  readonly email: string;
  readonly taxNo: string;
  readonly address: string;
  readonly openingBalanceType: string;
  readonly openingBalance: string;
  readonly creditLimit: string;
  readonly billingAddress: string;
  readonly billingCity: string;
  readonly stateId?: number;
  readonly billingZipCode: string;
  readonly countryId?: number;
  readonly shippingAddress: string;
  readonly shippingCity: string;
  /** The name of the shipping state chosen in this visit; none when not chosen. */
  readonly shippingState?: string;
  readonly shippingZipCode: string;
  readonly shippingCountry?: string;
  /** The boxes of an edit that held the party's own text when the form opened and that the user emptied. */
  readonly cleared?: readonly CustomerBox[];
}

/** The boxes of the form that hold typed text. */
export type CustomerBox = 'name' | 'phone' | 'email' | 'taxNo' | 'address' | 'billingAddress' | 'billingCity' | 'billingZipCode' | 'shippingAddress' | 'shippingCity' | 'shippingZipCode';
