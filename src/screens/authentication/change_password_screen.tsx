/*
 * Asks for the current password and a new one typed twice, checks all three locally, then sends
 * the change. Errors appear beside their fields, and nothing is sent while a rule fails. Once the
 * server accepts, the password remembered on the device is replaced, and only after that does the
 * screen close.
 */
import { useState } from 'react';
import { useWrite } from '../../core/write/use_write.ts';
import { useNavigator } from '../../core/navigation.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { useHeldBusinessInfo } from '../../provider/business_info_provider.ts';
import { replaceRememberedPassword } from '../../core/remembered_credentials.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { NewPasswordFields } from './new_password_fields.tsx';
import { confirmationRule, oldPasswordRule, passwordRule, ruleText } from './model/auth_rules.ts';
import { changePasswordWrite } from './provider/account_writes.ts';
import './authentication.css';

type Field = 'current' | 'password' | 'confirmation';

/** The signed-in user's new password; the session goes on. */
export default function ChangePasswordScreen() {
  const s = useMessages();
  const { pop } = useNavigator();
  const [values, setValues] = useState<Record<Field, string>>({ current: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<Record<Field, string | null>>({ current: null, password: null, confirmation: null });
  const heldBusinessInfo = useHeldBusinessInfo();
  const changing = useWrite(changePasswordWrite, { leavesPage: (changed) => changed });
  // Builds on the latest state through the updater, so two fields changed before the next render,
  // as by a password manager, do not overwrite each other.
  const set = (field: Field) => (value: string) => setValues((v) => ({ ...v, [field]: value }));

  const save = async () => {
    // Drops a second submit while the first request is still running.
    if (changing.pending) return;
    // The raw rule results decide whether to go on; the translated texts made from them are only
    // for display.
    const rules = { current: oldPasswordRule(values.current), password: passwordRule(values.password), confirmation: confirmationRule(values.confirmation, values.password) };
    setErrors({ current: ruleText(s, rules.current), password: ruleText(s, rules.password), confirmation: ruleText(s, rules.confirmation) });
    if (rules.current || rules.password || rules.confirmation) return;
    // A failed change ends here, leaving the screen open with the typed values in place.
    if (!(await changing.send({ current: values.current, password: values.confirmation }))) return;
    const email = heldBusinessInfo()?.data?.user?.email ?? undefined;
    // The server has already taken the new password by now, so a failure to update the remembered
    // copy is swallowed; otherwise it would keep the screen from closing.
    await replaceRememberedPassword(values.confirmation, email).catch(() => undefined);
    pop();
  };

  return (
    <PageFrame title={s.changePassword} contentClassName="auth-content">
      <ScreenForm onSubmit={save}>
        <TextField label={s.oldPassword} placeholder="********" secret name="current-password" autocomplete="current-password" value={values.current} onChange={set('current')} error={errors.current} />
        <NewPasswordFields values={values} errors={errors} onChange={(field, value) => set(field)(value)} busy={changing.pending} />
      </ScreenForm>
    </PageFrame>
  );
}
