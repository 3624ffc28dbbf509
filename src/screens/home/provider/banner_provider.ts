import { queryOptions } from '@tanstack/react-query';
import type { Banner } from '../model/banner_model.ts';
import { BannerRepo } from '../repo/banner_repo.ts';

export const imageRepo = new BannerRepo();

export const bannerKey = ['banners'] as const;

export const bannerProvider = queryOptions<Banner[]>({
  queryKey: bannerKey,
  queryFn: () => imageRepo.fetchAllIBanners(),
  gcTime: Infinity,
  staleTime: Infinity,
});
