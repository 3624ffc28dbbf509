import { IonButton } from '@ionic/react';
import { closeOutline, optionsOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { PlainIcon } from '../../page_kit/plain_icon.tsx';

/**
 * The clear button while a search is typed, and the filter button. Their icons are plain SVG drawn as Ionic draws a
 * button's only icon: the filter's is in the stock lists' first frame, where an Ionic icon is a custom element that
 * builds its shadow and parses its picture.
 */
export function StockSearchEnd({ searching, onClear, onFilter }: { searching: boolean; onClear(): void; onFilter(): void }) {
  const s = useMessages();
  return (
    <>
      {searching && (
        <IonButton fill="clear" color="medium" aria-label={s.clear} title={s.clear} onClick={onClear}>
          <PlainIcon slot="icon-only" icon={closeOutline} className="button-only-icon" />
        </IonButton>
      )}
      <IonButton fill="clear" color="medium" aria-label={s.filter} onClick={onFilter}>
        <PlainIcon slot="icon-only" icon={optionsOutline} className="button-only-icon" />
      </IonButton>
    </>
  );
}
