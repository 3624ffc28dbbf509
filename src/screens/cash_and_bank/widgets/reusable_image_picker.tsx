import { LoadingSpinner } from '../../../page_kit/centered_views.tsx';
import { IonIcon } from '@ionic/react';
import { alertCircle, closeOutline, cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useMessages } from '../../../generated/l10n.ts';
import { imageSourceOf } from '../../../page_kit/image_source.ts';
import { PictureSourceDialog } from '../../../widgets/picture_source_dialog.tsx';
import { pickerFace, type PickerFace } from './picker_face.ts';

export interface ReusableImagePickerProps {
  /** The picture the form holds now. */
  imageFile?: File | null;
  /** The stored picture of the entry being edited, as the server named it. */
  imageUrl?: string | null;
  onImageSelected?(file: File | null): void;
  onImageRemoved?(): void;
}

/** The local file drawn from an object address that lives as long as it is shown. */
function useFileAddress(file: File | null): string | undefined {
  const [address, setAddress] = useState<{ file: File; url: string } | undefined>();
  useEffect(() => {
    if (!file) return;
    const url = URL.createObjectURL(file);
    // The address is made from the file, outside React's state; it is kept for the drawing only.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return file && address?.file === file ? address.url : undefined;
}

/**
 * The receipt picture of a money form: "Add Image" until one is picked (camera or gallery) or a
 * stored one is shown; the badge takes it off. New inputs from the form replace what it shows,
 * the same inputs change nothing.
 */
export function ReusableImagePicker({ imageFile = null, imageUrl = null, onImageSelected, onImageRemoved }: ReusableImagePickerProps) {
  const s = useMessages();
  const [inputs, setInputs] = useState({ imageFile, imageUrl });
  const [shown, setShown] = useState({ file: imageFile, url: imageUrl });
  if (inputs.imageFile !== imageFile || inputs.imageUrl !== imageUrl) {
    setInputs({ imageFile, imageUrl });
    setShown({ file: imageFile, url: imageUrl });
  }
  const [choosing, setChoosing] = useState(false);
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const fileAddress = useFileAddress(shown.file);
  const source = imageSourceOf(shown.url);
  const stored = !shown.file && source.kind === 'network' ? source.url : undefined;
  const hasPicture = Boolean(shown.file) || Boolean(shown.url);

  const picked = (file: File) => {
    setShown({ file, url: null });
    onImageSelected?.(file);
  };
  const remove = () => {
    setShown({ file: null, url: null });
    onImageSelected?.(null);
    onImageRemoved?.();
  };

  return (
    <div className="money-picker-wrap">
      <button type="button" className="money-picker-box bare-button" aria-label={hasPicture ? s.uploadImage : s.addImage} data-testid="receipt-picker" onClick={() => setChoosing(true)}>
        {hasPicture ? (
          <PickerPicture fileAddress={fileAddress} face={pickerFace(Boolean(shown.file), stored, failed, loaded)} onLoad={setLoaded} onFail={setFailed} />
        ) : (
          <>
            <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
            <span>{s.addImage}</span>
          </>
        )}
      </button>
      {hasPicture && (
        <button type="button" className="money-picker-close bare-button" aria-label={`${s.delete} ${s.image}`} onClick={remove}>
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
      <PictureSourceDialog isOpen={choosing} onClose={() => setChoosing(false)} onPicked={picked} texts={{ title: s.uploadImage, gallery: s.useGallery, camera: s.openCamera }} />
    </div>
  );
}

interface PickerPictureProps {
  fileAddress: string | undefined;
  face: PickerFace;
  onLoad(address: string): void;
  onFail(address: string): void;
}

/** The picture in the box, the spinner while a stored one loads, or the error mark. */
function PickerPicture({ fileAddress, face, onLoad, onFail }: PickerPictureProps) {
  const s = useMessages();
  const stored = face.storedShown;
  return (
    <>
      {fileAddress && <img src={fileAddress} alt="" />}
      {stored && <img src={stored} alt="" onLoad={() => onLoad(stored)} onError={() => onFail(stored)} />}
      {face.spinning && <LoadingSpinner />}
      {face.broken && <IonIcon icon={alertCircle} color="danger" aria-label={s.error} />}
    </>
  );
}
