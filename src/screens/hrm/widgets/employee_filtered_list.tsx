import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { UseQueryResult } from '@tanstack/react-query';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useMessages } from '../../../generated/l10n.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { GlobalErrorWidget } from '../../../page_kit/global_error_widget.tsx';
import { GlobalSearchAppBar } from '../../../page_kit/global_search_app_bar.tsx';
import { PageFrame } from '../../../page_kit/page_frame.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import { useRightsKnown } from '../../../service/permission_service.ts';
import { PlainIcon } from '../../../page_kit/plain_icon.tsx';
import { remsInPixels, WindowedList } from '../../../page_kit/windowed_list.tsx';
import type { EmployeeData } from '../employee/model/employee_model.ts';
import { ALL_EMPLOYEES, type EmployeeFilter } from './hrm_filters.ts';
import { FilterDropdownButton, type FilterEntry } from './filter_dropdown_button.tsx';
import '../hrm.css';
import { RefreshFailedNotice } from '../../../page_kit/refresh_failed_notice.tsx';

export interface EmployeeFilteredListProps<T> {
  title: string;
  testId: string;
  /** The records and the employees, loaded together: the body waits for both. */
  records: UseQueryResult<T[]>;
  employees: UseQueryResult<EmployeeData[]>;
  /** The label of the first employee entry and of a nameless employee. */
  allEmployeesLabel: string;
  namelessLabel: string;
  employee: EmployeeFilter;
  onEmployee(filter: EmployeeFilter): void;
  /** The second choice: the period or the month. */
  second: { label: string; value: string; entries: readonly FilterEntry[]; onChange(value: string): void };
  /** Without the read right the body is the permission view and nothing is asked for (the filters and the add button stay). */
  canRead: boolean;
  /** The records that pass the filters, in the server's order (the caller keeps them while nothing changed). */
  shown: readonly T[];
  /** `shown` is of the records' first records alone, the rest still coming: their rows are drawn, but no "nothing found". */
  firstRowsOnly?: boolean;
  /** A row's height in rems, so it grows with the device's text size. */
  rowRems: number;
  renderRow(record: T): ReactNode;
  emptyText: string;
  /** The bottom button, only with the create right. */
  add?: { label: string; onClick(): void };
  /** A title that turns into a search field (the reports'): its hint and text, held by the screen. */
  search?: { hint: string; value: string; onChange(text: string): void };
  /** The text in place of the body when a list failed to load. */
  failedText?: string;
  children?: ReactNode;
}

/**
 * The frame of the employee-filtered HR lists (attendance, payroll, and the reports of HR II): the
 * employee choice (six tenths) and a second choice (four tenths) under the title, the body from both
 * lists (a failed one offers Retry), windowed rows between dividers, pull-to-refresh of the records.
 */
