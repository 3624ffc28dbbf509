import { IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** The business picture of the first profile (a placeholder before one is picked), which opens the choice of a source. */
export function ProfilePictureButton({ preview, onChoose }: { preview: string | null | undefined; onChoose(): void }) {
  const s = useMessages();
  return (
    <button type="button" className="profile-picture" aria-label={s.setUpProfile} data-testid="profile-picture" onClick={onChoose}>
      {preview ? <img src={preview} alt="" data-testid="picked-picture" /> : <img src="/images/empty_image.svg" alt="" />}
      <span className="badge">
        <IonIcon icon={cameraOutline} aria-hidden="true" />
      </span>
    </button>
  );
}
