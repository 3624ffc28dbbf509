import type { QueryClient } from '@tanstack/react-query';
import { businessInfoProvider } from '../../../provider/business_info_provider.ts';
import { refreshKeys, clientHook } from '../../../provider/query_hook.ts';
import { partyQueryKeys } from '../../../provider/query_keys.ts';
import { summaryInfoProvider } from '../../../provider/summary_info_provider.ts';
import { bannerProvider } from './banner_provider.ts';

/** A pull on the home page: the summary, the banners, the business information and the parties load again. */
const refreshHomePage = (client: QueryClient) =>
  refreshKeys(client, [summaryInfoProvider.queryKey, bannerProvider.queryKey, businessInfoProvider.queryKey, partyQueryKeys.all]);

export const useRefreshHomePage = clientHook(refreshHomePage);
