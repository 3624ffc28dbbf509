import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline, optionsOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** The clear button while a search is typed, and the filter button. */
export function StockSearchEnd({ searching, onClear, onFilter }: { searching: boolean; onClear(): void; onFilter(): void }) {
  const s = useMessages();
  return (
    <>
      {searching && (
        <IonButton fill="clear" color="medium" aria-label={s.clear} title={s.clear} onClick={onClear}>
          <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
        </IonButton>
      )}
      <IonButton fill="clear" color="medium" aria-label={s.filter} onClick={onFilter}>
        <IonIcon slot="icon-only" icon={optionsOutline} aria-hidden="true" />
      </IonButton>
    </>
  );
}
