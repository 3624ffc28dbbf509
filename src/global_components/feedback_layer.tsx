import { IonAlert, IonLoading, IonToast } from '@ionic/react';
import { feedback, useFeedback } from '../core/feedback.ts';
import { FcmService, usePushDialogs } from '../service/fcm_service.ts';

/** The loading overlay, toasts and push-message dialogs that lie above every page. */
export function FeedbackLayer() {
  const loading = useFeedback((s) => s.loading);
  const toast = useFeedback((s) => s.toasts[0]);
  const dialog = usePushDialogs((s) => s.dialogs[0]);
  return (
    <>
      <IonLoading isOpen={loading !== null} message={loading ?? undefined} backdropDismiss={false} />
      {toast && (
        <IonToast
          key={toast.id}
          isOpen
          message={toast.text}
          duration={3000}
          position="bottom"
          className={`toast-${toast.kind}`}
          onDidDismiss={() => feedback.dismissToast(toast.id)}
          data-kind={toast.kind}
        />
      )}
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
