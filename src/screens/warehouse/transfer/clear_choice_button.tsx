import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useMessages } from '../../../generated/l10n.ts';

/** The cross at the end of a chosen side that clears it. */
export function ClearChoiceButton({ label, onClear }: { label: string; onClear: () => void }) {
  const s = useMessages();
  return (
    <button type="button" className="bare-button" aria-label={s.clearNamed(label)} onClick={onClear}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}
