import { JsonFields, orNull } from '../../../model/json_reader.ts';

/** One currency as the server lists it; a typed key of another JSON type fails the read. */
export interface CurrencyModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly countryName: unknown;
  readonly code: string | undefined;
  readonly symbol: string | undefined;
  readonly position: unknown;
  readonly status: boolean | undefined;
  readonly isDefault: boolean | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
}

export const CurrencyModel = {
  fromJson(json: unknown): CurrencyModel {
    const f = JsonFields.of(json, 'CurrencyModel');
    return {
      id: f.num('id'),
      name: f.str('name'),
      countryName: f.value('country_name'),
      code: f.str('code'),
      symbol: f.str('symbol'),
      position: f.value('position'),
      status: f.bool('status'),
      isDefault: f.bool('is_default'),
      createdAt: f.str('created_at'),
      updatedAt: f.str('updated_at'),
    };
  },
  toJson(c: CurrencyModel): Record<string, unknown> {
    return {
      id: orNull(c.id),
      name: orNull(c.name),
      country_name: c.countryName ?? null,
      code: orNull(c.code),
      symbol: orNull(c.symbol),
      position: c.position ?? null,
      status: orNull(c.status),
      is_default: orNull(c.isDefault),
      created_at: orNull(c.createdAt),
      updated_at: orNull(c.updatedAt),
    };
  },
};
