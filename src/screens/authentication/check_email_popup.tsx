import { IonButton, IonModal } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';

/**
 * The "Verify Your Email" popup: only its button closes it (not a tap outside, not the back
 * action). `checkEmailForCodePupUp(email)` resolves true when the user tapped "Got It".
 */
export function useCheckEmailPopup() {
  const s = useMessages();
  const [email, setEmail] = useState<string | null>(null);
  const resolver = useRef<((value: boolean) => void) | null>(null);
  const closing = useRef(false);

  const checkEmailForCodePupUp = useCallback((address: string) => {
    closing.current = false;
    setEmail(address);
    return new Promise<boolean>((resolve) => {
      resolver.current = resolve;
    });
  }, []);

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
      canDismiss={async () => closing.current}
      className="check-email-popup"
      style={{ '--width': 'calc(100% - 48px)', '--height': 'auto', '--border-radius': '16px', '--backdrop-opacity': '0.5' }}
    >
      <div role="dialog" aria-label={s.verifyYourEmail} style={{ padding: 20, textAlign: 'center', background: '#fff' }}>
        <div style={{ fontSize: 24 }}>{s.verifyYourEmail}</div>
        <p style={{ color: 'var(--trelix-grey-text)' }}>{s.weHaveSentAConfirmationEmailTo}</p>
        <p style={{ fontWeight: 700, wordBreak: 'break-all' }}>{email}</p>
        <p style={{ color: 'var(--trelix-grey-text)' }}>{s.folder}</p>
        <IonButton className="trelix-button" onClick={gotIt}>
          {s.gotIt}
        </IonButton>
      </div>
    </IonModal>
  );

  return { checkEmailForCodePupUp, popup };
}
