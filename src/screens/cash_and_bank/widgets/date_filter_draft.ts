// The date filter's sheet while it is open: a preset, or custom days kept in order as they are
// picked; "Apply" turns it into the range the list is filtered by.

import { endOfDay } from '../money_rules.ts';
import { CUSTOM_DATE, presetRange } from './filter_presets.ts';

export interface DateFilterDraft {
  preset: string;
  start?: Date;
  end?: Date;
}

/** The range "Apply" makes: a preset's own range as of now, or the custom days, one day alone counting to its end. */
export function appliedDraft(draft: DateFilterDraft, now: Date): DateFilterDraft {
  if (draft.preset !== CUSTOM_DATE) return { preset: draft.preset, ...presetRange(draft.preset, now) };
  return { preset: CUSTOM_DATE, start: draft.start, end: draft.end ?? (draft.start ? endOfDay(draft.start) : undefined) };
}

/** A preset chosen in the sheet; custom days start from those of the sheet or else of the applied range. */
export const draftWithPreset = (draft: DateFilterDraft, preset: string, applied: DateFilterDraft): DateFilterDraft =>
  preset === CUSTOM_DATE ? { preset, start: draft.start ?? applied.start, end: draft.end ?? applied.end } : { preset };

/** A first day picked: an end before it moves to its end. */
export function draftFrom(draft: DateFilterDraft, day: Date): DateFilterDraft {
  const end = draft.end && draft.end < day ? endOfDay(day) : draft.end;
  return { preset: CUSTOM_DATE, start: day, end };
}

/** A last day picked, counting to its end: a start after it moves to it. */
export function draftTo(draft: DateFilterDraft, day: Date): DateFilterDraft {
  const start = draft.start && draft.start > endOfDay(day) ? day : draft.start;
  return { preset: CUSTOM_DATE, start, end: endOfDay(day) };
}
