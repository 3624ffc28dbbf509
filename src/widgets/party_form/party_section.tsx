/*
 * Draws a heading button with a place icon and, below it, the content it was given. The fold state
 * lives with the caller: a tap only calls `onToggle`, and the new `open` comes back as a prop.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** A folding address section of the party form. */
export function PartySection({ title, open, onToggle, children }: { title: string; open: boolean; onToggle(): void; children: ReactNode }) {
  // A folded section unmounts its children, so whatever they keep in local state is lost; values
  // that must outlast folding belong to the caller.
  return (
    <div className="party-section">
      <button type="button" className="bare-button party-section-head" aria-expanded={open} onClick={onToggle}>
        <IonIcon icon={locationOutline} aria-hidden="true" />
        <span>{title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <div className="form-stack field-gap">{children}</div>}
    </div>
  );
}
