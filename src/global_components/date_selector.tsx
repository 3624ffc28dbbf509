import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';

/**
 * The "label: date" line with a calendar icon shown for each end of a custom range. It does
 * nothing when tapped: the caller wraps it and opens its own picker.
 */
export function buildDateSelector(dateText: string, label: string) {
  return (
    <span className="date-selector" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 5, width: '100%' }}>
      <span style={{ fontSize: 14 }}>
        <span style={{ fontWeight: 500 }}>{`${label}: `}</span>
        <span style={{ fontWeight: 400 }}>{dateText}</span>
      </span>
      <IonIcon icon={calendarOutline} style={{ color: '#4B5563' }} aria-hidden />
    </span>
  );
}
