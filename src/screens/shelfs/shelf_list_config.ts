/*
 * Describes the shelf screen as data: how a shelf is shown and searched, which rights gate it, how
 * it is written and what its add and edit form holds. The list screen is handed this object, so
 * the callbacks here work only from their arguments and keep no state. The form's values pass
 * through the check and are then turned into body fields for the JSON writes.
 */
import { Rights } from '../../core/rights.ts';
import { containsTyped, statusField, statusText, type ResourceListConfig } from '../../page_kit/resource_kit/resource_kit.ts';
import type { ShelfData } from '../../model/shelf_data.ts';
import { rackQueryKeys } from '../../provider/rack_provider.ts';
import { defineResourceWrites } from '../../provider/resource_writes.ts';
import { shelfListProvider, shelfQueryKeys } from '../../provider/shelf_provider.ts';
import { fixed, messageOr, reasoned } from '../../core/write/write_texts.ts';

type ShelfValues = { name: string; status: string };

/**
 * Shared by the screen's rights and the write definitions, so the buttons and the requests are
 * gated by the same three rights.
 */
const rights = { create: Rights.shelfs.create, update: Rights.shelfs.update, delete: Rights.shelfs.delete };

/** Shelves: JSON writes; without the create or update right the add and edit buttons do nothing. */
export const shelfListConfig: ResourceListConfig<ShelfData, ShelfValues> = {
  name: 'shelves',
  title: (s) => s.shelf,
  query: shelfListProvider,
  rights: {
    read: Rights.shelfs.read,
    ...rights,
    testedOn: 'open',
    refusals: { delete: (s) => s.youDoNotHavePermissionDeleteTheShelf },
  },
  idOf: (shelf) => shelf.id,
  // Only a null or missing name gets the fallback; an empty name stays empty.
  titleOf: (shelf) => shelf.name ?? 'N/A Shelf',
  matches: (shelf, search) => containsTyped(search, shelf.name, shelf.description),
  emptyText: (s, search) => (search !== '' ? s.notMatchingResultFound : s.noDataFound),
  searchPlace: 'box',
  addPlace: 'box',
  deleteWord: () => 'shelf',
  writes: defineResourceWrites(
    {
      path: '/shelfs',
      encoding: 'json',
      rights,
      texts: {
        created: messageOr('Shelf created successfully'),
        updated: messageOr('Shelf updated successfully'),
        deleted: fixed('Shelf deleted successfully'),
        createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
        updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
        deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
        refused: (action) => `Permission denied to ${action} shelf.`,
      },
    },
    // A rack lists its shelves by name: a renamed or deleted shelf changes the racks too.
    [shelfQueryKeys.all, rackQueryKeys.all],
    { create: 'Creating Shelf...', update: 'Updating Shelf...', delete: 'Deleting...' },
  ),
  form: {
    title: (s, editing) => (editing ? s.editShelf : s.addShelf),
    // No shelf means adding, which starts as 'Active'; editing starts from the stored status as
    // text.
    initial: (shelf) => ({ name: shelf?.name ?? '', status: shelf === undefined ? 'Active' : statusText(shelf.status, true) }),
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.shelfName, hint: (s) => s.enterShelfName },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.selectOne, control: 'select', translated: false },
    ],
    check: (values, s) => ({
      name: values.name === '' ? s.pleaseEnterShelfName : undefined,
      status: values.status === '' ? s.pleaseSelectStatus : undefined,
    }),
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    reset: { label: (s, editing) => (editing ? s.cancel : s.resets) },
    // An edit puts `_method` = `put` ahead of the two fields, so it sends three pairs where an add
    // sends two.
    body: (values, editing) => [...(editing ? ([['_method', 'put']] as const) : []), ['name', values.name], ['status', statusField(values.status)]],
  },
};
