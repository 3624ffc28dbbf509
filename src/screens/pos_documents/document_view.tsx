/*
 * Lays out one loaded document from top to bottom. DocumentView hands the same model to each
 * section, and the sections read it without changing it or keeping state. The status callback only
 * passes through to the actions, and the figures come from the model, formatted with the current
 * currency symbol.
 */
import { useCurrency } from '../../core/currency.ts';
import { pointNumber } from '../../core/point_number.ts';
import { useMessages } from '../../generated/l10n.ts';
import { DocumentActions } from './document_actions.tsx';
import { DocumentHeadCard } from './document_head_card.tsx';
import { documentTotalRows } from './model/document_totals.ts';
import { itemLineText } from './model/document_texts.ts';
import type { PosDocumentModel } from './model/pos_document_model.ts';

/** A loaded document: its header, actions, lines, totals, terms and notes. */
export function DocumentView({ doc, onStatus }: { doc: PosDocumentModel; onStatus?: (status: string) => void }) {
  const s = useMessages();
  return (
    <div data-testid="document-detail">
      <DocumentHeadCard doc={doc} />
      <DocumentActions doc={doc} onStatus={onStatus} />
      <h4>{s.items}</h4>
      <DocumentLines doc={doc} />
      <DocumentTotals doc={doc} />
      <DocumentNotes doc={doc} />
    </div>
  );
}

function DocumentLines({ doc }: { doc: PosDocumentModel }) {
  const symbol = useCurrency((c) => c.currency);
  // The index is part of the key because a line may have no id: two such lines get "line-0" and
  // "line-1" instead of clashing.
  return doc.items.map((item, index) => (
    <div className="doc-card doc-item-card" key={`${item.id ?? 'line'}-${index}`} data-testid="doc-line">
      <div>
        <div>{item.itemName}</div>
        <div className="doc-muted">
          <bdi>{itemLineText(item, symbol)}</bdi>
        </div>
      </div>
      <span className="doc-bold">{`${symbol}${pointNumber(item.lineTotal)}`}</span>
    </div>
  ));
}

function DocumentTotals({ doc }: { doc: PosDocumentModel }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  // The rows above the divider leave out zero charges and carry a discount as negative. The total
  // is the document's own totalAmount, not a sum of those rows.
  return (
    <div className="doc-card" data-testid="doc-totals">
      {documentTotalRows(doc).map((row, index) => (
        <TotalRow key={`${row.label}-${index}`} label={row.label} value={`${symbol}${pointNumber(row.amount)}`} />
      ))}
      <div className="doc-divider" />
      <TotalRow label={s.total} value={`${symbol}${pointNumber(doc.totalAmount)}`} bold />
    </div>
  );
}

function DocumentNotes({ doc }: { doc: PosDocumentModel }) {
  const s = useMessages();
  // Undefined and empty text both count as absent, so a document with neither text gets no card at
  // all. With only one, the card holds just that heading and paragraph.
  if (!doc.terms && !doc.notes) return null;
  return (
    <div className="doc-card">
      {doc.terms && (
        <>
          <h5>{s.terms}</h5>
          <p>{doc.terms}</p>
        </>
      )}
      {doc.notes && (
        <>
          <h5>{s.notes}</h5>
          <p>{doc.notes}</p>
        </>
      )}
    </div>
  );
}

function TotalRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={bold ? 'doc-total-row doc-bold' : 'doc-total-row'}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
