const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/**
 * A calendar day as the server takes it: "yyyy-MM-dd" of the device's local date, always in
 * ASCII digits whatever the display language.
 */
export function apiDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
