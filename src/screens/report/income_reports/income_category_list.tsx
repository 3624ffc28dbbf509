import { errorText } from '../../../core/error_text.ts';
import { CenteredSpinner, CenteredText } from '../../../page_kit/centered_views.tsx';
import { PermitDenyWidget } from '../../../page_kit/permit_deny_widget.tsx';
import type { IncomeCategory } from '../../../model/entry_category_model.ts';

/** The categories whose name holds the search, in any case; an empty search keeps them all. */
const searchedCategories = (categories: readonly IncomeCategory[], search: string): IncomeCategory[] => {
  const wanted = search.trim().toLowerCase();
  return categories.filter((category) => (category.categoryName ?? '').toLowerCase().includes(wanted));
};

/** The income categories the search finds, once the business is in and the right held; nothing under a failed business, which the title bar tells. */
export function IncomeCategoryList({ business, allowed, categories, search }: {
  business: { readonly loaded: boolean; readonly failed: boolean };
  allowed: boolean;
  categories: { readonly data?: readonly IncomeCategory[]; readonly isLoadingError: boolean; readonly error: unknown };
  search: string;
}) {
  if (!business.loaded) return business.failed ? null : <CenteredSpinner />;
  if (!allowed) return <PermitDenyWidget />;
  if (categories.data)
    return (
      <ul className="analytics-list" data-testid="income-category-list">
        {searchedCategories(categories.data, search).map((category, index) => (
          <li key={category.id ?? `row-${index}`} className="analytics-row income-category-row">
            {category.categoryName ?? ''}
          </li>
        ))}
      </ul>
    );
  if (categories.isLoadingError) return <CenteredText text={errorText(categories.error)} error />;
  return <CenteredSpinner />;
}
