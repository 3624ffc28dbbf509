/** A whole value as its digits (12, -20), any other with exactly two decimals (12.50); no grouping. */
export const pointNumber = (value: number): string => (value % 1 === 0 ? Math.trunc(value).toString() : value.toFixed(2));
