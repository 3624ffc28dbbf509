import type { SelectOption } from '../../../page_kit/select_field.tsx';

/** Branches or warehouses as choices, by id. */
export const optionsOf = (list: readonly { id?: number; name?: string }[]): SelectOption[] => list.map((item) => ({ value: String(item.id ?? ''), label: item.name ?? '' }));
