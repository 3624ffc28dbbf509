import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { openDueInvoice } from '../../registered/due_invoice_opening.ts';
import type { DueCollection } from '../../model/due_collection_model.ts';

/**
 * What a done collection leads to: its receipt, whose Cancel also leaves the collection screen; a
 * collection the server took without a readable record closes the screen, which must not invite
 * a second one.
 */
export function useCollectionDone(): (collection: DueCollection | undefined) => void {
  const navigator = useNavigator();
  const close = useCloseScreen(ROUTES['/Due List']);
  return (collection) => {
    if (collection === undefined) close();
    else openDueInvoice(navigator, collection, { afterCollect: true });
  };
}
