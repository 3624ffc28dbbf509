import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { apiDate } from '../../core/api_date.ts';
import { useMessages } from '../../generated/l10n.ts';

/** A day shown as a tile that opens the date picker; a day not set says so. */
export function LoanDateTile({ label, day, onPick, testId }: { label: string; day: Date | null; onPick(): void; testId: string }) {
  const s = useMessages();
  return (
    <button type="button" className="loan-date-tile" data-testid={testId} onClick={onPick}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span>
        <small>{label}</small>
        <bdi>{day ? apiDate(day) : s.notSet}</bdi>
      </span>
    </button>
  );
}
