/*
 * Asks for the code sent to the phone number in the page's query and signs in with it. A full set
 * of cells or the form's button leads to the same check, which applies the local rule first and
 * then sends the code. Success moves on by whether the account is set up; failure marks the entry
 * as refused. Meanwhile a 60-second countdown decides whether the resend line shows a number or a
 * button.
 */
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { createOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { backButton } from '../../platform/back_button/index.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { CodeCells } from '../../widgets/code_cells.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import { phoneCodeRule, ruleText } from './model/auth_rules.ts';
import { Countdown, type CountdownState } from './model/countdown.ts';
import { PhoneHeader } from './phone_header.tsx';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { resendPhoneCodeWrite, submitPhoneCodeWrite } from './provider/account_writes.ts';
import { useCodeEntry } from './use_code_entry.ts';
import './authentication.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Used for the first state, the start on opening and the restart after a resend, so the number
 * shown does not jump.
 */
const RESEND_WAIT_SECONDS = 60;
/** Above Ionic's page navigation, so the back action is refused here. */
const REFUSE_BACK_PRIORITY = 20;

/** The four-digit code sent to a phone number. */
export default function OTPVerify() {
  const s = useMessages();
  // A missing number becomes an empty string, which the page shows as a labelled way back.
  const phone = usePageQuery().get('phone') ?? '';
  const { pop, push } = useNavigator();
  const { code, error, setError, refuse, type, red } = useCodeEntry();
  const [countdown, setCountdown] = useState<CountdownState>({ secondsLeft: RESEND_WAIT_SECONDS, allowed: false });
  // Kept in a ref so that a resend restarts the countdown created on opening instead of adding a
  // second one.
  const timer = useRef<Countdown | null>(null);
  const submitting = useWrite(submitPhoneCodeWrite, { leavesPage: (outcome) => outcome.kind === 'signedIn' });
  const resending = useWrite(resendPhoneCodeWrite);

  // Runs once per mount. The cleanup both clears the interval and ends the back subscription;
  // without it the countdown would go on setting state after the page is gone, and back would stay
  // refused elsewhere.
  useEffect(() => {
    // Without the extra tick, 0 and permission to resend arrive together, so the page can choose
    // its resend line by the seconds alone.
    const countdownTimer = new Countdown(RESEND_WAIT_SECONDS, setCountdown, false);
    timer.current = countdownTimer;
    countdownTimer.start(RESEND_WAIT_SECONDS);
    // The handler is empty on purpose: taking the back action and doing nothing is the refusal.
    // The link with the phone number still calls pop.
    const stopRefusing = backButton.subscribe(REFUSE_BACK_PRIORITY, () => {});
    return () => {
      countdownTimer.stop();
      stopRefusing();
    };
  }, []);

  // Takes the code as an argument because completing the cells calls it with the new text, which
  // the state of this render may not hold yet.
  const verify = async (typed: string) => {
    // Both the last cell and the button can call this, so a second call during a request is
    // dropped.
    if (submitting.pending) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const rule = phoneCodeRule(typed);
    // Set even when the rule passes, because null clears an earlier message.
    setError(ruleText(s, rule));
    if (rule) return;
    const outcome = await submitting.send({ phone, code: typed });
    // No outcome means there is nothing to act on, so the typed code is neither refused nor
    // followed by navigation.
    if (outcome === undefined) return;
    if (outcome.kind === 'failed') {
      refuse();
      return;
    }
    push(outcome.isSetup ? PAGE_PATHS.signUpSuccess : PAGE_PATHS.profileSetup);
  };

  const resend = () => {
    // The wait begins before the request is answered, so a resend that fails still costs the full
    // 60 seconds.
    timer.current?.start(RESEND_WAIT_SECONDS);
    void resending.send(phone);
  };

  return (
    <IonPage>
      <IonContent className="auth-content">
        <PhoneHeader text={s.weSentAnOTPInYourPhoneNumber} />
        <div className="auth-centre">
          {/* Opened without a number, the way back to enter one is named by what it does. */}
          <IonButton fill="clear" className="auth-link" onClick={pop} aria-label={phone === '' ? s.enterPhoneNumber : undefined}>
            {phone}
            <IonIcon slot="end" icon={createOutline} aria-hidden="true" />
          </IonButton>
        </div>
        <ScreenForm onSubmit={() => verify(code)}>
          <CodeCells
            label={s.phoneVerification}
            length={4}
            cellWidth={50}
            cellHeight={50}
            gap={12}
            code={code}
            onChange={type}
            onComplete={(next) => void verify(next)}
            refused={red}
            error={error}
            testId="phone-code"
          />
          <IonButton className="trelix-button auth-submit" type="submit" {...whileBusy(submitting.pending)}>
            {s.verify}
          </IonButton>
        </ScreenForm>
        <div className="auth-centre field-gap" data-testid="resend-line">
          {countdown.secondsLeft > 0 ? (
            <span className="auth-muted">{`${s.resendIn}${countdown.secondsLeft} ${s.seconds}`}</span>
          ) : (
            <IonButton fill="clear" className="auth-link" onClick={resend}>
              {s.resendOTP}
            </IonButton>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
