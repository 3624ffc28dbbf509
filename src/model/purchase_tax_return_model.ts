// A return made against a purchase, as its tax invoice shows it. Unlike the
// sale side, most fields fall back to a default instead of being absent.

import { invoiceHeadJson, readInvoiceHead, type InvoiceHead } from './invoice_head.ts';
import { JsonFields, orNull } from './json_reader.ts';

export interface TaxPurchaseParty {
  readonly id: number;
  readonly name: string;
  readonly email: string | undefined;
}

export const TaxPurchaseParty = {
  fromJson(json: unknown): TaxPurchaseParty {
    const f = JsonFields.of(json, 'TaxPurchaseParty');
    return { id: f.intOr('id', 0), name: f.strOr('name', ''), email: f.str('email') };
  },
  toJson(party: TaxPurchaseParty): Record<string, unknown> {
    return { id: party.id, name: party.name, email: orNull(party.email) };
  },
};

/** The purchase as a return sees it. */
export interface Purchase extends InvoiceHead {
  readonly party: TaxPurchaseParty | undefined;
}

export const Purchase = {
  fromJson(json: unknown): Purchase {
    const f = JsonFields.of(json, 'Purchase');
    return { ...readInvoiceHead(f), party: f.object('party', TaxPurchaseParty.fromJson) };
  },
  toJson(purchase: Purchase): Record<string, unknown> {
    return { ...invoiceHeadJson(purchase), party: purchase.party ? TaxPurchaseParty.toJson(purchase.party) : null };
  },
};

export interface TaxPurchaseProduct {
  readonly id: number;
  readonly productName: string;
  readonly hasSerial: number;
}

export const TaxPurchaseProduct = {
  fromJson(json: unknown): TaxPurchaseProduct {
    const f = JsonFields.of(json, 'TaxPurchaseProduct');
    return { id: f.intOr('id', 0), productName: f.strOr('productName', ''), hasSerial: f.intOr('has_serial', 0) };
  },
  toJson(product: TaxPurchaseProduct): Record<string, unknown> {
    return { id: product.id, productName: product.productName, has_serial: product.hasSerial };
  },
};

export interface TaxPurchaseStock {
  readonly id: number;
  readonly batchNo: string;
}

export const TaxPurchaseStock = {
  fromJson(json: unknown): TaxPurchaseStock {
    const f = JsonFields.of(json, 'TaxPurchaseStock');
    return { id: f.intOr('id', 0), batchNo: f.strOr('batch_no', '') };
  },
  toJson(stock: TaxPurchaseStock): Record<string, unknown> {
    return { id: stock.id, batch_no: stock.batchNo };
  },
};

/** The bought line a returned line refers to. */
export interface PurchaseDetail {
  readonly id: number;
  readonly purchaseId: number;
  readonly productId: number;
  readonly priceWithoutTax: number;
  readonly productDealerPrice: number;
  readonly productPurchasePrice: number;
  readonly productSalePrice: number;
  readonly productWholeSalePrice: number;
  readonly quantities: number;
  readonly mfgDate: string | undefined;
  readonly profitPercent: number;
  readonly expireDate: string | undefined;
  readonly stockId: number;
  readonly serialNumbers: readonly unknown[] | undefined;
  readonly product: TaxPurchaseProduct | undefined;
  readonly stock: TaxPurchaseStock | undefined;
}

export const PurchaseDetail = {
  fromJson(json: unknown): PurchaseDetail {
    const f = JsonFields.of(json, 'PurchaseDetail');
    return {
      id: f.intOr('id', 0),
      purchaseId: f.intOr('purchase_id', 0),
      productId: f.intOr('product_id', 0),
      priceWithoutTax: f.realOr('price_without_tax', 0),
      productDealerPrice: f.realOr('productDealerPrice', 0),
      productPurchasePrice: f.realOr('productPurchasePrice', 0),
      productSalePrice: f.realOr('productSalePrice', 0),
      productWholeSalePrice: f.realOr('productWholeSalePrice', 0),
      quantities: f.intOr('quantities', 0),
      mfgDate: f.str('mfg_date'),
      profitPercent: f.realOr('profit_percent', 0),
      expireDate: f.str('expire_date'),
      stockId: f.intOr('stock_id', 0),
      serialNumbers: f.list('serial_numbers'),
      product: f.object('product', TaxPurchaseProduct.fromJson),
      stock: f.object('stock', TaxPurchaseStock.fromJson),
    };
  },
  toJson(detail: PurchaseDetail): Record<string, unknown> {
    return {
      id: detail.id,
      purchase_id: detail.purchaseId,
      product_id: detail.productId,
      price_without_tax: detail.priceWithoutTax,
      productDealerPrice: detail.productDealerPrice,
      productPurchasePrice: detail.productPurchasePrice,
      productSalePrice: detail.productSalePrice,
      productWholeSalePrice: detail.productWholeSalePrice,
      quantities: detail.quantities,
      mfg_date: orNull(detail.mfgDate),
      profit_percent: detail.profitPercent,
      expire_date: orNull(detail.expireDate),
      stock_id: detail.stockId,
      serial_numbers: orNull(detail.serialNumbers),
      product: detail.product ? TaxPurchaseProduct.toJson(detail.product) : null,
      stock: detail.stock ? TaxPurchaseStock.toJson(detail.stock) : null,
    };
  },
};

/** One returned line. */
export interface TaxPurchaseReturnDetail {
  readonly id: number;
  readonly businessId: number;
  readonly purchaseReturnId: number;
  readonly purchaseDetailId: number;
  readonly returnAmount: number;
  readonly returnQty: number;
  readonly serialNumbers: readonly unknown[] | undefined;
  readonly purchaseDetail: PurchaseDetail | undefined;
}

