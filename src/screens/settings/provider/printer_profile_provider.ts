import { queryOptions } from '@tanstack/react-query';
import { PrinterProfile } from '../../../core/printer_profile.ts';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { queryHook } from '../../../provider/query_hook.ts';

const printerProfileQueryKeys = resourceKeys('printer-profiles');

/** The printer profiles, loaded once on first use and kept for the run. */
const printerProfileProvider = queryOptions({
  queryKey: printerProfileQueryKeys.all,
  queryFn: () => PrinterProfile.loadProfiles(),
  ...KEPT,
});

export const usePrinterProfiles = queryHook(printerProfileProvider);
