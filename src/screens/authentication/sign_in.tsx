/*
 * Shows the sign-in page and runs its two in-app ways in, e-mail with password and Google. Each
 * has its own busy flag but both share one request wait, so the two buttons are disabled while
 * either is running. AccountSignIn produces the outcome, and the follow function turns it into the
 * next step and the value handed back to the busy flag. Remembered credentials are loaded on mount
 * and saved after an e-mail sign-in that did not fail.
 */
import { IonButton, IonCheckbox } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { RememberedCredentialsStore } from '../../core/remembered_credentials.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useBusyFlag } from '../../core/helpers/busy_flag.ts';
import { RequestWaitLine, useRequestWait } from '../../page_kit/request_wait.tsx';
import { emailRule, passwordRule, ruleText } from './model/auth_rules.ts';
import { NameWithLogo } from './name_with_logo.tsx';
import { AccountSignIn } from './provider/account_sign_in.ts';
import { useFollowSignIn } from './follow_sign_in.ts';
import { Divider, GoogleMark, WebLoginBlock } from './web_login_block.tsx';
import './authentication.css';

/** Where every use of the app starts: e-mail and password, Google, or a server web page. */
export default function SignIn() {
  const s = useMessages();
  const { push } = useNavigator();
  const follow = useFollowSignIn();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({ email: null, password: null });
  const emailSignIn = useBusyFlag();
  const googleSignIn = useBusyFlag();
  const wait = useRequestWait();

  useEffect(() => {
    // Loading may finish after the page is gone; the cleanup clears this flag so that a late
    // result is dropped.
    let active = true;
    void RememberedCredentialsStore.load().then((remembered) => {
      if (!active) return;
      setRememberMe(remembered.rememberMe);
      // With the box unticked the fields are left alone, so anything typed while loading stays.
      if (remembered.rememberMe) {
        setEmail(remembered.email);
        setPassword(remembered.password);
      }
    });
    return () => {
      active = false;
    };
  }, []);

  const logIn = () =>
    emailSignIn.run(async () => {
      const rules = { email: emailRule(email), password: passwordRule(password) };
      setErrors({ email: ruleText(s, rules.email), password: ruleText(s, rules.password) });
      // Returning 'release' frees the busy flag, so the form can be corrected and sent again.
      if (rules.email || rules.password) return 'release';
      // The value from wait.start() is the signal that the cancel line aborts through wait.cancel.
      // A cancelled request comes back as 'failed'.
      const outcome = await AccountSignIn.logIn(email, password, wait.start());
      // This also covers 'verifyEmail', where the server answered 201 and no session exists yet.
      // The save is neither awaited nor allowed to raise, so storage trouble cannot hold up the
      // sign-in.
      if (outcome.kind !== 'failed') void RememberedCredentialsStore.save({ rememberMe, email, password }).catch(() => undefined);
      return follow(outcome, email);
    });

  // The field rules are not run, since Google supplies the account. The e-mail typed so far is
  // passed on as it stands, possibly empty.
  const logInWithGoogle = () =>
    googleSignIn.run(async () => follow(await AccountSignIn.logInWithGoogle(wait.start()), email));

  return (
    <PageFrame title={s.signIn} back={false} centredTitle={false} contentClassName="auth-content">
      <NameWithLogo />
      <ScreenForm onSubmit={logIn}>
        <TextField label={s.lableEmail} placeholder={s.hintEmail} type="email" name="email" autocomplete="username" inputmode="email" value={email} onChange={setEmail} error={errors.email} />
        <TextField label={s.lablePassword} placeholder={s.hintPassword} secret name="password" autocomplete="current-password" value={password} onChange={setPassword} error={errors.password} />
        <div className="auth-row-spread auth-row-close">
          <IonCheckbox labelPlacement="end" justify="start" checked={rememberMe} onIonChange={(event) => setRememberMe(event.detail.checked)}>
            {s.rememberMe}
          </IonCheckbox>
          <IonButton fill="clear" color="medium" className="auth-plain-button" onClick={() => push(PAGE_PATHS.resetPassword)}>
            {s.forgotPassword}
          </IonButton>
        </div>
        <IonButton className="trelix-button field-gap" type="submit" disabled={emailSignIn.busy || googleSignIn.busy}>
          {s.logIn}
        </IonButton>
        {(emailSignIn.busy || googleSignIn.busy) && <RequestWaitLine onCancel={wait.cancel} />}
      </ScreenForm>
      <Divider text="Or continue with" />
      <IonButton className="trelix-button" fill="outline" color="dark" disabled={emailSignIn.busy || googleSignIn.busy} onClick={() => void logInWithGoogle()}>
        <GoogleMark />
        Log in with Google
      </IonButton>
      <IonButton fill="clear" expand="block" className="auth-plain-button auth-switch" onClick={() => push(PAGE_PATHS.signUp)}>
        <span className="auth-muted">{s.donNotHaveAnAccount}</span>&nbsp;<span className="auth-accent">{s.signUp}</span>
      </IonButton>
      <WebLoginBlock />
    </PageFrame>
  );
}
