import { IonAlert, IonButton, IonIcon, IonRefresher, IonRefresherContent, useIonViewWillEnter } from '@ionic/react';
import { alertCircleOutline, chatbubbleEllipsesOutline, createOutline, shareSocialOutline, swapHorizontalOutline, trashOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { pointNumber } from '../../core/point_number.ts';
import { ROUTES, pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { PopupMenu } from '../../widgets/popup_menu.tsx';
import { whatsAppUrl } from '../../widgets/sale_row_logic.ts';
import { formatApiDate } from '../../model/parse_helpers.ts';
import { shareService } from '../../platform/share/index.ts';
import { urlLauncher } from '../../platform/url_launcher/index.ts';
import { documentShareText, documentWhatsAppText, itemLineText } from './model/document_texts.ts';
import { documentStatusText, documentTypeText, posDocumentStatuses, type PosDocumentModel } from './model/pos_document_model.ts';
import { DOCUMENT_SAVED, documentDeleteWrite, DOCUMENTS_CHANGED, documentStatusWrite, usePosDocument } from './provider/pos_document_provider.ts';
import './pos_documents.css';

/** One document: its header, lines, totals, terms and notes; shared, moved through its statuses, edited and deleted. */
export default function PosDocumentDetailScreen() {
  const s = useMessages();
  const id = Number(useParams<{ id?: string }>().id ?? '');
  const symbol = useCurrency((c) => c.currency);
  const { push } = useNavigator();
  const close = useCloseScreen(ROUTES['/pos-documents']);
  const query = usePosDocument(id);
  // The document a status change sent back, shown until the document is loaded again.
  const [changed, setChanged] = useState<PosDocumentModel | null>(null);
  const doc = changed ?? query.data ?? null;
  const loading = query.isFetching && !doc;
  const error = query.isError && !query.isFetching ? errorText(query.error) : null;
  const [asking, setAsking] = useState(false);
  const changing = useWrite(documentStatusWrite);
  const deleting = useWrite(documentDeleteWrite, { leavesPage: (deleted) => deleted });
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
  useIonViewWillEnter(() => {
    if (pageResult.take(DOCUMENT_SAVED) === true) {
      pageResult.give(DOCUMENTS_CHANGED, true);
      void load();
    }
  }, [load]);

  const changeStatus = async (status: string) => {
    const result = await changing.send({ id, status });
    if (result && shown.current) {
      pageResult.give(DOCUMENTS_CHANGED, true);
      if (result.document) setChanged(result.document);
      else void load();
    }
  };

  const shareLink = async (shownDoc: PosDocumentModel) => {
    const text = documentShareText(shownDoc, s.total, symbol);
    if (text === null) {
      feedback.showToast(s.shareLinkNotAvailable);
      return;
    }
    try {
      await (await shareService()).shareText(text);
    } catch (failure) {
      feedback.showError(errorText(failure));
    }
  };

  const sendWhatsApp = async (shownDoc: PosDocumentModel) => {
    await (await urlLauncher()).openExternal(whatsAppUrl((shownDoc.partyPhone ?? '').replace(/\D/g, ''), documentWhatsAppText(shownDoc, symbol)));
  };

  const remove = async () => {
    if (await deleting.send(id)) {
      pageResult.give(DOCUMENTS_CHANGED, true);
      close();
    }
  };

  const end = doc && (
    <>
      <IonButton fill="clear" aria-label={s.edit} data-testid="edit-document" onClick={() => push(pageLinks.editPosDocument(id))}>
        <IonIcon icon={createOutline} aria-hidden />
      </IonButton>
      <IonButton fill="clear" color="danger" aria-label={s.delete} data-testid="delete-document" disabled={deleting.pending} onClick={() => setAsking(true)}>
        <IonIcon icon={trashOutline} aria-hidden />
      </IonButton>
    </>
  );

  let body;
  if (loading) body = <CenteredSpinner />;
  else if (error !== null)
    body = (
      <div role="alert" className="doc-message-view">
        <IonIcon icon={alertCircleOutline} className="doc-alert-icon" aria-hidden />
        <p>{error}</p>
        <IonButton onClick={() => void load()}>{s.retry}</IonButton>
      </div>
    );
  else if (doc) {
    const money = (value: number) => `${symbol}${pointNumber(value)}`;
    const statusEntries = [...posDocumentStatuses()].filter(([key]) => key !== doc.status).map(([value, label]) => ({ value, label: s.markStatus(label) }));
    body = (
      <div data-testid="document-detail">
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
        <div className="doc-actions">
          <IonButton fill="outline" data-testid="whatsapp-document" onClick={() => void sendWhatsApp(doc)}>
            <IonIcon slot="start" icon={chatbubbleEllipsesOutline} aria-hidden />
            {s.whatsApp}
          </IonButton>
          <IonButton fill="outline" data-testid="share-document" onClick={() => void shareLink(doc)}>
            <IonIcon slot="start" icon={shareSocialOutline} aria-hidden />
            {s.shareLink}
          </IonButton>
          <PopupMenu
            entries={statusEntries}
            label={s.status}
            testId="status-menu"
            onChoose={(status) => void changeStatus(status)}
            button={
              <span className="doc-line">
                <IonIcon icon={swapHorizontalOutline} aria-hidden />
                {s.status}
              </span>
            }
          />
        </div>
        <h4>{s.items}</h4>
        {doc.items.map((item, index) => (
          <div className="doc-card doc-item-card" key={`${item.id ?? 'line'}-${index}`} data-testid="doc-line">
            <div>
              <div>{item.itemName}</div>
              <div className="doc-muted">
                <bdi>{itemLineText(item, symbol)}</bdi>
              </div>
            </div>
            <span className="doc-bold">{money(item.lineTotal)}</span>
          </div>
        ))}
        <div className="doc-card" data-testid="doc-totals">
          <TotalRow label={s.subTotal} value={money(doc.subTotal)} />
          {doc.discountAmount !== 0 && <TotalRow label={s.discount} value={`${symbol}${pointNumber(-doc.discountAmount)}`} />}
          {doc.taxAmount !== 0 && <TotalRow label={s.tax} value={money(doc.taxAmount)} />}
          {doc.shippingCharge !== 0 && <TotalRow label={s.shipping} value={money(doc.shippingCharge)} />}
          <div className="doc-divider" />
          <TotalRow label={s.total} value={money(doc.totalAmount)} bold />
        </div>
        {(Boolean(doc.terms) || Boolean(doc.notes)) && (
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
        )}
      </div>
    );
  }

  return (
    <PageFrame title={doc?.documentNo ?? s.document} end={end} testId="pos-document">
      <IonRefresher slot="fixed" disabled={!doc || loading || error !== null} onIonRefresh={(event) => void load().finally(() => event.detail.complete())}>
        <IonRefresherContent />
      </IonRefresher>
      {body}
      <IonAlert
        isOpen={asking}
        header={s.deleteDocumentQ}
        message={s.deleteNamedQuestion(doc?.documentNo ?? '')}
        onDidDismiss={() => setAsking(false)}
        buttons={[
          { text: s.cancel, role: 'cancel' },
          { text: s.delete, role: 'destructive', cssClass: 'alert-danger', handler: () => void remove() },
        ]}
      />
    </PageFrame>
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
