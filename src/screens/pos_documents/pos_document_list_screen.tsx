import { IonButton, IonCard, IonCardContent, IonFab, IonFabButton, IonIcon, IonSpinner } from '@ionic/react';
import { add, alertCircleOutline, documentTextOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { FIRST_PAGE_KEY, pageOfReply } from '../../core/helpers/paging_controller.ts';
import { useFilteredPaging } from '../../core/helpers/use_filtered_paging.ts';
import { useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pointNumber } from '../../core/point_number.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PagedListScroll } from '../../page_kit/paged_list_scroll.tsx';
import { FilterChips } from '../../widgets/filter_chips.tsx';
import { SubmitSearchBar } from '../../page_kit/submit_search_bar.tsx';
import { formatApiDate } from '../../model/parse_helpers.ts';
import { documentStatusColor, typeChipText } from './model/document_badge.ts';
import { documentStatusText, documentTypeText, posDocumentTypes, type PosDocumentModel } from './model/pos_document_model.ts';
import { DOCUMENT_SAVED, DOCUMENTS_CHANGED, posDocumentRepoProvider } from './provider/pos_document_provider.ts';
import './pos_documents.css';

/** The badge of a document's status: its label in the status colour, on a light tint of it. */
export function StatusBadge({ doc }: { doc: PosDocumentModel }) {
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
  const { list, controller, reload, filter, searched, search, choose } = useFilteredPaging(
    async (page: number, { search: term, type }) => {
      const reply = await posDocumentRepoProvider.fetchDocuments(page, term, type);
      return pageOfReply(reply.currentPage, reply.lastPage, reply.items);
    },
    { search: '', type: '' },
    [DOCUMENTS_CHANGED, DOCUMENT_SAVED],
  );

  const open = (doc: PosDocumentModel) => {
    pageResult.take(DOCUMENTS_CHANGED);
    push(pageLinks.posDocument(doc.id));
  };

  const firstPageLoading = list.items.length === 0 && (list.loading || (list.error === null && list.nextPageKey === FIRST_PAGE_KEY));
  const showList = list.items.length > 0;
  let body;
  if (firstPageLoading) body = <CenteredSpinner />;
  else if (list.items.length === 0 && list.error !== null)
    body = (
      <div role="alert" className="doc-message-view">
        <IonIcon icon={alertCircleOutline} className="doc-alert-icon" aria-hidden />
        <p data-testid="documents-error">{errorText(list.error)}</p>
        <IonButton onClick={reload}>{s.retry}</IonButton>
      </div>
    );
  else if (!showList)
    body = (
      <div data-testid="documents-empty" className="doc-message-view">
        <IonIcon icon={documentTextOutline} className="doc-empty-icon" aria-hidden />
        <h3>{s.noDocumentsFound}</h3>
        <p className="doc-muted">{s.tapPlusToCreateDocument}</p>
      </div>
    );
  else
    body = (
      <div data-testid="document-list">
        {list.items.map((doc, index) => (
          <DocumentRow key={`${doc.id}-${index}`} doc={doc} onOpen={() => open(doc)} />
        ))}
        {list.loading && (
          <div className="doc-spinner-row" data-testid="documents-more">
            <IonSpinner />
          </div>
        )}
      </div>
    );

  return (
    <PageFrame
      title={s.posDocuments}
      testId="pos-documents"
      centredTitle={false}
      filters={
        <div className="doc-filters">
          <SubmitSearchBar placeholder={s.searchDocumentHint} testId="document-search" searched={searched} onSearch={search} />
          <FilterChips
            className="doc-chips"
            testId="document-types"
            choices={[['', s.all] as const, ...[...posDocumentTypes()].map(([key, label]) => [key, typeChipText(label)] as const)]}
            chosen={filter.type}
            onChoose={(key) => choose('type', key)}
          />
        </div>
      }
    >
      <PagedListScroll list={list} controller={controller} spinner={false}>
        {body}
      </PagedListScroll>
      <div className="doc-fab-room" />
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton
          aria-label={s.newDocument}
          data-testid="new-document"
          onClick={() => {
            pageResult.take(DOCUMENT_SAVED);
            push(PAGE_PATHS.newPosDocument);
          }}
        >
          <IonIcon icon={add} aria-hidden />
        </IonFabButton>
      </IonFab>
    </PageFrame>
  );
}

function DocumentRow({ doc, onOpen }: { doc: PosDocumentModel; onOpen(): void }) {
  const s = useMessages();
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
