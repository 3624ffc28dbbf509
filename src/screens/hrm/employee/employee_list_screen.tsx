import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useCurrency } from '../../../core/currency.ts';
import { errorText } from '../../../core/error_text.ts';
import { feedback } from '../../../core/feedback.ts';
import { useNavigator } from '../../../core/navigation.ts';
import { Rights } from '../../../core/rights.ts';
import { pageLinks } from '../../../core/route_names.ts';
import { useWrite } from '../../../core/write/use_write.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../../widgets/delete_confirmation_store.ts';
import { GlobalErrorWidget } from '../../../page_kit/global_error_widget.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { GlobalSearchAppBar } from '../../../page_kit/global_search_app_bar.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../../widgets/view_modal_sheet.tsx';
import { usePermission } from '../../../service/permission_service.ts';
import { employeeDetails, employeeMatches, noEmployeeText } from './employee_rows.ts';
import { employeeImage, type EmployeeData } from './model/employee_model.ts';
import { useEmployeeList } from './provider/employee_provider.ts';
import { employeeWrites } from './provider/employee_writes.ts';
import '../hrm.css';

/** The employees of the business: searched by name, phone or e-mail, viewed, edited and deleted. */
export default function EmployeeListScreen() {
  const s = useMessages();
  const { push } = useNavigator();
  const currency = useCurrency((state) => state.currency);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const list = useEmployeeList();
  const canRead = usePermission(Rights.employees.read);
  const canCreate = usePermission(Rights.employees.create);
  const canUpdate = usePermission(Rights.employees.update);
  const canDelete = usePermission(Rights.employees.delete);
  const deleting = useWrite(employeeWrites.remove);
  const edit = (employee: EmployeeData) => {
    if (!canUpdate) feedback.showError(s.youDoNotHavePermissionToUpdateEmployee);
    else push(pageLinks.employeeForm(employee.id));
  };
  const remove = async (employee: EmployeeData) => {
    if (!canDelete) {
      feedback.showError(s.youDoNotHavePermissionToDeleteEmployee);
      return;
    }
    if (employee.id === undefined || !(await showDeleteConfirmationDialog(s.employee))) return;
    await deleting.send(employee.id);
  };

  let body: ReactNode;
  if (list.isError && !list.data) body = <GlobalErrorWidget message={s.errorWithText(errorText(list.error))} onRetry={() => void list.refetch()} />;
  else if (!list.data) body = <CenteredSpinner />;
  else if (!canRead) body = <PermitDenyWidget />;
  else {
    const shown = list.data.filter((employee) => employeeMatches(employee, search));
    body =
      shown.length === 0 ? (
        <CenteredText text={noEmployeeText(s, search)} />
      ) : (
        <>
          <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
          <div data-testid="employee-rows">
            {shown.map((employee, index) => {
              const name = employee.name ?? 'N/A';
              const image = employeeImage(employee);
              return (
                <div key={employee.id ?? `row-${index}`} className="list-card hrm-employee-row" data-testid="employee-row">
                  <span className="hrm-avatar" aria-hidden>
                    {image ? <img src={image} alt="" /> : [...name][0]}
                  </span>
                  <button
                    type="button"
                    className="list-card-tap bare-button"
                    onClick={() => setDetails({ lines: employeeDetails(employee, s, currency), showImage: true, image })}
                  >
                    <span className="list-card-title">{name}</span>
                    <span className="list-card-subtitle">{employee.phone ?? 'N/A'}</span>
                  </button>
                  <IonButton fill="clear" color="success" size="small" className="list-card-action" aria-label={`${s.edit} ${name}`} onClick={() => edit(employee)}>
                    <IonIcon slot="icon-only" icon={createOutline} aria-hidden />
                  </IonButton>
                  <IonButton fill="clear" color="danger" size="small" className="list-card-action" aria-label={`${s.delete} ${name}`} onClick={() => void remove(employee)}>
                    <IonIcon slot="icon-only" icon={trashOutline} aria-hidden />
                  </IonButton>
                </div>
              );
            })}
          </div>
        </>
      );
  }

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
            if (searching) setSearch('');
            setSearching(!searching);
          }}
        />
      }
      contentClassName=""
      contentTestId="employee-list"
      footer={
        canCreate && (
          <IonButton expand="block" onClick={() => push(pageLinks.employeeForm())}>
            <IonIcon slot="start" icon={add} aria-hidden />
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
