/*
 * Describes brands to the shared resource kit: their path, the rights that guard them, the query
 * that loads them and the wording. The titles and labels are functions of the messages, so they
 * follow the language, while the refusal and failure texts are fixed English.
 */
import { Rights } from '../../../core/rights.ts';
import { nameResource } from '../../../page_kit/resource_kit/name_resource.ts';
import type { BrandRecord } from '../model/brands_model.ts';
import { brandQueryKeys } from '../../../provider/query_keys.ts';
import { brandsListProvider } from './brands_provider.ts';

/** Brands: the one-name resource under "/brands", its name sent first in an update. */
export const brandsListConfig = nameResource<BrandRecord>({
  name: 'brands',
  path: '/brands',
  nameField: 'brandName',
  rights: Rights.brands,
  query: brandsListProvider,
  invalidates: [brandQueryKeys.all],
  // Reads the same field that `nameField` names, so the two must change together.
  nameOf: (record) => record.brandName,
  idOf: (record) => record.id,
  methodFirst: false,
  texts: {
    title: (s) => s.brands,
    formTitle: (s) => s.addBrand,
    label: (s) => s.brandName,
    hint: (s) => s.enterABrandName,
    required: (s) => s.pleaseEnterAValidBrandName,
    // Takes no messages, so the word is "brand" in every language.
    deleteWord: () => 'brand',
    createRefused: 'You do not have permission to create brand',
    updateRefused: 'You do not have permission to update brand',
    deleteRefused: 'You do not have permission to delete brands.',
    createFailed: 'Brand creation failed: ',
    updateFailed: 'Brand update failed: ',
    deleteFailed: 'Failed to delete brand.',
  },
});
