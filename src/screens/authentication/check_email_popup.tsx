/*
 * Opens a modal for an address and gives the caller a promise that settles when the user answers.
 * The promise's resolver waits in a ref between opening and closing, and a second ref tells a
 * close by the button from any other attempt. The calling component has to render the returned
 * popup, or there is nothing to answer.
 */
import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { ESCAPE_ROLE } from '../../page_kit/overlay_escape.ts';
import './authentication.css';

/**
 * The "Verify Your Email" popup: only its button, or Escape as the same answer, closes it (not a tap
 * outside, not the back action). `checkEmailForCodePupUp(email)` resolves true when the user tapped "Got It".
 */
export function useCheckEmailPopup() {
  const s = useMessages();
  const [email, setEmail] = useState<string | null>(null);
  const resolver = useRef<((value: boolean) => void) | null>(null);
  // A ref, so that canDismiss sees the change at once; a state value would still be the old one in
  // the running closure.
  const closing = useRef(false);

  const checkEmailForCodePupUp = useCallback((address: string) => {
    closing.current = false;
    setEmail(address);
    return new Promise<boolean>((resolve) => {
      resolver.current = resolve;
    });
  }, []);

  // Serves the button directly and Escape through onDidDismiss. The flag goes up before the
  // address is cleared, since clearing it closes the modal and canDismiss would otherwise refuse.
  // It also stops onDidDismiss from answering a second time.
  const gotIt = () => {
    closing.current = true;
    setEmail(null);
    resolver.current?.(true);
    resolver.current = null;
  };

  const popup = (
    <IonModal
      isOpen={email !== null}
      backdropDismiss={false}
      canDismiss={async (_data, role) => closing.current || role === ESCAPE_ROLE}
      onDidDismiss={() => {
        if (!closing.current) gotIt();
      }}
      className="check-email-popup"
    >
      <div role="dialog" aria-label={s.verifyYourEmail} className="check-email-panel">
        <div className="check-email-title">{s.verifyYourEmail}</div>
        <p className="auth-muted">{s.weHaveSentAConfirmationEmailTo}</p>
        <p className="check-email-address">{email}</p>
        <p className="auth-muted">{s.folder}</p>
        <IonButton className="trelix-button" onClick={gotIt}>
          {s.gotIt}
        </IonButton>
      </div>
    </IonModal>
  );

  return { checkEmailForCodePupUp, popup };
}
