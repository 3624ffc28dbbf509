// The expense and income category pickers: create-only configurations of the resource kit,
// searched by name, their "Select" handing the record to the entry form.

import { Rights, type CrudRights } from '../../../core/rights.ts';
import { S } from '../../../generated/l10n.ts';
import { containsTrimmed, type ResourceListConfig } from '../../../page_kit/resource_kit/resource_kit.ts';
import type { ExpenseCategory } from '../../../model/entry_category_model.ts';
import { expenseCategoryProvider, incomeCategoryProvider } from '../../../provider/entry_category_provider.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { ADDED_SUCCESSFUL, fixed, reasoned } from '../../../core/write/write_texts.ts';

type CategoryValues = { categoryName: string };
type Category = ExpenseCategory;

/** The name as sent: without its blanks; empty, or the text "null", is refused. */
const categoryNameRefused = (name: string): boolean => name.trim() === '' || name.trim() === 'null';

/**
 * What one kind of category supplies to the shared configuration. The texts take `s` so that they
 * are looked up when shown, not when the module loads.
 */
interface CategorySide {
  module: 'expense-categories' | 'income-categories';
  rights: CrudRights;
  query: typeof expenseCategoryProvider | typeof incomeCategoryProvider;
  title(s: S): string;
  formTitle(s: S): string;
  /**
   * The message under the name field when the name is refused.
   */
  required(s: S): string;
  /** The client's refusal of a create without the right. */
  refused(s: S): string;
}

/**
 * Builds the whole picker for one side: the list to read, the row texts and search, the create
 * write and the one-field form. A typed name passes `form.check`, is turned into request fields by
 * `form.body`, and is posted as form data to the side's module path.
 */
function categoryConfig(side: CategorySide): ResourceListConfig<Category, CategoryValues> {
  // The list and the writes take the same query object, so the key handed to the writes is the key
  // the list is cached under.
  const query = side.query;
  return {
    name: side.module,
    title: side.title,
    query,
    rights: {
      read: side.rights.read,
      create: side.rights.create,
      refusals: { create: side.refused },
      testedOn: 'save',
      createOnly: true,
    },
    idOf: (category) => category.id,
    // A category without a name gets an empty title instead of null.
    titleOf: (category) => category.categoryName ?? '',
    matches: (category, search) => containsTrimmed(search, category.categoryName),
    emptyText: (s) => s.noDataFound,
    searchPlace: 'box',
    addPlace: 'box',
    // The kit's texts for updating and deleting are filled in here too, although `createOnly` is
    // set and the writes have no update or delete right.
    deleteWord: (s) => s.category,
    writes: defineResourceWrites(
      {
        path: `/${side.module}`,
        encoding: 'form',
        rights: { create: side.rights.create, update: undefined, delete: undefined },
        texts: {
          created: fixed(ADDED_SUCCESSFUL),
          updated: fixed((s) => s.updatedSuccessfully),
          deleted: fixed((s) => s.deletedSuccessFully),
          createFailed: reasoned((s, reason) => s.categoryCreationFailed(reason)),
          updateFailed: reasoned((s, reason) => s.categoryUpdateFailed(reason)),
          deleteFailed: reasoned((s, reason) => s.categoryDeleteFailed(reason)),
          // Called without messages, unlike `refusals.create` above, so it reads `S.current` at
          // the moment of the refusal. Both use the side's one text, so the refusal reads the same
          // from either place.
          refused: () => side.refused(S.current),
          thrown: (_action, text) => S.current.anErrorOccurredWithText(text),
        },
      },
      [query.queryKey],
      { create: '', update: '', delete: '' },
    ),
    form: {
      title: (s) => side.formTitle(s),
      // The starting value is itself refused by `check`, so saving an untouched form asks for the
      // name.
      initial: () => ({ categoryName: '' }),
      fields: [{ kind: 'text', key: 'categoryName', label: (s) => s.categoryName, hint: (s) => (side.module === 'expense-categories' ? s.fashions : '') }],
      // `undefined` means the name is accepted. The check trims before it compares, as `body`
      // does, so what is judged is what is sent: " Fuel " passes and goes out as "Fuel", while two
      // blanks are refused.
      check: (values, s) => ({ categoryName: categoryNameRefused(values.categoryName) ? side.required(s) : undefined }),
      submitLabel: (s) => s.save,
      body: (values) => [['categoryName', values.categoryName.trim()]],
    },
  };
}

/**
 * `module` does more than name the list: it forms the request path, "/expense-categories", and
 * also decides that the expense form shows a hint under `s.fashions`, which the income form leaves
 * empty.
 */
export const expenseCategoryConfig = categoryConfig({
  module: 'expense-categories',
  rights: Rights.expenseCategories,
  query: expenseCategoryProvider,
  title: (s) => s.expenseCat,
  formTitle: (s) => s.addExpenseCat,
  required: (s) => s.enterExpanseCategoryName,
  refused: (s) => s.youDoNotHavePermissionToCreateExpenseCategory,
});

/**
 * Must keep its rights, query and texts all on the income side; the types would accept the expense
 * query here as well.
 */
export const incomeCategoryConfig = categoryConfig({
  module: 'income-categories',
  rights: Rights.incomeCategories,
  query: incomeCategoryProvider,
  title: (s) => s.incomeCategories,
  formTitle: (s) => s.addIncomeCategory,
  required: (s) => s.enterIncomeCategoryName,
  refused: (s) => s.youDoNotHavePermissionToCreateIncomeCategory,
});
