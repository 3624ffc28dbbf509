/*
 * Lets a staff user's name, email, password, branch and rights be filled in and sent in one save.
 * The path's id decides the mode: without one the form opens empty, with one the user is first
 * looked up in the staff list and the form mounts once that user is found. The rights are held as
 * one immutable map; a tick or Select All passes it through the rights form functions, and the
 * table is drawn from the map they return. A save checks the fields, builds the input from the
 * state and leaves the screen only when the write reports success.
 */
import { IonButton, IonCheckbox, IonProgressBar, IonSelect, IonSelectOption } from '@ionic/react';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { PermitDenyWidget } from '../../page_kit/permit_deny_widget.tsx';
import type { BusinessInfoData } from '../../model/business_info_model.ts';
import { holdsRight, userPermissionProvider } from '../../provider/user_permission_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { TextField } from '../../page_kit/text_field.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithBusiness } from '../../page_kit/with_business.tsx';
import { useCloseScreen } from '../../core/navigation.ts';
import { ACTIONS, type Action } from './model/permission.ts';
import { boxName, grantable, rightsOfVisibility, rowEntry, selectAllRights, toggleRight, visibilityFields, type CanGrant, type CurrentRights } from './model/rights_form.ts';
import { RIGHTS_TEMPLATE } from './model/rights_template.ts';

import { hasErrors, staffUserErrors, type StaffUserErrors } from './model/staff_user_rules.ts';
import type { StaffUser } from './model/staff_user.ts';
import { useBranchList } from '../../provider/branch_list_provider.ts';
import { useStaffUsers } from './provider/user_role_provider.ts';
import { staffUserSaveWrite } from './provider/user_role_writes.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { PAGE_PATHS } from '../../core/route_names.ts';
import { whileBusy } from '../../page_kit/busy_control.ts';

/**
 * Stands for a null branch inside the select; onIonChange turns it back into null. Being a word,
 * it cannot equal a branch id, which is a number.
 */
const NO_BRANCH = 'none';
const NO_ERRORS: StaffUserErrors = { name: null, email: null, password: null };

/**
 * Shows progress until the branches arrive, or the error text if they could not be loaded. The
 * choice itself lives in the form, so this only translates between the form's undefined, null or
 * number and the value of the select.
 */
