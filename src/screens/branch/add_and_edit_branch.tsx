/*
 * Shows one form for creating and editing a branch, chosen by whether the address carries an id.
 * For an edit the branch is looked up in the branch list, and the form is mounted only once that
 * list is there, because it copies the branch into its own state when it mounts. Typed text stays
 * in that state until a submit passes the checks and is sent. The page closes only when the write
 * reports success.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { isEmailAddress } from '../../core/helpers/email_address.ts';
import { usePageQuery } from '../../core/helpers/page_query.ts';
import { useCloseScreen } from '../../core/navigation.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { CenteredText } from '../../page_kit/centered_views.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { ScreenForm } from '../../page_kit/screen_form.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import type { BranchData } from '../../model/branch_list_model.ts';
import { useBranchList } from '../../provider/branch_list_provider.ts';
import { branchSaveWrite } from '../../provider/branch_writes.ts';
import type { BranchInput } from '../../model/branch_input.ts';
import './branch.css';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Used as the opening balance box's filter: "1a2" becomes "12", and a text without digits becomes
 * empty.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The form works on text alone, so a missing field becomes an empty string. The balance is tested
 * against undefined and not for truth, so a stored 0 shows as "0" and not as an empty box.
 */
const valuesOf = (branch: BranchData | undefined): BranchInput => ({
  name: branch?.name ?? '',
  phone: branch?.phone ?? '',
  email: branch?.email ?? '',
  address: branch?.address ?? '',
  branchOpeningBalance: branch?.branchOpeningBalance === undefined ? '' : String(branch.branchOpeningBalance),
  description: branch?.description ?? '',
});

/**
 * Creates a branch, or edits the one of `?id=` (taken from the loaded list). An id the list does
 * not hold is said to be not found: it never turns into a create, which would add a second branch.
 * One frame holds the page through loading, not found and the form: a page that gave way to another
 * page element would be mounted anew, and Ionic leaves a page mounted so hidden.
 */
export default function AddAndEditBranch() {
  const s = useMessages();
  const id = usePageQuery().get('id');
  // A create needs nothing from the list, so the query is enabled only when there is an id.
  const list = useBranchList({ enabled: id !== null });
  // A first load that failed also leaves no data, so this stays true then, and the frame receives
  // the error instead of the page claiming the branch was not found.
  const waiting = id !== null && !list.data;
  // The id from the address is text, so the branch's id is turned into text before comparing; a
  // strict comparison of 7 with "7" would never match.
  const branch = id === null ? undefined : list.data?.data?.find((b) => String(b.id) === id);
  return (
    <PageFrame title={id === null ? s.createBranch : s.updateBranch} testId="branch-form" loading={waiting ? { isError: list.isLoadingError, error: list.error } : undefined}>
      {waiting ? null : id !== null && !branch ? <BranchNotFound /> : <BranchForm branchData={branch} />}
    </PageFrame>
  );
}

function BranchNotFound() {
  const s = useMessages();
  const close = useCloseScreen(PAGE_PATHS.branchList);
  return (
    <>
      <CenteredText text={s.notFound} error />
      <div className="centre-row">
        <IonButton onClick={close}>{s.back}</IonButton>
      </div>
    </>
  );
}

/**
 * Without branchData the form is a create; with it, the same fields are an update. Nothing typed
 * leaves this component before the save.
 */
function BranchForm({ branchData }: { branchData?: BranchData }) {
  const s = useMessages();
  const close = useCloseScreen(PAGE_PATHS.branchList);
  const editing = branchData !== undefined;
  // The initialiser runs only at mount, so a later reload of the list does not overwrite what the
  // user is typing.
  const [values, setValues] = useState<BranchInput>(() => valuesOf(branchData));
  const [errors, setErrors] = useState<{ name?: string; email?: string }>({});
  const saving = useWrite(branchSaveWrite, { leavesPage: (saved) => saved });
  // Builds a field's change handler. It updates from the current state, so changes made before the
  // next render do not undo each other.
  const change = (key: keyof BranchInput) => (text: string) => setValues((current) => ({ ...current, [key]: text }));

  const save = async () => {
    // A name of spaces is no name; the texts go as typed.
    const email = values.email.trim();
    // The email is optional: an empty one or one of spaces passes, while "abc" is refused.
    // Trimming serves the checks only.
    const found = { name: values.name.trim() === '' ? s.pleaseEnterBranchName : undefined, email: email !== '' && !isEmailAddress(email) ? s.enterAValidEmailAddress : undefined };
    // Set even when both checks pass, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.name || found.email) return;
    // An undefined id makes the write a create. When the send does not succeed the form stays open
    // with its values, so the user can try again.
    if (await saving.send({ id: branchData?.id === undefined ? undefined : String(branchData.id), input: values })) close();
  };

  return (
    <ScreenForm onSubmit={() => void save()}>
        <div className="form-gap">
          <TextField label={s.name} placeholder={s.enterName} value={values.name} onChange={change('name')} error={errors.name} />
          <TextField label={s.phone} placeholder={s.enterYourPhoneNumber} value={values.phone} onChange={change('phone')} type="tel" inputmode="tel" />
          <TextField label={s.email} placeholder={s.enterYourEmailAddressOptional} value={values.email} onChange={change('email')} type="email" inputmode="email" error={errors.email} />
          <TextField label={s.address} placeholder={s.enterAddress} value={values.address} onChange={change('address')} />
          <TextField label={s.openingBalance} placeholder={s.enterBalance} value={values.branchOpeningBalance} onChange={change('branchOpeningBalance')} inputmode="numeric" filter={digitsOnly} />
          <label className="select-field">
            <span className="select-field-label">{s.description}</span>
            <textarea aria-label={s.description} className="trelix-field plain-input" rows={3} placeholder={s.enterDescription} value={values.description} onChange={(event) => change('description')(event.target.value)} />
          </label>
          <div className="branch-form-buttons">
            {/* In an edit, Reset brings back the stored values. */}
            <IonButton fill="outline" onClick={() => { setValues(valuesOf(branchData)); setErrors({}); }}>
              {s.resets}
            </IonButton>
            <IonButton type="submit" className="trelix-button" {...whileBusy(saving.pending)}>
              {editing ? s.update : s.save}
            </IonButton>
          </div>
        </div>
    </ScreenForm>
  );
}
