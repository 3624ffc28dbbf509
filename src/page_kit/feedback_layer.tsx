import { IonAlert, IonLoading, useIonToast } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { feedback, useFeedback } from '../core/feedback.ts';
import { FcmService, usePushDialogs } from '../service/fcm_service.ts';
import { closeOverlaysByEscape } from './overlay_escape.ts';
import { releaseRootAfterOverlays } from './overlay_root_release.ts';
import { useOverlayShownWhile } from './overlay_sync.ts';

/** The loading overlay, toasts and push-message dialogs that lie above every page. */
export function FeedbackLayer() {
  const loading = useFeedback((s) => s.loading);
  const toast = useFeedback((s) => s.toasts[0]);
  const dialog = usePushDialogs((s) => s.dialogs[0]);
  const [presentToast] = useIonToast();
  const shownToast = useRef<number | null>(null);
  const progress = useOverlayShownWhile<HTMLIonLoadingElement>('ion-loading', loading !== null);
  useEffect(() => releaseRootAfterOverlays(), []);
  useEffect(() => closeOverlaysByEscape(), []);
  // Toasts are shown one after another through the controller: an inline toast mounted while the
  // one before it was closing was never presented, and every later toast waited behind it.
  useEffect(() => {
    if (!toast || shownToast.current === toast.id) return;
    shownToast.current = toast.id;
    void presentToast({
      message: toast.text,
      duration: 3000,
      position: 'bottom',
      cssClass: `toast-${toast.kind}`,
      htmlAttributes: { 'data-kind': toast.kind },
      onDidDismiss: () => feedback.dismissToast(toast.id),
    });
  }, [toast, presentToast]);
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
