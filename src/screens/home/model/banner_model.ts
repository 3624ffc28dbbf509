import { JsonFields, orNull } from '../../../model/json_reader.ts';

/** One news banner of the home page; a value of the wrong type fails the whole list. */
export interface Banner {
  readonly id: number | undefined;
  readonly imageUrl: string | undefined;
  /** 1 = shown. */
  readonly status: number | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
}

export const Banner = {
  fromJson(json: unknown): Banner {
    const f = JsonFields.of(json, 'Banner');
    return { id: f.num('id'), imageUrl: f.str('imageUrl'), status: f.num('status'), createdAt: f.str('created_at'), updatedAt: f.str('updated_at') };
  },
  toJson(banner: Banner): Record<string, unknown> {
    return {
      id: orNull(banner.id),
      imageUrl: orNull(banner.imageUrl),
      status: orNull(banner.status),
      created_at: orNull(banner.createdAt),
      updated_at: orNull(banner.updatedAt),
    };
  },
};
