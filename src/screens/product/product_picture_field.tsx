/*
 * Shows a product form's picture and reports each choice to the parent through `change`; the form
 * itself is never altered here. A picked file is drawn from a temporary object URL and wins over
 * the stored picture, which is drawn from its path. Tapping either one, or the upload button,
 * opens the same source dialog. Removing clears both fields at once, since clearing only the
 * picked file would bring the stored picture back.
 */
import { IonIcon } from '@ionic/react';
import { closeCircle, cloudUploadOutline } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { PictureSourceDialog } from '../../widgets/picture_source_dialog.tsx';
import { UniversalImage } from '../../page_kit/universal_image.tsx';
import type { AddProductForm } from './model/add_product_form.ts';

/** The product's picture: the one picked or stored with a remove button, else the upload button. */
export function ProductPictureField({ form, change }: { form: AddProductForm; change(changes: Partial<AddProductForm>): void }) {
  const s = useMessages();
  const [pictureDialog, setPictureDialog] = useState(false);
  // Made again only when the picked file changes: without the memo every render would create
  // another URL for the same file.
  const pictureUrl = useMemo(() => (form.pickedPicture ? URL.createObjectURL(form.pickedPicture) : undefined), [form.pickedPicture]);
  // The cleanup runs with the URL of its own render, so picking another file, removing it or
  // leaving the form frees the old one. Until it is revoked, an object URL keeps its file in
  // memory.
  useEffect(() => () => (pictureUrl ? URL.revokeObjectURL(pictureUrl) : undefined), [pictureUrl]);
  return (
    <div className="product-picture-field">
      <div className="select-field-label">{s.image}</div>
      {form.pickedPicture || form.existingPicture ? (
        <div className="product-picture">
          <button type="button" aria-label={s.image} onClick={() => setPictureDialog(true)} className="product-picture-button">
            {pictureUrl ? <img src={pictureUrl} alt="" data-testid="picked-picture" /> : <UniversalImage imagePath={form.existingPicture} width={70} height={70} fit="cover" />}
          </button>
          <button type="button" aria-label={s.removePicture} onClick={() => change({ pickedPicture: undefined, existingPicture: undefined })} className="danger-icon-button product-picture-remove">
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <button type="button" aria-label={s.upload} onClick={() => setPictureDialog(true)} className="product-picture-upload">
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
          {s.upload}
        </button>
      )}
      <PictureSourceDialog isOpen={pictureDialog} onClose={() => setPictureDialog(false)} onPicked={(file) => change({ pickedPicture: file })} />
    </div>
  );
}
