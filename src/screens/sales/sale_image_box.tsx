/*
 * A button shows a sale's picture, or a camera icon when there is none, and opens a dialog to
 * choose one. The chosen file goes up through onPicked and returns as `picked`, from which a
 * temporary URL is made for display.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { imageSourceOf } from '../../page_kit/image_source.ts';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';

/** The sale's picture: the one picked now, else the saved sale's own, else a button to pick one. */
export function SaleImageBox({ picked, savedImage, onPicked }: { picked: File | null; savedImage?: string; onPicked: (file: File) => void }) {
  const s = useMessages();
  const [choosing, setChoosing] = useState(false);
  // Memoised per file: a URL made at every render would reload the picture and leave one more to
  // release.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : null), [picked]);
  // The cleanup holds the URL of its own render, so picking a second file frees the first one's,
  // and unmounting frees the last.
  useEffect(() => () => {
    if (pickedUrl) URL.revokeObjectURL(pickedUrl);
  }, [pickedUrl]);
  const saved = imageSourceOf(savedImage);
  // A saved image counts only when it resolves to a network source; any other kind falls through
  // to the icon.
  const shown = pickedUrl ?? (saved.kind === 'network' ? saved.url : null);
  return (
    <>
      <button type="button" className="bare-button sale-image-box" aria-label={s.image} onClick={() => setChoosing(true)}>
        {shown ? (
          <img src={shown} alt="" data-testid="sale-image" />
        ) : (
          <span className="centre-row">
            <IonIcon icon={cameraOutline} aria-hidden="true" />
            {s.image}
          </span>
        )}
      </button>
      <PictureSourceDialog
        isOpen={choosing}
        onClose={() => setChoosing(false)}
        onPicked={onPicked}
        texts={{ title: s.uploadImage, gallery: s.useGallery, camera: s.openCamera }}
      />
    </>
  );
}
