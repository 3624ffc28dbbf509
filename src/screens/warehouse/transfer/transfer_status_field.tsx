/*
 * Offers the transfer statuses as a select field, with translated labels over fixed values, and
 * reports the picked one to its parent, which holds the state.
 */
import { useMessages } from '../../../generated/l10n.ts';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { STATUS_OPTIONS, type TransferStatus } from './transfer_form_logic.ts';

/** The transfer's status, one of the three offered; anything else picked reads as pending. */
export function TransferStatusField({ status, onStatus }: { status: TransferStatus; onStatus: (status: TransferStatus) => void }) {
  const s = useMessages();
  const labels: Record<TransferStatus, string> = { Pending: s.pending, Cancelled: s.cancelled, Completed: s.completed };
  // Looking the picked value up in STATUS_OPTIONS turns a plain text into a TransferStatus without
  // a cast.
  return (
    <SelectField
      label={s.status}
      value={status}
      options={STATUS_OPTIONS.map((value) => ({ value, label: labels[value] }))}
      onChange={(value) => onStatus(STATUS_OPTIONS.find((option) => option === value) ?? 'Pending')}
    />
  );
}
