/*
 * Checks the code mailed to the address in the page query and sends the user on to the next step.
 * The mode parameter chooses between two writes, one for a password reset and one for a sign-up,
 * and each has its own way off the page. A Countdown kept in a ref reports into React state, which
 * the resend row shows. Loading the OTP settings starts that countdown, on opening and again after
 * each new code that was sent.
 */
import { IonButton } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { withLoading } from '../../core/with_loading.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { CodeCells } from '../../widgets/code_cells.tsx';
import { emailCodeRule, ruleText } from './model/auth_rules.ts';
import { Countdown, type CountdownState } from './model/countdown.ts';
import { DEFAULT_OTP_WAIT_SECONDS, otpWaitSeconds } from './model/otp_settings_model.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { resendSignUpCodeWrite, verifyResetCodeWrite, verifySignUpCodeWrite } from './provider/account_writes.ts';
import { fetchOtpSettings } from './provider/otp_settings_provider.ts';
import { resetFlow } from './reset_flow.ts';
import { ResendCountdown } from './resend_countdown.tsx';
import { useCodeEntry } from './use_code_entry.ts';
import './authentication.css';

/** The six-digit code mailed to an address: for a new account, or for a password reset. */
export default function VerifyEmail() {
  const s = useMessages();
  const query = usePageQuery();
  const email = query.get('email') ?? '';
  // Anything but exactly 'reset', a missing mode included, is handled as a sign-up.
  const resetMode = query.get('mode') === 'reset';
  const { replace, replaceAll } = useNavigator();
  const { code, error, setError, refuse, type, red } = useCodeEntry();
  // Matches the value the Countdown is built with below, so the first drawing shows the default
  // wait with resending not yet allowed.
  const [countdown, setCountdown] = useState<CountdownState>({ secondsLeft: DEFAULT_OTP_WAIT_SECONDS, allowed: false });
  const timer = useRef<Countdown | null>(null);
  const resetCheck = useWrite(verifyResetCodeWrite, { leavesPage: (verified) => verified });
  const signUpCheck = useWrite(verifySignUpCodeWrite, { leavesPage: (outcome) => outcome !== 'failed' });
  const resend = useWrite(resendSignUpCodeWrite);
  const checking = resetCheck.pending || signUpCheck.pending;

  // The empty dependency list keeps this function the same between renders. The effect below
  // depends on it and would otherwise build a new countdown each time. That is also why the text
  // comes from S.current and not from s.
  const loadSettings = useCallback(async () => {
    const settings = await withLoading(S.current.loadingOtpSetting, fetchOtpSettings);
    // Without settings the countdown restarts from the seconds left (0 after a wait that ran out).
    const countdownTimer = timer.current;
    // The seconds left are read after the settings call has ended, so they are those of that
    // moment and not of the request.
    countdownTimer?.start(otpWaitSeconds(settings, countdownTimer.state.secondsLeft));
  }, []);

  useEffect(() => {
    const countdownTimer = new Countdown(DEFAULT_OTP_WAIT_SECONDS, setCountdown, true);
    timer.current = countdownTimer;
    void loadSettings();
    return () => countdownTimer.stop();
  }, [loadSettings]);

  const submit = async () => {
    // The flag covers both writes, so a second submit during either check does nothing.
    if (checking) return;
    (document.activeElement as HTMLElement | null)?.blur();
    const rule = emailCodeRule(code);
    // Set for a passing code too, so a message from an earlier attempt does not stay.
    setError(ruleText(s, rule));
    if (rule) return;
    if (resetMode) {
      const verified = await resetCheck.send({ email, code });
      // Undefined means there is no answer to act on, while false is a refusal. It must be tested
      // first, because undefined would also pass the next check and turn the cells red.
      if (verified === undefined) return;
      if (!verified) {
        refuse();
        return;
      }
      // The link carries only the address, so the code is handed to resetFlow before the page is
      // replaced.
      resetFlow.verified(email, code);
      replace(pageLinks.setNewPassword(email));
      return;
    }
    const outcome = await signUpCheck.send({ email, code });
    if (outcome === undefined) return;
    if (outcome === 'failed') {
      refuse();
      return;
    }
    // A verified address without a session signs in with its password.
    replaceAll(outcome === 'signedIn' ? PAGE_PATHS.profileSetup : PAGE_PATHS.signIn);
  };

  // Both modes ask "/resend-otp" for a new code.
  const newCode = async () => {
    // The wait restarts only after a successful resend; otherwise the running countdown is left as
    // it is.
    if (await resend.send(email)) await loadSettings();
  };

  return (
    <PageFrame title={s.verityEmail} back={false} contentClassName="auth-content">
      <div className="auth-title">{s.verityEmail}</div>
      <p className="auth-centre">
        <span className="auth-muted">{s.digits}</span>
        <b data-testid="code-email">{email}</b>
      </p>
      <ScreenForm onSubmit={submit}>
        <CodeCells
          label={s.verityEmail}
          length={6}
          cellWidth={45}
          cellHeight={52}
          gap={11}
          code={code}
          onChange={type}
          refused={red}
          error={error}
          testId="email-code"
        />
        <ResendCountdown countdown={countdown} pending={resend.pending} onResend={() => void newCode()} />
        <IonButton className="trelix-button auth-submit" type="submit" disabled={checking}>
          {s.continueE}
        </IonButton>
      </ScreenForm>
    </PageFrame>
  );
}
