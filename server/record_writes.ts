// The kit of a resource's list and writes: one list read, and the create, update and delete of records
// kept in a list, each refused with 422 and a message before anything changes. Each resource module
// under resources/ declares its own with it.

import type { CrudRights, Right } from '../src/core/rights.ts';
import { fail, ok, type Reply } from './http_kit.ts';
import { nextId, type BusinessState } from './resource.ts';
import { copyOf } from './change_marks.ts';
import type { RouteDef, SignedInCtx } from './route.ts';

/** The record of an id sent as text, or undefined. */
export function byId<T extends { id: number }>(list: readonly T[], id: string | number | undefined | null): T | undefined {
  return id === undefined || id === null || id === '' ? undefined : list.find((item) => String(item.id) === String(id));
}

/** The list of a resource as every list screen reads it. */
export const listRoute = (path: string, right: readonly Right[], records: (state: BusinessState) => unknown[]): RouteDef => ({
  method: 'GET',
  path,
  right,
  refusal: 'You do not have permission to view these records.',
  handler: ({ state }) => ok({ message: 'Data fetched successfully.', data: records(state) }),
});

/** Creates stop here, so no run of requests can fill the server's memory. */
const MAX_RECORDS = 500;

/** What a write of one attribute needs: its records, its rights and how it reads a body. */
export interface AttributeWrites<T extends { id: number }> {
  path: string;
  rights: CrudRights;
  label: string;
  records(state: BusinessState): T[];
  /** The record made from a create's fields, or why they are refused. */
  make(ctx: SignedInCtx, id: number): T | string;
  /** Applies an update's fields to a copy; answers why they are refused, if they are. */
  change(ctx: SignedInCtx, record: T): string | undefined;
  removed?(state: BusinessState, record: T): void;
  /** What a create answers: 200 unless the resource answers 201. */
  createdStatus?: 200 | 201;
}

export const required = (text: string | undefined, what: string): string | undefined => (text === undefined || text.trim() === '' ? `The ${what} field is required.` : undefined);
export const statusOf = (text: string | undefined): number | string => (text === '1' ? 1 : text === '0' ? 0 : 'The status must be 1 or 0.');

export function writeRoutes<T extends { id: number }>(spec: AttributeWrites<T>): RouteDef[] {
  const find = (state: BusinessState, id: string) => spec.records(state).find((r) => String(r.id) === id);
  const update = (ctx: SignedInCtx): Reply => {
    if (ctx.fields._method !== 'put') return fail(405, 'The POST method is not supported for this route.');
    const stored = find(ctx.state, ctx.params.id);
    if (!stored) return fail(404, `${spec.label} not found.`);
    const copy = copyOf(stored);
    const problem = spec.change(ctx, copy);
    if (problem) return fail(422, problem);
    Object.assign(stored, copy);
    return ok({ message: `${spec.label} updated successfully.`, data: stored });
  };
  return [
    {
      method: 'POST',
      path: spec.path,
      right: spec.rights.create,
      refusal: `You do not have permission to create ${spec.label.toLowerCase()}.`,
      handler: (ctx) => {
        if (ctx.fields._method !== undefined) return fail(422, 'A new record is created without "_method".');
        if (spec.records(ctx.state).length >= MAX_RECORDS) return fail(422, 'No more records can be created.');
        const made = spec.make(ctx, nextId(ctx.state));
        if (typeof made === 'string') return fail(422, made);
        spec.records(ctx.state).push(made);
        return ok({ message: `${spec.label} created successfully.`, data: made }, spec.createdStatus ?? 200);
      },
    },
    { method: 'POST', path: `${spec.path}/:id`, right: spec.rights.update, refusal: `You do not have permission to update ${spec.label.toLowerCase()}.`, handler: update },
    {
      method: 'DELETE',
      path: `${spec.path}/:id`,
      right: spec.rights.delete,
      refusal: `You do not have permission to delete ${spec.label.toLowerCase()}.`,
      handler: ({ state, params }) => {
        const list = spec.records(state);
        const index = list.findIndex((r) => String(r.id) === params.id);
        if (index < 0) return fail(404, `${spec.label} not found.`);
        const [record] = list.splice(index, 1);
        spec.removed?.(state, record);
        return ok({ message: `${spec.label} deleted successfully.` });
      },
    },
  ];
}

/** A one-name attribute (brand, category, unit): its name travels under its own key. */
export function nameWrites<T extends { id: number }>(path: string, rights: CrudRights, label: string, key: keyof T & string, records: (state: BusinessState) => T[]): RouteDef[] {
  return writeRoutes<T>({
    path,
    rights,
    label,
    records,
    make: (ctx, id) => required(ctx.fields[key], key) ?? ({ id, [key]: ctx.fields[key] } as unknown as T),
    change: (ctx, record) => {
      if (ctx.fields[key] === undefined) return undefined;
      const problem = required(ctx.fields[key], key);
      if (!problem) (record as Record<string, unknown>)[key] = ctx.fields[key];
      return problem;
    },
  });
}

/** A name and a status as a form sends them, or why they are refused. */
export const namedStatus = (ctx: SignedInCtx): { name: string; status: number } | string => {
  const problem = required(ctx.fields.name, 'name');
  if (problem) return problem;
  const status = statusOf(ctx.fields.status);
  return typeof status === 'string' ? status : { name: ctx.fields.name, status };
};

/** A create and an update that both read the whole record from the fields. */
export function fromFields<T extends { id: number }>(values: (ctx: SignedInCtx) => Omit<T, 'id'> | string): Pick<AttributeWrites<T>, 'make' | 'change'> {
  return {
    make: (ctx, id) => {
      const read = values(ctx);
      return typeof read === 'string' ? read : ({ id, ...read } as T);
    },
    change: (ctx, record) => {
      const read = values(ctx);
      if (typeof read === 'string') return read;
      Object.assign(record, read);
      return undefined;
    },
  };
}

/** Writes that replace the whole stored record with the one the body gives. */
export const replacedBy =
  <T extends { id: number }>(read: (ctx: SignedInCtx, id: number) => T | string) =>
  (ctx: SignedInCtx, record: T): string | undefined => {
    const made = read(ctx, record.id);
    if (typeof made === 'string') return made;
    Object.assign(record, made);
    return undefined;
  };
