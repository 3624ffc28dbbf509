import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** The serial numbers entered so far, each with its remove button; a note while there is none. */
export function SerialList({ serials, onRemove }: { serials: readonly string[]; onRemove(serial: string): void }) {
  const s = useMessages();
  return serials.length === 0 ? (
    <p className="serial-none">{s.noSerialAddedYet}</p>
  ) : (
    <ul data-testid="serial-list" className="product-serial-list">
      {serials.map((serial) => (
        <li key={serial}>
          <span className="whole-text">
            {serial}
          </span>
          <button type="button" aria-label={s.removeNamed(serial)} onClick={() => onRemove(serial)} className="danger-icon-button">
            <IonIcon icon={closeCircle} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
    );
}
