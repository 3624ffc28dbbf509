/*
 * Shows the notice that the store is live and, below it, the store's address as a link. An
 * undefined or empty `link` leaves the title alone.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { urlLauncher } from '../../platform/url_launcher/index.ts';

/** Says the store is live, with its address opened outside the app. */
export function StoreLiveBanner({ link }: { link: string | undefined }) {
  const s = useMessages();
  return (
    <div data-testid="store-live" className="store-live">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      <div className="store-live-text">
        <div className="store-live-title">{s.yourStoreIsLive}</div>
        {link && (
          <a
            href={link}
            data-testid="store-link"
            dir="ltr"
            onClick={(event) => {
              // Without this the web view would follow the `href` itself, besides the launcher
              // opening the address.
              event.preventDefault();
              void urlLauncher().then((launcher) => launcher.openExternal(link));
            }}
            className="store-link"
          >
            {link}
          </a>
        )}
      </div>
    </div>
  );
}
