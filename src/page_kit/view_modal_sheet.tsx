/*
 * Draws a set of details in a modal that is open exactly while `details` is non-null, so the
 * caller's state decides when it shows. The close button calls `onClose` and closes nothing
 * itself; the modal leaves once the caller passes null. Ionic reports that dismissal through
 * `onDidDismiss`, which calls `onClose` again, so the callback must bear a second call.
 */
import './page_kit.css';
import type { ReactNode } from 'react';
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useMessages } from '../generated/l10n.ts';
import { UniversalImage } from './universal_image.tsx';
import { WHOLE_SHEET } from './sheet_stops.ts';

/**
 * Each title in `lines` is also its row's React key, so two lines of one set must not share a
 * title.
 */
export interface ViewModalDetails {
  /** The detail lines, in order: a title and its value. */
  lines: readonly (readonly [string, string])[];
  /**
   * Tested against undefined, so an empty string still draws the heading and an empty paragraph.
   */
  description?: string;
  /**
   * Read only when `description` is set; undefined gives way to the localized heading, an empty
   * string does not.
   */
  descriptionTitle?: string;
  image?: string;
  /**
   * Decides alone whether the picture's place is drawn: true without an `image` still draws it,
   * without the round class.
   */
  showImage?: boolean;
}

/**
 * The "View Details" sheet: as tall as its content up to the screen's height, then it scrolls; closed
 * only by its close button. `actions`: buttons under the lines (a record's Edit and Delete).
 */
export function ViewModalSheet({ details, onClose, actions }: { details: ViewModalDetails | null; onClose(): void; actions?: ReactNode }) {
  const s = useMessages();
  return (
    <IonModal isOpen={details !== null} onDidDismiss={onClose} backdropDismiss={false} className="view-modal-sheet" {...WHOLE_SHEET}>
      {details && (
        <div className="view-modal-sheet-body" data-testid="view-details">
          <div className="view-modal-sheet-header">
            <strong>{s.viewDetails}</strong>
            <IonButton fill="clear" color="medium" aria-label={s.close} onClick={onClose}>
              <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
            </IonButton>
          </div>
          <hr className="view-modal-sheet-divider" />
          {details.showImage && (
            <div className="view-modal-sheet-picture">
              <UniversalImage imagePath={details.image} width={120} height={120} fit="cover" className={details.image ? 'round-picture' : undefined} />
            </div>
          )}
          {details.lines.map(([title, value]) => (
            <div key={title} className="view-modal-sheet-line">
              <span className="view-modal-sheet-key">{`${title} `}</span>
              <span className="view-modal-sheet-value">{`: ${value}`}</span>
            </div>
          ))}
          {details.description !== undefined && (
            <>
              <h3 className="view-modal-sheet-heading">{details.descriptionTitle ?? s.description}</h3>
              <p className="view-modal-sheet-description">{details.description}</p>
            </>
          )}
          {actions && <div className="view-modal-sheet-actions">{actions}</div>}
        </div>
      )}
    </IonModal>
  );
}