function BranchField({ user, chosen, onChoose }: { user: StaffUser | undefined; chosen: number | null | undefined; onChoose: (id: number | null) => void }) {
  const s = useMessages();
  const branches = useBranchList();
  if (branches.isPending) return <IonProgressBar type="indeterminate" />;
  if (branches.isLoadingError) return <p role="alert">{branches.error.message}</p>;
  // Until the user chooses, an edited user's own branch is the choice, when the list has it.
  const list = (branches.data.data ?? []).filter((b) => b.id !== undefined);
  // The test is for undefined and not a ?? on chosen, because an explicit null must win over the
  // user's own branch. For a user of branch 7, undefined shows 7 if the list has it, null shows
  // the no-branch option, and 3 shows 3.
  const shown = chosen !== undefined ? chosen : (list.find((b) => b.id === user?.branchId)?.id ?? null);
  return (
    <IonSelect
      className="trelix-field"
      fill="outline"
      labelPlacement="stacked"
      label={s.branch}
      interface="popover"
      value={shown === null ? NO_BRANCH : shown}
      data-testid="branch-select"
      onIonChange={(e) => onChoose(e.detail.value === NO_BRANCH ? null : Number(e.detail.value))}
    >
      <IonSelectOption value={NO_BRANCH}>{s.branchList}</IonSelectOption>
      {list.map((b) => (
        <IonSelectOption key={b.id} value={b.id}>
          {b.name ?? s.unnamed}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * Keeps no state of its own: onToggle reports the wanted value, and the changed rights come back
 * as a prop.
 */
function RightsTable({ rights, canGrant, onToggle }: { rights: CurrentRights; canGrant: CanGrant; onToggle: (module: string, action: Action, ticked: boolean) => void }) {
  const s = useMessages();
  const actionNames: Record<Action, string> = { read: s.read, create: s.create, update: s.update, delete: s.delete, price: s.viewPrice };
  const headers = [s.sNo, s.feature, ...ACTIONS.map((action) => actionNames[action])];
  return (
    <div className="rights-table-box">
      <table data-testid="rights-table" className="rights-table">
        <colgroup>
          <col className="rights-number" />
          <col className="rights-feature" />
          {ACTIONS.map((a) => (
            <col key={a} className="rights-action" />
          ))}
        </colgroup>
        <thead>
          <tr>
            {headers.map((h) => (
              <th key={h}>
                {h}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {RIGHTS_TEMPLATE.map((row, index) => {
            const entry = rowEntry(rights, row);
            // The label key is known only at run time, so the message is read by index and checked
            // to be text; the module key is shown if it is not.
            const label = (s as unknown as Record<string, unknown>)[row.label];
            const feature = typeof label === 'string' ? label : row.module;
            return (
              <tr key={row.module} data-testid={`right-row-${row.module}`}>
                <td>{index + 1}</td>
                <td className="rights-feature-name">{feature}</td>
                {ACTIONS.map((action) => {
                  // An action absent from the entry leaves its cell empty, so a stored user whose
                  // sales entry has just read and create gets two boxes in that row. A stored
                  // value other than "1" shows as not ticked.
                  const value = entry[action];
                  return (
                    <td key={action}>
                      {value !== undefined && (
                        <IonCheckbox
                          aria-label={boxName(index + 1, feature, actionNames[action])}
                          data-testid={`right-${row.module}-${action}`}
                          checked={value === '1'}
                          disabled={!grantable(row.module, action, canGrant)}
                          onIonChange={(e) => onToggle(row.module, action, e.detail.checked)}
                        />
                      )}
                    </td>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

/**
 * The fields take their first values from user when the form mounts and do not follow it
 * afterwards. EditedUser therefore renders the form only with a user in hand, and a later reload
 * of the list does not overwrite what was typed.
 */
function StaffUserForm({ data, user }: { data: BusinessInfoData; user: StaffUser | undefined }) {
  const s = useMessages();
  const pop = useCloseScreen(PAGE_PATHS.userRoles);
  const saving = useWrite(staffUserSaveWrite);
  const isNew = user === undefined;
  const permissions = userPermissionProvider();
  // One test for both uses: the table disables boxes with it, and the rights functions refuse
  // changes with it.
  const canGrant: CanGrant = (right) => holdsRight(right, permissions);
  const [name, setName] = useState(() => user?.name ?? '');
  const [email, setEmail] = useState(() => user?.email ?? '');
  // Starts empty in both modes, as a StaffUser record carries no password. When editing, an empty
  // password is accepted by staffUserErrors.
  const [password, setPassword] = useState('');
  const [rights, setRights] = useState<CurrentRights>(() => rightsOfVisibility(user?.visibility));
  const [selectAll, setSelectAll] = useState(false);
  // undefined: not chosen yet; null: no branch.
  const [branchId, setBranchId] = useState<number | null | undefined>(undefined);
  const [errors, setErrors] = useState<StaffUserErrors>(NO_ERRORS);
  // The branch is offered only while the business data gives its user no active branch.
  const showBranch = data.user?.activeBranch === undefined;

  // Shared by the checkbox and the text beside it, so the mark and the rights change together.
  const applySelectAll = (on: boolean) => {
    setSelectAll(on);
    setRights((r) => selectAllRights(r, on, canGrant));
  };

  const save = async () => {
    // Stops a second call while a save is still running, which would send the same user twice.
    if (saving.pending) return;
    const found = staffUserErrors({ name, email, password }, isNew);
    // Set even when nothing is wrong, so that messages from an earlier attempt go away.
    setErrors(found);
    if (hasErrors(found)) return;
    // With the field shown, an untouched branch falls back to the user's own: a user of branch 7
    // sends "7". An explicit null sends the empty string, and so does a new user for whom nothing
    // was chosen.
    const chosenBranch = showBranch ? (branchId !== undefined ? branchId : (user?.branchId ?? null)) : null;
    const input = { branchId: chosenBranch === null ? '' : String(chosenBranch), email, name, password, visibility: visibilityFields(rights) };
    // A refused user keeps the form open with what was typed.
    if (await saving.send({ id: isNew ? undefined : String(user.id ?? ''), input })) pop();
  };

  return (
    <>
      {showBranch && (
        <div className="branch-field">
          <BranchField user={user} chosen={branchId} onChoose={setBranchId} />
        </div>
      )}
      <TextField label={s.name} placeholder={s.enterUserName} value={name} onChange={setName} error={errors.name} testId="staff-name" />
      <TextField label={s.email} placeholder={s.enterYourEmailAddress} type="email" value={email} onChange={setEmail} error={errors.email} testId="staff-email" />
      <TextField label={s.password} placeholder={s.enterYourPassword} secret autocomplete="new-password" value={password} onChange={setPassword} error={errors.password} testId="staff-password" />
      <div className="select-all-row">
        <IonCheckbox aria-label={s.selectAll} checked={selectAll} data-testid="select-all" onIonChange={(e) => applySelectAll(e.detail.checked)} />
        {/* The checkbox is the one control named Select All; its text beside it is a larger target for a tap alone. */}
        <button type="button" aria-hidden="true" tabIndex={-1} onClick={() => applySelectAll(!selectAll)} className="bare-button select-all-label">
          {s.selectAll}
        </button>
      </div>
      <RightsTable rights={rights} canGrant={canGrant} onToggle={(module, action, ticked) => setRights((r) => toggleRight(r, module, action, ticked, canGrant))} />
      <div className="field-gap" />
      <IonButton className="trelix-button" {...whileBusy(saving.pending)} data-testid="save-staff-user" onClick={() => void save()}>
        {isNew ? s.create : s.update}
      </IonButton>
    </>
  );
}

/**
 * Takes the user from the whole staff list, so the form waits for that list; an id that is not in
 * it ends in the not-found text.
 */
function EditedUser({ id, data }: { id: string; data: BusinessInfoData }) {
  const s = useMessages();
  const users = useStaffUsers();
  if (users.isPending) return <CenteredSpinner />;
  if (users.isLoadingError) return <CenteredText text={users.error.message} />;
  // The path gives the id as text and the record as a number, so both are compared as text: 12
  // matches "12".
  const user = users.data.find((u) => String(u.id) === id);
  if (!user) return <CenteredText text={s.userNotFound} />;
  return <StaffUserForm data={data} user={user} />;
}

/** Creates a staff user, or edits the one named in the path, with the user's rights. */
export default function AddUserRoleScreen() {
  const s = useMessages();
  const { id } = useParams<{ id?: string }>();
  const isNew = id === undefined;
  // Editing reads the user from the list, which needs the right to read it too.
  const canList = usePermission(Rights.roles.read);
  // Creating reads no list, so it asks for the create right alone. Editing asks for the update
  // right and also needs canList, which is tested here, outside EditedUser, so that its list query
  // is not started without the read right.
  return (
    <PageFrame title={isNew ? s.addRole : s.updateRole} testId="staff-user-form">
      <WithBusiness right={isNew ? Rights.roles.create : Rights.roles.update}>
        {(data) => (isNew ? <StaffUserForm data={data} user={undefined} /> : canList ? <EditedUser id={id} data={data} /> : <PermitDenyWidget />)}
      </WithBusiness>
    </PageFrame>
  );
}
