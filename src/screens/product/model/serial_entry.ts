// The one way a serial enters the working list of the serial number entry.

export type SerialAddResult = { serials: string[]; error?: undefined } | { serials?: undefined; error: string } | { serials?: undefined; error?: undefined };

export const ALREADY_IN_LIST = 'This serial is already added in the list!';
export const ALREADY_IN_SYSTEM = 'This serial already exists in the system!';

/** Adds the trimmed text: blank does nothing; a serial in the list, then one elsewhere in the system, is refused. */
export function addSerial(working: readonly string[], existing: readonly string[], text: string): SerialAddResult {
  const serial = text.trim();
  if (serial === '') return {};
  if (working.includes(serial)) return { error: ALREADY_IN_LIST };
  if (existing.includes(serial)) return { error: ALREADY_IN_SYSTEM };
  return { serials: [...working, serial] };
}
