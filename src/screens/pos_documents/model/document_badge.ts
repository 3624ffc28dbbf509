// The colours of a document's status badge, and the chip text of a type.

const STATUS_COLORS: Record<string, string> = {
  draft: '#667085',
  sent: '#175CD3',
  accepted: '#15803D',
  rejected: '#B42318',
  converted: '#027A48',
};

/** A status's colour; "closed" and any other key are grey like a draft. */
export const documentStatusColor = (status: string): string => (Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : '#667085');

/** A type chip shows its label up to the first " / " ("Quotation / Estimate" reads "Quotation"). */
export const typeChipText = (label: string): string => label.split(' / ')[0];
