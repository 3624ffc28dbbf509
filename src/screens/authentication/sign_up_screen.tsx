/*
 * Collects a name, an e-mail and a password and registers them through AccountSignIn.signUp. An
 * account that is signed in at once goes on to the profile setup; one that needs a code goes
 * through the popup to the code screen. One busy flag spans the whole path, popup included, and
 * the value returned by the callback says whether it is freed or kept.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';

import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useBusyFlag } from '../../core/helpers/busy_flag.ts';
import { RequestWaitLine, useRequestWait } from '../../page_kit/request_wait.tsx';
import { useCheckEmailPopup } from './check_email_popup.tsx';
import { emailRule, nameRule, passwordRule, ruleText } from './model/auth_rules.ts';
import { NameWithLogo } from './name_with_logo.tsx';
import { AccountSignIn } from './provider/account_sign_in.ts';
import { WebLoginBlock } from './web_login_block.tsx';
import './authentication.css';

/** A new account: the server signs it in at once or mails a code first. */
export default function SignUpScreen() {
  const s = useMessages();
  const { replace, pop } = useNavigator();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Record<'name' | 'email' | 'password', string | null>>({ name: null, email: null, password: null });
  const { run, busy } = useBusyFlag();
  const wait = useRequestWait();
  const { checkEmailForCodePupUp, popup } = useCheckEmailPopup();

  const signUp = () =>
    run(async () => {
      // All three rules are worked out before the early return, so each faulty field shows its
      // text in the same attempt.
      const rules = { name: nameRule(name), email: emailRule(email), password: passwordRule(password) };
      setErrors({ name: ruleText(s, rules.name), email: ruleText(s, rules.email), password: ruleText(s, rules.password) });
      if (rules.name || rules.email || rules.password) return 'release';
      // The e-mail comes before the name here, although the form shows the name first. All three
      // are plain strings, so the compiler would not notice a swap.
      const outcome = await AccountSignIn.signUp(email, name, password, wait.start());
      // A cancelled request arrives here as well, and the form becomes usable again with its
      // values kept.
      if (outcome === 'failed') return 'release';
      if (outcome === 'signedIn') {
        replace(PAGE_PATHS.profileSetup);
        // Keeps the button disabled while the next page takes over, so the same account is not
        // submitted twice.
        return 'keepBusy';
      }
      // Reached only for 'codeSent', when no session was started. The false tells the code
      // screen's link that this is a sign-up, where the reset flow passes true.
      if (await checkEmailForCodePupUp(email)) replace(pageLinks.verifyEmail(email, false));
      return 'keepBusy';
    });

  return (
    <PageFrame title={s.signUp} back={false} contentClassName="auth-content">
      <div className="auth-block">
        <NameWithLogo />
      </div>
      <div className="auth-title">{s.createAFreeAccount}</div>
      <div className="auth-muted">{s.pleaseEnterYourDetails}</div>
      <ScreenForm onSubmit={signUp}>
        <TextField label={s.fullName} placeholder={s.enterYourFullName} name="name" autocomplete="name" value={name} onChange={setName} error={errors.name} />
        <TextField label={s.lableEmail} placeholder={s.hintEmail} type="email" name="email" autocomplete="email" inputmode="email" value={email} onChange={setEmail} error={errors.email} />
        <TextField label={s.lablePassword} placeholder={s.hintPassword} secret name="new-password" autocomplete="new-password" value={password} onChange={setPassword} error={errors.password} />
        <IonButton className="trelix-button auth-submit" type="submit" disabled={busy}>
          {s.signUp}
        </IonButton>
        {busy && <RequestWaitLine onCancel={wait.cancel} />}
      </ScreenForm>
      <IonButton fill="clear" expand="block" className="auth-plain-button auth-switch" onClick={pop}>
        <span className="auth-muted">{s.alreadyHaveAnAccount}</span>&nbsp;<span className="auth-accent">{s.signIn}</span>
      </IonButton>
      <WebLoginBlock />
      <div className="auth-bottom-space" />
      {popup}
    </PageFrame>
  );
}
