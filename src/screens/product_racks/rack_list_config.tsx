/*
 * Describes racks to the shared resource list screen: how they are listed, searched, checked and
 * written. A rack is copied into form values, its shelves are edited through a custom slot, and
 * `body` flattens the values into name and value pairs, one pair for each shelf. `check` asks for
 * a name, at least one shelf and a status, and it runs again whenever the shelves change.
 */
import { Rights } from '../../core/rights.ts';
import { containsTrimmed, statusField, statusText, type ResourceListConfig } from '../../page_kit/resource_kit/resource_kit.ts';
import type { RackData, Shelf } from '../../model/rack_data.ts';
import { rackListProvider, rackQueryKeys } from '../../provider/rack_provider.ts';
import { defineResourceWrites } from '../../provider/resource_writes.ts';
import { fixed, messageOr, reasoned } from '../../core/write/write_texts.ts';
import { RackShelfChips } from './rack_shelf_chips.tsx';

/**
 * Shelves stay as objects while editing because the chips need their names; only their ids are
 * sent.
 */
type RackValues = { name: string; status: string; shelves: Shelf[] };

/**
 * One object for the screen and the writes, so that both test the same rights.
 */
const rights = { create: Rights.racks.create, update: Rights.racks.update, delete: Rights.racks.delete };

/** The shelf fields of a rack, in the order chosen: "shelf_id[0]", "shelf_id[1]", ... */
const shelfFields = (shelves: readonly Shelf[]): [string, string][] => shelves.map((shelf, index) => [`shelf_id[${index}]`, String(shelf.id ?? 0)]);

/** Racks: a name, a status and the shelves they hold; the search also reads the shelves' names. */
export const rackListConfig: ResourceListConfig<RackData, RackValues> = {
  name: 'racks',
  title: (s) => s.productRacks,
  query: rackListProvider,
  rights: {
    read: Rights.racks.read,
    ...rights,
    testedOn: 'open',
    refusals: {
      create: (s) => s.youDoNtHavePermissionToCreateRacks,
      update: (s) => s.youDoNtHavePermissionToUpdateRacks,
      delete: (s) => s.youDoNtHavePermissionToDeleteRacks,
    },
  },
  idOf: (rack) => rack.id,
  titleOf: (rack) => rack.name ?? 'N/A Rack',
  // The shelf names are searched as one text, so a rack with shelves A1 and B2 offers "A1, B2"
  // beside its own name.
  matches: (rack, search) => containsTrimmed(search, rack.name, (rack.shelves ?? []).map((shelf) => shelf.name ?? '').join(', ')),
  // Tells a search without matches from a list that has no racks at all.
  emptyText: (s, search) => (search !== '' ? s.notMatchingResultFound : s.noDataFound),
  searchPlace: 'box',
  addPlace: 'box',
  deleteWord: () => 'rack',
  writes: defineResourceWrites(
    {
      path: '/racks',
      encoding: 'multipart',
      rights,
      texts: {
        created: messageOr('Rack created successfully'),
        updated: messageOr('Rack updated successfully'),
        deleted: fixed('Rack deleted successfully'),
        createFailed: reasoned((s, reason) => s.creationFailedWithText(reason)),
        updateFailed: reasoned((s, reason) => s.updateFailedWithText(reason)),
        deleteFailed: reasoned((s, reason) => s.deletionFailedWithText(reason)),
        // The action word goes into the text as it is: a refused update reads "Permission denied
        // to update rack."
        refused: (action) => `Permission denied to ${action} rack.`,
      },
    },
    [rackQueryKeys.all],
    { create: 'Creating Rack...', update: 'Updating Rack...', delete: 'Deleting...' },
  ),
  form: {
    title: (s, editing) => (editing ? s.editRack : s.addNewRack),
    // Each shelf is copied into a new object with just its id and name, so editing the form leaves
    // the listed rack untouched. A new rack starts without shelves, which `check` refuses until
    // one is chosen.
    initial: (rack) => ({
      name: rack?.name ?? '',
      status: rack === undefined ? 'Active' : statusText(rack.status, true),
      shelves: (rack?.shelves ?? []).map((shelf) => ({ id: shelf.id, name: shelf.name })),
    }),
    fields: [
      { kind: 'text', key: 'name', label: (s) => s.rackName, hint: (s) => s.enterName },
      {
        kind: 'slot',
        key: 'shelves',
        render: ({ values, change, error, recheck }) => (
          <RackShelfChips
            chosen={values.shelves}
            error={error}
            onChange={(shelves) => {
              // `values` is the snapshot of this render and does not take in this change, which is
              // why the check below gets the new shelves merged in by hand.
              change({ shelves });
              // Choosing or removing a shelf checks the whole form at once.
              recheck({ ...values, shelves });
            }}
          />
        ),
      },
      { kind: 'status', key: 'status', label: (s) => s.status, hint: (s) => s.selectOne, control: 'select', translated: true },
    ],
    // The keys are those of the fields, which ties the shelves message to the slot that shows it
    // as `error`.
    check: (values, s) => ({
      name: values.name === '' ? s.pleaseEnterRackName : undefined,
      shelves: values.shelves.length === 0 ? s.selectAtLeastOneRack : undefined,
      status: values.status === '' ? s.pleaseSelectAStatus : undefined,
    }),
    submitLabel: (s, editing) => (editing ? s.update : s.save),
    reset: { label: (s) => s.resets },
    // Shelf pairs are built from the current array, so their indexes run from 0 without gaps even
    // after a removal. Shelves with ids 7 and 3 are sent as shelf_id[0]=7 and shelf_id[1]=3, and a
    // shelf without an id is sent as 0.
    body: (values, editing) => [
      ...(editing ? ([['_method', 'put']] as const) : []),
      ['name', values.name],
      ['status', statusField(values.status)],
      ...shelfFields(values.shelves),
    ],
  },
};
