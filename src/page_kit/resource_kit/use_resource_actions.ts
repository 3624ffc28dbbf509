// What a look-alike resource's list does with its records: the form opened on a new or an edited
// record, a delete after its confirmation, a tap that picks or shows details, each refused with its
// text where the user lacks the right.
import { useState } from 'react';
import { feedback } from '../../core/feedback.ts';
import { useWrite } from '../../core/write/use_write.ts';
import { useMessages } from '../../generated/l10n.ts';
import { usePermission } from '../../service/permission_service.ts';
import { showDeleteConfirmationDialog } from '../delete_confirmation_store.ts';
import type { ViewModalDetails } from '../view_modal_sheet.tsx';
import type { FormValues, ResourceListConfig } from './resource_kit.ts';

/** The form on top of the list: closed, a new record, or the record being edited. */
type Editing<R> = { record: R | undefined } | null;

export function useResourceActions<R, V extends FormValues>(config: ResourceListConfig<R, V>, onPick: ((record: R | undefined) => void) | undefined) {
  const s = useMessages();
  const [editing, setEditing] = useState<Editing<R>>(null);
  const [details, setDetails] = useState<ViewModalDetails | null>(null);
  const { rights } = config;
  // A right the list does not name is never asked for; the create right stands in so the hooks run in one order.
  const canRead = usePermission(rights.read ?? rights.create);
  const canCreate = usePermission(rights.create);
  const canUpdate = usePermission(rights.update ?? rights.create);
  const canDelete = usePermission(rights.delete ?? rights.create);
  const deleting = useWrite(config.writes.remove);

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

  return { canRead, canCreate, canUpdate, canDelete, editing, closeForm: () => setEditing(null), details, closeDetails: () => setDetails(null), openForm, remove, tap };
}
