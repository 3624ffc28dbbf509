// The configuration of one look-alike resource (a brand, a shelf, a department): the list
// screen and the form of the kit read everything that differs between resources from it.

import type { UseQueryOptions } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { Right } from '../../core/rights.ts';
import type { S } from '../../generated/l10n.ts';
import type { ResourceWrites } from '../../provider/resource_writes.ts';
import type { BodyFields, JsonBodyFields } from '../../model/body_fields.ts';

/** The cached list a resource shows (its provider); any key of the resource's factory. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ListQuery<R> = UseQueryOptions<R[], Error, R[], any>;

/** Form values: one entry per field key. */
export type FormValues = Record<string, unknown>;

/** One field of the kit's form. */
export type FormFieldSpec<V extends FormValues> =
  | { kind: 'text'; key: keyof V & string; label(s: S): string; hint(s: S): string; required?: true }
  /** An active or inactive choice, held as the texts "Active" and "Inactive". */
  | { kind: 'status'; key: keyof V & string; label(s: S): string; hint(s: S): string; control: 'switch' | 'select'; translated: boolean }
  /** A resource's own control (chips of shelves or values) in the form's order. */
  | { kind: 'slot'; key: string; render(props: SlotProps<V>): ReactNode };

export interface SlotProps<V extends FormValues> {
  values: V;
  change(changes: Partial<V>): void;
  /** The field's message after the last check, if any. */
  error: string | undefined;
  /** Every field's message after the last check (a slot that holds two fields shows both). */
  errors: Partial<Record<string, string>>;
  /** Checks the whole form from now on, as choosing or removing a chip does. */
  recheck(values: V): void;
  editing: boolean;
}

export interface ResourceFormConfig<R, V extends FormValues> {
  title(s: S, editing: boolean): string;
  initial(record: R | undefined): V;
  fields: readonly FormFieldSpec<V>[];
  /** The messages of the fields that are refused, by field key; run on Save. */
  check(values: V, s: S): Partial<Record<string, string>>;
  /** Save's label. */
  submitLabel(s: S, editing: boolean): string;
  /**
   * Reset under the form: in an edit it leaves the form, in a create it starts it afresh; with `to`
   * it stays open in both modes and takes those values.
   */
  reset?: { label(s: S, editing: boolean): string; to?(record: R | undefined): V };
  /**
   * Runs on Save once the checks passed: may take in what is still typed (a pending value); answers
   * the values to send, and a refusal text when the save must stop there.
   */
  prepare?(values: V, s: S): { values: V; refusal?: string };
  /** The body in the order sent: text fields, or a JSON body's members with their JSON types. */
  body(values: V, editing: boolean): BodyFields | JsonBodyFields;
}

/** Which right each action needs, and what a refused one shows (none: the action does nothing, silently). */
export interface ResourceRights {
  read?: Right;
  create: Right;
  /** Absent where records are only added (`createOnly`). */
  update?: Right;
  delete?: Right;
  refusals: { create?(s: S): string; update?(s: S): string; delete?(s: S): string };
  /**
   * When the create and update rights are tested: on opening the form (the add button and the edit
   * action, hidden or refused), or on Save only.
   */
  testedOn: 'open' | 'save';
  /** A record without an id cannot be deleted (otherwise its delete goes to the id 0). */
  deletesOnlyWithId?: boolean;
  /** Records are only added here: the rows have no edit or delete, and a picker's rows a "Select" button. */
  createOnly?: boolean;
}

export interface ResourceListConfig<R, V extends FormValues> {
  /** The base of the test ids: "brands". */
  name: string;
  title(s: S): string;
  query: ListQuery<R>;
  /** Waits for the business information (the rights come with it) before showing anything. */
  waitsForBusiness?: boolean;
  rights: ResourceRights;
  idOf(record: R): number | undefined;
  titleOf(record: R, s: S): string;
  subtitleOf?(record: R, s: S): string | undefined;
  /** A short state shown on the row beside its buttons. */
  badgeOf?(record: R, s: S): { text: string; on: boolean };
  /** Values over their labels under the row's title. */
  cellsOf?(record: R, s: S): { value: string; label: string }[];
  /** The text of a list that failed to load (with Retry under it); the error's own text without it. */
  loadFailed?(error: string, s: S): string;
  /** The list's own text for a reply that came but could not be read; the shared one without it. */
  failureText?(s: S): string;
  /** Whether a record stays under the search text, as typed. */
  matches(record: R, search: string): boolean;
  /** The rows area's text when no record is shown. */
  emptyText(s: S, search: string): string;
  /** The list's empty picture: the shared empty view with the text, or the text alone. */
  emptyPicture?: boolean;
  /** Where the search sits: a box beside the add button, or the title bar's search mode. */
  searchPlace: 'box' | 'titleBar';
  /** Where the add button sits: beside the search box, or full width at the bottom. */
  addPlace: 'box' | 'bottom';
  addLabel?(s: S): string;
  /** The detail lines a tap opens in managing mode; without them a tap does nothing there. */
  details?(record: R, s: S): { lines: [string, string][]; descriptionTitle?: string; description?: string };
  /** The word of the delete question ("brand"). */
  deleteWord(s: S): string;
  writes: ResourceWrites;
  form: ResourceFormConfig<R, V>;
  /** The rows can be pulled to load the list again. */
  pullToRefresh?: boolean;
}

/** Case-insensitive containment of the search text as typed (not trimmed): an empty one keeps everything. */
export function containsTyped(search: string, ...texts: (string | undefined)[]): boolean {
  const needle = search.toLowerCase();
  return needle === '' || texts.some((text) => (text ?? '').toLowerCase().includes(needle));
}

/** As `containsTyped`, with the search text trimmed first. */
export function containsTrimmed(search: string, ...texts: (string | undefined)[]): boolean {
  return containsTyped(search.trim(), ...texts);
}

/** The status a record arrived with, as the form holds it: the number 1 (or, where allowed, the text "Active") is active. */
export function statusText(status: unknown, textAllowed: boolean): 'Active' | 'Inactive' {
  return status === 1 || (textAllowed && status === 'Active') ? 'Active' : 'Inactive';
}

/** The status as sent: "1" for active, "0" for inactive. */
export const statusField = (status: unknown): string => (status === 'Active' ? '1' : '0');
