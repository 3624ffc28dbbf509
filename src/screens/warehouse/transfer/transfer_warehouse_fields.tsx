/*
 * Draws the source and destination warehouse fields of the transfer form. It decides no rules
 * itself: the view says which field is optional, locked or clearable, and the component turns that
 * into labels, hints and buttons. Each choice goes up through onChoose with the name of the side
 * it changes, and the new value comes back in sides.
 */
import { useMessages } from '../../../generated/l10n.ts';
import type { WarehouseByBranchData } from '../../../model/warehouse_data.ts';
import { SelectField } from '../../../page_kit/select_field.tsx';
import { ClearChoiceButton } from './clear_choice_button.tsx';
import { optionsOf } from './side_options.ts';
import type { sideFieldsView, TransferSides } from './transfer_form_logic.ts';

interface WarehouseFieldsProps {
  sides: TransferSides;
  /**
   * Tied to the return type of sideFieldsView, so a change there shows up here as a type error.
   */
  view: ReturnType<typeof sideFieldsView>;
  fromWarehouses: readonly WarehouseByBranchData[];
  toWarehouses: readonly WarehouseByBranchData[];
  /** A choice in one of the fields; `undefined` is its clear button. */
  onChoose: (field: keyof TransferSides, value: string | undefined) => void;
}

/** The two warehouses of the transfer; the destination's is shut while it goes to another branch. */
export function TransferWarehouseFields({ sides, view, fromWarehouses, toWarehouses, onChoose }: WarehouseFieldsProps) {
  const s = useMessages();
  const locked = view.toWarehouse === 'locked';
  // One label for each state of the destination field. When locked, the label gives the reason,
  // and the hint says that the field does not apply.
  const toLabels = { locked: s.warehouseSelectionDisabledForOtherBranches, required: s.toWarehouse, optional: s.toWarehouseOptional };
  const toWarehouseLabel = toLabels[view.toWarehouse];
  const fromWarehouseLabel = view.fromWarehouseOptional ? s.fromWarehouseOptional : s.fromWarehouse;
  // An unset warehouse is passed to the field as an empty text, but clearing reports undefined, so
  // the parent gets no empty id from the clear button.
  return (
    <>
      <SelectField
        label={fromWarehouseLabel}
        hint={fromWarehouseLabel}
        value={sides.fromWarehouseId ?? ''}
        options={optionsOf(fromWarehouses)}
        onChange={(value) => onChoose('fromWarehouseId', value)}
        end={view.fromWarehouseClearable && <ClearChoiceButton label={s.fromWarehouse} onClear={() => onChoose('fromWarehouseId', undefined)} />}
      />
      <SelectField
        label={toWarehouseLabel}
        hint={locked ? s.notApplicable : toWarehouseLabel}
        value={sides.toWarehouseId ?? ''}
        options={optionsOf(toWarehouses)}
        onChange={(value) => onChoose('toWarehouseId', value)}
        disabled={locked}
        end={view.toWarehouseClearable && <ClearChoiceButton label={s.toWarehouse} onClear={() => onChoose('toWarehouseId', undefined)} />}
      />
    </>
  );
}
