/*
 * Shows the sending and receiving branch as two select fields fed by one branch list. It holds no
 * choice itself: values and the fixed or clearable state come in as props, and each pick or clear
 * goes out through one callback, so the parent form decides what a choice changes.
 */
import { IonProgressBar } from '@ionic/react';
import { errorText } from '../../../core/error_text.ts';
import { useMessages } from '../../../generated/l10n.ts';
import { useBranchList } from '../../../provider/branch_list_provider.ts';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { ClearChoiceButton } from './clear_choice_button.tsx';
import { optionsOf } from './side_options.ts';
import type { sideFieldsView, TransferSides } from './transfer_form_logic.ts';

interface BranchFieldsProps {
  toBranchId: string | undefined;
  /**
   * Taken from the function's return type, so the props follow when the view gains or loses a
   * field.
   */
  view: ReturnType<typeof sideFieldsView>;
  activeBranchId: string | undefined;
  /** A choice in one of the fields; `undefined` is its clear button. */
  onChoose: (field: keyof TransferSides, value: string | undefined) => void;
}

/** The two branches of the transfer, once the branch list has come (a bar while it loads). */
export function TransferBranchFields({ toBranchId, view, activeBranchId, onChoose }: BranchFieldsProps) {
  const s = useMessages();
  const branches = useBranchList();
  // No data, whether still loading or failed, gives an empty list, which hides both selects below.
  // If a refresh fails while older data is held, the selects stay, since the error text is for a
  // failed first load.
  const branchOptions = optionsOf(branches.data?.data ?? []);
  return (
    <>
      {branches.isPending && <IonProgressBar type="indeterminate" />}
      {branches.isLoadingError && <p className="field-error">{s.errorLoadingBranches(errorText(branches.error))}</p>}
      {branchOptions.length > 0 && (
        <>
          <SelectField
            label={s.fromBranch}
            hint={activeBranchId !== undefined ? s.notApplicable : s.fromBranch}
            value={view.fromBranch ?? ''}
            options={branchOptions}
            onChange={(value) => onChoose('fromBranchId', value)}
            disabled={view.fromBranchFixed}
            end={view.fromBranchClearable && <ClearChoiceButton label={s.fromBranch} onClear={() => onChoose('fromBranchId', undefined)} />}
          />
          <SelectField
            label={s.toBranch}
            hint={s.toBranch}
            value={toBranchId ?? ''}
            options={branchOptions}
            onChange={(value) => onChoose('toBranchId', value)}
            end={view.toBranchClearable && <ClearChoiceButton label={s.toBranch} onClear={() => onChoose('toBranchId', undefined)} />}
          />
        </>
      )}
    </>
  );
}
