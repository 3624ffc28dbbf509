import { IonButton, IonContent, IonHeader, IonInput, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { apiUrl } from '../../constant/api_config.ts';
import { CurrencyMethods } from '../../core/currency.ts';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { ROUTES } from '../../core/route_names.ts';
import { saveUserData } from '../../repository/constant_functions.ts';
import { FcmService } from '../../service/fcm_service.ts';

interface SignInReply {
  message?: string;
  data?: { token?: string; is_setup?: boolean; currency?: { name?: string | null; symbol?: string | null } };
}

/** A plain e-mail sign-in form. */
export default function SignIn() {
  const { replaceAll } = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  async function submit() {
    if (busy) return;
    setBusy(true);
    try {
      const response = await fetch(apiUrl('/sign-in'), {
        method: 'POST',
        headers: { Accept: 'application/json' },
        body: new URLSearchParams({ email, password }),
      });
      const reply = (await response.json()) as SignInReply;
      const token = reply.data?.token;
      if (response.status !== 200 || !token) {
        feedback.showError(reply.message ?? `HTTP ${response.status}`);
        return;
      }
      await CurrencyMethods.saveCurrencyDataInLocalDatabase(reply.data?.currency?.name, reply.data?.currency?.symbol).catch(() => undefined);
      await saveUserData(token);
      void FcmService.registerToken();
      replaceAll(ROUTES['/home']);
    } catch (error) {
      feedback.showError(error instanceof Error ? error.message : String(error));
    } finally {
      setBusy(false);
    }
  }

  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>Sign In</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <form
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
        >
          <IonInput className="trelix-field" fill="outline" labelPlacement="stacked" label="Email" type="email" autocomplete="username" name="email" value={email} onIonInput={(e) => setEmail(String(e.detail.value ?? ''))} />
          <IonInput className="trelix-field" fill="outline" labelPlacement="stacked" label="Password" type="password" autocomplete="current-password" name="password" value={password} onIonInput={(e) => setPassword(String(e.detail.value ?? ''))} style={{ marginTop: 16 }} />
          <IonButton className="trelix-button" type="submit" disabled={busy} style={{ marginTop: 24 }}>
            Log In
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
