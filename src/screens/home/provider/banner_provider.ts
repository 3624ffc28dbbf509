/*
 * Keeps the home page's banners under one query key, which the home refresh also names, so a pull
 * on the page reloads the very entry that the hook reads. One repository, holding no state, serves
 * every fetch.
 */
import { queryOptions } from '@tanstack/react-query';
import type { Banner } from '../model/banner_model.ts';
import { KEPT } from '../../../provider/provider_lifetimes.ts';
import { resourceKeys } from '../../../provider/query_keys.ts';
import { BannerRepo } from '../repo/banner_repo.ts';
import { queryHook } from '../../../provider/query_hook.ts';

const imageRepo = new BannerRepo();

/** @testSeam the home screen tests fill the banners' cache. */
export const bannerQueryKeys = resourceKeys('banners');

export const bannerProvider = queryOptions<Banner[]>({
  queryKey: bannerQueryKeys.all,
  queryFn: () => imageRepo.fetchAllIBanners(),
  ...KEPT,
});

export const useBanners = queryHook(bannerProvider);
