import { IonButton, IonContent, IonIcon, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useQuery } from '@tanstack/react-query';
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { useMessages } from '../../generated/l10n.ts';
import { useBusinessInfo } from '../../provider/business_info_provider.ts';
import { GlobalPopup } from '../global_popup.tsx';
import { PageFooter } from '../page_frame.tsx';
import { ViewModalSheet } from '../view_modal_sheet.tsx';
import type { FormValues, ResourceListConfig } from './resource_kit.ts';
import { ResourceForm } from './resource_form.tsx';
import { ResourceListBody } from './resource_list_body.tsx';
import { ResourceListHeader } from './resource_list_header.tsx';
import { ResourceRows } from './resource_rows.tsx';
import { useResourceActions } from './use_resource_actions.ts';
import './resource_kit.css';

export interface ResourceListScreenProps<R, V extends FormValues> {
  config: ResourceListConfig<R, V>;
  /** Picker mode: a tap hands the record over, leaving hands over nothing. Without it the list manages. */
  onPick?(record: R | undefined): void;
}

/** The resource's list, asked for only where the user may read it: the server refuses the others. */
function useReadableList<R, V extends FormValues>(config: ResourceListConfig<R, V>, canRead: boolean) {
  return useQuery({ ...config.query, enabled: config.rights.read === undefined || canRead });
}

/**
 * The list screen of a look-alike resource: search, add button, rows with edit and delete, the
 * loading, failed and empty states, in managing mode (a page) or picker mode (inside a picker).
 */
export function ResourceListScreen<R, V extends FormValues>({ config, onPick }: ResourceListScreenProps<R, V>) {
  const s = useMessages();
  const [search, setSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const business = useBusinessInfo();
  const { rights } = config;
  const { canRead, canCreate, canUpdate, canDelete, editing, closeForm, details, closeDetails, openForm, remove, tap } = useResourceActions(config, onPick);
  const list = useReadableList(config, canRead);
  const title = config.title(s);

  // What the user's rights refuse is not offered: the add button, and the rows' edit and delete.
  const showsAdd = canCreate;
  const addLabel = config.addLabel?.(s) ?? s.add;

  // The form takes the list's place (its search and rows stay as they were under it): an overlay
  // closing while the save's progress overlay closes could leave the page hidden from assistive tools.
  const content = editing ? (
    <ResourceForm config={config} record={editing.record} onClose={closeForm} />
  ) : (
    <>
      <ResourceListHeader title={title} searchInTitle={config.searchPlace === 'titleBar'} searching={searching} onSearching={setSearching} search={search} onSearch={setSearch} onLeavePicker={onPick && (() => onPick(undefined))} />
      {/* Drawn under the list (Ionic orders a footer last) but first in the Tab order, before the rows, as the page kit's `actionsFirst` puts it. */}
      {config.addPlace === 'bottom' && showsAdd && business.data && (
        <PageFooter>
          <IonButton expand="block" onClick={() => openForm(undefined)}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {addLabel}
          </IonButton>
        </PageFooter>
      )}
      <IonContent className="resource-list" data-testid={`${config.name}-list`}>
        {config.pullToRefresh && (
          <IonRefresher slot="fixed" onIonRefresh={(event) => void list.refetch().finally(() => event.detail.complete())}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        <ResourceListBody
          business={business}
          denied={rights.read !== undefined && !canRead}
          searchBox={config.searchPlace === 'box'}
          search={search}
          onSearch={setSearch}
          addLabel={config.addPlace === 'box' && showsAdd ? addLabel : undefined}
          onAdd={() => openForm(undefined)}
          rows={<ResourceRows config={config} list={list} search={search} onTap={tap} onEdit={canUpdate ? openForm : undefined} onDelete={canDelete ? (record) => void remove(record) : undefined} onPick={onPick} />}
        />
      </IonContent>
      <ViewModalSheet details={details} onClose={closeDetails} />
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
