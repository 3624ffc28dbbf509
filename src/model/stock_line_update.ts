/** A purchase line as it updates one stock line. */
export interface StockLineUpdate {
  batchNo?: string;
  productId?: number | string;
  quantity?: number;
  purchasePrice?: number;
  profitPercent?: number;
  salePrice?: number;
  wholesalePrice?: number;
  dealerPrice?: number;
  mfgDate?: string;
  expireDate?: string;
  warehouseId?: number | string;
  serialNumbers?: string[];
}
