import { queryOptions } from '@tanstack/react-query';
import { Rights } from '../../../core/rights.ts';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { categoryQueryKeys, productQueryKeys, resourceKeys, unitQueryKeys } from '../../../provider/query_keys.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { messageOr } from '../../../repository/resource_repo.ts';
import { comboProductRepo } from '../repo/combo_product_repo.ts';
import { queryFamilyHook, queryHook } from '../../../provider/query_hook.ts';
import { S } from '../../../generated/l10n.ts';

export const comboQueryKeys = resourceKeys('combo-products');

/** One combo by id, kept until a combo write refreshes it. */
export const comboProductDetailProvider = (id: number) =>
  queryOptions({ queryKey: comboQueryKeys.detail(id), queryFn: () => comboProductRepo.fetchCombo(id), ...KEPT });

/** The form's category and unit choices, each loaded on its own: one failing leaves the other; a category or unit write refreshes them. */
export const comboCategoryChoices = queryOptions({ queryKey: categoryQueryKeys.choices(), queryFn: () => comboProductRepo.fetchChoices('/categories', 'categoryName') });
export const comboUnitChoices = queryOptions({ queryKey: unitQueryKeys.choices(), queryFn: () => comboProductRepo.fetchChoices('/units', 'unitName') });

const refused = (action: string) => `You do not have permission to ${action} products.`;

/** A combo is a product: its writes need the products rights and refresh the catalogue too. */
export const comboWrites = defineResourceWrites(
  {
    path: '/combo-products',
    encoding: 'multipart',
    rights: { create: Rights.products.create, update: Rights.products.update, delete: Rights.products.delete },
    texts: {
      created: messageOr('Combo created!'),
      updated: messageOr('Combo updated!'),
      deleted: messageOr('Combo deleted'),
      createFailed: messageOr('Failed to save combo'),
      updateFailed: messageOr('Failed to save combo'),
      deleteFailed: messageOr('Failed to delete combo'),
      refused,
      thrown: (_action, text) => S.current.errorWithText(text),
    },
  },
  [comboQueryKeys.all, productQueryKeys.all],
  { create: 'Creating combo...', update: 'Updating combo...', delete: 'Deleting combo...' },
);

/** Where a saved combo's page tells the page under it to load again. */
export const COMBO_SAVED = 'combo-products.saved';

export const useComboProductDetail = queryFamilyHook(comboProductDetailProvider);

export const useComboCategoryChoices = queryHook(comboCategoryChoices);

export const useComboUnitChoices = queryHook(comboUnitChoices);
