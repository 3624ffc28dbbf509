import type { QueryKey } from '@tanstack/react-query';
import { defineWrite, type WriteDefinition } from '../core/write/define_write.ts';
import { sendResourceWrite, type BodyFields, type JsonBodyFields, type ResourceWriteSpec } from '../repository/resource_repo.ts';

/**
 * A save as the kit's form sends it: the edited record's id (none for a create), the body fields in
 * order (a JSON body's members may be numbers or lists), and for a multipart save the picked file.
 */
export interface ResourceSave {
  id?: number;
  fields: BodyFields | JsonBodyFields;
  file?: File;
}

export interface ResourceWrites {
  save: WriteDefinition<ResourceSave, boolean>;
  remove: WriteDefinition<number | undefined, boolean>;
}

/** The overlay texts of a resource's writes; null runs the write without one. */
export interface ResourceLoadingTexts {
  create: string | null;
  update: string | null;
  delete: string | null;
}

const NO_OVERLAY: ResourceLoadingTexts = { create: null, update: null, delete: '' };

/** The save and delete writes of one resource, refreshing its queries once the server took them. */
export function defineResourceWrites(spec: ResourceWriteSpec, invalidates: readonly QueryKey[], loading: ResourceLoadingTexts = NO_OVERLAY): ResourceWrites {
  return {
    save: defineWrite<ResourceSave>({
      send: ({ id, fields, file }) => sendResourceWrite(spec, id === undefined ? 'create' : 'update', id, fields, file),
      invalidates,
      loading: loading.create === loading.update ? loading.create : ({ id }) => (id === undefined ? loading.create : loading.update) ?? '',
    }),
    remove: defineWrite<number | undefined>({
      send: (id) => sendResourceWrite(spec, 'delete', id),
      invalidates,
      loading: loading.delete,
    }),
  };
}
