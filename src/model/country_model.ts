// Entries of the country and state lists of the address dropdowns.

import { JsonFields } from './json_reader.ts';

export interface CountryModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Network address of the flag; SVG when it ends in ".svg". */
  readonly image: string | undefined;
}

export const CountryModel = {
  fromJson(json: unknown): CountryModel {
    const f = JsonFields.of(json, 'CountryModel');
    const id = f.int('id');
    const name = f.str('name');
    f.str('code');
    return { id, name, image: f.str('image') };
  },
};

export interface CountryStateModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const CountryStateModel = {
  fromJson(json: unknown): CountryStateModel {
    const f = JsonFields.of(json, 'CountryStateModel');
    const id = f.int('id');
    f.int('country_id');
    return { id, name: f.str('name') };
  },
};
