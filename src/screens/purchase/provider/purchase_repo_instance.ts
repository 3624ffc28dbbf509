import { PurchaseRepo } from '../repo/purchase_repo.ts';

let sharedPurchaseRepo: PurchaseRepo | undefined;

/** The one purchase repository, made on first use. */
export const purchaseRepo = (): PurchaseRepo => (sharedPurchaseRepo ??= new PurchaseRepo());
