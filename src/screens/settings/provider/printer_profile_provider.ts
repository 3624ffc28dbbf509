import { queryOptions } from '@tanstack/react-query';
import { PrinterProfile } from '../../../core/printer_profile.ts';

/** The printer profiles, loaded once on first use and kept for the run. */
export const printerProfileProvider = queryOptions({
  queryKey: ['printer-profiles'] as const,
  queryFn: () => PrinterProfile.loadProfiles(),
  gcTime: Infinity,
  staleTime: Infinity,
});
