import { usePageWillEnter } from '../../core/helpers/page_lifecycle.ts';
import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { pageResult } from '../../core/page_result.ts';
import { useWrite } from '../../core/write/use_write.ts';
import type { PosDocumentModel } from './model/pos_document_model.ts';
import { DOCUMENT_SAVED, DOCUMENTS_CHANGED, documentStatusWrite, usePosDocument } from './provider/pos_document_provider.ts';

/**
 * The document the detail page shows: loaded, loaded again on the way back from a save, and moved
 * to another status (shown as the server sent it back until the next load).
 */
export function useShownDocument(id: number) {
  const query = usePosDocument(id);
  // The document a status change sent back, shown until the document is loaded again.
  const [changed, setChanged] = useState<PosDocumentModel | null>(null);
  const doc = changed ?? query.data ?? null;
  const loading = query.isFetching && !doc;
  const error = query.isLoadingError && !query.isFetching ? errorText(query.error) : null;
  const changing = useWrite(documentStatusWrite);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { refetch } = query;
  const load = useCallback(async () => {
    await refetch();
    if (shown.current) setChanged(null);
  }, [refetch]);

  // Back from the form after a save: the document is loaded again, and the list will load again too.
  usePageWillEnter(() => {
    if (pageResult.take(DOCUMENT_SAVED) === true) {
      pageResult.give(DOCUMENTS_CHANGED, true);
      void load();
    }
  });

  const changeStatus = async (status: string) => {
    const result = await changing.send({ id, status });
    if (result && shown.current) {
      pageResult.give(DOCUMENTS_CHANGED, true);
      if (result.document) setChanged(result.document);
      else void load();
    }
  };

  return { doc, loading, error, load, changeStatus };
}
