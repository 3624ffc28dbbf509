/*
 * Checks what a tap on a product leads to, both on the counter's tiles and in "Add Items", then
 * the cart line "Add Items" builds and the lookup of a party just added. The two taps share their
 * outcomes but test them in a different order, so similar products appear in both tables with
 * different results.
 */
import { describe, expect, it } from 'vitest';
import { Party } from '../../../model/party_model.ts';
import { Product } from '../../../model/product_model.ts';
import { addedParty, addItemsLine, addItemsTap, productTap } from './product_tap.ts';

const batch = (id: number, warehouse: number, stock: number) => ({ id, warehouse_id: warehouse, batch_no: `B${id}`, productStock: stock, productSalePrice: 10 });
/**
 * By default a single product with 5 pieces in one batch in warehouse 1. An override replaces a
 * whole field, so a case that changes `stocks` must change the stated sum too if it matters.
 */
const product = (over: Record<string, unknown>) => Product.fromJson({ id: 7, productName: 'Rice', product_type: 'single', stocks_sum_product_stock: 5, stocks: [batch(70, 1, 5)], ...over });

describe('a tap on a product tile', () => {
  // Batches are tested before stock here, so a second batch offers the choice even when it is
  // empty. Warehouse 2 holds nothing of the default product, which makes it out of stock there
  // despite its 5 pieces elsewhere.
  it.each([
    ['a variant offers its batches', product({ product_type: 'variant' }), undefined, 'batches'],
    ['a product in two batches offers them', product({ stocks: [batch(70, 1, 5), batch(71, 2, 0)] }), undefined, 'batches'],
    ['a product with nothing left is out of stock', product({ stocks_sum_product_stock: 0 }), undefined, 'outOfStock'],
    ['a product with none in the chosen warehouse is out of stock', product({}), 2, 'outOfStock'],
    ['a combo is sold whatever its stock', product({ product_type: 'combo', stocks_sum_product_stock: 0, stocks: [] }), undefined, 'add'],
    ['a product sold by serial number offers its numbers', product({ has_serial: 1 }), 1, 'serials'],
    ['a serial combo is added as it is', product({ product_type: 'combo', has_serial: 1 }), undefined, 'add'],
    ['a single product in stock goes into the cart', product({}), 1, 'add'],
  ])('%s', (_, tapped, warehouseId, kind) => {
    expect(productTap(tapped, warehouseId).kind).toBe(kind);
  });

  it('sells from the first batch', () => {
    expect(productTap(product({ has_serial: 1 }), undefined)).toMatchObject({ kind: 'serials', stock: { id: 70 } });
  });
});

describe('a tap in "Add Items"', () => {
  // Stock comes first here, so a variant with nothing left is out of stock instead of offering
  // batches. A product with stock but no batch gives "none", since there is no batch to sell from.
  it.each([
    ['a variant with nothing left is out of stock before its batches', product({ product_type: 'variant', stocks_sum_product_stock: 0 }), 'outOfStock'],
    ['a variant in stock offers its batches', product({ product_type: 'variant' }), 'batches'],
    ['a product in stock without a batch does nothing', product({ stocks: [] }), 'none'],
    ['a combo without a batch goes into the cart', product({ product_type: 'combo', stocks_sum_product_stock: 0, stocks: [] }), 'add'],
    ['a product sold by serial number offers its numbers', product({ has_serial: 1 }), 'serials'],
    ['a single product in stock goes into the cart', product({}), 'add'],
  ])('%s', (_, tapped, kind) => {
    expect(addItemsTap(tapped).kind).toBe(kind);
  });

  it('puts in the line at its row price, the purchase price rounded, the serials picked as its quantity', () => {
    // The product's 12 and the batch's 10 differ to show which price the line takes, and 6.456 has
    // a third decimal so that rounding to 6.46 is visible.
    const tapped = product({ productSalePrice: 12, stocks: [{ ...batch(70, 1, 5), productPurchasePrice: 6.456 }] });
    expect(addItemsLine(tapped, tapped.stocks?.[0], 'Retailer', ['S1', 'S2'])).toMatchObject({ stockId: 70, unitPrice: 10, productPurchasePrice: 6.46, quantity: 2, serialNumber: ['S1', 'S2'] });
    // Without a batch the purchase price stays undefined, replacing the 0 that the plain cart line
    // would carry.
    expect(addItemsLine(tapped, undefined, 'Retailer').productPurchasePrice).toBeUndefined();
  });
});

describe('the party just added', () => {
  // Ids 3 and 9 share name and phone, so the higher id must decide; 12 differs by phone alone.
  // Rahim has no phone field, which has to match an empty typed phone.
  const parties = [
    { id: 3, name: 'Ayesha', phone: '0171' },
    { id: 9, name: 'Ayesha', phone: '0171' },
    { id: 12, name: 'Ayesha', phone: '0199' },
    { id: 14, name: 'Rahim' },
  ].map((json) => Party.fromJson(json));
  it.each([
    ['the newest of that name and phone', 'Ayesha', '0171', 9],
    ['one added without a phone', 'Rahim', '', 14],
    ['none when the list does not hold it yet', 'Bilal', '0155', undefined],
  ])('is %s', (_, name, phone, id) => {
    expect(addedParty(parties, name, phone)?.id).toBe(id);
  });
});
