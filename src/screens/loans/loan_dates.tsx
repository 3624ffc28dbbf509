/*
 * Offers a loan's days as tiles and turns a tap into a picker call. The values belong to the
 * parent form: a picked day goes back through `change` as a partial update, and clearing the due
 * day sends null the same way.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { useId } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { errorLink, FieldError } from '../../page_kit/field_error.tsx';
import type { DateTimePicker } from '../../platform/date_time_picker/index.ts';
import { LoanDateTile } from './loan_date_tile.tsx';
import type { LoanFormValues } from './model/loan_form.ts';

/**
 * Months count from 0, so the bounds are 1 January 2000 and 1 January 2100.
 */
const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);

interface LoanDatesProps {
  values: LoanFormValues;
  editing: boolean;
  picker: DateTimePicker;
  change(changes: Partial<LoanFormValues>): void;
  /** The due day's refusal, under the days. */
  dueError?: string;
}

/** The start day (a new loan's only) and the due day, which can be cleared. */
export function LoanDates({ values, editing, picker, change, dueError }: LoanDatesProps) {
  const s = useMessages();
  const dueErrorId = useId();
  const pickDay = async (which: 'startDate' | 'dueDate') => {
    // An unset due day opens the picker at the start day.
    const initial = which === 'startDate' ? values.startDate : (values.dueDate ?? values.startDate);
    // The picker's opening day must lie within its own bounds: a loan started in 1995 opens at 1
    // January 2000. The stored day stays as it is until another is picked.
    const kept = initial < FIRST_DAY ? FIRST_DAY : initial > LAST_DAY ? LAST_DAY : initial;
    const picked = await picker.pickDate({ initial: kept, min: FIRST_DAY, max: LAST_DAY });
    // Without a picked day the form keeps its value.
    if (picked) change({ [which]: picked });
  };
  return (
    <>
      <div className="loan-tiles">
        {!editing && <LoanDateTile label={s.startDate} day={values.startDate} onPick={() => void pickDay('startDate')} testId="loan-start" />}
        <div className="loan-tile-box">
          <LoanDateTile label={s.dueDate} day={values.dueDate} onPick={() => void pickDay('dueDate')} testId="loan-due-date" link={errorLink(dueErrorId, dueError)} />
          {values.dueDate && (
            <IonButton fill="clear" size="small" className="loan-tile-clear" aria-label={s.clearNamed(s.dueDate)} data-testid="clear-due-date" onClick={() => change({ dueDate: null })}>
              <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
            </IonButton>
          )}
        </div>
      </div>
      <FieldError id={dueErrorId} text={dueError} />
    </>
  );
}
