import { IonButton } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useMessages } from '../generated/l10n.ts';
import { useOfflinePanel } from './offline_panel.tsx';
import { PlainIcon } from './plain_icon.tsx';

/**
 * The frame of a page: while the app is in front and offline, a full panel over the page with
 * "Try Again". The page under it keeps its state. Place it inside the page's IonPage. Its page is drawn in the
 * same place with the panel on or off, so turning it off and on (a checkout whose sale is on its way) keeps the
 * page's controls, and the focus on them. `keeps` is what of the page stays in view on the panel (the counter's
 * word on its sales still being checked); the page draws it itself only while the panel is not shown.
 */
export function GlobalPopup({ children, panel = true, keeps }: { children: ReactNode; /** Whether the panel may show (a page that stays on offline says so itself). */ panel?: boolean; keeps?: ReactNode }) {
  const s = useMessages();
  const { offline, checking, tryAgain } = useOfflinePanel();

  return (
    <>
      {children}
      {panel && offline && (
        <div className="offline-panel" data-testid="offline-panel" role="alert">
          <PlainIcon icon={cloudOfflineOutline} className="offline-panel-icon" />
          <div className="offline-panel-text">{s.noInternetConnection}</div>
          <IonButton className="offline-panel-button" disabled={checking} onClick={() => void tryAgain()}>
            {s.tryAgain}
          </IonButton>
          {keeps && <div className="offline-panel-kept">{keeps}</div>}
        </div>
      )}
    </>
  );
}
