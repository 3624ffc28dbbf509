import { useCallback, useEffect, useRef, useState } from 'react';
import type { PartyChoice } from '../../model/party_choice.ts';
import type { PosDocumentModel } from './model/pos_document_model.ts';
import { posDocumentRepoProvider } from './provider/pos_document_provider.ts';

/**
 * The parties the form offers and, for a new document, the number the server will give it (asked
 * again when the type changes). `shown` is false once the form has left.
 */
export function useDocumentChoices(edited: PosDocumentModel | null) {
  const [parties, setParties] = useState<readonly PartyChoice[]>([]);
  const [nextNumber, setNextNumber] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    posDocumentRepoProvider.fetchParties().then(
      (loaded) => shown.current && setParties(loaded),
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, []);

  const refreshNextNumber = useCallback((type: string) => {
    posDocumentRepoProvider.nextNumber(type).then(
      (number) => shown.current && setNextNumber(number),
      () => undefined,
    );
  }, []);

  useEffect(() => {
    if (!edited) refreshNextNumber('quotation');
  }, [edited, refreshNextNumber]);

  return { parties, nextNumber, refreshNextNumber, shown };
}
