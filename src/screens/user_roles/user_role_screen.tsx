/*
 * Shows the staff users with the actions the current user's rights allow. The screen component
 * handles the read right, the add button and pull to refresh; the list inside it chooses between
 * spinner, error, empty text and rows. A row's delete button only hands its user up to the list,
 * whose single dialog then asks for confirmation. The list and the refresh share the users query,
 * so a reload started by the screen reaches the rows through that query.
 */
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonRefresher, IonRefresherContent } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useNavigator } from '../../core/navigation.ts';
import { Rights } from '../../core/rights.ts';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { CenteredSpinner, CenteredText } from '../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../page_kit/page_frame.tsx';
import { WithRight } from '../../page_kit/with_business.tsx';

import type { StaffUser } from './model/staff_user.ts';
import { DeleteUserRoleDialog } from './delete_user_role_dialog.tsx';
import { useRefreshStaffUsers, useStaffUsers } from './provider/user_role_provider.ts';
import { PAGE_PATHS, pageLinks } from '../../core/route_names.ts';
import { RefreshFailedNotice } from '../../page_kit/refresh_failed_notice.tsx';

/**
 * Milliseconds the pull spinner stays visible, however long the reload itself takes.
 */
const REFRESH_SPIN_MS = 1000;

/**
 * Each button depends on its own right. Edit also needs an id, because its link is built from it,
 * while delete passes the whole user to the parent and changes nothing itself.
 */
function UserRow({ user, onDelete }: { user: StaffUser; onDelete: (user: StaffUser) => void }) {
  const s = useMessages();
  const { push } = useNavigator();
  const canUpdate = usePermission(Rights.roles.update);
  const canDelete = usePermission(Rights.roles.delete);

  return (
    <IonItem data-testid="staff-user-row">
      {/* Ionic's label styles hand overflow down to its lines: the label itself is kept to one line. */}
      <IonLabel className="whole-text">
        <h2 className="whole-text" dir="auto">
          {user.name ?? ''}
        </h2>
        <p className="whole-text">{`${s.role}: ${user.role ?? ''}`}</p>
      </IonLabel>
      {canUpdate && user.id !== undefined && (
        <IonButton fill="clear" slot="end" title={s.edit} aria-label={s.edit} onClick={() => push(pageLinks.editUserRole(user.id!))}>
          <IonIcon aria-hidden="true" icon={createOutline} />
        </IonButton>
      )}
      {canDelete && (
        <IonButton fill="clear" color="danger" slot="end" title={s.delete} aria-label={s.delete} onClick={() => onDelete(user)}>
          <IonIcon aria-hidden="true" icon={trashOutline} />
        </IonButton>
      )}
    </IonItem>
  );
}

function UserList() {
  const s = useMessages();
  const users = useStaffUsers();
  const refreshStaffUsers = useRefreshStaffUsers();
  // The user the dialog asks about; null means no question is open. One state serves all rows, so
  // at most one user can be up for deletion.
  const [deleting, setDeleting] = useState<StaffUser | null>(null);
  // The order of these returns matters: without data, reading the length below would throw, and an
  // empty list must not be taken for one that is still loading.
  if (users.isPending) return <CenteredSpinner />;
  // A failed reload keeps the list as it was; the error stands in only for a list never loaded.
  if (!users.data) return <GlobalErrorWidget message={users.error?.message ?? ''} onRetry={() => void refreshStaffUsers()} />;
  // Reached only after a successful load, so this text means that there are no users, not that
  // loading failed.
  if (users.data.length === 0) return <CenteredText text={s.noRoleFound} />;
  return (
    <>
      <RefreshFailedNotice queries={[users]} />
      <IonList>
        {users.data.map((user, index) => (
          <UserRow key={user.id ?? `row-${index}`} user={user} onDelete={setDeleting} />
        ))}
      </IonList>
      <DeleteUserRoleDialog user={deleting} onClose={() => setDeleting(null)} />
    </>
  );
}

/** The staff users of the business, with the ways to add, edit and delete them. */
export default function UserRoleScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const refreshStaffUsers = useRefreshStaffUsers();
  const canRead = usePermission(Rights.roles.read);
  const canCreate = usePermission(Rights.roles.create);
  // A ref and not state: its new value is visible at once to a second pull and causes no render.
  const refreshing = useRef(false);

  const refresh = async (complete: () => void) => {
    // A pull during a running one ends its own spinner and starts no second reload.
    if (refreshing.current) return complete();
    refreshing.current = true;
    // Not awaited, so the spinner closes after 1000 ms even when the reply takes 3000 ms; the rows
    // then change when it arrives. Awaiting it would tie the spinner to the network.
    void refreshStaffUsers();
    await new Promise((r) => setTimeout(r, REFRESH_SPIN_MS));
    // Without this reset, each later pull would return early and never reload the list.
    refreshing.current = false;
    complete();
  };

  const add = () => {
    if (canCreate) push(PAGE_PATHS.addUserRole);
    else feedback.showError('You do not have permission to create Role.');
  };

  // The refresher is a sibling of UserList, so a pull also works while the list shows its error or
  // its empty text. Both sit inside the read right, while the footer button needs the read and
  // create rights together.
  return (
    <PageFrame
      title={s.roleAndPermission}
      testId="user-roles"
      actionsFirst
      footer={
        canRead && canCreate ? (
          <IonButton className="trelix-button" data-testid="add-user-role" onClick={add}>
            {s.addUserRole}
          </IonButton>
        ) : undefined
      }
    >
      <WithRight right={Rights.roles.read}>
        <IonRefresher slot="fixed" onIonRefresh={(e) => void refresh(() => void e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        <UserList />
      </WithRight>
    </PageFrame>
  );
}
