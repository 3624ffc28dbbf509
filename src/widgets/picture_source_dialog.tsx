/*
 * Offers two buttons that each start the platform's image picker with their source, then hand the
 * picked file to the caller and close the dialog. The caller may replace the wording through
 * `texts`; without it the translated labels serve and no title is drawn.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';
import { imagePicker, type ImageSource } from '../platform/image_picker/index.ts';

/**
 * Gallery or camera, side by side. A cancelled pick reports nothing, so a picture
 * picked before is kept.
 */
export function PictureSourceDialog({ isOpen, onClose, onPicked, texts }: { isOpen: boolean; onClose: () => void; onPicked: (file: File) => void; texts?: { title: string; gallery: string; camera: string } }) {
  const s = useMessages();
  const gallery = texts?.gallery ?? s.gallery;
  const camera = texts?.camera ?? s.camera;
  const pick = async (source: ImageSource) => {
    // The picker itself is obtained asynchronously, on the tap, hence the two awaits.
    const file = await (await imagePicker()).pick(source);
    if (file) onPicked(file);
    // Runs after a cancelled pick too, so the dialog closes either way; a picked file is reported
    // before the close. The modal's dismissal calls `onClose` as well, so it must bear a second
    // call.
    onClose();
  };
  const choice = (source: ImageSource, icon: string, label: string) => (
    <button
      type="button"
      onClick={() => void pick(source)}
      className="bare-button picture-source-choice"
    >
      <IonIcon icon={icon} aria-hidden="true" />
      {label}
    </button>
  );
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="picture-source-dialog">
      {texts && <h2 className="picture-source-title">{texts.title}</h2>}
      <div role="dialog" aria-label={texts?.title ?? s.gallery} className="picture-source-choices">
        {choice('gallery', imagesOutline, gallery)}
        {choice('camera', cameraOutline, camera)}
      </div>
    </IonModal>
  );
}
