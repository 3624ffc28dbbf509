import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useMessages } from '../../../generated/l10n.ts';
import { UniversalImage } from '../../../page_kit/universal_image.tsx';

/** The employee's picture: the one just picked, else the stored one; a tap opens the choice of a source. */
export function EmployeePictureButton({ pickedUrl, stored, onChoose }: { pickedUrl: string | undefined; stored: string | undefined; onChoose(): void }) {
  const s = useMessages();
  return (
    <div className="hrm-picture">
      <span className="select-field-label">{s.image}</span>
      <button type="button" className="bare-button hrm-picture-button" aria-label={s.image} onClick={onChoose} data-testid="employee-picture">
        {pickedUrl ? <img src={pickedUrl} alt="" /> : <UniversalImage imagePath={stored} width={120} height={120} fit="cover" />}
        <span className="hrm-picture-badge">
          <IonIcon icon={camera} aria-hidden="true" />
        </span>
      </button>
    </div>
  );
}
