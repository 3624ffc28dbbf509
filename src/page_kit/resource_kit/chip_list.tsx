/*
 * Draws one chip per label and reports a removal by position, not by text: with "M" at 0 and 2,
 * the second one's button gives 2, and the index in the key keeps the two apart.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';

/** Removable chips in the order given, wrapping onto further lines. */
export function ChipList({ labels, onRemove, removeLabel }: { labels: readonly string[]; onRemove(index: number): void; removeLabel(label: string): string }) {
  return (
    <>
      {labels.map((label, index) => (
        <span key={`${label}-${index}`} className="resource-chip" data-testid="chip">
          {label}
          <button type="button" className="bare-button" aria-label={removeLabel(label)} onClick={() => onRemove(index)}>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </span>
      ))}
    </>
  );
}
