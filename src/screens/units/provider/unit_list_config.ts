/*
 * Builds the configuration that the unit screens hand to the shared list screen: the query to
 * read, the rights to ask for, how a record gives its name and id, and the texts. The title and
 * label entries are functions of the message object, while the refusal and failure texts are fixed
 * English strings.
 */
import { Rights } from '../../../core/rights.ts';
import { nameResource } from '../../../page_kit/resource_kit/name_resource.ts';
import type { UnitRecord } from '../../../model/unit_model.ts';
import { unitQueryKeys } from '../../../provider/query_keys.ts';
import { unitListProvider } from '../../../provider/unit_provider.ts';

/** Units: the one-name resource under "/units", its name sent first in an update. */
export const unitListConfig = nameResource<UnitRecord>({
  name: 'units',
  path: '/units',
  nameField: 'unitName',
  rights: Rights.units,
  query: unitListProvider,
  invalidates: [unitQueryKeys.all],
  nameOf: (record) => record.unitName,
  idOf: (record) => record.id,
  methodFirst: false,
  texts: {
    title: (s) => s.units,
    formTitle: (s) => s.addUnit,
    label: (s) => s.unitName,
    hint: (s) => s.pleaseEnterUnitName,
    required: (s) => s.pleaseEnterAValidUnitName,
    // Ignores the message object, so the word is the same in each language.
    deleteWord: () => 'unit',
    createRefused: 'You do not have permission to create unit',
    updateRefused: 'You do not have permission to update unit',
    deleteRefused: 'You do not have permission to delete unit.',
    createFailed: 'Unit creation failed: ',
    updateFailed: 'Unit update failed: ',
    deleteFailed: 'Failed to delete unit.',
  },
});
