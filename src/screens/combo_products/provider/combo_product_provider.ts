import { queryOptions } from '@tanstack/react-query';
import { Rights } from '../../../core/rights.ts';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys, STOCK_MOVED_KEYS } from '../../../provider/query_keys.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { messageOr } from '../../../core/write/write_texts.ts';
import { comboProductRepo } from '../repo/combo_product_repo.ts';
import { queryFamilyHook } from '../../../provider/query_hook.ts';
import { S } from '../../../generated/l10n.ts';

const comboQueryKeys = resourceKeys('combo-products');

/** One combo by id, kept until a combo write refreshes it. */
const comboProductDetailProvider = (id: number) =>
  queryOptions({ queryKey: comboQueryKeys.detail(id), queryFn: () => comboProductRepo.fetchCombo(id), ...KEPT });

const refusals = {
  create: (s: S) => s.youDoNotHavePermissionToCreateProducts,
  update: (s: S) => s.youDoNotHavePermissionToUpdateProducts,
  delete: (s: S) => s.youDoNotHavePermissionToDeleteProducts,
};

/** A combo is a product: its writes need the products rights and refresh the catalogue too. */
export const comboWrites = defineResourceWrites(
  {
    path: '/combo-products',
    encoding: 'multipart',
    rights: { create: Rights.products.create, update: Rights.products.update, delete: Rights.products.delete },
    texts: {
      created: messageOr((s) => s.comboCreated),
      updated: messageOr((s) => s.comboUpdated),
      deleted: messageOr((s) => s.comboDeleted),
      createFailed: messageOr((s) => s.failedToSaveCombo),
      updateFailed: messageOr((s) => s.failedToSaveCombo),
      deleteFailed: messageOr((s) => s.failedToDeleteCombo),
      refused: (action) => refusals[action](S.current),
      thrown: (_action, text) => S.current.errorWithText(text),
    },
  },
  [comboQueryKeys.all, ...STOCK_MOVED_KEYS],
  { create: (s) => s.creatingCombo, update: (s) => s.updatingCombo, delete: (s) => s.deletingCombo },
);

/** Where a saved combo's page tells the page under it to load again. */
export const COMBO_SAVED = 'combo-products.saved';

export const useComboProductDetail = queryFamilyHook(comboProductDetailProvider);

/** One page of the combos that match the search, for the paged list (which keeps its pages itself). */
export const comboPage = (page: number, search: string) => comboProductRepo.fetchCombos(search, page);

