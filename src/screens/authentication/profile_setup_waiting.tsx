import { IonButton } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

/** The first profile's page while the business categories load, or their failure with Try again; the title stays. */
export function ProfileSetupWaiting({ error, onRetry }: { error: Error | null; onRetry(): void }) {
  const s = useMessages();
  return (
    <PageFrame title={s.setUpProfile} back={false} contentClassName={error ? 'ion-padding' : ''}>
      {error ? (
        <div className="auth-page-message">
          <p>{error.message}</p>
          <IonButton onClick={onRetry}>{s.tryAgain}</IonButton>
        </div>
      ) : (
        <LoadingSpinner className="auth-page-spinner" />
      )}
    </PageFrame>
  );
}
