// What a party's page shows apart from the screen: its addresses, its initials and the
// payment reminder sent over WhatsApp.

import { formatPointNumber } from '../../../core/formatters.ts';
import type { Party } from '../../../model/party_model.ts';

const joined = (parts: readonly (string | undefined)[]): string => {
  const kept = parts.map((part) => part?.trim() ?? '').filter((part) => part !== '');
  return kept.length === 0 ? 'n/a' : kept.join(', ');
};

/** Address, city, zip code, state and country; the party's own state and country records first. */
export function billingAddressText(party: Party): string {
  const b = party.billingAddress;
  return joined([b?.address, b?.city, b?.zipCode, party.state?.name || b?.state, party.country?.name || b?.country]);
}

/** Address, city, state, zip code and country, as typed in the form. */
export function shippingAddressText(party: Party): string {
  const a = party.shippingAddress;
  return joined([a?.address, a?.city, a?.state, a?.zipCode, a?.country]);
}

/** An amount as the page prints it: the symbol, then a whole number or two decimals. */
export const balanceText = (symbol: string, amount: number | undefined): string => `${symbol}${formatPointNumber(amount ?? 0)}`;

export function reminderMessage(partyName: string | undefined, companyName: string | undefined, dueText: string): string {
  const business = companyName || 'Trelix';
  return [
    `Dear ${partyName ?? ''},`,
    '',
    `This is a gentle payment reminder from ${business}. Your outstanding balance is ${dueText}.`,
    '',
    'Kindly arrange the payment at your earliest convenience. If you have already cleared this, please ignore this message.',
    '',
    'Thank you!',
    business,
  ].join('\n');
}
