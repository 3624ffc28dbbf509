import { ResourceListScreen } from '../../page_kit/resource_kit/resource_list_screen.tsx';
import type { CategoryModel } from '../../model/category_model.ts';
import { categoryListConfig } from './provider/category_list_config.ts';

/** The list: managing from the product menu, or, given `onPick`, choosing one for the product form. */
export function CategoryList({ onPick }: { onPick?(item: CategoryModel | undefined): void }) {
  return <ResourceListScreen config={categoryListConfig} onPick={onPick} />;
}

export default function CategoryListPage() {
  return <CategoryList />;
}
