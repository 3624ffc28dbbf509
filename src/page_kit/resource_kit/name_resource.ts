// The simplest look-alike resource: a record with one name, created, renamed and deleted
// through form fields (brands, categories, units).

import type { QueryKey } from '@tanstack/react-query';
import type { CrudRights } from '../../core/rights.ts';
import type { S } from '../../generated/l10n.ts';
import { defineResourceWrites } from '../../provider/resource_writes.ts';
import { ADDED_SUCCESSFUL, fixed, messageOr, prefixed } from '../../core/write/write_texts.ts';
import { containsTyped, type ListQuery, type ResourceListConfig } from './resource_kit.ts';

/**
 * What one-name resources differ in. `nameResource` fills in what they share: the single text
 * field, the form encoding and the right tested on Save.
 */
export interface NameResourceSpec<R> {
  name: string;
  /** "/brands". */
  path: string;
  /** The form field of the name: "brandName". */
  nameField: string;
  /** Its rights: `Rights.brands`. */
  rights: CrudRights;
  query: ListQuery<R>;
  invalidates: readonly QueryKey[];
  /**
   * Undefined counts as an empty name: the title and the edit field are then empty, and the record
   * stays in the list only under an empty search.
   */
  nameOf(record: R): string | undefined;
  idOf(record: R): number | undefined;
  /** An update sends "_method" before the name (categories) or after it. */
  methodFirst: boolean;
  emptyPicture?: boolean;
  texts: {
    title(s: S): string;
    formTitle(s: S, editing: boolean): string;
    label(s: S): string;
    hint(s: S): string;
    /** Under an empty name field. */
    required(s: S): string;
    deleteWord(s: S): string;
    createRefused: string;
    updateRefused: string;
    /** None: a delete without the right does nothing. */
    deleteRefused?: string;
    createFailed: string;
    updateFailed: string;
    deleteFailed: string;
  };
}

/**
 * A type alias, not an interface: only an alias fits `FormValues`, a Record with string keys,
 * without an index signature of its own.
 */
type NameValues = { name: string };

/** The list and form configuration of a one-name resource. */
export function nameResource<R>(spec: NameResourceSpec<R>): ResourceListConfig<R, NameValues> {
  const { texts } = spec;
  // One object for two readers, the configuration's `rights` that the form tests and the writes
  // below, so both go by the same rights.
  const rights = { create: spec.rights.create, update: spec.rights.update, delete: spec.rights.delete };
  return {
    name: spec.name,
    title: texts.title,
    query: spec.query,
    rights: {
      read: spec.rights.read,
      ...rights,
      testedOn: 'save',
      refusals: {
        // The spec's refusals are plain strings, so the functions ignore the messages they are
        // handed. A missing delete text leaves the entry undefined rather than a function giving
        // an empty text, so a caller can tell the two apart.
        create: () => texts.createRefused,
        update: () => texts.updateRefused,
        delete: texts.deleteRefused === undefined ? undefined : () => texts.deleteRefused ?? '',
      },
    },
    idOf: spec.idOf,
    titleOf: (record) => spec.nameOf(record) ?? '',
    // Case is ignored but spaces count: "dai" finds "Dairy", " dai" does not.
    matches: (record, search) => containsTyped(search, spec.nameOf(record)),
    emptyText: (s) => s.noDataFound,
    emptyPicture: spec.emptyPicture,
    searchPlace: 'box',
    addPlace: 'box',
    deleteWord: texts.deleteWord,
    writes: defineResourceWrites(
      {
        path: spec.path,
        encoding: 'form',
        rights,
        texts: {
          created: fixed(ADDED_SUCCESSFUL),
          updated: fixed((s) => s.updateSuccessful),
          deleted: messageOr((s) => s.deletedSuccessFully),
          createFailed: prefixed(texts.createFailed),
          updateFailed: prefixed(texts.updateFailed),
          deleteFailed: fixed(texts.deleteFailed),
          // Gives a text for a delete in every case: without `deleteRefused` it is `deleteFailed`,
          // where the `refusals` above stay undefined.
          refused: (action) => (action === 'create' ? texts.createRefused : action === 'update' ? texts.updateRefused : (texts.deleteRefused ?? texts.deleteFailed)),
        },
      },
      spec.invalidates,
    ),
    form: {
      title: texts.formTitle,
      initial: (record) => ({ name: record === undefined ? '' : (spec.nameOf(record) ?? '') }),
      fields: [{ kind: 'text', key: 'name', label: texts.label, hint: texts.hint }],
      // The key is there even when nothing is wrong, with undefined as its value, so a reader must
      // look at the values and not count the keys.
      check: (values, s) => ({ name: values.name === '' ? texts.required(s) : undefined }),
      submitLabel: (s) => s.save,
      // Pairs, because the order sent matters. With the field "brandName" and the name "Acme", a
      // create sends brandName=Acme alone; an edit adds _method=put, before the name if
      // `methodFirst` is true, else after it.
      body: (values, editing) => {
        const name = [spec.nameField, values.name] as const;
        if (!editing) return [name];
        return spec.methodFirst ? [['_method', 'put'], name] : [name, ['_method', 'put']];
      },
    },
  };
}
