/*
 * Offers a document's follow-up actions: a WhatsApp message, a shared link and, where the caller
 * passes a handler, a change of status. The component reads the currency symbol through a hook and
 * passes it to the two senders, which run outside rendering and therefore take their messages from
 * S.current. Status changes are not carried out here: the chosen key goes to `onStatus`, and the
 * caller acts on it.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chatbubbleEllipsesOutline, shareSocialOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useCurrency } from '../../core/currency.ts';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { shareService } from '../../platform/share/index.ts';
import { urlLauncher } from '../../platform/url_launcher/index.ts';
import { PopupMenu } from '../../widgets/popup_menu.tsx';
import { whatsAppUrl } from '../../widgets/sale_row_logic.ts';
import { documentShareText, documentWhatsAppText } from './model/document_texts.ts';
import { posDocumentStatuses, type PosDocumentModel } from './model/pos_document_model.ts';

async function shareLink(doc: PosDocumentModel, symbol: string) {
  // Null means there is no text to share; the user is told so by a toast and the share sheet is
  // not opened.
  const text = documentShareText(doc, S.current.total, symbol);
  if (text === null) {
    feedback.showToast(S.current.shareLinkNotAvailable);
    return;
  }
  try {
    // Getting the service is awaited inside the try as well, so a failure to obtain it is shown
    // like a failure to share.
    await (await shareService()).shareText(text);
  } catch (failure) {
    feedback.showError(errorText(failure));
  }
}

async function sendWhatsApp(doc: PosDocumentModel, symbol: string) {
  // Everything but digits is stripped from the phone, so "+1 (555) 010" becomes "1555010"; a
  // missing phone gives an empty string.
  await (await urlLauncher()).openExternal(whatsAppUrl((doc.partyPhone ?? '').replace(/\D/g, ''), documentWhatsAppText(doc, symbol)));
}

/** The document sent by WhatsApp or as a link, and moved to any status but its own where `onStatus` is given (the user may update it). */
export function DocumentActions({ doc, onStatus }: { doc: PosDocumentModel; onStatus?: (status: string) => void }) {
  const s = useMessages();
  const symbol = useCurrency((c) => c.currency);
  // The document's current status is left out, as choosing it would change nothing. `value` keeps
  // the raw key for `onStatus`, while the label is display text only.
  const statusEntries = [...posDocumentStatuses()].filter(([key]) => key !== doc.status).map(([value, label]) => ({ value, label: s.markStatus(label) }));
  return (
    <div className="doc-actions">
      <IonButton fill="outline" className="wrapping-button" data-testid="whatsapp-document" onClick={() => void sendWhatsApp(doc, symbol)}>
        <IonIcon slot="start" icon={chatbubbleEllipsesOutline} aria-hidden="true" />
        {s.whatsApp}
      </IonButton>
      <IonButton fill="outline" className="wrapping-button" data-testid="share-document" onClick={() => void shareLink(doc, symbol)}>
        <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
        {s.shareLink}
      </IonButton>
      {onStatus && (
        <PopupMenu
          entries={statusEntries}
          label={s.status}
          testId="status-menu"
          onChoose={onStatus}
          button={
            <span className="doc-line">
              <IonIcon icon={swapHorizontalOutline} aria-hidden="true" />
              {s.status}
            </span>
          }
        />
      )}
    </div>
  );
}
