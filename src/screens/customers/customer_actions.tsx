/*
 * Shows one of three things: dots while the load runs, the text of its failure, or the buttons
 * whose handlers were passed. A caller withholds a button by leaving its handler out, so rights
 * are decided there.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';

/** The edit and delete buttons once the business is in; its load's spinner or failure meanwhile. */
export function CustomerActions({ pending, failure, onEdit, onRemove }: { pending: boolean; failure: string | undefined; onEdit?(): void; onRemove?(): void }) {
  const s = useMessages();
  if (pending) return <LoadingSpinner name="dots" />;
  // Compared with undefined, not tested for truth, so an empty text still counts as a failure and
  // keeps the buttons away.
  if (failure !== undefined) return <span className="customer-error">{failure}</span>;
  return (
    <>
      {onEdit && (
        <IonButton fill="clear" color="medium" aria-label={s.edit} onClick={onEdit}>
          <IonIcon aria-hidden="true" icon={createOutline} slot="icon-only" />
        </IonButton>
      )}
      {onRemove && (
        <IonButton fill="clear" color="medium" aria-label={s.delete} onClick={onRemove}>
          <IonIcon aria-hidden="true" icon={trashOutline} slot="icon-only" />
        </IonButton>
      )}
    </>
  );
}
