/*
 * Draws the shift form's own fields as controlled inputs: each shows what is in the form values
 * and reports an edit as a partial change, keeping no state itself. Times stay as typed text here
 * and are turned into 24-hour form only when the save's body is built. The break choice decides
 * whether the break times are drawn, which works because both read the same values.
 */
import { useMessages } from '../../../generated/l10n.ts';
import type { SlotProps } from '../../../page_kit/resource_kit/resource_kit.ts';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { TimeEntryField } from '../widgets/time_entry_field.tsx';
import { SHIFT_NAME_LABELS, SHIFT_NAMES } from './model/shift_form.ts';
import type { ShiftFormValues } from './model/shift_time.ts';
import '../hrm.css';

/** The shift's name: one of the four, sent as it stands. */
export function ShiftNameField({ values, change, error }: SlotProps<ShiftFormValues>) {
  const s = useMessages();
  return (
    <>
      <SelectField label={s.shiftName} hint={s.selectOne} value={values.name ?? ''} options={SHIFT_NAMES.map((name) => ({ value: name, label: s[SHIFT_NAME_LABELS[name]] }))} onChange={(name) => change({ name })} error={error} />
    </>
  );
}

/** Whether the shift has a break: choosing "No" hides the break times at once. */
export function BreakChoiceField({ values, change }: SlotProps<ShiftFormValues>) {
  const s = useMessages();
  // Any choice other than "Yes" becomes "No", which narrows the select's plain string to the two
  // allowed values. Only breakChoice changes, so break times already typed stay in the form values
  // and reappear if the break is switched back on.
  return (
    <SelectField
      label={s.breakStatus}
      hint={s.selectOne}
      value={values.breakChoice}
      options={[
        { value: 'Yes', label: s.yes },
        { value: 'No', label: s.no },
      ]}
      onChange={(choice) => change({ breakChoice: choice === 'Yes' ? 'Yes' : 'No' })}
    />
  );
}

/** The start and end times, each required. */
export function ShiftTimesField({ values, change, errors }: SlotProps<ShiftFormValues>) {
  // This slot edits two values, so it takes each message from `errors` by the value's own key.
  const s = useMessages();
  return (
    <div className="hrm-halves">
      <TimeEntryField label={s.startTime} hint={s.enterStartTime} value={values.startTime} onChange={(startTime) => change({ startTime })} error={errors.startTime} testId="shift-start" />
      <TimeEntryField label={s.endTime} hint={s.enterEndTime} value={values.endTime} onChange={(endTime) => change({ endTime })} error={errors.endTime} testId="shift-end" />
    </div>
  );
}

/** The break's times, shown only while the shift has a break. */
export function BreakTimesField({ values, change }: SlotProps<ShiftFormValues>) {
  const s = useMessages();
  // Hiding does not clear the times: `unreadableTime` skips them while the choice is "No", so a
  // hidden unreadable time cannot block the save.
  if (values.breakChoice !== 'Yes') return null;
  // Either time may stay empty: an empty one is not checked and is left out of the body.
  return (
    <div className="hrm-halves">
      <TimeEntryField label={s.startBreakTime} hint={s.enterBreakTime} value={values.startBreakTime} onChange={(startBreakTime) => change({ startBreakTime })} testId="shift-break-start" />
      <TimeEntryField label={s.endBreakTime} hint={s.enterBreakTime} value={values.endBreakTime} onChange={(endBreakTime) => change({ endBreakTime })} testId="shift-break-end" />
    </div>
  );
}
