import { IonButton } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { useOfflinePanel } from './offline_panel.tsx';
import { PlainIcon } from './plain_icon.tsx';

/**
 * The frame of a page: while the app is in front and offline, a full panel over the page with
 * "Try Again". The page under it keeps its state. Place it inside the page's IonPage.
 */
export function GlobalPopup({ children }: { children: ReactNode }) {
  const s = useMessages();
  const { offline, checking, tryAgain } = useOfflinePanel();

  return (
    <>
      {children}
      {offline && (
        <div className="offline-panel" data-testid="offline-panel" role="alert">
          <PlainIcon icon={cloudOfflineOutline} className="offline-panel-icon" />
          <div className="offline-panel-text">{s.noInternetConnection}</div>
          <IonButton className="offline-panel-button" disabled={checking} onClick={() => void tryAgain()}>
            {s.tryAgain}
          </IonButton>
        </div>
      )}
    </>
  );
}
