/*
 * Offers two buttons that run the same pick with a different source. The picked file goes to
 * onPicked, and the parent, which owns the open state, is told to close through onClose.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { cameraOutline, imagesOutline } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';
import { imagePicker, type ImageSource } from '../platform/image_picker/index.ts';

/**
 * Gallery or camera, side by side. A cancelled pick reports nothing, so a picture
 * picked before is kept.
 */
export function PictureSourceDialog({ isOpen, onClose, onPicked }: { isOpen: boolean; onClose: () => void; onPicked: (file: File) => void }) {
  const s = useMessages();
  const pick = async (source: ImageSource) => {
    // The picker is itself obtained asynchronously, hence the two awaits.
    const file = await (await imagePicker()).pick(source);
    // The file is handed over before closing, so the parent has it when onClose runs. Without a
    // file only onClose is called.
    if (file) onPicked(file);
    onClose();
  };
  const choice = (source: ImageSource, icon: string, label: string) => (
    <button
      type="button"
      onClick={() => void pick(source)}
      style={{ flex: 1, background: 'none', border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, fontSize: 16, cursor: 'pointer' }}
    >
      <IonIcon icon={icon} style={{ fontSize: 48, color: 'var(--ion-color-primary)' }} aria-hidden />
      {label}
    </button>
  );
  // onDidDismiss also covers a tap on the backdrop. After a pick it can call onClose a second
  // time, so that callback must tolerate repeats.
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onClose} className="picture-source-dialog" style={{ '--width': 'calc(100% - 80px)', '--height': '200px', '--border-radius': '15px' }}>
      <div role="dialog" aria-label={s.gallery} style={{ display: 'flex', height: '100%', alignItems: 'center' }}>
        {choice('gallery', imagesOutline, s.gallery)}
        {choice('camera', cameraOutline, s.camera)}
      </div>
    </IonModal>
  );
}
