// One sale as the server sends it: amounts, customer, seller business, sold
// lines, returns and payments. Read-only: built from JSON, never sent back.

import { SaleUser } from './business_info_model.ts';
import { JsonFields, isJsonObject, orNull } from './json_reader.ts';
import { parseStr } from './parse_helpers.ts';
import { PaymentsTransaction, TransactionPaymentType } from './payment_transaction_model.ts';
import { TaxBusiness } from './tax_business_model.ts';

/** The customer; a sale without one is a walk-in "Guest". */
export interface SalesParty {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** Taken as sent, whatever its JSON type. */
  readonly email: unknown;
  readonly phone: string | undefined;
  readonly type: string | undefined;
  readonly address: string | undefined;
}

const GUEST: SalesParty = {
  id: undefined,
  name: 'Guest',
  email: undefined,
  phone: undefined,
  type: 'Guest',
  address: undefined,
};

export const SalesParty = {
  fromJson(json: unknown): SalesParty {
    const f = JsonFields.of(json, 'SalesParty');
    return {
      id: f.num('id'),
      name: f.str('name'),
      email: f.value('email'),
      phone: f.str('phone'),
      type: f.str('type'),
      address: f.str('address'),
    };
  },
  toJson(party: SalesParty): Record<string, unknown> {
    return {
      id: orNull(party.id),
      name: orNull(party.name),
      email: orNull(party.email),
      phone: orNull(party.phone),
      type: orNull(party.type),
      address: orNull(party.address),
    };
  },
};

export interface Meta {
  readonly customerPhone: string | undefined;
  readonly note: string | undefined;
}

export const Meta = {
  fromJson(json: unknown): Meta {
    const f = JsonFields.of(json, 'Meta');
    return { customerPhone: f.str('customer_phone'), note: f.str('note') };
  },
  toJson(meta: Meta): Record<string, unknown> {
    return { customer_phone: orNull(meta.customerPhone), note: orNull(meta.note) };
  },
};

export interface SaleBranch {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly phone: string | undefined;
  readonly address: string | undefined;
}

export const SaleBranch = {
  fromJson(json: unknown): SaleBranch {
    const f = JsonFields.of(json, 'SaleBranch');
    return { id: f.num('id'), name: f.str('name'), phone: f.str('phone'), address: f.str('address') };
  },
};

export interface SalesVat {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

export const SalesVat = {
  fromJson(json: unknown): SalesVat {
    const f = JsonFields.of(json, 'SalesVat');
    const vat = { id: f.num('id'), name: f.str('name') };
    f.num('rate');
    return vat;
  },
};

export interface SaleProductCategory {
  readonly id: number | undefined;
  readonly categoryName: string | undefined;
}

export const SaleProductCategory = {
  fromJson(json: unknown): SaleProductCategory {
    const f = JsonFields.of(json, 'SaleProductCategory');
    return { id: f.num('id'), categoryName: f.str('categoryName') };
  },
};

export interface SalesProduct {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly productCode: string | undefined;
  readonly categoryId: number | undefined;
  readonly productPurchasePrice: number | undefined;
  readonly productType: string | undefined;
  readonly category: SaleProductCategory | undefined;
}

export const SalesProduct = {
  fromJson(json: unknown): SalesProduct {
    const f = JsonFields.of(json, 'SalesProduct');
    const product = {
      id: f.num('id'),
      productName: f.str('productName'),
      productCode: f.str('productCode'),
      categoryId: f.num('category_id'),
      productPurchasePrice: f.num('productPurchasePrice'),
      productType: f.str('product_type'),
    };
    f.num('has_serial');
    return { ...product, category: f.object('category', SaleProductCategory.fromJson) };
  },
  toJson(product: SalesProduct): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: orNull(product.id),
      productName: orNull(product.productName),
      category_id: orNull(product.categoryId),
    };
    if (product.category) {
      json.category = { id: orNull(product.category.id), categoryName: orNull(product.category.categoryName) };
    }
    return json;
  },
};

