// The tax invoice of a sale (GET /sale-taxes/{id}): the sale, the returns
// made against it and one line per tax. The server spells many keys either
// way; the snake_case one is tried first.

import { JsonFields, idNameJson, orNull, type JsonObject } from './json_reader.ts';
import { invoiceHeadJson, readInvoiceHead, type InvoiceHead } from './invoice_head.ts';
import { SalesTransactionModel } from './sale_transaction_model.ts';

/** The identity of a tax. */
export interface VatData {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const VatData = {
  fromJson(json: unknown): VatData {
    const f = JsonFields.of(json, 'VatData');
    return { id: f.num('id'), name: f.str('name') };
  },
  toJson: idNameJson,
};

/** One tax of the sale. */
export interface TaxListData {
  readonly vatId: number | undefined;
  readonly vatRate: number | undefined;
  readonly vatAmount: number | undefined;
  readonly vat: VatData | undefined;
}

export const TaxListData = {
  fromJson(json: unknown): TaxListData {
    const f = JsonFields.of(json, 'TaxListData');
    return {
      vatId: f.num(['vat_id', 'vatId']),
      vatRate: f.real(['vat_rate', 'vatRate']),
      vatAmount: f.real(['vat_amount', 'vatAmount']),
      vat: f.object('vat', VatData.fromJson),
    };
  },
  toJson(line: TaxListData): Record<string, unknown> {
    const json: Record<string, unknown> = {
      vat_id: orNull(line.vatId),
      vat_rate: orNull(line.vatRate),
      vat_amount: orNull(line.vatAmount),
    };
    if (line.vat) json.vat = VatData.toJson(line.vat);
    return json;
  },
};

export interface StockData {
  readonly id: number | undefined;
  readonly batchNo: string | undefined;
}

export const StockData = {
  fromJson(json: unknown): StockData {
    const f = JsonFields.of(json, 'StockData');
    return { id: f.int('id'), batchNo: f.str(['batch_no', 'batchNo']) };
  },
};

export interface ProductData {
  readonly id: number | undefined;
  readonly productName: string | undefined;
}

export const ProductData = {
  fromJson(json: unknown): ProductData {
    const f = JsonFields.of(json, 'ProductData');
    const product = { id: f.int('id'), productName: f.str(['productName', 'product_name']) };
    f.int(['vat_id', 'vatId']);
    f.int(['has_serial', 'hasSerial']);
    return product;
  },
};

/** The sold line that a returned line refers to. */
export interface SaleDetail {
  readonly id: number | undefined;
  readonly price: number | undefined;
  readonly priceWithoutTax: number | undefined;
  readonly quantities: number | undefined;
  readonly serialNumbers: readonly string[] | undefined;
  readonly stock: StockData | undefined;
  readonly product: ProductData | undefined;
}

export const SaleDetail = {
  fromJson(json: unknown): SaleDetail {
    const f = JsonFields.of(json, 'SaleDetail');
    const id = f.int('id');
    const price = f.real('price');
    const priceWithoutTax = f.real(['price_without_tax', 'priceWithoutTax']);
    f.real('discount');
    const quantities = f.real('quantities');
    f.int(['product_id', 'productId']);
    f.int(['sale_id', 'saleId']);
    f.int(['stock_id', 'stockId']);
    return {
      id,
      price,
      priceWithoutTax,
      quantities,
      serialNumbers: f.strList('serial_numbers'),
      stock: f.object('stock', StockData.fromJson),
      product: f.object('product', ProductData.fromJson),
    };
  },
};

/** One returned line. */
export interface SaleReturnDetail {
  readonly id: number | undefined;
  readonly saleDetailId: number | undefined;
  readonly returnAmount: number | undefined;
  readonly returnQty: number | undefined;
  readonly serialNumbers: readonly string[] | undefined;
  readonly saleDetail: SaleDetail | undefined;
}

export const SaleReturnDetail = {
  fromJson(json: unknown): SaleReturnDetail {
    const f = JsonFields.of(json, 'SaleReturnDetail');
    const id = f.int('id');
    f.int(['business_id', 'businessId']);
    f.int(['sale_return_id', 'saleReturnId']);
    return {
      id,
      saleDetailId: f.int(['sale_detail_id', 'saleDetailId']),
      returnAmount: f.real(['return_amount', 'returnAmount']),
      returnQty: f.real(['return_qty', 'returnQty']),
      serialNumbers: f.strList('serial_numbers'),
      saleDetail: f.object('sale_detail', SaleDetail.fromJson),
    };
  },
};

/**
 * The sale as a return sees it. It is only checked and dropped, so its
 * party is kept as the object the server sent.
 */
export interface TaxSale extends InvoiceHead {
  readonly party: JsonObject | undefined;
}

export const TaxSale = {
  fromJson(json: unknown): TaxSale {
    const f = JsonFields.of(json, 'TaxSale');
    return { ...readInvoiceHead(f), party: f.object('party', (party) => party as JsonObject) };
  },
  toJson(sale: TaxSale): Record<string, unknown> {
    return { ...invoiceHeadJson(sale), party: orNull(sale.party) };
  },
};

/** One return made against the sale. */
export interface TaxSaleReturn {
  readonly id: number | undefined;
  readonly returnDate: string | undefined;
  readonly details: readonly SaleReturnDetail[];
}

export const TaxSaleReturn = {
  fromJson(json: unknown): TaxSaleReturn {
    const f = JsonFields.of(json, 'TaxSaleReturn');
    const id = f.int('id');
    f.int(['business_id', 'businessId']);
    f.int(['branch_id', 'branchId']);
    f.int(['sale_id', 'saleId']);
    f.str(['invoice_no', 'invoiceNo']);
    const returnDate = f.str(['return_date', 'returnDate']);
    f.str(['created_at', 'createdAt']);
    f.str(['updated_at', 'updatedAt']);
    f.object('sale', TaxSale.fromJson);
    const details = f.listOfOr('details', SaleReturnDetail.fromJson, []);
    f.list('transactions');
    return { id, returnDate, details };
  },
};

export interface TaxSaleData {
  readonly totalAmount: number | undefined;
  readonly sale: SalesTransactionModel | undefined;
  readonly taxItems: readonly TaxListData[];
  readonly salesReturns: readonly TaxSaleReturn[] | undefined;
}

export const TaxSaleData = {
  fromJson(json: unknown): TaxSaleData {
    const f = JsonFields.of(json, 'TaxSaleData');
    const totalAmount = f.num(['total_amount', 'totalAmount']);
    f.num(['total_return_amount', 'totalReturnedAmount']);
    const sale = f.object('sale', SalesTransactionModel.fromJson);
    const salesReturns = f.listOf(['sale_returns', 'salesReturns'], TaxSaleReturn.fromJson);
    const taxItems = f.listOfOr(['tax_items', 'taxItems'], TaxListData.fromJson, []);
    return { totalAmount, sale, taxItems, salesReturns };
  },
};

/** The reply body of the sale tax invoice. */
export interface TaxSaleResponse {
  readonly data: TaxSaleData | undefined;
}

export const TaxSaleResponse = {
  fromJson(json: unknown): TaxSaleResponse {
    const f = JsonFields.of(json, 'TaxSaleResponse');
    f.bool('success');
    return { data: f.object('data', TaxSaleData.fromJson) };
  },
};
