import { useQuery } from '@tanstack/react-query';
import { useMessages } from '../../generated/l10n.ts';
import { PickerList } from '../../global_components/picker_list.tsx';
import type { CategoryModel } from './model/category_model.ts';
import { categoryListProvider } from './provider/category_provider.ts';

/** The list opened to choose one; this feature's own list screen grows from it. */
export function CategoryList({ onPick }: { onPick(item: CategoryModel | undefined): void }) {
  const s = useMessages();
  const query = useQuery(categoryListProvider);
  return <PickerList title={s.category} query={query} labelOf={(item) => item.categoryName ?? ''} onPick={onPick} />;
}
