import {
  IonButton,
  IonContent,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
} from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { add } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { errorText } from '../../core/error_text.ts';
import { feedback } from '../../core/feedback.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages, type S } from '../../generated/l10n.ts';
import { isUnreadableAnswer, loadFailureText } from '../../http_client/http_reply.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { usePermission } from '../../service/permission_service.ts';
import { BackTitleHeader } from '../back_title_header.tsx';
import { CenteredSpinner, CenteredText } from '../centered_views.tsx';
import { showDeleteConfirmationDialog } from '../../widgets/delete_confirmation_store.ts';
import { EmptyWidget } from '../empty_widget.tsx';
import { GlobalErrorWidget } from '../global_error_widget.tsx';
import { GlobalPopup } from '../global_popup.tsx';
import { GlobalSearchAppBar } from '../global_search_app_bar.tsx';
import { PageFooter } from '../page_frame.tsx';
import { ListCardWidget } from '../../widgets/list_card_widget.tsx';
import { PermitDenyWidget } from '../permit_deny_widget.tsx';
import { ViewModalSheet, type ViewModalDetails } from '../../widgets/view_modal_sheet.tsx';
import type { FormValues, ResourceListConfig } from './resource_kit.ts';
import { ResourceForm } from './resource_form.tsx';
import './resource_kit.css';

export interface ResourceListScreenProps<R, V extends FormValues> {
  config: ResourceListConfig<R, V>;
  /** Picker mode: a tap hands the record over, leaving hands over nothing. Without it the list manages. */
  onPick?(record: R | undefined): void;
}

/** The form on top of the list: closed, a new record, or the record being edited. */
type Editing<R> = { record: R | undefined } | null;

/** Why the list is not shown: its own text for a reply that could not be read, else the failure's reason (in its words, if it has them). */
function listFailure<R, V extends FormValues>(config: ResourceListConfig<R, V>, error: unknown, s: S): string {
  if (isUnreadableAnswer(error)) return loadFailureText(error, config.failureText?.(s));
  return config.loadFailed ? config.loadFailed(errorText(error), s) : errorText(error);
}

/**
 * The list screen of a look-alike resource: search, add button, rows with edit and delete, the
 * loading, failed and empty states, in managing mode (a page) or picker mode (inside a picker).
 */
