/*
 * Registers a new account with email and password and sends the user on according to the outcome.
 * Submitting the form checks the three fields, shows their messages, and calls registerWrite only
 * when no rule objects. A signed-in outcome leads to profile setup, another success to the sign-in
 * page, and a failure leaves the form as it was. Links below the form lead to the login form and
 * to phone sign-in.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useWrite } from '../../core/write/use_write.ts';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { registerWrite } from './provider/account_writes.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { AuthLogo } from './login_form.tsx';
import { emailRule, passwordRule, registerConfirmationRule, ruleText } from './model/auth_rules.ts';
import './authentication.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

type Field = 'email' | 'password' | 'confirmation';

/** The register screen of the route table. */
export default function RegisterScreen() {
  const s = useMessages();
  const { push, pushNamed, replaceAll } = useNavigator();
  const [values, setValues] = useState<Record<Field, string>>({ email: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<Record<Field, string | null>>({ email: null, password: null, confirmation: null });
  // Matches the outcomes on which register navigates below; a new kind of outcome has to be
  // considered in both places.
  const registering = useWrite(registerWrite, { leavesPage: (outcome) => outcome !== 'failed' });
  // Updating from the previous state keeps the other two fields when one of them changes.
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  const register = async () => {
    // Submitting the form again while a registration runs must not send a second one.
    if (registering.pending) return;
    // All three rules run before anything returns, so a bad email and a bad confirmation are
    // reported together. The confirmation is compared with the password as typed at this submit.
    const rules = { email: emailRule(values.email), password: passwordRule(values.password, 4), confirmation: registerConfirmationRule(values.confirmation, values.password) };
    // Replaces all three messages at once, so a field corrected since the last try loses its old
    // one.
    setErrors({ email: ruleText(s, rules.email), password: ruleText(s, rules.password), confirmation: ruleText(s, rules.confirmation) });
    if (rules.email || rules.password || rules.confirmation) return;
    // The confirmation has done its work in the check above; registerWrite fills the repository's
    // confirmation argument with the password itself.
    const outcome = await registering.send({ email: values.email, password: values.password });
    // No outcome at all is treated like a failure: the user stays here with the typed values.
    if (outcome === undefined || outcome === 'failed') return;
    // Only 'signedIn' goes on to the profile. What remains after the check above is a registration
    // without a session, so that user has to sign in first.
    if (outcome === 'signedIn') push(PAGE_PATHS.profileSetup);
    else replaceAll(PAGE_PATHS.signIn);
  };

  return (
    <IonPage>
      <IonContent className="auth-content">
        <AuthLogo />
        <ScreenForm onSubmit={register}>
          <TextField label={s.emailText} placeholder={s.enterYourEmailAddress} type="email" name="email" autocomplete="email" inputmode="email" value={values.email} onChange={set('email')} error={errors.email} />
          <TextField label={s.password} placeholder={s.pleaseEnterAPassword} secret name="new-password" autocomplete="new-password" value={values.password} onChange={set('password')} error={errors.password} />
          <TextField label={s.confirmPass} placeholder={s.pleaseEnterAConfirmPassword} secret name="confirm-password" autocomplete="new-password" value={values.confirmation} onChange={set('confirmation')} error={errors.confirmation} />
          <IonButton className="trelix-button auth-submit" type="submit" {...whileBusy(registering.pending)}>
            {s.register}
          </IonButton>
        </ScreenForm>
        <div className="auth-row">
          <span className="auth-accent-plain">{s.haveAcc}</span>
          <IonButton fill="clear" color="dark" className="auth-plain-button" onClick={() => pushNamed('/loginForm')}>
            {s.logIn}
          </IonButton>
        </div>
        <IonButton fill="clear" expand="block" className="auth-link" onClick={() => push(PAGE_PATHS.phoneAuth)}>
          {s.loginWithPhone}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
