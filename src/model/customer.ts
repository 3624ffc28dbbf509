/** The party form's values, every box as typed. */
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
  readonly shippingState: string;
  readonly shippingZipCode: string;
  readonly shippingCountry: string;
}
