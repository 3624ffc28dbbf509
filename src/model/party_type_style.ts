// How a party's type is labelled and coloured in the party rows and the customer suggestions.

export type PartyTypeLabel = 'customer' | 'dealer' | 'wholesaler' | 'supplier' | 'retailer';

export interface PartyTypeStyle {
  /** A message key for the label, or the type's own text. */
  readonly label: { readonly key: PartyTypeLabel } | { readonly text: string };
  /** The colour's class: `party-type-<tone>` in the theme. */
  readonly tone: 'customer' | 'wholesaler' | 'dealer' | 'supplier' | 'other';
}

/** By the type in lower case; "retailer" shows as Customer, an absent type as Retailer. */
export function partyTypeStyle(type: string | undefined): PartyTypeStyle {
  if (type === undefined) return { label: { key: 'retailer' }, tone: 'other' };
  switch (type.toLowerCase()) {
    case 'retailer':
      return { label: { key: 'customer' }, tone: 'customer' };
    case 'customer':
      return { label: { text: type }, tone: 'customer' };
    case 'wholesaler':
      return { label: { key: 'wholesaler' }, tone: 'wholesaler' };
    case 'dealer':
      return { label: { key: 'dealer' }, tone: 'dealer' };
    case 'supplier':
      return { label: { key: 'supplier' }, tone: 'supplier' };
    default:
      return { label: { text: type }, tone: 'other' };
  }
}

/** The label's text in the user's language. */
export const partyTypeText = (style: PartyTypeStyle, texts: Record<PartyTypeLabel, string>): string =>
  'key' in style.label ? texts[style.label.key] : style.label.text;
