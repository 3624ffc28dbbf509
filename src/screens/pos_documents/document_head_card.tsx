/*
 * Renders the top card of a document from the loaded model alone. Type and status go through
 * helpers that prefer the client's own label to the server's. A missing party shows a dash, while
 * a missing validity date drops its label and value together.
 */
import { useMessages } from '../../generated/l10n.ts';
import { formatApiDate } from '../../core/api_date.ts';
import { documentStatusText, documentTypeText, type PosDocumentModel } from './model/pos_document_model.ts';

/** The document's type and number, then its party, date, validity and status. */
export function DocumentHeadCard({ doc }: { doc: PosDocumentModel }) {
  const s = useMessages();
  // Each bdi keeps a date's reading order intact inside right-to-left text. The document date
  // keeps its row even when absent, with undefined passed to the formatter as null.
  return (
    <div className="doc-card">
      <div className="doc-line">
        <span className="doc-grow doc-bold">{documentTypeText(doc)}</span>
        <span className="doc-muted">{doc.documentNo}</span>
      </div>
      <div className="doc-kv">
        <span className="doc-muted">{s.party}</span>
        <span data-testid="doc-party">{doc.partyName ?? '—'}</span>
        <span className="doc-muted">{s.date}</span>
        <span>
          <bdi>{formatApiDate(doc.documentDate ?? null)}</bdi>
        </span>
        {doc.validUntil !== undefined && (
          <>
            <span className="doc-muted">{s.validUntil}</span>
            <span>
              <bdi>{formatApiDate(doc.validUntil)}</bdi>
            </span>
          </>
        )}
        <span className="doc-muted">{s.status}</span>
        <span data-testid="doc-status-row">{documentStatusText(doc)}</span>
      </div>
    </div>
  );
}
