/*
 * Makes the business picture a button that opens a dialog for choosing another. Only the dialog's
 * open state lives here. A picked file goes straight to the parent through onPicked and returns as
 * the picture prop, which is how the preview changes before anything is saved.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { BusinessPicture } from '../../widgets/business_picture.tsx';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';

/** The business's picture, or the one picked, with the button that picks another. */
export function BusinessPictureButton({ url, picture, onPicked }: { url: string | undefined; picture: File | null; onPicked(file: File): void }) {
  const s = useMessages();
  // The dialog stays rendered and is told through isOpen when to show, so closing it only sets
  // this flag back.
  const [dialogOpen, setDialogOpen] = useState(false);
  return (
    <>
      <div className="centre-row">
        <button type="button" aria-label={s.gallery} onClick={() => setDialogOpen(true)} className="bare-button picture-edit">
          <BusinessPicture url={url} file={picture} size={120} />
          <span className="picture-edit-badge">
            <IonIcon aria-hidden="true" icon={camera} />
          </span>
        </button>
      </div>
      <PictureSourceDialog isOpen={dialogOpen} onClose={() => setDialogOpen(false)} onPicked={onPicked} />
    </>
  );
}
