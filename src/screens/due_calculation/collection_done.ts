import { useQueryClient } from '@tanstack/react-query';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { pageLinks, ROUTES } from '../../core/route_names.ts';
import type { DueCollection } from '../../model/due_collection_model.ts';
import { dueQueryKeys } from '../../provider/query_keys.ts';

/**
 * What a done collection leads to: its receipt in place of the collection screen, so that back
 * from it also leaves the collection; a collection the server took without a readable record
 * closes the screen, which must not invite a second one.
 */
export function useCollectionDone(): (collection: DueCollection | undefined) => void {
  const queryClient = useQueryClient();
  const { replace } = useNavigator();
  const close = useCloseScreen(ROUTES['/Due List']);
  return (collection) => {
    if (collection?.id === undefined) {
      close();
      return;
    }
    queryClient.setQueryData(dueQueryKeys.detail(collection.id), collection);
    replace(pageLinks.dueInvoice(collection.id, true));
  };
}
