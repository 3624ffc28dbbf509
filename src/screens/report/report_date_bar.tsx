/*
 * Draws a report's period from the date state it is given and holds no state of its own. A press
 * on a date goes to `dates.pick`, a menu choice goes to `onChoose`, and the bar changes only when
 * its owner passes in new `dates`.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useMessages } from '../../generated/l10n.ts';
import { barDate, isReportDatePreset, presetLabel, REPORT_DATE_PRESETS } from './report_dates.ts';
import type { ReportDates } from './use_report_dates.ts';
import './report.css';

/**
 * The date bar under a report's title: the period's two dates (tappable while "Custom Date" is
 * chosen) and the preset menu. `onChoose` gets each new preset.
 */
export function ReportDateBar({ dates, onChoose }: { dates: ReportDates; onChoose(key: string): void }) {
  const s = useMessages();
  const { state } = dates;
  // Makes the button of either end. An end without a date shows the word for "from" or "to"
  // instead, as when a screen starts with no dates. `bdi` isolates the text so that its direction
  // does not disturb the order of the bar in a right-to-left language.
  const dateButton = (isFrom: boolean) => {
    const date = isFrom ? state.from : state.to;
    return (
      <button type="button" className="bare-button report-date-text" data-testid={isFrom ? 'report-from' : 'report-to'} disabled={!state.custom} onClick={() => void dates.pick(isFrom)}>
        <bdi>{date ? barDate(date) : isFrom ? s.from : s.to}</bdi>
      </button>
    );
  };
  // The menu shows `state.preset`, so a choice the owner does not take up leaves the old preset
  // selected.
  return (
    <div className="report-date-bar" data-testid="report-date-bar">
      <div className="report-date-range">
        <IonIcon icon={calendarOutline} className="report-date-icon" aria-hidden="true" />
        {dateButton(true)}
        <span className="report-date-between">{s.to}</span>
        {dateButton(false)}
      </div>
      <div className="report-date-rule" />
      <select aria-label={s.period} className="report-preset" value={state.preset} onChange={(event) => isReportDatePreset(event.target.value) && onChoose(event.target.value)}>
        {REPORT_DATE_PRESETS.map((key) => (
          <option key={key} value={key}>
            {presetLabel(s, key)}
          </option>
        ))}
      </select>
    </div>
  );
}
