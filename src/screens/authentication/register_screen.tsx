import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { RegisterRepo } from '../../repository/register_repo.ts';
import { ScreenForm } from '../../global_components/screen_form.tsx';
import { TextField } from '../../global_components/text_field.tsx';
import { useBusyFlag } from '../../core/helpers/busy_flag.ts';
import { AuthLogo } from './login_form.tsx';
import { emailRule, passwordRule, registerConfirmationRule, ruleText } from './model/auth_rules.ts';
import './authentication.css';

type Field = 'email' | 'password' | 'confirmation';

/** The register screen of the route table. */
export default function RegisterScreen() {
  const s = useMessages();
  const { push, pushNamed, replaceAll } = useNavigator();
  const [values, setValues] = useState<Record<Field, string>>({ email: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<Record<Field, string | null>>({ email: null, password: null, confirmation: null });
  const { run, busy } = useBusyFlag();
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  const register = () =>
    run(async () => {
      const rules = { email: emailRule(values.email), password: passwordRule(values.password, 4), confirmation: registerConfirmationRule(values.confirmation, values.password) };
      setErrors({ email: ruleText(s, rules.email), password: ruleText(s, rules.password), confirmation: ruleText(s, rules.confirmation) });
      if (rules.email || rules.password || rules.confirmation) return 'release';
      feedback.showLoading('');
      const outcome = await RegisterRepo.registerRepo(values.email, values.password, values.password);
      feedback.dismissLoading();
      if (outcome === 'failed') return 'release';
      if (outcome === 'signedIn') push(PAGE_PATHS.profileSetup);
      else replaceAll(PAGE_PATHS.signIn);
      return 'keepBusy';
    });

  return (
    <IonPage>
      <IonContent className="auth-content">
        <AuthLogo />
        <ScreenForm onSubmit={register}>
          <TextField label={s.emailText} placeholder={s.enterYourEmailAddress} type="email" name="email" autocomplete="email" inputmode="email" value={values.email} onChange={set('email')} error={errors.email} />
          <TextField label={s.password} placeholder={s.pleaseEnterAPassword} secret name="new-password" autocomplete="new-password" value={values.password} onChange={set('password')} error={errors.password} />
          <TextField label={s.confirmPass} placeholder={s.pleaseEnterAConfirmPassword} secret name="confirm-password" autocomplete="new-password" value={values.confirmation} onChange={set('confirmation')} error={errors.confirmation} />
          <IonButton className="trelix-button" type="submit" disabled={busy} style={{ marginTop: 24 }}>
            {s.register}
          </IonButton>
        </ScreenForm>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 12 }}>
          <span style={{ color: '#16A34A' }}>{s.haveAcc}</span>
          <IonButton fill="clear" color="dark" style={{ textTransform: 'none' }} onClick={() => pushNamed('/loginForm')}>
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
