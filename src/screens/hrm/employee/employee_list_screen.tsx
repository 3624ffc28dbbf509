/*
 * Shows the employee list with its search, details sheet and Add button. The rights decide whether
 * the list is requested at all and which actions are offered. The loaded records are filtered in
 * the browser on each render, so typing in the search sends no request. A tap on a row builds the
 * detail lines and puts them in state, which opens the sheet; editing and deleting are handed to
 * useEmployeeActions.
 */
import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { GlobalSearchAppBar } from '../../../page_kit/global_search_app_bar.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../../page_kit/view_modal_sheet.tsx';
import { usePermission, useRightsKnown } from '../../../service/permission_service.ts';
import { employeeDetails, employeeMatches, noEmployeeText } from './employee_rows.ts';
import { EmployeeRow } from './employee_row.tsx';
import { useEmployeeActions } from './use_employee_actions.ts';
import { useEmployeeList } from './provider/employee_provider.ts';
import '../hrm.css';
import { RefreshFailedNotice } from '../../../page_kit/refresh_failed_notice.tsx';

/** The employees of the business: searched by name, phone or e-mail, viewed, edited and deleted. */
export default function EmployeeListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  // Whether the search bar is open is kept apart from its text, so an open bar may be empty.
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Null keeps the sheet closed. It holds the finished lines and not the employee, so an open
  // sheet does not change when the list is refetched.
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const canRead = usePermission(Rights.employees.read);
  // Only a user who may read the employees asks for them: the server refuses the others.
  const list = useEmployeeList({ enabled: canRead });
  const canCreate = usePermission(Rights.employees.create);
  // Tells a right that is refused from one not known yet, so that the denied view does not flash
  // up while the rights are still loading.
  const known = useRightsKnown();
  // Either action may be absent; the row then gets no callback for it and leaves its button out.
  const { edit, remove } = useEmployeeActions();

  // The order of the cases matters: a refused right comes first, then a failed first load, then
  // waiting. A refresh that fails while records are present falls through to the rows, so the user
  // keeps the list and the notice above it gets the failed query.
  let body: ReactNode;
  if (known && !canRead) body = <PermitDenyWidget />;
  else if (list.isLoadingError) body = <GlobalErrorWidget message={s.errorWithText(errorText(list.error))} onRetry={() => void list.refetch()} />;
  else if (!list.data) body = <CenteredSpinner />;
  else {
    // An empty search keeps everyone, since every text contains the empty string, even that of an
    // employee with no name, phone or e-mail.
    const shown = list.data.filter((employee) => employeeMatches(employee, search));
    // No rows can mean no employees or no match; noEmployeeText tells them apart by the search
    // text.
    body =
      shown.length === 0 ? (
        <CenteredText text={noEmployeeText(s, search)} />
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <RefreshFailedNotice queries={[list]} />
          <div data-testid="employee-rows">
            {shown.map((employee, index) => (
              <EmployeeRow
                key={employee.id ?? `row-${index}`}
                employee={employee}
                onView={(image) => setDetails({ lines: employeeDetails(employee, s, currency), showImage: true, image })}
                onEdit={edit && (() => edit(employee))}
                onRemove={remove && (() => void remove(employee))}
              />
            ))}
          </div>
        </>
      );
  }

  // The search bar and the Add button are passed outside the body, so they do not depend on how
  // the list loads. Add depends on the create right alone.
  return (
    <PageFrame
      title={s.employee}
      header={
        <GlobalSearchAppBar
          searching={searching}
          title={s.employee}
          value={search}
          onChange={setSearch}
          onToggle={() => {
            // Closing the bar also drops its text; otherwise the rows would stay filtered by a
            // search the user no longer sees.
            if (searching) setSearch('');
            setSearching(!searching);
          }}
        />
      }
      contentClassName=""
      contentTestId="employee-list"
      actionsFirst
      footer={
        canCreate && (
          <IonButton expand="block" onClick={() => push(pageLinks.employeeForm())}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {s.addEmployee}
          </IonButton>
        )
      }
    >
      {body}
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </PageFrame>
  );
}
