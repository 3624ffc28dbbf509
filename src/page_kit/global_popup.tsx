import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useMessages } from '../generated/l10n.ts';
import { checkConnection, internetConnectionProvider, isOfflinePanelShown, startInternetWatcher } from '../core/internet_connection_notifier.ts';

/**
 * The frame of a page: while the app is in front and offline, a full panel over the page with
 * "Try Again". The page under it keeps its state. Place it inside the page's IonPage.
 */
export function GlobalPopup({ children }: { children: ReactNode }) {
  const s = useMessages();
  const offline = useStore(internetConnectionProvider, isOfflinePanelShown);
  const [checking, setChecking] = useState(false);
  useEffect(() => startInternetWatcher(), []);

  const tryAgain = async () => {
    setChecking(true);
    try {
      await checkConnection();
    } finally {
      setChecking(false);
    }
  };

  return (
    <>
      {children}
      {offline && (
        <div className="offline-panel" data-testid="offline-panel" role="alert">
          <IonIcon icon={cloudOfflineOutline} className="offline-panel-icon" aria-hidden="true" />
          <div className="offline-panel-text">{s.noInternetConnection}</div>
          <IonButton className="offline-panel-button" disabled={checking} onClick={() => void tryAgain()}>
            {s.tryAgain}
          </IonButton>
        </div>
      )}
    </>
  );
}
