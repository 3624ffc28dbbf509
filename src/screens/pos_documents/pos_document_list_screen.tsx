/*
 * Shows the stored documents as a paged list, narrowed by type and by a searched term, and leads
 * to a document's page or to the empty form. PagedSearchList asks fetchPage for its pages and
 * draws what comes back through DocumentRow. The type choice and the list share one reload ref, so
 * choosing a type can start the list anew. Before either page is opened its page result is taken,
 * so that a result found on return belongs to that visit.
 */
import { IonCard, IonCardContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { add, documentTextOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useCurrency } from '../../core/currency.ts';
import { useListChoice } from '../../core/helpers/use_list_choice.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pointNumber } from '../../core/point_number.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { FilterChips } from '../../widgets/filter_chips.tsx';
import { PagedSearchList } from '../../page_kit/paged_search_list.tsx';
import { formatApiDate } from '../../core/api_date.ts';
import { documentStatusColor, typeChipText } from './model/document_badge.ts';
import { documentStatusText, documentTypeText, posDocumentTypes, type PosDocumentModel } from './model/pos_document_model.ts';
import { DOCUMENT_RIGHTS, DOCUMENT_SAVED, DOCUMENTS_CHANGED, posDocumentRepoProvider } from './provider/pos_document_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import './pos_documents.css';

/** A save or a delete elsewhere loads page 1 again when the list is shown again. */
const RELOAD_ON = [DOCUMENTS_CHANGED, DOCUMENT_SAVED];

/** The badge of a document's status: its label in the status colour, on a light tint of it. */
export function StatusBadge({ doc }: { doc: PosDocumentModel }) {
  // The two digits added to the colour are its opacity in hexadecimal: 14 is 20 of 255, about 8
  // percent, for the background, and 40 is 64 of 255, about 25 percent, for the border. This works
  // only while documentStatusColor gives a colour of the form #rrggbb.
  const color = documentStatusColor(doc.status);
  return (
    <span className="doc-badge" data-testid="doc-status" style={{ color, background: `${color}14`, borderColor: `${color}40` }}>
      {documentStatusText(doc)}
    </span>
  );
}

/** The business's quotations, orders and challans, page by page, by type and a searched term. */
export default function PosDocumentListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const canCreate = usePermission(DOCUMENT_RIGHTS.create);
  // Null until a reload function is put in. The same ref goes to useListChoice and to the list,
  // and must stay one object for both.
  const reload = useRef<(() => void) | null>(null);
  const type = useListChoice(reload);
  // The type is read from the ref when a page is asked for, not when this function was made, so a
  // load started right after a choice does not depend on a new draw.
  const fetchPage = (page: number, term: string) => posDocumentRepoProvider.fetchDocuments(page, term, type.sent.current);

  // The result is taken first and its value ignored: a leftover from an earlier visit would
  // otherwise count as a change made in this one.
  const open = (doc: PosDocumentModel) => {
    pageResult.take(DOCUMENTS_CHANGED);
    push(pageLinks.posDocument(doc.id));
  };

  // The row key joins id and index. If document 5 comes twice, at places 9 and 10, the keys are
  // 5-9 and 5-10, where the id alone would give React the same key twice.
  return (
    <PagedSearchList<PosDocumentModel>
      frame={{
        title: s.posDocuments,
        testId: 'pos-documents',
        fab: canCreate && (
          <IonFab vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label={s.newDocument}
              data-testid="new-document"
              onClick={() => {
                // Clears an earlier save's result before the form opens, so leaving the form
                // without saving does not look like a save.
                pageResult.take(DOCUMENT_SAVED);
                push(PAGE_PATHS.newPosDocument);
              }}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        ),
        centredTitle: false,
        // The list hands in its search field, and the chips are placed beneath it in the same
        // strip. The choice for all types comes first, followed by one chip for each entry of
        // posDocumentTypes.
        strip: (search) => (
          <div className="doc-filters">
            {search}
            <FilterChips
              className="doc-chips"
              testId="document-types"
              choices={[['', s.all] as const, ...[...posDocumentTypes()].map(([key, label]) => [key, typeChipText(label)] as const)]}
              chosen={type.chosen}
              onChoose={type.choose}
            />
          </div>
        ),
      }}
      testId="document-list"
      readRights={DOCUMENT_RIGHTS.read}
      fetchPage={fetchPage}
      searchHint={s.searchDocumentHint}
      searchTestId="document-search"
      reloadRef={reload}
      reloadOn={RELOAD_ON}
      empty={
        <div data-testid="documents-empty" className="doc-message-view">
          <IonIcon icon={documentTextOutline} className="doc-empty-icon" aria-hidden="true" />
          <h3>{s.noDocumentsFound}</h3>
          <p className="doc-muted">{s.tapPlusToCreateDocument}</p>
        </div>
      }
      renderItem={(doc, index) => <DocumentRow key={`${doc.id}-${index}`} doc={doc} onOpen={() => open(doc)} />}
    >
      {canCreate && <div className="doc-fab-room" />}
    </PagedSearchList>
  );
}

function DocumentRow({ doc, onOpen }: { doc: PosDocumentModel; onOpen(): void }) {
  const s = useMessages();
  // Selects the currency symbol alone from the store, the only part the row needs. In the row, a
  // party name that is null or undefined gives way to the text for no party, and the bdi element
  // keeps the date's direction apart from the text around it.
  const symbol = useCurrency((c) => c.currency);
  return (
    <IonCard button onClick={onOpen} data-testid="document-row" className="doc-row">
      <IonCardContent className="doc-row-body">
        <div className="doc-line">
          <span className="doc-grow doc-bold">{`${doc.documentNo} • ${documentTypeText(doc)}`}</span>
          <StatusBadge doc={doc} />
        </div>
        <div className="doc-line doc-muted">
          <span className="doc-grow">{doc.partyName ?? s.noPartyChosen}</span>
        </div>
        <div className="doc-line">
          <span className="doc-grow">
            <bdi>{s.dateWithValue(formatApiDate(doc.documentDate ?? null))}</bdi>
          </span>
          <span className="doc-bold">{`${symbol}${pointNumber(doc.totalAmount)}`}</span>
        </div>
      </IonCardContent>
    </IonCard>
  );
}
