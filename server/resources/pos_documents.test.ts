// @vitest-environment node
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();
type Doc = { id: number; document_no: string; status: string; public_url: string | null; sub_total: number; tax_amount: number; total_amount: number; party: { name: string } | null };
/**
 * The outer `data` belongs to the reply and the inner one is the page's rows, hence the
 * `data.data` in the tests.
 */
type Page = { data: { data: Doc[]; current_page: number; last_page: number } };

/**
 * A body the server accepts, which each test bends in one or two places. `changes` is spread last
 * and replaces whole top-level keys, so a test that passes `items` loses both lines given here.
 * Rice comes to 2 × 50 − 10 = 90 with 4.5 tax; Salt has quantity 0, which is accepted and adds
 * nothing.
 */
const body = (changes: Record<string, unknown> = {}) => ({
  type: 'quotation', status: 'draft', party_id: 32, document_date: '2026-12-26', valid_until: null, discount_type: 'flat', discount_amount: 0,
  shipping_charge: 0, shipping_address: null, terms: null, notes: null,
  items: [
    { product_id: null, item_name: 'Rice', unit_name: null, quantity: 2, unit_price: 50, discount_amount: 10, tax_percent: 5 },
    { product_id: null, item_name: 'Salt', unit_name: null, quantity: 0, unit_price: 9, discount_amount: 0, tax_percent: 0 },
  ],
  ...changes,
});

