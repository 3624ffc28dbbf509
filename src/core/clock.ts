/**
 * The device's clock, read through one place: "today" filters, the offered payroll years and
 * the pickers' first values all ask it (tests set the day with fake timers).
 */
export const now = (): Date => new Date();
