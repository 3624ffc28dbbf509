/*
 * Takes a new password and sends it with the reset code that was verified earlier. The e-mail
 * comes from the page query, while the code is held in memory by resetFlow and looked up by that
 * e-mail at the moment of saving. A save passes the field rules, the code lookup and the request
 * in that order, and only a successful reset clears the code and closes the page.
 */
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { replaceRememberedPassword } from '../../core/remembered_credentials.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { NewPasswordFields, type NewPasswordValues } from './new_password_fields.tsx';
import { useWrite } from '../../core/write/use_write.ts';
import { confirmationRule, passwordRule, ruleText } from './model/auth_rules.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { resetPasswordWrite } from './provider/account_writes.ts';
import { resetFlow } from './reset_flow.ts';
import './authentication.css';

/** The new password after a verified reset code. */
export default function SetNewPassword() {
  const s = useMessages();
  const email = usePageQuery().get('email') ?? '';
  const { pop, replaceAll } = useNavigator();
  const [values, setValues] = useState<NewPasswordValues>({ password: '', confirmation: '' });
  const { password, confirmation } = values;
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({ password: null, confirmation: null });
  const resetting = useWrite(resetPasswordWrite, { leavesPage: (reset) => reset });

  const save = async () => {
    if (resetting.pending) return;
    const rules = { password: passwordRule(password), confirmation: confirmationRule(confirmation, password) };
    setErrors({ password: ruleText(s, rules.password), confirmation: ruleText(s, rules.confirmation) });
    if (rules.password || rules.confirmation) return;
    // Null also comes back when the held code belongs to another address, so a code verified for
    // one account is not sent for a different one.
    const code = resetFlow.codeFor(email);
    if (code === null) {
      // The app restarted since the code was checked: the reset starts again.
      feedback.showError(s.loginFailedPleaseTryAgain);
      replaceAll(PAGE_PATHS.resetPassword);
      return;
    }
    // After an unsuccessful reset the code is still held, so the user can save again without
    // asking for a new one.
    if (!(await resetting.send({ email, code, password: confirmation }))) return;
    resetFlow.clear();
    // The server has already taken the new password by now, so a failure to update the remembered
    // copy is swallowed and must not keep the page from closing.
    await replaceRememberedPassword(confirmation, email).catch(() => undefined);
    pop();
  };

  return (
    <PageFrame title={s.createNewPassword} back={false} contentClassName="auth-content">
      <div className="auth-title auth-centre">{s.setUpNewPassword}</div>
      <p className="auth-muted auth-centre">{s.resetPassword}</p>
      <ScreenForm onSubmit={save}>
        <input type="email" name="username" autoComplete="username" value={email} readOnly hidden />
        <NewPasswordFields values={values} errors={errors} onChange={(field, value) => setValues((v) => ({ ...v, [field]: value }))} busy={resetting.pending} />
      </ScreenForm>
    </PageFrame>
  );
}
