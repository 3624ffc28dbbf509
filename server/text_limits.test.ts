// @vitest-environment node
import { saleWriteFields } from '../src/model/sale_write.ts';
import { riceLine, riceSale } from '../src/test/sale_write_fixture.ts';
import type { ApiCall } from './test_server.ts';
import { standInForTests } from './test_server.ts';

const standIn = standInForTests();
const records = async () => (await standIn.api('/__test/records?business=1')).body as Record<string, unknown>;
/**
 * A run of x starts with neither a bracket nor a brace, so the limit check measures it as plain
 * text and does not try to parse it as JSON.
 */
const long = (n: number) => 'x'.repeat(n);
const transfer = { transfer_date: '2026-12-20', from_warehouse_id: '1', to_warehouse_id: '2', status: 'pending', shipping_charge: 0, products: [{ stock_id: 811, quantity: 1, unit_price: 1.2, tax: 0, discount: 0, serial_numbers: [] }] };
const document = { type: 'quotation', status: 'draft', party_id: 32, document_date: '2026-12-26', valid_until: null, discount_type: 'flat', discount_amount: 0, shipping_charge: 0, shipping_address: null, terms: null, notes: null };
const item = { product_id: 11, unit_name: null, quantity: 2, unit_price: 50, discount_amount: 0, tax_percent: 0 };

describe('the length a text keeps', () => {
  // In the sale case the check parses the products field, reaches the key serial_numbers, takes it
  // for a code (100) and names it in the singular because it sits in a list.
  it.each<[string, string, Omit<ApiCall, 'token'>, string]>([
    ['a party\'s name', '/parties/31', { method: 'POST', form: { _method: 'put', name: long(256) } }, 'The name may be at most 255 characters.'],
    ['an account\'s name', '/banks', { json: { name: long(256), branch_id: null, opening_balance: 1, opening_date: '2025-03-05', show_in_invoice: 0 } }, 'The name may be at most 255 characters.'],
    ['a combo\'s name', '/combo-products', { multipart: { productName: long(256), product_type: 'combo', profit_percent: '10', productSalePrice: '5', combo_products: '[{"stock_id":"811","quantity":"2","purchase_price":"1.2"}]' } }, 'The product name may be at most 255 characters.'],
    ['a staff user\'s name', '/users', { multipart: { name: long(256), email: 'ann@trelix.test', password: 'ann-pass', branch_id: '' } }, 'The name may be at most 255 characters.'],
    ['a transfer\'s note', '/transfers', { json: { ...transfer, note: long(2001) } }, 'The note may be at most 2,000 characters.'],
    ['a sale line\'s serial number (JSON in a form field)', '/sales', { multipart: saleWriteFields(riceSale({ products: [{ ...riceLine, serial_numbers: [long(101)] }] })) }, 'The serial number may be at most 100 characters.'],
    ['a document item\'s name (in a list)', '/pos-documents', { json: { ...document, items: [{ ...item, item_name: long(256) }] } }, 'The item name may be at most 255 characters.'],
  ])('refuses %s beyond its field\'s length, and changes nothing', async (_, path, call, message) => {
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const before = await records();
    // The token is added here because the cases' type leaves it out.
    const reply = await standIn.api(path, { ...call, token });
    expect([reply.status, reply.body.message]).toEqual([422, message]);
    expect(await records()).toEqual(before);
  });

  it('holds for a sign-up too, and takes a text of exactly its field\'s length', async () => {
    const refused = await standIn.api('/sign-up', { form: { name: long(256), email: 'new@trelix.test', password: 'new-pass-1' } });
    expect([refused.status, refused.body.message]).toEqual([422, 'The name may be at most 255 characters.']);
    const token = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // The check refuses only lengths above the limit, so 255 characters pass where 256 above did
    // not.
    const made = await standIn.api('/banks', { token, json: { name: long(255), branch_id: null, opening_balance: 1, opening_date: '2025-03-05', show_in_invoice: 0 } });
    expect(made.status).toBe(201);
  });
});
