import { IonButton } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import type { CountdownState } from './model/countdown.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/** The seconds before a new code may be asked for, then the button that asks for one. */
export function ResendCountdown({ countdown, pending, onResend }: { countdown: CountdownState; pending: boolean; onResend(): void }) {
  const s = useMessages();
  return (
    <div className="auth-row-spread">
      <span className="auth-muted" data-testid="countdown">
        {countdown.allowed ? s.youCanNowResendYourOtp : s.resendOtpSeconds(countdown.secondsLeft)}
      </span>
      {countdown.allowed && (
        <IonButton fill="clear" className="auth-link" {...whileBusy(pending)} onClick={onResend}>
          {s.resendOTP}
        </IonButton>
      )}
    </div>
  );
}
