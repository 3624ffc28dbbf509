// The texts the staff records' writes share: the refusals and the failure of a delete that threw.

import { S } from '../../generated/l10n.ts';
import type { WriteAction } from '../../core/write/write_texts.ts';

/** The refusal of a write the user lacks the right for: the catalogue's text where it has one. */
export function refusedText(action: WriteAction, keyed: Partial<Record<WriteAction, string>>, record: string): string {
  return keyed[action] ?? `You do not have permission to ${action} ${record}.`;
}

/** "Error deleting: " and what was thrown, for a delete; other writes show the usual text. */
export const deleteThrown = (action: WriteAction, text: string): string | undefined => (action === 'delete' ? `${S.current.errorDeleting}${text}` : undefined);
