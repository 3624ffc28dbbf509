import { IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** The party's picture (the shop placeholder before one is picked), which opens the choice of a source. */
export function PartyPictureButton({ url, onChoose }: { url: string | null; onChoose(): void }) {
  const s = useMessages();
  return (
    <button type="button" className="bare-button party-picture" aria-label={s.gallery} onClick={onChoose}>
      {url ? <img src={url} alt="" data-testid="party-picture" /> : <img src="/images/no_shop_image.svg" alt="" />}
      <span className="party-picture-badge">
        <IonIcon icon={cameraOutline} aria-hidden="true" />
      </span>
    </button>
  );
}