/** The stock batch a line was sold from. */
export interface SalesStock {
  readonly id: number | undefined;
  readonly batchNo: string;
  readonly productStock: number | undefined;
}

export const SalesStock = {
  fromJson(json: unknown): SalesStock {
    const f = JsonFields.of(json, 'SalesStock');
    return { id: f.num('id'), batchNo: f.strOr('batch_no', 'N/A'), productStock: f.num('productStock') };
  },
};

export interface SaleWarrantyInfo {
  readonly warrantyDuration: string | undefined;
  readonly warrantyUnit: string | undefined;
  readonly guaranteeDuration: string | undefined;
  readonly guaranteeUnit: string | undefined;
}

export const SaleWarrantyInfo = {
  /** Never fails: a value that is no object gives a record with nothing in it. */
  fromJson(json: unknown): SaleWarrantyInfo {
    const get = (key: string): string | undefined => (isJsonObject(json) ? parseStr(json[key]) : undefined);
    return {
      warrantyDuration: get('warranty_duration'),
      warrantyUnit: get('warranty_unit'),
      guaranteeDuration: get('guarantee_duration'),
      guaranteeUnit: get('guarantee_unit'),
    };
  },
};

/** One sold line. */
export interface SalesDetails {
  readonly id: number | undefined;
  readonly productId: number | undefined;
  readonly price: number | undefined;
  readonly discount: number | undefined;
  readonly lossProfit: number | undefined;
  readonly quantities: number | undefined;
  readonly productPurchasePrice: number | undefined;
  readonly serialNumbers: readonly unknown[] | undefined;
  readonly stock: SalesStock | undefined;
  readonly warrantyGuaranteeInfo: SaleWarrantyInfo | undefined;
  readonly priceWithoutTax: number | undefined;
  readonly product: SalesProduct | undefined;
}

export const SalesDetails = {
  fromJson(json: unknown): SalesDetails {
    const f = JsonFields.of(json, 'SalesDetails');
    const id = f.num('id');
    f.num('sale_id');
    const productId = f.num('product_id');
    const price = f.num('price');
    const priceWithoutTax = f.num('price_without_tax');
    const discount = f.num('discount');
    const lossProfit = f.num('lossProfit');
    const quantities = f.num('quantities');
    const productPurchasePrice = f.num('productPurchasePrice');
    f.str('mfg_date');
    f.str('expire_date');
    f.num('stock_id');
    const serialNumbers = f.list('serial_numbers');
    const warranty = f.value('warranty_guarantee_info');
    const stock = f.object('stock', SalesStock.fromJson);
    f.str('created_at');
    f.str('updated_at');
    return {
      id,
      productId,
      price,
      discount,
      lossProfit,
      quantities,
      productPurchasePrice,
      serialNumbers,
      stock,
      warrantyGuaranteeInfo: warranty === undefined ? undefined : SaleWarrantyInfo.fromJson(warranty),
      priceWithoutTax,
      product: f.object('product', SalesProduct.fromJson),
    };
  },
};

export interface ReturnProduct {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly hasSerial: number | undefined;
}

export const ReturnProduct = {
  fromJson(json: unknown): ReturnProduct {
    const f = JsonFields.of(json, 'ReturnProduct');
    return { id: f.int('id'), productName: f.str('productName'), hasSerial: f.int('has_serial') };
  },
  toJson(product: ReturnProduct): Record<string, unknown> {
    return { id: orNull(product.id), productName: orNull(product.productName), has_serial: orNull(product.hasSerial) };
  },
};

/** The sold line inside a returned line. */
export interface SaleReturnItemDetail {
  readonly id: number | undefined;
  readonly saleId: number | undefined;
  readonly productId: number | undefined;
  readonly priceWithoutTax: number | undefined;
  readonly price: number | undefined;
  readonly discount: number | undefined;
  readonly lossProfit: number | undefined;
  readonly quantities: number | undefined;
  readonly productPurchasePrice: number | undefined;
  readonly mfgDate: string | undefined;
  readonly expireDate: string | undefined;
  readonly stockId: number | undefined;
  /** Taken as sent, whatever its JSON type. */
  readonly serialNumbers: unknown;
  readonly product: ReturnProduct | undefined;
}

