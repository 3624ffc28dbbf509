// The pages of the combo, discount and expired product reports, as their paged lists ask for them.

import { ProductReportsRepo } from '../repo/product_reports_repo.ts';

const repo = new ProductReportsRepo();

export const fetchCombos = (page: number, search: string | undefined) => repo.fetchComboReport(page, search);
export const fetchDiscounts = (page: number, search: string | undefined) => repo.fetchDiscountProducts(page, search);
export const fetchExpired = (page: number, search: string | undefined) => repo.fetchExpiredReport(page, search);
