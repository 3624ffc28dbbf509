/*
 * Draws a fixed row that looks like a party's but stands for no stored party. It takes no party
 * data and only reports the tap; the party list answers that by starting a sale with null as the
 * party.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';

/** The walk-in customer heading the list in sale mode. */
export function WalkInRow({ onTap }: { onTap(): void }) {
  const s = useMessages();
  return (
    <button type="button" className="bare-button party-row" data-testid="walk-in" onClick={onTap}>
      <img src="/images/no_shop_image.svg" alt="" className="party-picture-small" />
      <span className="party-row-text">
        <strong>{s.walkInCustomer}</strong>
        <span className="party-row-line">{s.guest}</span>
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
