/*
 * Runs a sign-in in the platform's web login and turns its result into navigation. Each address
 * that starts loading goes to handleWebLoginAddress, and the first step that is not ignored
 * settles the sign-in and closes the session. Success replaces this page, while failure shows an
 * error and goes back. The callbacks can arrive in different orders and share the flags shown,
 * settled and waiting, which keep late ones from acting twice.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { APIConfig } from '../../constant/api_config.ts';
import { feedback } from '../../core/feedback.ts';
import { runUnderOverlay } from '../../core/with_loading.ts';
import { useNavigator } from '../../core/navigation.ts';
import { S, useMessages } from '../../generated/l10n.ts';
import { webLogin, type WebLoginSession } from '../../platform/web_login/index.ts';
import { pathAfterSignIn } from './account_paths.ts';
import { webLoginAddress } from './model/web_login_result.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { handleWebLoginAddress } from './provider/web_login_flow.ts';
import './authentication.css';
import { useLatest } from '../../core/helpers/use_latest.ts';

/** A sign-in carried out on the server's own pages (Google or X through the server). */
export default function WebViewLogin() {
  const s = useMessages();
  // A missing or unknown provider falls back to Google.
  const provider = usePageQuery().get('provider') === 'twitter' ? 'twitter' : 'google';
  const { pop, replace } = useNavigator();
  // Read through current inside the effect, so a new pop or replace does not rerun it, which would
  // close the login and open another.
  const navigation = useLatest({ pop, replace });

  useEffect(() => {
    let shown = true;
    let settled = false;
    let session: WebLoginSession | null = null;
    const texts = S.current;
    // The overlay stays up until the server's page has loaded, failed, closed or the page is left.
    let waiting = true;
    // Only a placeholder: the promise below runs its function at once, so the real one is in place
    // before any callback can come.
    let endWait: (failed: boolean) => void = () => {};
    const pageLoad = new Promise<void>((resolve, reject) => {
      endWait = (failed) => {
        waiting = false;
        if (failed) reject(new Error(texts.someThingWithWrongWithTheWebPage));
        else resolve();
      };
    });
    void runUnderOverlay({ status: 'Loading.....', work: () => pageLoad, failed: () => texts.someThingWithWrongWithTheWebPage });
    const pageFailed = () => {
      // While the overlay waits, the rejected promise lets it report the failure. Later the
      // overlay is over, so the error is shown directly.
      if (waiting) endWait(true);
      else feedback.showError(texts.someThingWithWrongWithTheWebPage);
    };
    const leave = () => {
      if (shown) navigation.current.pop();
    };
    void webLogin()
      .then((login) =>
        login.open(webLoginAddress(provider, APIConfig.serverRoot), {
          onPageStarted(address) {
            if (settled) return;
            void handleWebLoginAddress(address).then((step) => {
              // Settled is tested again because the address is handled asynchronously: several can
              // be under way, and only the first to give a result counts.
              if (step.kind === 'ignored' || settled) return;
              settled = true;
              session?.close();
              endWait(false);
              if (!shown) return;
              if (step.kind === 'failed') {
                feedback.showError(texts.loginFailedPleaseTryAgain);
                leave();
              } else {
                navigation.current.replace(pathAfterSignIn(step.isSetup));
              }
            });
          },
          onPageFinished: () => endWait(false),
          onError: pageFailed,
          onClosed() {
            endWait(false);
            // A page closed before any result goes back; after a result, the navigation has
            // already been dealt with.
            if (!settled) leave();
          },
        }),
      )
      .then((opened) => {
        session = opened;
        // The session may arrive only after the result or after the page was left. Nothing could
        // close it then, so it is closed here.
        if (!shown || settled) opened.close();
      })
      .catch(pageFailed);
    return () => {
      shown = false;
      endWait(false);
      session?.close();
    };
  }, [provider, navigation]);

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="auth-page-message">
          <p className="auth-muted">{provider === 'twitter' ? s.loginX : s.loginGoogle}</p>
          <IonButton fill="outline" onClick={pop}>
            {s.cancel}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
