// The capability profile a receipt is encoded for: the business's "profile_printer", "default" when
// it names none. A name the list does not have is an error, so a receipt never prints in a guessed
// code page.
import capabilities from '../../constant/printer_capabilities.json';

export interface EncoderProfile {
  name: string;
  /** The encoder's table of code page numbers. */
  codepageMapping: string;
  /** The code page text is sent in. */
  codepage: string;
  /**
   * What a text with characters the code page lacks does: printed with "?" in their place (a
   * receipt that has no picture form), or refused with `UnprintableTextError`, so the receipt goes
   * out as its picture.
   */
  whenUnprintable?: 'replace' | 'refuse';
}

/** @testSeam the ticket tests tell the refusal by it. */
export class UnknownPrinterProfileError extends Error {
  constructor(readonly profileName: string) {
    super(`Unknown printer profile: ${profileName}`);
  }
}

const profiles: Record<string, { codepageMapping?: string; codepage?: string }> = capabilities.profiles;

export function encoderProfile(name: string | undefined): EncoderProfile {
  const key = name === undefined || name === '' ? 'default' : name;
  const entry = Object.hasOwn(profiles, key) ? profiles[key] : undefined;
  if (!entry) throw new UnknownPrinterProfileError(key);
  return { name: key, codepageMapping: entry.codepageMapping ?? 'epson', codepage: entry.codepage ?? 'windows1252' };
}
