// The money receipt PDF of a due collection, as the due report's rows ask for it. app/ registers
// the invoice documents; until then the stub says so.

import { feedback } from '../core/feedback.ts';
import { S } from '../generated/l10n.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';

export interface DueDocumentChoice {
  showPreview?: boolean;
  download?: boolean;
  isShare?: boolean;
}

/** Reports its own failures. */
export interface DueDocuments {
  pdf(due: DueCollection, business: BusinessInformationModel, choice: DueDocumentChoice): Promise<void>;
}

let current: DueDocuments = { pdf: async () => feedback.showToast(S.current.notAvailableYet, 'info') };

export const dueDocuments = (): DueDocuments => current;

export function provideDueDocuments(next: DueDocuments): void {
  current = next;
}
