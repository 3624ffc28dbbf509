/*
 * Describes product models to the shared resource list screen, which reads its query, rights,
 * texts and form from one config object. A record becomes text form values through `initial`, is
 * tested by `check`, and leaves through `body` as name and value pairs for a multipart write. The
 * writes are given the root key of the models' queries, so that a successful change can refresh
 * the cached list.
 */
import { Rights } from '../../../core/rights.ts';
import { containsTyped, statusField, statusText, type ResourceListConfig } from '../../../page_kit/resource_kit/resource_kit.ts';
import { defineResourceWrites } from '../../../provider/resource_writes.ts';
import { fixed, messageOr } from '../../../core/write/write_texts.ts';
import type { ProductModelsData } from '../model/product_models_model.ts';
import { productModelListProvider, productModelQueryKeys } from './product_models_provider.ts';
import { S } from '../../../generated/l10n.ts';

/**
 * The status is kept as text while the form is open; `statusText` makes it from the record and
 * `statusField` turns it back for sending.
 */
type ModelValues = { name: string; status: string };

/**
 * Shared by the screen's rights and the writes, so both go by the same three rights.
 */
const rights = { create: Rights.productModels.create, update: Rights.productModels.update, delete: Rights.productModels.delete };

/** Product models: multipart writes with a status switch; a delete asks first, as every list's does. */
export const productModelListConfig: ResourceListConfig<ProductModelsData, ModelValues> = {
  name: 'models',
  title: (s) => s.models,
  query: productModelListProvider,
  rights: {
    read: Rights.productModels.read,
    ...rights,
    testedOn: 'save',
    refusals: {
      // These three texts are repeated in `refused` under the writes, so a change of wording has
      // to be made in both places.
      create: (s) => s.youDoNotHavePermissionToCreateModel,
      update: (s) => s.youDoNotHavePermissionToUpdateModel,
      delete: (s) => s.youDoNotHavePermissionDeleteModel,
    },
  },
  idOf: (model) => model.id,
  // The fallback is for display; `matches` is given the raw name.
  titleOf: (model) => model.name ?? 'n/a',
  matches: (model, search) => containsTyped(search, model.name),
  emptyText: (s) => s.noDataFound,
  emptyPicture: true,
  searchPlace: 'box',
  addPlace: 'box',
  deleteWord: (s) => s.model,
  writes: defineResourceWrites(
    {
      path: '/product-models',
      encoding: 'multipart',
      rights,
      texts: {
        created: fixed((s) => s.modelCreatedSuccessfully),
        updated: fixed((s) => s.modelUpdateSuccessfully),
        deleted: fixed((s) => s.deletedSuccessFully),
        createFailed: messageOr((s) => s.failedToCreateModel),
        updateFailed: messageOr((s) => s.failedToUpdate),
        deleteFailed: messageOr((s) => s.failedToDelete),
        // Only the action is handed in, so the text comes from `S.current` at the moment of
        // refusal. Whatever is neither create nor update gets the delete text.
        refused: (action) =>
          action === 'create' ? S.current.youDoNotHavePermissionToCreateModel : action === 'update' ? S.current.youDoNotHavePermissionToUpdateModel : S.current.youDoNotHavePermissionDeleteModel,
        thrown: (_action, text) => S.current.errorWithText(text),
      },
    },
    [productModelQueryKeys.all],
    { create: (s) => s.creatingModels, update: (s) => s.updatingModel, delete: (s) => s.processing },
  ),
  form: {
    title: (s, editing) => (editing ? s.editModel : s.addNewModel),
    // No model means a new one, which starts as 'Active' with an empty name.
    initial: (model) => ({ name: model?.name ?? '', status: model === undefined ? 'Active' : statusText(model.status, false) }),
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.modelName, hint: (s) => s.enterModelName },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.selectOne, control: 'switch', translated: true },
    ],
    check: (values, s) => ({ name: values.name === '' ? s.pleaseEnterValidName : undefined }),
    submitLabel: (s) => s.save,
    // An edit adds a `_method` pair with 'put', the usual way for a form request to name the
    // method it stands for. A create sends just the name and status.
    body: (values, editing) => [['name', values.name], ['status', statusField(values.status)], ...(editing ? ([['_method', 'put']] as const) : [])],
  },
};
