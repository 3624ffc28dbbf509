import { defineWrite } from '../../../core/write/define_write.ts';
import { S } from '../../../generated/l10n.ts';
import { PosDocumentRepo, type DocumentBody, type SavedDocument } from '../repo/pos_document_repo.ts';

/** The one repository of the feature; its screens hold what they loaded, nothing is cached. */
export const posDocumentRepoProvider = new PosDocumentRepo();

const saved = (result: SavedDocument | null): boolean => result !== null;

/** Creates a document, or updates the one with the id. */
export const documentSaveWrite = defineWrite<{ id?: number; body: DocumentBody }, SavedDocument | null>({
  send: ({ id, body }) => (id === undefined ? posDocumentRepoProvider.createDocument(body) : posDocumentRepoProvider.updateDocument(id, body)),
  succeeded: saved,
  loading: ({ id }) => (id === undefined ? S.current.creatingDocument : S.current.updatingDocument),
});

export const documentStatusWrite = defineWrite<{ id: number; status: string }, SavedDocument | null>({
  send: ({ id, status }) => posDocumentRepoProvider.setStatus(id, status),
  succeeded: saved,
  loading: () => S.current.updatingStatus,
});

export const documentDeleteWrite = defineWrite<number>({
  send: (id) => posDocumentRepoProvider.deleteDocument(id),
  loading: () => S.current.deletingDocument,
});

/** The page result under which the detail screen and the form say that the list must load again. */
export const DOCUMENTS_CHANGED = 'pos-documents-changed';