export function EmployeeFilteredList<T>(props: EmployeeFilteredListProps<T>) {
  const s = useMessages();
  const { records, employees, second } = props;
  const entries: FilterEntry[] = [
    { value: ALL_EMPLOYEES, label: props.allEmployeesLabel },
    ...(employees.data ?? []).filter((e) => e.id !== undefined).map((e) => ({ value: String(e.id), label: e.name ?? props.namelessLabel })),
  ];
  const known = useRightsKnown();
  let body: ReactNode;
  const failed = records.isLoadingError || employees.isLoadingError;
  // Without the read right nothing was asked for: the permission view alone, once the rights are known.
  if (!props.canRead) body = known ? <PermitDenyWidget /> : <CenteredSpinner />;
  else if (failed)
    body = (
      <GlobalErrorWidget
        message={props.failedText ?? s.errorFailedToLoadData}
        onRetry={() => {
          if (records.isLoadingError) void records.refetch();
          if (employees.isLoadingError) void employees.refetch();
        }}
      />
    );
  else if (!employees.data || (!records.data && !(props.firstRowsOnly && props.shown.length > 0))) body = <CenteredSpinner />;
  else {
    const { shown } = props;
    body =
      shown.length === 0 ? (
        <CenteredText text={props.emptyText} />
      ) : (
        <WindowedList count={shown.length} rowHeight={remsInPixels(props.rowRems)} plainRows className="hrm-rows" testId={`${props.testId}-rows`} renderRow={(index) => props.renderRow(shown[index])} />
      );
  }
  return (
    <PageFrame title={props.title} testId={props.testId} scrollY={false} contentClassName="hrm-list-content" actionsFirst footer={props.add && <AddButton {...props.add} />} header={props.search && <SearchHeader title={props.title} {...props.search} />}>
      {records.data && (
        <IonRefresher slot="fixed" onIonRefresh={(event) => void records.refetch().finally(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="hrm-list-body">
        <div className="hrm-filter-bar">
          <FilterDropdownButton label={s.employee} value={String(props.employee)} entries={entries} onChange={(value) => props.onEmployee(value === ALL_EMPLOYEES ? ALL_EMPLOYEES : Number(value))} />
          <FilterDropdownButton label={second.label} value={second.value} entries={second.entries} onChange={second.onChange} boxed />
        </div>
        <RefreshFailedNotice queries={[records, employees]} />
        {body}
      </div>
      {props.children}
    </PageFrame>
  );
}

/** The reports' title bar: the title, or the search field; closing the search empties it. */
function SearchHeader({ title, hint, value, onChange }: { title: string; hint: string; value: string; onChange(text: string): void }) {
  const [searching, setSearching] = useState(false);
  return (
    <GlobalSearchAppBar
      searching={searching}
      title={title}
      hint={hint}
      value={value}
      onChange={onChange}
      onToggle={() => {
        if (searching) onChange('');
        setSearching(!searching);
      }}
    />
  );
}

function AddButton({ label, onClick }: { label: string; onClick(): void }) {
  return (
    <IonButton expand="block" onClick={onClick}>
      <IonIcon slot="start" icon={add} aria-hidden="true" />
      {label}
    </IonButton>
  );
}

/**
 * A row's head: the name and the line under it open the detail sheet; edit and delete beside them.
 * Plain buttons, as a windowed list draws many rows while it scrolls.
 */
export function RowHead({ name, sub, onOpen, onEdit, onDelete }: { name: string; sub: ReactNode; onOpen(): void; onEdit?(): void; onDelete?(): void }) {
  const s = useMessages();
  return (
    <div className="hrm-row-head">
      <button type="button" className="bare-button hrm-row-open" onClick={onOpen}>
        <span className="hrm-row-name">{name}</span>
        <span className="hrm-row-sub">{sub}</span>
      </button>
      {(onEdit || onDelete) && (
        <span className="hrm-row-actions">
          {onEdit && (
            <button type="button" className="bare-button hrm-row-action hrm-row-edit" aria-label={s.editNamed(name)} onClick={onEdit}>
              <PlainIcon icon={createOutline} />
            </button>
          )}
          {onDelete && (
            <button type="button" className="bare-button hrm-row-action hrm-row-delete" aria-label={s.deleteNamed(name)} onClick={onDelete}>
              <PlainIcon icon={trashOutline} />
            </button>
          )}
        </span>
      )}
    </div>
  );
}

/** A value over its label, centred: the columns of an HR row; the value takes a colour only where a state has one,
 * and goes on more lines only where it `wraps`. */
export function ValueCell({ value, label, tone, wraps }: { value: string; label: string; tone?: 'paid' | 'unpaid' | 'refused'; wraps?: boolean }) {
  const className = ['hrm-value', tone && `hrm-value-${tone}`, wraps && 'hrm-value-wraps'].filter(Boolean).join(' ');
  return (
    <span className="hrm-value-cell">
      <strong className={className}>{value}</strong>
      <span className="hrm-value-label">{label}</span>
    </span>
  );
}
