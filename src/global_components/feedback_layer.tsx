import { IonAlert, IonLoading, useIonToast } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { feedback, useFeedback } from '../core/feedback.ts';
import { FcmService, usePushDialogs } from '../service/fcm_service.ts';

/** The loading overlay, toasts and push-message dialogs that lie above every page. */
export function FeedbackLayer() {
  const loading = useFeedback((s) => s.loading);
  const toast = useFeedback((s) => s.toasts[0]);
  const dialog = usePushDialogs((s) => s.dialogs[0]);
  const [presentToast] = useIonToast();
  const presented = useRef<number | null>(null);
  // One toast at a time, the next once the last is gone. Presented imperatively: an inline toast
  // mounted as the one before it unmounts was dismissed at once, so queued toasts were lost.
  useEffect(() => {
    if (!toast || presented.current === toast.id) return;
    presented.current = toast.id;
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
      <IonLoading isOpen={loading !== null} message={loading ?? undefined} backdropDismiss={false} />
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
