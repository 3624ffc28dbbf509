/*
 * Shows a spinner, a failure with Retry, or the form, depending on how the query for categories
 * and priorities stands. Field texts, choices and errors live in local state, and the checks run
 * only on submit. A valid form goes through the write hook; a returned ticket leaves a result for
 * another screen and closes this one.
 */
import { IonButton, IonTextarea } from '@ionic/react';
import { useId, useState } from 'react';
import { errorText } from '../../core/error_text.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { pageResult } from '../../core/page_result.ts';
import { ROUTES } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { CenteredSpinner } from '../../page_kit/centered_views.tsx';
import { FieldError } from '../../page_kit/field_error.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { SelectField } from '../../page_kit/select_field.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { useMessages } from '../../generated/l10n.ts';
import type { LabelMap } from './model/support_ticket_model.ts';
import { useSupportTicketMeta } from './provider/support_ticket_provider.ts';
import { createTicketWrite, TICKET_CREATED } from './provider/support_ticket_writes.ts';
import { newTicketErrors, type NewTicketErrors } from './new_ticket_rules.ts';
import './support_tickets.css';
import { LoadingSpinner } from '../../page_kit/centered_views.tsx';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * A Map iterates in insertion order, so this is the code the server listed first; an empty map
 * gives undefined.
 */
const firstCode = (map: LabelMap): string | undefined => map.keys().next().value;

/** Raises a support ticket: subject, category, priority and the first message. */
export default function CreateTicketScreen() {
  const s = useMessages();
  const meta = useSupportTicketMeta();
  const close = useCloseScreen(ROUTES['/support-tickets']);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Undefined means the user has not picked yet, and the first code offered then stands in; the
  // same holds for the priority.
  const [category, setCategory] = useState<string | undefined>();
  const [priority, setPriority] = useState<string | undefined>();
  // Replaced as a whole at each submit and untouched by typing, so a message stays under its field
  // until the next submit.
  const [errors, setErrors] = useState<NewTicketErrors>({});
  // Named from the field's first draw, as Ionic takes its aria attributes then.
  const messageErrorId = useId();
  const create = useWrite(createTicketWrite, { leavesPage: (ticket) => ticket !== null });

  let body;
  // The order of these branches matters: once the query is neither pending nor failed without
  // data, meta.data is there to read. A failed reload that still has earlier data does not count
  // as a loading error, so it keeps the form on screen.
  if (meta.isPending) body = <CenteredSpinner />;
  else if (meta.isLoadingError)
    body = (
      <div role="alert" className="ticket-form-error">
        <p>{errorText(meta.error)}</p>
        <IonButton onClick={() => void meta.refetch()}>{s.retry}</IonButton>
      </div>
    );
  else {
    const { categories, priorities } = meta.data;
    // The first category and the first priority are chosen from the start.
    const chosenCategory = category ?? firstCode(categories);
    // Worked out on each render rather than stored, so the drop-down's value and the submitted
    // value cannot differ. With priorities low and urgent in that order and no pick, both are
    // "low".
    const chosenPriority = priority ?? firstCode(priorities);
    const submit = async () => {
      // The effective choices are checked, not the raw state; a category error therefore appears
      // only when the server offered no categories.
      const found = newTicketErrors({ subject, message, category: chosenCategory, priority: chosenPriority }, s);
      setErrors(found);
      // The undefined checks repeat what the rules already report, but they narrow both codes to
      // strings for the call below.
      if (Object.keys(found).length > 0 || chosenCategory === undefined || chosenPriority === undefined) return;
      // The texts go out trimmed, the same form the rules measured, so a message cannot pass on
      // its outer spaces.
      const ticket = await create.send({ subject: subject.trim(), category: chosenCategory, priority: chosenPriority, message: message.trim() });
      if (ticket) {
        // The result is given before the screen closes. Without a ticket neither step runs, and
        // the typed texts stay in state.
        pageResult.give(TICKET_CREATED, true);
        close();
      }
    };
    body = (
      <ScreenForm onSubmit={submit}>
        <div className="ticket-form">
          <div>
            <TextField label={s.subject} placeholder={s.briefSummaryOfYourIssue} value={subject} onChange={setSubject} maxlength={180} counter error={errors.subject} testId="ticket-subject" />
          </div>
          <LabelSelect label={s.category} hint={s.selectACategory} map={categories} value={chosenCategory} onChange={setCategory} error={errors.category} />
          <LabelSelect label={s.priority} hint={s.selectAPriority} map={priorities} value={chosenPriority} onChange={setPriority} error={errors.priority} />
          <div>
            <IonTextarea
              className={`trelix-field ticket-message-field${errors.message ? ' ion-invalid ion-touched' : ''}`}
              fill="outline"
              labelPlacement="stacked"
              label={s.messege}
              placeholder={s.describeYourIssueInDetail}
              rows={5}
              autoGrow
              maxlength={5000}
              counter
              value={message}
              onIonInput={(event) => setMessage(String(event.detail.value ?? ''))}
              data-testid="ticket-message"
              aria-describedby={messageErrorId}
            />
            <FieldError id={messageErrorId} text={errors.message} />
          </div>
          <IonButton type="submit" expand="block" {...whileBusy(create.pending)} className="ticket-accent">
            {create.pending ? <LoadingSpinner name="crescent" className="ticket-button-spinner" /> : s.submitTicket}
          </IonButton>
        </div>
      </ScreenForm>
    );
  }

  // The frame wraps all three bodies, so the title stays while the choices load or after they
  // fail.
  return <PageFrame title={s.createTicket}>{body}</PageFrame>;
}

/** A drop-down of a label map: the code as value, the label as text, in the map's order. */
function LabelSelect({ label, hint, map, value, onChange, error }: { label: string; hint: string; map: LabelMap; value?: string; onChange(code: string): void; error?: string }) {
  // Spreading the Map keeps the server's order even for digit codes such as "3" before "1", which
  // a plain object would sort.
  return (
    <div>
      <SelectField label={label} hint={hint} value={value ?? ''} options={[...map].map(([code, text]) => ({ value: code, label: text }))} onChange={onChange} error={error} />
    </div>
  );
}
