/*
 * Mounts what can lie over any page and ties it to the stores that drive it. The loading text
 * opens and closes the progress overlay through a ref, while push dialogs are drawn from a list,
 * and the toast queue and overlay helpers run for as long as the layer is mounted.
 */
import { IonAlert, IonLoading } from '@ionic/react';
import { useEffect } from 'react';
import { useFeedback } from '../core/feedback.ts';
import { FcmService, usePushDialogs } from '../service/fcm_service.ts';
import { closeOverlaysByEscape } from './overlay_escape.ts';
import { releaseRootAfterOverlays } from './overlay_root_release.ts';
import { useOverlayShownWhile } from './overlay_sync.ts';
import { useToastQueue } from './toast_queue.ts';

/** The loading overlay, toasts and push-message dialogs that lie above every page. */
export function FeedbackLayer() {
  const loading = useFeedback((s) => s.loading);
  // Only the first dialog is drawn; its id is the alert's key, so the next one gets a new alert.
  const dialog = usePushDialogs((s) => s.dialogs[0]);
  const progress = useOverlayShownWhile<HTMLIonLoadingElement>('ion-loading', loading !== null);
  useEffect(() => releaseRootAfterOverlays(), []);
  useEffect(() => closeOverlaysByEscape(), []);
  useToastQueue();
  return (
    <>
      {/* Shown and hidden by `useOverlayShownWhile`, never by `isOpen`. */}
      <IonLoading ref={progress} message={loading ?? undefined} backdropDismiss={false} />
      {dialog && (
        <IonAlert
          key={dialog.id}
          isOpen
          header={dialog.title}
          message={dialog.body}
          buttons={['OK']}
          onDidDismiss={() => FcmService.closeDialog(dialog.id)}
        />
      )}
    </>
  );
}
