import type { ExpenseCategory } from '../../model/entry_category_model.ts';
import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import { PickerModal } from '../../widgets/picker_list.tsx';
import type { expenseCategoryConfig } from './provider/entry_category_configs.ts';

interface EntryCategoryPickerProps {
  open: boolean;
  categories: typeof expenseCategoryConfig;
  onClosed(): void;
  onCategory(category: ExpenseCategory): void;
}

/** The picker of the entry's category from its kind's list. */
export function EntryCategoryPicker({ open, categories, onClosed, onCategory }: EntryCategoryPickerProps) {
  return (
    <PickerModal open={open} onClosed={onClosed}>
      <ResourceListScreen
        config={categories}
        onPick={(picked) => {
          // Leaving the picker without a choice keeps the category chosen before.
          if (picked) onCategory(picked);
          onClosed();
        }}
      />
    </PickerModal>
  );
}
