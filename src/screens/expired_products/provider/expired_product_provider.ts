import { expiredProductRepo } from '../repo/expired_product_repo.ts';

/** One page of the products holding expired stock that match the search, for the paged list (which keeps its pages itself). */
export const expiredProductPage = (page: number, search: string) => expiredProductRepo.fetchExpiredProducts(page, search);
