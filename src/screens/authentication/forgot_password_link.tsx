/*
 * Offers the same reset request as the other forgot-password screen, in a bare page without the
 * shared frame. Both draw their state and sending from useSendResetCode, so a change to that hook
 * reaches the two of them, while layout and texts are set here.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useMessages } from '../../generated/l10n.ts';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useSendResetCode } from './send_reset_code.ts';
import './authentication.css';

/** The forgot-password screen of the login form; "Send Reset Link" asks for a reset code as well. */
export default function ForgotPasswordLink() {
  const s = useMessages();
  // Although the button speaks of a link, send is the same function the other screen uses. The
  // popup must be rendered for the hook's message to be seen.
  const { email, setEmail, error, send, busy, popup } = useSendResetCode();
  return (
    <IonPage>
      <IonContent className="auth-content">
        <div className="auth-middle">
          <h1 className="auth-centre">{s.forgotPassword}</h1>
          <p className="auth-muted auth-centre two-lines">
            {s.enterEmail}
          </p>
          <ScreenForm onSubmit={send}>
            <TextField label={s.email} placeholder="name@example.com" type="email" name="email" autocomplete="username" inputmode="email" value={email} onChange={setEmail} error={error} />
            <IonButton className="trelix-button auth-submit" type="submit" disabled={busy}>
              {s.sendLink}
            </IonButton>
          </ScreenForm>
          {popup}
        </div>
      </IonContent>
    </IonPage>
  );
}
