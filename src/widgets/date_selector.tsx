import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import '../page_kit/page_kit.css';

/**
 * The "label: date" line with a calendar icon shown for each end of a custom range. It does
 * nothing when tapped: the caller wraps it and opens its own picker.
 */
export function buildDateSelector(dateText: string, label: string) {
  return (
    <span className="date-selector">
      <span className="date-selector-text">
        <span className="date-selector-label">{`${label}: `}</span>
        <span className="date-selector-date">{dateText}</span>
      </span>
      <IonIcon icon={calendarOutline} className="date-selector-icon" aria-hidden="true" />
    </span>
  );
}
