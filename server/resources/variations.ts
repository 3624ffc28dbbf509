// The variations (colour, size…) a business's products come in.

import { Rights } from '../../src/core/rights.ts';
import { fromFields, listRoute, namedStatus, writeRoutes } from '../record_writes.ts';
import { defineResource } from '../resource.ts';
import type { RouteDef, SignedInCtx } from '../route.ts';
import { SHARED_READS } from '../rights.ts';

export interface Variation { id: number; name: string; status: number; values: string[] }

const variations = defineResource<Variation[]>('variations', (): Variation[] => []);

/** A variation's values as sent: one text joined by commas. */
const valuesOf = (text: string | undefined): string[] => (text ?? '').split(',').map((v) => v.trim()).filter((v) => v !== '');

/**
 * A returned text is the refusal message, an object the values to keep. "S, M,,L" gives S, M and
 * L, while ", ," leaves no value and is refused.
 */
const variationFields = (ctx: SignedInCtx): Omit<Variation, 'id'> | string => {
  const values = namedStatus(ctx);
  if (typeof values === 'string') return values;
  const list = valuesOf(ctx.fields.values);
  return list.length === 0 ? 'Please enter at least one value.' : { ...values, values: list };
};

/**
 * Reading has a shared right of its own, but writing a variation takes the rights for products, so
 * whoever may edit products may edit these as well.
 */
export const routes: RouteDef[] = [
  listRoute('/variations', SHARED_READS.variations, (s) => variations.of(s)),
  ...writeRoutes<Variation>({
    path: '/variations',
    rights: Rights.products,
    label: 'Variation',
    records: (s) => variations.of(s),
    ...fromFields<Variation>(variationFields),
  }),
];