export const SaleReturnItemDetail = {
  fromJson(json: unknown): SaleReturnItemDetail {
    const f = JsonFields.of(json, 'SaleReturnItemDetail');
    return {
      id: f.int('id'),
      saleId: f.int('sale_id'),
      productId: f.int('product_id'),
      priceWithoutTax: f.num('price_without_tax'),
      price: f.num('price'),
      discount: f.num('discount'),
      lossProfit: f.num('lossProfit'),
      quantities: f.num('quantities'),
      productPurchasePrice: f.num('productPurchasePrice'),
      mfgDate: f.str('mfg_date'),
      expireDate: f.str('expire_date'),
      stockId: f.int('stock_id'),
      serialNumbers: f.value('serial_numbers'),
      product: f.object('product', ReturnProduct.fromJson),
    };
  },
  toJson(detail: SaleReturnItemDetail): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: orNull(detail.id),
      sale_id: orNull(detail.saleId),
      product_id: orNull(detail.productId),
      price_without_tax: orNull(detail.priceWithoutTax),
      price: orNull(detail.price),
      discount: orNull(detail.discount),
      lossProfit: orNull(detail.lossProfit),
      quantities: orNull(detail.quantities),
      productPurchasePrice: orNull(detail.productPurchasePrice),
      mfg_date: orNull(detail.mfgDate),
      expire_date: orNull(detail.expireDate),
      stock_id: orNull(detail.stockId),
      serial_numbers: orNull(detail.serialNumbers),
    };
    if (detail.product) json.product = ReturnProduct.toJson(detail.product);
    return json;
  },
};

/** One returned line. */
export interface SalesReturnDetails {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly saleReturnId: number | undefined;
  readonly saleDetailId: number | undefined;
  readonly returnAmount: number | undefined;
  readonly returnQty: number | undefined;
  readonly serialNumbers: readonly unknown[] | undefined;
  readonly saleDetail: SaleReturnItemDetail | undefined;
}

export const SalesReturnDetails = {
  fromJson(json: unknown): SalesReturnDetails {
    const f = JsonFields.of(json, 'SalesReturnDetails');
    const head = {
      id: f.num('id'),
      businessId: f.num('business_id'),
      saleReturnId: f.num('sale_return_id'),
      saleDetailId: f.num('sale_detail_id'),
      returnAmount: f.num('return_amount'),
      returnQty: f.num('return_qty'),
    };
    const saleDetail = f.object('sale_detail', SaleReturnItemDetail.fromJson);
    return { ...head, serialNumbers: f.list('serial_numbers'), saleDetail };
  },
  toJson(detail: SalesReturnDetails): Record<string, unknown> {
    return {
      id: orNull(detail.id),
      business_id: orNull(detail.businessId),
      sale_return_id: orNull(detail.saleReturnId),
      sale_detail_id: orNull(detail.saleDetailId),
      return_amount: orNull(detail.returnAmount),
      return_qty: orNull(detail.returnQty),
      serial_numbers: orNull(detail.serialNumbers),
    };
  },
};

/** One return made against the sale. */
export interface SalesReturn {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly saleId: number | undefined;
  readonly invoiceNo: string | undefined;
  readonly returnDate: string | undefined;
  readonly createdAt: string | undefined;
  readonly updatedAt: string | undefined;
  readonly salesReturnDetails: readonly SalesReturnDetails[] | undefined;
}

export const SalesReturn = {
  fromJson(json: unknown): SalesReturn {
    const f = JsonFields.of(json, 'SalesReturn');
    return {
      id: f.num('id'),
      businessId: f.num('business_id'),
      saleId: f.num('sale_id'),
      invoiceNo: f.str('invoice_no'),
      returnDate: f.str('return_date'),
      createdAt: f.str('created_at'),
      updatedAt: f.str('updated_at'),
      salesReturnDetails: f.listOf('details', SalesReturnDetails.fromJson),
    };
  },
  toJson(ret: SalesReturn): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: orNull(ret.id),
      business_id: orNull(ret.businessId),
      sale_id: orNull(ret.saleId),
      invoice_no: orNull(ret.invoiceNo),
      return_date: orNull(ret.returnDate),
      created_at: orNull(ret.createdAt),
      updated_at: orNull(ret.updatedAt),
    };
    if (ret.salesReturnDetails) json.details = ret.salesReturnDetails.map(SalesReturnDetails.toJson);
    return json;
  },
};

