/*
 * Checks the email and password locally, signs in and lets the shared follow step choose the next
 * page. The whole attempt runs under one busy flag, which disables the button and shows a wait
 * line with a cancel action. What the attempt returns decides whether that flag is lifted.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useBusyFlag } from '../../core/helpers/busy_flag.ts';
import { RequestWaitLine, useRequestWait } from '../../page_kit/request_wait.tsx';
import { emailRule, passwordRule, ruleText } from './model/auth_rules.ts';
import { AccountSignIn } from './provider/account_sign_in.ts';
import { useFollowSignIn } from './follow_sign_in.ts';
import './authentication.css';

/** The short login form of the route table; its "Log In" signs in like the sign-in screen. */
export default function LoginForm() {
  const s = useMessages();
  const { pushNamed } = useNavigator();
  const follow = useFollowSignIn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({ email: null, password: null });
  const { run, busy } = useBusyFlag();
  const wait = useRequestWait();

  // Every path must return 'release' or 'keepBusy'. The first makes the form usable again; the
  // second holds it while the page is being replaced.
  const logIn = () =>
    run(async () => {
      const rules = { email: emailRule(email), password: passwordRule(password, 4) };
      // Both fields are set each time, so a null clears an error left by an earlier attempt.
      setErrors({ email: ruleText(s, rules.email), password: ruleText(s, rules.password) });
      if (rules.email || rules.password) return 'release';
      // The wait begins only after the rules pass, and anew for each attempt. Its result goes to
      // the sign-in, and the cancel action of the wait line belongs to the same wait.
      const outcome = await AccountSignIn.logIn(email, password, wait.start());
      // Gives 'release' after a failure, and also when the email still needs verifying, as this
      // form then stays beneath the code screen. A completed sign-in gives 'keepBusy'.
      return follow(outcome, email);
    });

  return (
    <IonPage>
      <IonContent className="auth-content">
        <AuthLogo />
        <ScreenForm onSubmit={logIn}>
          <TextField label={s.emailText} placeholder={s.enterYourEmailAddress} type="email" name="email" autocomplete="username" inputmode="email" value={email} onChange={setEmail} error={errors.email} />
          <TextField label={s.password} placeholder={s.pleaseEnterAPassword} secret name="password" autocomplete="current-password" value={password} onChange={setPassword} error={errors.password} />
          <div className="auth-end">
            <IonButton fill="clear" color="medium" className="auth-plain-button" onClick={() => pushNamed('/forgotPassword')}>
              {s.forgotPassword}
            </IonButton>
          </div>
          <IonButton className="trelix-button" type="submit" disabled={busy}>
            {s.logIn}
          </IonButton>
          {busy && <RequestWaitLine onCancel={wait.cancel} />}
        </ScreenForm>
        <div className="auth-row">
          <span className="auth-muted">{s.noAcc}</span>
          <IonButton fill="clear" className="auth-link" onClick={() => pushNamed('/signup')}>
            {s.register}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The logo with the name beside it, at the top of the login form and the register screen. */
export function AuthLogo() {
  // The image has an empty alt because the name stands beside it as text; a screen reader would
  // otherwise say it twice.
  return (
    <div className="auth-logo">
      <img src="/images/splashLogo.svg" alt="" width={48} height={48} />
      <span className="auth-logo-name">Trelix</span>
    </div>
  );
}
