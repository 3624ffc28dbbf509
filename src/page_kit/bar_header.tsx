import { IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * A header bar whose content is the page's own (the home's business bar); the page kit draws every header.
 * Apart from the titled header (back_title_header.tsx), so the home shell's first draw brings no way back.
 */
export function BarHeader({ children }: { children: ReactNode }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>{children}</IonToolbar>
    </IonHeader>
  );
}
