/*
 * Shows an email field whose submit asks the server for a reset code. The address, its error, the
 * busy flag and the sending all come from useSendResetCode, so this component adds only the layout
 * and texts.
 */
import { IonButton } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useSendResetCode } from './send_reset_code.ts';
import './authentication.css';

/** The forgot-password screen of the sign-in: the server mails a reset code. */
export default function ForgotPassword() {
  const s = useMessages();
  // The hook hands back the popup as an element, so it has to stay in the tree below to appear.
  // Sending hangs on the form's submit, and busy disables the button meanwhile.
  const { email, setEmail, error, send, busy, popup } = useSendResetCode();
  return (
    <PageFrame title={s.forgotPassword} back={false} contentClassName="auth-content">
      <div className="auth-title auth-centre">{s.forgotPassword}</div>
      <p className="auth-muted auth-centre">{s.reset}</p>
      <ScreenForm onSubmit={send}>
        <TextField label={s.lableEmail} placeholder={s.hintEmail} type="email" name="email" autocomplete="username" inputmode="email" value={email} onChange={setEmail} error={error} />
        <IonButton className="trelix-button auth-submit" type="submit" disabled={busy}>
          {s.continueE}
        </IonButton>
      </ScreenForm>
      {popup}
    </PageFrame>
  );
}