export interface SalesTransactionModel {
  readonly id: number | undefined;
  readonly discountAmount: number | undefined;
  readonly discountPercent: number;
  readonly shippingCharge: number;
  readonly dueAmount: number | undefined;
  readonly isPaid: boolean | undefined;
  readonly vatAmount: number | undefined;
  readonly vatId: number | undefined;
  readonly paidAmount: number | undefined;
  readonly changeAmount: number | undefined;
  readonly totalAmount: number | undefined;
  readonly roundingAmount: number;
  readonly actualTotalAmount: number;
  readonly roundingOption: string | undefined;
  readonly paymentType: TransactionPaymentType | undefined;
  readonly branch: SaleBranch | undefined;
  /** "flat" for a fixed amount. */
  readonly discountType: string | undefined;
  readonly invoiceNumber: string | undefined;
  readonly shareToken: string | undefined;
  readonly saleDate: string | undefined;
  readonly user: SaleUser | undefined;
  readonly party: SalesParty;
  readonly meta: Meta | undefined;
  readonly vat: SalesVat | undefined;
  readonly business: TaxBusiness | undefined;
  readonly details: readonly SalesDetails[] | undefined;
  readonly salesReturns: readonly SalesReturn[] | undefined;
  readonly transactions: readonly PaymentsTransaction[] | undefined;
  readonly image: string | undefined;
}

export const SalesTransactionModel = {
  fromJson(json: unknown): SalesTransactionModel {
    const f = JsonFields.of(json, 'SalesTransactionModel');
    f.num('business_id');
    f.num('user_id');
    f.num('vat_percent');
    f.num('lossProfit');
    f.str('created_at');
    f.str('updated_at');
    return {
      id: f.num('id'),
      discountAmount: f.num('discountAmount'),
      discountPercent: f.lenientNum('discount_percent'),
      shippingCharge: f.lenientNum('shipping_charge'),
      dueAmount: f.num('dueAmount'),
      isPaid: f.bool('isPaid'),
      vatAmount: f.num('vat_amount'),
      vatId: f.num('vat_id'),
      paidAmount: f.num('paidAmount'),
      changeAmount: f.num('change_amount'),
      totalAmount: f.num('totalAmount'),
      roundingAmount: f.lenientNum('rounding_amount'),
      actualTotalAmount: f.lenientNum('actual_total_amount'),
      roundingOption: f.textForm('rounding_option'),
      paymentType: f.object('payment_type', TransactionPaymentType.fromJson),
      branch: f.object('branch', SaleBranch.fromJson),
      discountType: f.str('discount_type'),
      invoiceNumber: f.str('invoiceNumber'),
      shareToken: f.str('share_token'),
      saleDate: f.str('saleDate'),
      user: f.object('user', SaleUser.fromJson),
      party: f.object('party', SalesParty.fromJson) ?? GUEST,
      meta: f.object('meta', Meta.fromJson),
      vat: f.object('vat', SalesVat.fromJson),
      business: f.object('business', TaxBusiness.fromJson),
      details: f.listOf('details', SalesDetails.fromJson),
      salesReturns: f.listOf('sale_returns', SalesReturn.fromJson),
      transactions: f.listOf('transactions', PaymentsTransaction.fromJson),
      image: f.str('image'),
    };
  },
};

/**
 * Whether an amount still due counts as a due. Compared to the cent, so a
 * due of 0.75 is a due while float dust such as 0.000001 is not.
 */
export function dueCounts(due: number | undefined): boolean {
  return Math.abs(Math.round((due ?? 0) * 100)) >= 1;
}
