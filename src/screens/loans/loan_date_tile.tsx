import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { apiDate } from '../../core/api_date.ts';
import { useMessages } from '../../generated/l10n.ts';
import type { errorLink } from '../../page_kit/field_error.tsx';

/** A day shown as a tile that opens the date picker; a day not set says so. A refused day names its message (`link`). */
export function LoanDateTile({ label, day, onPick, testId, link }: { label: string; day: Date | null; onPick(): void; testId: string; link?: ReturnType<typeof errorLink> }) {
  const s = useMessages();
  return (
    <button type="button" className="loan-date-tile" data-testid={testId} onClick={onPick} {...link}>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span>
        <small>{label}</small>
        <bdi>{day ? apiDate(day) : s.notSet}</bdi>
      </span>
    </button>
  );
}