export const TaxPurchaseReturnDetail = {
  fromJson(json: unknown): TaxPurchaseReturnDetail {
    const f = JsonFields.of(json, 'TaxPurchaseReturnDetail');
    return {
      id: f.intOr('id', 0),
      businessId: f.intOr('business_id', 0),
      purchaseReturnId: f.intOr('purchase_return_id', 0),
      purchaseDetailId: f.intOr('purchase_detail_id', 0),
      returnAmount: f.realOr('return_amount', 0),
      returnQty: f.intOr('return_qty', 0),
      serialNumbers: f.list('serial_numbers'),
      purchaseDetail: f.object('purchase_detail', PurchaseDetail.fromJson),
    };
  },
  toJson(detail: TaxPurchaseReturnDetail): Record<string, unknown> {
    return {
      id: detail.id,
      business_id: detail.businessId,
      purchase_return_id: detail.purchaseReturnId,
      purchase_detail_id: detail.purchaseDetailId,
      return_amount: detail.returnAmount,
      return_qty: detail.returnQty,
      serial_numbers: orNull(detail.serialNumbers),
      purchase_detail: detail.purchaseDetail ? PurchaseDetail.toJson(detail.purchaseDetail) : null,
    };
  },
};

/** A payment or other money movement recorded against the return. */
export interface Transaction {
  readonly id: number;
  readonly platform: string;
  readonly transactionType: string;
  readonly type: string;
  readonly amount: number;
  readonly date: string;
  readonly businessId: number;
  readonly branchId: number | undefined;
  readonly paymentTypeId: number | undefined;
  readonly userId: number;
  readonly fromBank: string | undefined;
  readonly toBank: string | undefined;
  readonly referenceId: number;
  readonly invoiceNo: string;
  readonly image: string | undefined;
  readonly note: string | undefined;
  readonly meta: string | undefined;
  readonly deletedAt: string | undefined;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export const Transaction = {
  fromJson(json: unknown): Transaction {
    const f = JsonFields.of(json, 'Transaction');
    return {
      id: f.intOr('id', 0),
      platform: f.strOr('platform', ''),
      transactionType: f.strOr('transaction_type', ''),
      type: f.strOr('type', ''),
      amount: f.realOr('amount', 0),
      date: f.strOr('date', ''),
      businessId: f.intOr('business_id', 0),
      branchId: f.int('branch_id'),
      paymentTypeId: f.int('payment_type_id'),
      userId: f.intOr('user_id', 0),
      fromBank: f.str('from_bank'),
      toBank: f.str('to_bank'),
      referenceId: f.intOr('reference_id', 0),
      invoiceNo: f.strOr('invoice_no', ''),
      image: f.str('image'),
      note: f.str('note'),
      meta: f.str('meta'),
      deletedAt: f.str('deleted_at'),
      createdAt: f.strOr('created_at', ''),
      updatedAt: f.strOr('updated_at', ''),
    };
  },
  toJson(t: Transaction): Record<string, unknown> {
    return {
      id: t.id,
      platform: t.platform,
      transaction_type: t.transactionType,
      type: t.type,
      amount: t.amount,
      date: t.date,
      business_id: t.businessId,
      branch_id: orNull(t.branchId),
      payment_type_id: orNull(t.paymentTypeId),
      user_id: t.userId,
      from_bank: orNull(t.fromBank),
      to_bank: orNull(t.toBank),
      reference_id: t.referenceId,
      invoice_no: t.invoiceNo,
      image: orNull(t.image),
      note: orNull(t.note),
      meta: orNull(t.meta),
      deleted_at: orNull(t.deletedAt),
      created_at: t.createdAt,
      updated_at: t.updatedAt,
    };
  },
};

/** One return made against the purchase. */
export interface TaxPurchaseReturnModel {
  readonly id: number;
  readonly businessId: number;
  readonly branchId: number | undefined;
  readonly purchaseId: number;
  readonly invoiceNo: string;
  readonly returnDate: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly purchase: Purchase | undefined;
  readonly details: readonly TaxPurchaseReturnDetail[];
  readonly transactions: readonly Transaction[] | undefined;
}

export const TaxPurchaseReturnModel = {
  fromJson(json: unknown): TaxPurchaseReturnModel {
    const f = JsonFields.of(json, 'TaxPurchaseReturnModel');
    return {
      id: f.intOr('id', 0),
      businessId: f.intOr('business_id', 0),
      branchId: f.int('branch_id'),
      purchaseId: f.intOr('purchase_id', 0),
      invoiceNo: f.strOr('invoice_no', ''),
      returnDate: f.strOr('return_date', ''),
      createdAt: f.strOr('created_at', ''),
      updatedAt: f.strOr('updated_at', ''),
      purchase: f.object('purchase', Purchase.fromJson),
      details: f.listOfOr('details', TaxPurchaseReturnDetail.fromJson, []),
      transactions: f.listOf('transactions', Transaction.fromJson),
    };
  },
  toJson(ret: TaxPurchaseReturnModel): Record<string, unknown> {
    return {
      id: ret.id,
      business_id: ret.businessId,
      branch_id: orNull(ret.branchId),
      purchase_id: ret.purchaseId,
      invoice_no: ret.invoiceNo,
      return_date: ret.returnDate,
      created_at: ret.createdAt,
      updated_at: ret.updatedAt,
      purchase: ret.purchase ? Purchase.toJson(ret.purchase) : null,
      details: ret.details.map(TaxPurchaseReturnDetail.toJson),
      transactions: ret.transactions ? ret.transactions.map(Transaction.toJson) : null,
    };
  },
};
