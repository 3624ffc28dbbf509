import { errorText } from './error_text.ts';

/** A printer capability profile of the receipt printer; two are the same when their names are. */
export interface PrinterProfile {
  readonly name: string;
}

export const PrinterProfile = {
  /** One profile per key of the capability data's "profiles" map, in its order. */
  async loadProfiles(): Promise<PrinterProfile[]> {
    try {
      const data: unknown = (await import('../constant/printer_capabilities.json')).default;
      const profiles = data && typeof data === 'object' ? (data as { profiles?: unknown }).profiles : undefined;
      if (!profiles || typeof profiles !== 'object' || Array.isArray(profiles)) throw new Error('Invalid profiles format in JSON');
      return Object.keys(profiles).map((name) => ({ name }));
    } catch (error) {
      throw new Error(`Failed to load printer profiles: ${errorText(error)}`, { cause: error });
    }
  },

  fallback: { name: 'default' } as PrinterProfile,
};
