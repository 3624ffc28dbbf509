/*
 * Shows one document and lets the user refresh, edit, delete or move it to another status. The
 * outer component settles the rights first and mounts the detail only for a permitted reader. The
 * detail takes the id from the route, gets the document and its load state from useShownDocument,
 * and uses that state to pick the body. Deleting goes through a confirmation, then reports the
 * change and closes the screen.
 */
import { IonAlert, IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { alertCircleOutline, createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCloseScreen, useNavigator } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { ROUTES, pageLinks } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { DocumentView } from './document_view.tsx';
import { DOCUMENT_RIGHTS, documentDeleteWrite, DOCUMENTS_CHANGED } from './provider/pos_document_provider.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import { useAnyPermission, usePermission, useRightsKnown } from '../../service/permission_service.ts';
import { useShownDocument } from './use_shown_document.ts';
import './pos_documents.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** One document, for a user who may read the documents; until the rights are in, the spinner. */
export default function PosDocumentDetailScreen() {
  const s = useMessages();
  const known = useRightsKnown();
  const allowed = useAnyPermission(DOCUMENT_RIGHTS.read);
  // DocumentDetail holds the loading hook, so nothing is loaded from here until the rights are
  // known and allow reading. Known but refused shows the denial, and not yet known shows the
  // spinner.
  if (known && allowed) return <DocumentDetail />;
  return <PageFrame title={s.document}>{known ? <PermitDenyWidget /> : <CenteredSpinner />}</PageFrame>;
}

/** The document: its header, lines, totals, terms and notes; shared, and moved through its statuses, edited and deleted as the user's rights allow. */
function DocumentDetail() {
  const s = useMessages();
  const canUpdate = usePermission(DOCUMENT_RIGHTS.update);
  const canDelete = usePermission(DOCUMENT_RIGHTS.delete);
  // A missing route parameter becomes an empty string and so the id 0, while text that is no
  // number gives NaN.
  const id = Number(useParams<{ id?: string }>().id ?? '');
  const { push } = useNavigator();
  const close = useCloseScreen(ROUTES['/pos-documents']);
  const { doc, loading, error, load, changeStatus } = useShownDocument(id);
  const [asking, setAsking] = useState(false);
  const deleting = useWrite(documentDeleteWrite, { leavesPage: (deleted) => deleted });

  const remove = async () => {
    // Only a truthy result goes on. Otherwise the screen stays open and no change is reported. The
    // result is given before closing, while this screen is still the one shown.
    if (await deleting.send(id)) {
      pageResult.give(DOCUMENTS_CHANGED, true);
      close();
    }
  };

  // Without a document there are no buttons. Edit and delete each depend on their own right, so a
  // user may see one, both or neither.
  const end = doc && (
    <>
      {canUpdate && (
        <IonButton fill="clear" aria-label={s.edit} data-testid="edit-document" onClick={() => push(pageLinks.editPosDocument(id))}>
          <IonIcon icon={createOutline} aria-hidden="true" />
        </IonButton>
      )}
      {canDelete && (
        <IonButton fill="clear" color="danger" aria-label={s.delete} data-testid="delete-document" {...whileBusy(deleting.pending)} onClick={() => setAsking(true)}>
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </IonButton>
      )}
    </>
  );

  // The order matters: loading hides an error or a document already held, and an error hides the
  // document. Status changes are handed down only with the update right; without it the view
  // receives undefined.
  let body;
  if (loading) body = <CenteredSpinner />;
  else if (error !== null) body = <DocumentError error={error} onRetry={() => void load()} />;
  else if (doc) body = <DocumentView doc={doc} onStatus={canUpdate ? (status) => void changeStatus(status) : undefined} />;

  // Pulling to refresh works only over a document on display, and finally ends the gesture even if
  // the load fails. Dismissing the alert by either button resets the flag, so it can be opened
  // again.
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

/**
 * The alert role makes screen readers announce the message when it appears, and the button runs
 * the caller's load again.
 */
function DocumentError({ error, onRetry }: { error: string; onRetry: () => void }) {
  const s = useMessages();
  return (
    <div role="alert" className="doc-message-view">
      <IonIcon icon={alertCircleOutline} className="doc-alert-icon" aria-hidden="true" />
      <p>{error}</p>
      <IonButton onClick={onRetry}>{s.retry}</IonButton>
    </div>
  );
}
