import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { BackTitleHeader } from './back_title_header.tsx';
import { GlobalPopup } from './global_popup.tsx';

/** A page opened from the home shell: title with a way back, the offline frame, a body and an optional fixed footer. */
export function PageFrame({ title, end, footer, children, testId }: { title: string; end?: ReactNode; footer?: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <IonPage data-testid={testId}>
      <GlobalPopup>
        <BackTitleHeader title={title} end={end} centred />
        <IonContent className="ion-padding">{children}</IonContent>
        {footer && (
          <IonFooter className="ion-no-border">
            <IonToolbar style={{ padding: '8px 16px' }}>{footer}</IonToolbar>
          </IonFooter>
        )}
      </GlobalPopup>
    </IonPage>
  );
}
