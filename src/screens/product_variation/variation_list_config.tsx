/*
 * Describes variations to the shared resource list screen and carries their form from typed text
 * to the request. The form holds finished values and, apart from them, the text still being typed;
 * the value box changes both through `change`. On submit, `prepare` moves the leftover text into
 * the values and refuses an empty result, and `body` then joins them into one text. Rights come
 * from the products module, and successful writes concern every variation query under the root
 * key.
 */
import { Rights } from '../../core/rights.ts';
import { containsTrimmed, statusField, statusText, type ResourceListConfig } from '../../page_kit/resource_kit/resource_kit.ts';
import type { VariationData } from '../../model/variation_data.ts';
import { defineResourceWrites } from '../../provider/resource_writes.ts';
import { variationListProvider, variationQueryKeys } from '../../provider/variation_provider.ts';
import { fixed, messageOr, reasoned } from '../../core/write/write_texts.ts';
import { S } from '../../generated/l10n.ts';
import { addValues, joinedValues } from './model/variation_values.ts';
import { VariationValueBox } from './variation_value_box.tsx';

/**
 * `pending` is what stands in the value field but is not yet a chip. It is never sent: `prepare`
 * has to fold it into `values` first.
 */
type VariationValues = { name: string; status: string; values: string[]; pending: string };

// The role form has no variation module: variations are part of the products module's rights.
const rights = { create: Rights.products.create, update: Rights.products.update, delete: Rights.products.delete };
/**
 * Functions and not ready texts, so that the language is read when a refusal is shown and not when
 * the module loads.
 */
const refusals = {
  create: (s: S) => s.permissionDeniedToCreateVariation,
  update: (s: S) => s.permissionDeniedToUpdateVariation,
  delete: (s: S) => s.permissionDeniedToDeleteVariation,
};

/** Variations: searched in the title bar, a tap shows the details, the values are chips. */
export const variationListConfig: ResourceListConfig<VariationData, VariationValues> = {
  name: 'variations',
  title: (s) => s.productVariations,
  query: variationListProvider,
  rights: { read: Rights.products.read, ...rights, testedOn: 'open', refusals: {}, deletesOnlyWithId: true },
  idOf: (variation) => variation.id,
  titleOf: (variation, s) => variation.name ?? `N/A ${s.variations}`,
  // A missing list and an empty one give the same text.
  subtitleOf: (variation, s) => (variation.values && variation.values.length > 0 ? variation.values.join(', ') : s.noValuesDenied),
  // The values are searched as one text, so a variation with S and M offers "S, M" beside its
  // name.
  matches: (variation, search) => containsTrimmed(search, variation.name, (variation.values ?? []).join(', ')),
  emptyText: (s, search) => (search !== '' ? s.notMatchingResultFound : s.noVariationFound),
  // A fixed text: the reason follows it.
  loadFailed: (error) => `Failed to load variations: ${error}`,
  searchPlace: 'titleBar',
  addPlace: 'bottom',
  addLabel: (s) => s.addNewVariation,
  // Only a status of 1 reads as active; a missing one or another number reads as inactive.
  details: (variation, s) => ({
    lines: [
      [s.name, variation.name ?? s.notApplicableShort],
      [s.status, variation.status === 1 ? s.active : s.inactive],
      [s.values, (variation.values ?? []).join(', ')],
    ],
    description: `${s.variationId}: ${variation.id ?? s.notApplicableShort}`,
  }),
  deleteWord: (s) => s.variations,
  pullToRefresh: true,
  writes: defineResourceWrites(
    {
      path: '/variations',
      encoding: 'json',
      rights,
      texts: {
        created: messageOr((s) => s.variationCreatedSuccessfully),
        updated: messageOr((s) => s.variationUpdatedSuccessfully),
        deleted: fixed((s) => s.variationDeletedSuccessfully),
        createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
        updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
        deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
        // The action is the key into `refusals`, so a new kind of write needs an entry there too.
        refused: (action) => refusals[action](S.current),
      },
    },
    [variationQueryKeys.all],
    { create: (s) => s.creatingVariation, update: (s) => s.updatingVariation, delete: (s) => s.deletingEllipsis },
  ),
  form: {
    title: (s, editing) => (editing ? s.editVariations : s.addNewVariation),
    // The values are copied into a new array, so that the form does not share the one in the
    // loaded record.
    initial: (variation) => ({
      name: variation?.name ?? '',
      status: variation === undefined ? 'Active' : statusText(variation.status, false),
      values: [...(variation?.values ?? [])],
      pending: '',
    }),
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.name, hint: (s) => s.enterName },
      {
        kind: 'slot',
        key: 'values',
        // `onChange` passes the values and the remaining text together, because adding a value
        // changes both: the text leaves the field as the chip appears.
        render: ({ values, change, recheck }) => (
          <VariationValueBox
            values={values.values}
            pending={values.pending}
            onChange={(next, pending) => change({ values: next, pending })}
            onRemoved={(next) => {
              // Only the values are patched, so text still in the field survives the removal of a
              // chip.
              change({ values: next });
              // Given the new list explicitly, as `values` here still holds the removed one.
              recheck({ ...values, values: next });
            }}
          />
        ),
      },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.selectOne, control: 'select', translated: true },
    ],
    // Says nothing of the values, since a text still in the field may supply the first one;
    // `prepare` decides on that.
    check: (values, s) => ({
      name: values.name === '' ? s.pleaseEnterName : undefined,
      status: values.status === '' ? s.pleaseSelectAStatus : undefined,
    }),
    // A value still in the field counts; a variation needs at least one.
    prepare: (values, s) => {
      // With S chosen and "M, L" in the field, the values become S, M, L and the field empties.
      // With S chosen and "S" typed, nothing is added and the text stays, but the form still
      // passes because one value exists. With none chosen and only spaces or commas typed, the
      // list stays empty and the form is refused.
      const added = addValues(values.values, values.pending);
      const next = { ...values, values: added.values, pending: added.rest };
      return added.values.length === 0 ? { values: next, refusal: s.pleaseEnterAtLeastOneValues } : { values: next };
    },
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    reset: { label: (s) => s.resets },
    // Relies on `prepare` having run, as `pending` is not read here. Values S and M are sent as
    // the single text "S,M".
    body: (values, editing) => [
      ...(editing ? ([['_method', 'put']] as const) : []),
      ['name', values.name],
      ['values', joinedValues(values.values)],
      ['status', statusField(values.status)],
    ],
  },
};
