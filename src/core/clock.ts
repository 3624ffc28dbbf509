/**
 * The device's clock, read through one place so that tests can set the day: "today" filters,
 * the offered payroll years and the pickers' first values all ask it.
 */
let source: () => Date = () => new Date();

export const now = (): Date => source();

/** Tests fix the clock; none puts the device's clock back. */
export function setClock(fixed: (() => Date) | undefined): void {
  source = fixed ?? (() => new Date());
}
