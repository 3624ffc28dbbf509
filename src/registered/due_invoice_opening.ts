// Opens the money receipt of a due collection, for every screen that shows one (the collection
// screens after collecting, the due report and the ledger rows).

import type { PageNavigator } from '../core/navigation.ts';
import { pageRecords } from '../core/page_records.ts';
import { pageLinks } from '../core/route_names.ts';
import type { BusinessInformationModel } from '../model/business_info_model.ts';
import type { DueCollection } from '../model/due_collection_model.ts';

/**
 * `afterCollect` marks the receipt opened right after a collection: its Cancel goes back past the
 * collection screen too. Without `business` the receipt shows the business information the app holds.
 */
export function openDueInvoice(navigator: Pick<PageNavigator, 'push'>, due: DueCollection, { afterCollect, business }: { afterCollect: boolean; business?: BusinessInformationModel }): void {
  navigator.push(pageLinks.dueInvoice(pageRecords.handOver({ record: due, business }), afterCollect));
}
