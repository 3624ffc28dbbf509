import { queryOptions } from '@tanstack/react-query';
import { readOrWritten, Rights } from '../../../core/rights.ts';
import { defineWrite } from '../../../core/write/define_write.ts';
import { LOADED_ON_OPEN } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { S } from '../../../generated/l10n.ts';
import { recordDeleteTexts, recordSaveTexts } from '../../../core/write/record_texts.ts';
import { reportSend, reportSent } from '../../../core/write/write_outcome.ts';
import type { RecordReply } from '../../../repository/record_write.ts';
import type { PosDocumentModel } from '../model/pos_document_model.ts';
import { PosDocumentRepo, type DocumentBody } from '../repo/pos_document_repo.ts';
import { queryFamilyHook } from '../../../provider/query_hook.ts';

/**
 * The rights of the documents: the sales', as the server asks them, since a quotation or an order is a
 * sale still to be made. Reading takes any of read, create and update, as the server's reads do.
 */
export const DOCUMENT_RIGHTS = {
  read: readOrWritten(Rights.sales),
  create: Rights.sales.create,
  update: Rights.sales.update,
  delete: Rights.sales.delete,
} as const;

/** The one repository of the feature; its screens hold what they loaded, nothing is cached. */
export const posDocumentRepoProvider = new PosDocumentRepo();

const posDocumentQueryKeys = resourceKeys('pos-documents');

/** One document, loaded each time its page opens; the page holds what a status change sends back. */
const posDocumentProvider = (id: number) =>
  queryOptions({
    queryKey: posDocumentQueryKeys.detail(id),
    queryFn: () => posDocumentRepoProvider.fetchDocument(id),
    ...LOADED_ON_OPEN,
    retry: false,
  });

/** A save the server took; the document it sent back, when it sent one. */
export interface SavedDocument {
  readonly document: PosDocumentModel | null;
}

const saved = (result: SavedDocument | null): boolean => result !== null;

/** Tells how a save went; the document it sent back, or null when it was not saved. */
async function told(send: Promise<RecordReply<PosDocumentModel>>): Promise<SavedDocument | null> {
  const reply = await reportSent(send, recordSaveTexts);
  return reply && { document: reply.record };
}

const deleteTexts = recordDeleteTexts(() => S.current.documentDeleted, () => S.current.failedToDeleteDocument);

/** Creates a document, or updates the one with the id. */
export const documentSaveWrite = defineWrite<{ id?: number; body: DocumentBody }, SavedDocument | null>({
  send: ({ id, body }) => told(id === undefined ? posDocumentRepoProvider.createDocument(body) : posDocumentRepoProvider.updateDocument(id, body)),
  succeeded: saved,
  loading: ({ id }) => (id === undefined ? S.current.creatingDocument : S.current.updatingDocument),
});

export const documentStatusWrite = defineWrite<{ id: number; status: string }, SavedDocument | null>({
  send: ({ id, status }) => told(posDocumentRepoProvider.setStatus(id, status)),
  succeeded: saved,
  loading: () => S.current.updatingStatus,
});

export const documentDeleteWrite = defineWrite<number>({
  send: (id) => reportSend(posDocumentRepoProvider.deleteDocument(id), deleteTexts),
  loading: () => S.current.deletingDocument,
});

/** The detail page's result: a document was changed in status, edited or deleted there. */
export const DOCUMENTS_CHANGED = 'pos-documents-changed';
/** The form's result: it saved a document. */
export const DOCUMENT_SAVED = 'pos-document-saved';

export const usePosDocument = queryFamilyHook(posDocumentProvider);