export function ResourceListScreen<R, V extends FormValues>({ config, onPick }: ResourceListScreenProps<R, V>) {
  const s = useMessages();
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [editing, setEditing] = useState<Editing<R>>(null);
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const business = useBusinessInfo();
  const list = useQuery(config.query);
  const { rights } = config;
  // A right the list does not name is never asked for; the create right stands in so the hooks run in one order.
  const canRead = usePermission(rights.read ?? rights.create);
  const canCreate = usePermission(rights.create);
  const canUpdate = usePermission(rights.update ?? rights.create);
  const canDelete = usePermission(rights.delete ?? rights.create);
  const deleting = useWrite(config.writes.remove);
  const title = config.title(s);

  const openForm = (record: R | undefined) => {
    const editingRecord = record !== undefined;
    if (rights.testedOn === 'open' && !(editingRecord ? canUpdate : canCreate)) {
      const refusal = editingRecord ? rights.refusals.update : rights.refusals.create;
      if (refusal) feedback.showError(refusal(s));
      return;
    }
    setEditing({ record });
  };

  const remove = async (record: R) => {
    if (rights.deletesOnlyWithId && config.idOf(record) === undefined) return;
    if (!canDelete) {
      if (rights.refusals.delete) feedback.showError(rights.refusals.delete(s));
      return;
    }
    if (!(await showDeleteConfirmationDialog(config.deleteWord(s)))) return;
    await deleting.send(config.idOf(record));
  };

  const tap = (record: R) => {
    if (onPick) onPick(record);
    else if (config.details) setDetails({ ...config.details(record, s) });
  };

  const showsAdd = !(rights.hideAdd && !canCreate);
  const searchBox = config.searchPlace === 'box';
  const addInBox = config.addPlace === 'box' && showsAdd;

  let body: ReactNode;
  if (business.isError && !business.data) body = <GlobalErrorWidget message={errorText(business.error)} onRetry={() => void business.refetch()} />;
  else if (!business.data) body = <CenteredSpinner />;
  else if (rights.read && !canRead) body = <PermitDenyWidget />;
  else {
    let rows: ReactNode;
    if (list.isError && !list.data) rows = <GlobalErrorWidget message={listFailure(config, list.error, s)} onRetry={() => void list.refetch()} />;
    else if (!list.data) rows = <CenteredSpinner />;
    else {
      const shown = list.data.filter((record) => config.matches(record, search));
      if (shown.length === 0) {
        const text = config.emptyText(s, search);
        rows = config.emptyPicture ? <EmptyWidget message={text} /> : <CenteredText text={text} />;
      } else
        rows = (
          <div data-testid={`${config.name}-rows`}>
            {shown.map((record, index) => {
              const rowTitle = config.titleOf(record, s);
              return (
                <ListCardWidget
                  key={config.idOf(record) ?? `row-${index}`}
                  testId={`${config.name}-row`}
                  title={rowTitle}
                  subtitle={config.subtitleOf?.(record, s)}
                  badge={config.badgeOf?.(record, s)}
                  cells={config.cellsOf?.(record, s)}
                  onTap={() => tap(record)}
                  onEdit={rights.createOnly ? undefined : () => openForm(record)}
                  onDelete={rights.createOnly ? undefined : () => void remove(record)}
                  onSelect={rights.createOnly && onPick ? () => onPick(record) : undefined}
                />
              );
            })}
          </div>
        );
    }
    body = (
      <>
        {(searchBox || addInBox) && (
          <div className="resource-search-row">
            {searchBox && (
              <IonSearchbar
                className="resource-search"
                placeholder={s.search}
                debounce={0}
                value={search}
                showClearButton="never"
                aria-label={s.search}
                onIonInput={(event) => setSearch(String(event.detail.value ?? ''))}
              />
            )}
            {addInBox && (
              <IonButton fill="outline" color="medium" className="resource-add" aria-label={config.addLabel?.(s) ?? s.add} onClick={() => openForm(undefined)}>
                <IonIcon slot="icon-only" icon={add} aria-hidden />
              </IonButton>
            )}
          </div>
        )}
        {rows}
      </>
    );
  }

  const header =
    config.searchPlace === 'titleBar' && !onPick ? (
      <GlobalSearchAppBar
        searching={searching}
        title={title}
        value={search}
        onChange={setSearch}
        onToggle={() => {
          // Leaving search mode clears the text, so every record shows again.
          if (searching) setSearch('');
          setSearching(!searching);
        }}
      />
    ) : onPick ? (
      <BackTitleHeader title={title} centred onBack={() => onPick(undefined)} />
    ) : (
      <BackTitleHeader title={title} centred />
    );

  // The form takes the list's place (its search and rows stay as they were under it): an overlay
  // closing while the save's progress overlay closes could leave the page hidden from assistive tools.
  const content = editing ? (
    <ResourceForm config={config} record={editing.record} onClose={() => setEditing(null)} />
  ) : (
    <>
      {header}
      <IonContent className="resource-list" data-testid={`${config.name}-list`}>
        {config.pullToRefresh && (
          <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body}
      </IonContent>
      {config.addPlace === 'bottom' && showsAdd && business.data && (
        <PageFooter>
          <IonButton expand="block" onClick={() => openForm(undefined)}>
            <IonIcon slot="start" icon={add} aria-hidden />
            {config.addLabel?.(s) ?? s.add}
          </IonButton>
        </PageFooter>
      )}
      <ViewModalSheet details={details} onClose={() => setDetails(null)} />
    </>
  );

  return onPick ? (
    content
  ) : (
    <IonPage>
      <GlobalPopup>{content}</GlobalPopup>
    </IonPage>
  );
}