describe('POS documents of the stand-in', () => {
  it('pages 20 at a time, filters by type and search, and keeps a seeded draft without a link', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const page = async (query: string) => (await standIn.api(`/pos-documents?${query}`, { token: owner })).body as Page;
    const first = await page('page=1&per_page=20');
    // Together with the 3 rows of the second page this fixes the seed at 23 documents for this
    // business, and 23 / 20 rounds up to 2 pages.
    expect([first.data.data.length, first.data.last_page]).toEqual([20, 2]);
    expect(first.data.data[0]).toMatchObject({ document_no: 'PI-0001', status: 'draft', public_url: null, party: null });
    expect((await page('page=2&per_page=20')).data.data).toHaveLength(3);
    expect((await page('page=1&per_page=20&type=sales_order')).data.data.every((d) => d.document_no.startsWith('SO-'))).toBe(true);
    // The search is in lower case and the name is not, so this also holds the server to ignoring
    // case.
    expect((await page('page=1&per_page=20&search=ayesha')).data.data.every((d) => d.party?.name === 'Ayesha Rahman')).toBe(true);
    const other = await standIn.signIn('branches@trelix.test', 'branches-pass');
    // A document of another business is answered like one that does not exist, with 404, because
    // the lookup goes only through the caller's own documents.
    expect((await standIn.api('/pos-documents/130', { token: other })).status).toBe(404);
  });

  it('numbers per type, totals as the form does, keeps the number on an edit and deletes', async () => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    // Asking for the next number reserves nothing: the create below gets the same QT-0012.
    expect((await standIn.api('/pos-documents/next-number?type=quotation', { token: owner })).body).toMatchObject({ data: { document_no: 'QT-0012' } });
    const created = await standIn.api('/pos-documents', { token: owner, json: body() });
    // The sub-total is 90, the tax 5% of it, 4.5, and with no document discount or shipping the
    // total is 94.5.
    expect(created.body).toMatchObject({ data: { document_no: 'QT-0012', sub_total: 90, tax_amount: 4.5, total_amount: 94.5, party: { name: 'Tanvir Ahmed' } } });
    const id = (created.body as { data: Doc }).data.id;
    // `document_no` is sent to show that it is ignored. The 10 percent comes off the 90 alone, so
    // the total is 90 − 9 + 4.5 tax + 5 shipping = 90.5.
    const edited = await standIn.api(`/pos-documents/${id}`, { token: owner, method: 'PUT', json: body({ document_no: 'X-1', discount_type: 'percent', discount_amount: 10, shipping_charge: 5 }) });
    expect(edited.body).toMatchObject({ data: { document_no: 'QT-0012', total_amount: 90.5 } });
    expect((await standIn.api(`/pos-documents/${id}/status`, { token: owner, json: { status: 'sent' } })).body).toMatchObject({ data: { status: 'sent' } });
    expect((await standIn.api(`/pos-documents/${id}`, { token: owner, method: 'DELETE' })).status).toBe(200);
    // Reading the document again shows that it has left the list, which the 200 of the delete
    // alone would not prove.
    expect((await standIn.api(`/pos-documents/${id}`, { token: owner })).status).toBe(404);
  });

  // Each row spoils one thing in a body that otherwise passes, so the 422 can come only from that
  // change. The text quantity '2' shows that numbers sent as text are not converted.
  it.each([
    ['no items', { items: [] }],
    ['a text quantity', { items: [{ product_id: null, item_name: 'A', unit_name: null, quantity: '2', unit_price: 1, discount_amount: 0, tax_percent: 0 }] }],
    ['another business\'s party', { party_id: 999 }],
    ['a date of another form', { document_date: '26/12/2026' }],
  ])('refuses a document with %s', async (_name, changes) => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    expect((await standIn.api('/pos-documents', { token: owner, json: body(changes) })).status).toBe(422);
  });

  // The head is read before the charges and the charges before the items: a body wrong twice gets the earlier word.
  const item = (changes: Record<string, unknown>) => ({ items: [{ product_id: null, item_name: 'A', unit_name: null, quantity: 1, unit_price: 1, discount_amount: 0, tax_percent: 0, ...changes }] });
  // Rows with two faults pin the order of the checks, so moving a check in the server changes the
  // message expected here. The item index in a message counts from 0, so the second item is
  // items.1.
  it.each([
    ['a valid-until day of another form', { valid_until: '2026/12/31' }, 'The valid until date is not a valid date.'],
    ['a wrong status and a wrong discount type', { status: 'lost', discount_type: 'half' }, 'The selected status is invalid.'],
    ['a wrong discount type and no items', { discount_type: 'half', items: [] }, 'The selected discount type is invalid.'],
    ['a negative shipping charge', { shipping_charge: -1 }, 'The shipping charge must be a number of at least 0.'],
    ['notes that are no text', { notes: 5 }, 'The shipping address, terms and notes must be texts or null.'],
    ['201 items', { items: Array.from({ length: 201 }, () => item({}).items[0]) }, 'A document holds at most 200 items.'],
    ['an item without a name', item({ item_name: ' ' }), 'The items.0.item_name field is required.'],
    ['an item whose unit is no text', item({ unit_name: 3 }), 'The items.0.unit_name must be a text or null.'],
    ['terms of 2,001 characters', { terms: 't'.repeat(2001) }, 'The terms may be at most 2,000 characters.'],
    ['an item name of 256 characters', item({ item_name: 'i'.repeat(256) }), 'The item name may be at most 255 characters.'],
    // The first item passed and took its line's id before the second was refused.
    ['a good item before a bad one', { items: [item({}).items[0], { ...item({}).items[0], quantity: 'two' }] }, 'The items.1 amounts must be numbers.'],
  ])('refuses a document with %s, with its own message, and hands out no id', async (_name, changes, message) => {
    const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
    const records = async () => (await standIn.api('/__test/records?business=1')).body as unknown;
    // Taken after the sign-in, so that whatever signing in may change does not count as a
    // difference.
    const before = await records();
    const reply = await standIn.api('/pos-documents', { token: owner, json: body(changes) });
    expect([reply.status, (reply.body as { message: string }).message]).toEqual([422, message]);
    // The whole snapshot is compared, not just the documents, so a refused create that left any
    // trace in these records would fail.
    expect(await records()).toEqual(before);
  });
});
