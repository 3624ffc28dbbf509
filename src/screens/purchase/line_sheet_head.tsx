import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** The title of a purchase line's sheet, with its close button. */
export function LineSheetHead({ title, onClose }: { title: string; onClose(): void }) {
  const s = useMessages();
  return (
    <div className="line-sheet-head">
      <h2>{title}</h2>
      <button type="button" className="bare-button icon-button" aria-label={s.close} onClick={onClose}>
        <IonIcon aria-hidden="true" icon={closeOutline} />
      </button>
    </div>
  );
}
