import type { QueryKey } from '@tanstack/react-query';
import { defineWrite, type WriteDefinition } from '../core/write/define_write.ts';
import { S } from '../generated/l10n.ts';
import type { ResourceWriteSpec } from '../repository/resource_repo.ts';
import type { BodyFields, JsonBodyFields } from '../model/body_fields.ts';
import { sendResourceWrite } from './send_resource_write.ts';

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

/** An overlay text: fixed, or taken from the catalogue when the write starts; null runs the write without one. */
export type LoadingText = string | ((s: S) => string) | null;

/** The overlay texts of a resource's writes. */
export interface ResourceLoadingTexts {
  create: LoadingText;
  update: LoadingText;
  delete: LoadingText;
}

const NO_OVERLAY: ResourceLoadingTexts = { create: null, update: null, delete: '' };

const overlayText = (text: LoadingText): string | null => (typeof text === 'function' ? text(S.current) : text);

/** The overlay of a write: none, one fixed text, or the text of the moment it starts. */
function overlayOf<I>(pick: (input: I) => LoadingText, constant: LoadingText | undefined): string | ((input: I) => string) | null {
  if (constant !== undefined && typeof constant !== 'function') return constant;
  return (input) => overlayText(pick(input)) ?? '';
}

/** The save and delete writes of one resource, refreshing its queries once the server took them. */
export function defineResourceWrites(spec: ResourceWriteSpec, invalidates: readonly QueryKey[], loading: ResourceLoadingTexts = NO_OVERLAY): ResourceWrites {
  return {
    save: defineWrite<ResourceSave>({
      send: ({ id, fields, file }) => sendResourceWrite(spec, id === undefined ? 'create' : 'update', id, fields, file),
      invalidates,
      loading: overlayOf<ResourceSave>(({ id }) => (id === undefined ? loading.create : loading.update), loading.create === loading.update ? loading.create : undefined),
    }),
    remove: defineWrite<number | undefined>({
      send: (id) => sendResourceWrite(spec, 'delete', id),
      invalidates,
      loading: overlayOf<number | undefined>(() => loading.delete, loading.delete),
    }),
  };
}
