import { useState } from 'react';
import { now } from '../../core/clock.ts';
import type { DateTimePicker } from '../../platform/date_time_picker/index.ts';
import { dayOf, FIRST_PICKABLE_DAY, type ReportDatePreset } from './report_dates.ts';
import { choosePreset, initialDateState, type ReportDateState, type ReportVariant } from './report_filter.ts';

export interface ReportDates {
  readonly state: ReportDateState;
  /** Sets a preset; answers the state it made. */
  choose(key: ReportDatePreset): ReportDateState;
  /** Picks the from (true) or to date of a custom range; nothing unless "Custom Date" is chosen. */
  pick(isFrom: boolean): Promise<void>;
}

/** The date state of one report screen, from "today" each time the screen opens. */
export function useReportDates(variant: ReportVariant, picker: DateTimePicker): ReportDates {
  const [state, setState] = useState(() => initialDateState(variant, now()));
  return {
    state,
    choose: (key) => {
      const next = choosePreset(state, key, variant, now());
      setState(next);
      return next;
    },
    pick: async (isFrom) => {
      if (!state.custom) return;
      const today = now();
      const day = await picker.pickDate({ initial: (isFrom ? state.from : state.to) ?? today, min: FIRST_PICKABLE_DAY, max: today });
      if (!day) return;
      setState((current) => (isFrom ? { ...current, from: dayOf(day) } : { ...current, to: dayOf(day) }));
    },
  };
}
