// How the report screens write amounts.
import { currency } from '../../core/currency.ts';
import { formatPointNumber } from '../../core/formatters.ts';

/** The currency symbol and the amount with the display language's grouping ("$1,250"); none is 0. */
export const groupedAmount = (value: number | undefined | null): string => `${currency()}${formatPointNumber(value ?? 0, { addComma: true })}`;

/** The currency symbol and the amount without grouping ("$1250.50"); none is 0. */
export const plainAmount = (value: number | undefined | null): string => `${currency()}${formatPointNumber(value ?? 0)}`;

/** The class of a figure: red below zero. */
export const signClass = (value: number | undefined | null): string | undefined => ((value ?? 0) < 0 ? 'report-negative' : undefined);
