import { IonButton, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { useMessages } from '../generated/l10n.ts';
import './page_kit.css';

/**
 * Sign-in and sign-up wait as long as the server takes, so the user gets the way out instead of
 * a time-out: the page stays usable with a spinner and "Cancel", which gives the request up.
 */
export function useRequestWait() {
  const controller = useRef<AbortController | null>(null);
  const start = useCallback(() => {
    controller.current = new AbortController();
    return controller.current.signal;
  }, []);
  const cancel = useCallback(() => controller.current?.abort(), []);
  // A page that closes gives up what it still waits for.
  useEffect(() => () => controller.current?.abort(), []);
  return { start, cancel };
}

export function RequestWaitLine({ onCancel }: { onCancel(): void }) {
  const s = useMessages();
  return (
    <div role="status" className="request-wait-line">
      <IonSpinner name="crescent" aria-hidden="true" />
      <IonButton fill="clear" color="medium" onClick={onCancel}>
        {s.cancel}
      </IonButton>
    </div>
  );
}
