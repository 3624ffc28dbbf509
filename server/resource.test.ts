// @vitest-environment node
import { saleWriteFields, type SaleWrite } from '../src/model/sale_write.ts';
import { returnDataToJson } from '../src/model/return_data_model.ts';
import { purchaseCreateBody } from '../src/screens/purchase/model/purchase_write.ts';
import type { SignedInRoute } from './route.ts';
import { loadRoutes } from './routes.ts';
import { standInForTests, type ApiCall } from './test_server.ts';

const standIn = standInForTests();

/**
 * Keyed by the business number that `records` and a case's `victim` also use, so one number picks
 * both the account to sign in with and the records to compare.
 */
const SIGN_INS = { 1: ['owner@trelix.test', 'owner-pass'], 2: ['branches@trelix.test', 'branches-pass'] } as const;
/**
 * Resolves to the token that `standIn.api` sends for the caller. The tests sign in once for each
 * side, so the same call can be made as either business.
 */
const signIn = (business: 1 | 2) => standIn.signIn(SIGN_INS[business][0], SIGN_INS[business][1]);
/**
 * Everything a business holds, as one object read without a token. The tests take it before and
 * after a call and compare the two in depth, so a change to any record it lists shows up.
 */
const records = async (business: 1 | 2) => (await standIn.api(`/__test/records?business=${business}`)).body as Record<string, unknown>;

const cash = (amount: number) => ({ type: 'Cash', amount, cheque_number: '' });
/**
 * Names party 31, stock 811 and product 11 of the seeded shop. The sums agree, as the victim's own
 * create must succeed: 2 at 1.5 make 3, paid by 3 in cash with nothing due. The update of sale 101
 * sends the same fields with `_method` added.
 */
const sale: SaleWrite = {
  saleDate: '2025-03-07T14:05:09.120', discountAmount: 0, discountPercent: 0, totalAmount: 3, dueAmount: 0, changeAmount: 0, vatAmount: 0, vatPercent: 0,
  isPaid: true, payments: [cash(3)], discountType: 'flat', shippingCharge: 0, roundingOption: 'none', roundingAmount: 0, actualTotalAmount: 3, note: '',
  party_id: 31, products: [{ stock_id: 811, product_id: 11, product_name: 'Miniket Rice 5kg', price: 1.5, quantities: 2, discount: 0, serial_numbers: null }],
} as SaleWrite;
/**
 * Stock 811 and warehouses 1 and 2 are the seeded shop's. The body serves three uses: the create
 * under test, the record `prepare` makes first, and, with `_method` and a cancelled status laid
 * over it, the update.
 */
const transfer = { transfer_date: '2026-12-20', from_branch_id: null, to_branch_id: null, from_warehouse_id: '1', to_warehouse_id: '2', status: 'pending', note: null, shipping_charge: 0, products: [{ stock_id: 811, quantity: 1, unit_price: 1.2, tax: 0, discount: 0, serial_numbers: [] }] };
/**
 * Bank account 4 is the only record this body names, since `party_id` is null and the lender is
 * plain text. It is therefore what ties the loan to the seeded shop when the other business sends
 * it.
 */
const loan = {
  account_name: 'Van loan', account_number: null, loan_type: 'borrowed', party_id: null, party_name: 'City Finance', lender_bank: null, principal_amount: 1000, interest_rate: 0,
  tenure_months: null, processing_fee: 0, start_date: '2026-12-01', due_date: null, disbursed_account_type: 'bank', disbursed_account_id: 4, notes: null,
};
/**
 * All values are text because the create goes out as a multipart form. The designation, department
 * and shift are the ids that belong to the victim.
 */
const employee = { name: 'Nadia', designation_id: '2', department_id: '1', shift_id: '1', amount: '1300.5', phone: '01811', email: '', gender: 'female', country: '', birth_date: '1990-05-17', join_date: '', status: 'active' };

/** A record the seeded shop makes first, for the routes that name a record no seed holds. */
const made = async (token: string, path: string, json: unknown) => ((await standIn.api(path, { token, json })).body as { data: { id: number } }).data.id;

/**
 * One row serves both suites below: the other business and then the victim make the call in the
 * first, a staff user without rights in the second. `route` has to match the method and path
 * pattern of the route table letter for letter, because the coverage check and the lookup compare
 * it as text.
 */
interface Case {
  /** The route as the table has it, "POST /sales/:id". */
  route: string;
  /** The address, with the victim's ids. */
  path: string;
  /**
   * Holds no token, since the tests send the same call under different sign-ins and add the token
   * themselves. A row without it sends no body and names no method.
   */
  call?: Omit<ApiCall, 'token'>;
  /** Makes what the address or body names, as the victim, and gives the address. */
  prepare?: (victimToken: string) => Promise<string>;
  /** Whose records are named: the seeded shop's unless only the two-branch business has such records. */
  victim?: 1 | 2;
  /** The victim's own call must succeed: the body is one the server takes, so only the other business is refused. */
  victimSucceeds?: boolean;
}

/** A seeded shop's record of each resource whose first id is not 1. */
const SEEDED_IDS: Record<string, number> = { shelfs: 11, parties: 31, banks: 4, products: 11 };

/**
 * An update travels as a POST with `_method` set to "put". The update handler of `writeRoutes`
 * answers 405 without it, before it looks for the record, and the isolation test accepts only 404
 * or 422.
 */
const put = (fields: Record<string, string> = {}) => ({ method: 'POST' as const, form: { _method: 'put', ...fields } });
const del = { method: 'DELETE' as const };

/** For each route that takes an id or names records in its body: a call with another business's ids. */
const CASES: Case[] = [
  ...['attendances', 'payrolls', 'leaves', 'employees', 'departments', 'designations', 'shifts', 'holidays', 'leave-types', 'brands', 'categories', 'units', 'product-models', 'racks', 'shelfs', 'variations', 'vats', 'parties', 'warehouses', 'banks', 'products'].flatMap(
    (name): Case[] => [
      { route: `POST /${name}/:id`, path: `/${name}/${SEEDED_IDS[name] ?? 1}`, call: name === 'banks' ? { json: { _method: 'put', name: 'Taken', opening_balance: 0, opening_date: '2025-01-01' } } : put({ name: 'Taken', productName: 'Taken' }) },
      { route: `DELETE /${name}/:id`, path: `/${name}/${SEEDED_IDS[name] ?? 1}`, call: del },
    ],
  ),
  { route: 'GET /products/:id', path: '/products/11' },
  { route: 'GET /combo-products/:id', path: '/combo-products/35' },
  { route: 'POST /combo-products/:id', path: '/combo-products/35', call: { method: 'POST', multipart: { _method: 'put', productName: 'Taken' } } },
  { route: 'DELETE /combo-products/:id', path: '/combo-products/35', call: del },
  { route: 'POST /stocks/:id', path: '/stocks/811', call: { json: { _method: 'put', productStock: '99' } } },
  { route: 'DELETE /stocks/:id', path: '/stocks/811', call: del },
  { route: 'GET /sales/:id', path: '/sales/101' },
  { route: 'POST /sales/:id', path: '/sales/101', call: { multipart: { ...saleWriteFields(sale), _method: 'put' } } },
  { route: 'DELETE /sales/:id', path: '/sales/101', call: del },
  { route: 'GET /sale-taxes/:id', path: '/sale-taxes/101' },
  { route: 'GET /purchase/:id', path: '/purchase/202' },
  { route: 'POST /purchase/:id', path: '/purchase/202', call: { json: { _method: 'put' } } },
  { route: 'GET /purchase-taxes/:id', path: '/purchase-taxes/202' },
  { route: 'GET /party-ledger/:id', path: '/party-ledger/31' },
  { route: 'GET /reports/product-sale-history/:id', path: '/reports/product-sale-history/11' },
  { route: 'GET /reports/product-purchase-history/:id', path: '/reports/product-purchase-history/11' },
  { route: 'GET /walk-dues/:id/invoice', path: '/walk-dues/107/invoice' },
  { route: 'POST /cashes/:id', path: '/cashes/901', call: put({ amount: '1', date: '2025-03-01', type: 'credit', note: '' }) },
  { route: 'DELETE /cashes/:id', path: '/cashes/901', call: del },
  { route: 'POST /cheque-reopen/:id', path: '/cheque-reopen/902', call: { method: 'POST', form: {} } },
  { route: 'POST /users/:id', path: '/users/2', call: put({ name: 'Taken', email: 'taken@trelix.test', password: '' }) },
  { route: 'DELETE /users/:id', path: '/users/2', call: del },
  { route: 'GET /pos-documents/:id', path: '/pos-documents/130' },
  { route: 'PUT /pos-documents/:id', path: '/pos-documents/130', call: { method: 'PUT', json: { type: 'proforma', status: 'sent' } } },
  { route: 'POST /pos-documents/:id/status', path: '/pos-documents/130/status', call: { json: { status: 'sent' } } },
  { route: 'DELETE /pos-documents/:id', path: '/pos-documents/130', call: del },
  ...['', '/close', '/reopen', '/reply'].map((tail): Case => ({ route: `${tail ? 'POST' : 'GET'} /support-tickets/:id${tail}`, path: `/support-tickets/1${tail}`, call: tail ? { method: 'POST', form: { message: 'Taken' } } : undefined })),
  { route: 'POST /business/:id', path: '/business/1', call: { method: 'POST', form: { _method: 'put', companyName: 'Taken' } } },
  ...[
    ['GET /loans/:id/ledger', '/ledger', undefined],
    ['POST /loans/:id/repay', '/repay', { json: { amount: 10, transaction_date: '2026-12-20', reference_no: null, notes: null, payment_type_id: null } }],
    ['PUT /loans/:id', '', { method: 'PUT', json: { account_name: 'Taken' } }],
    ['DELETE /loans/:id', '', del],
  ].map(([route, tail, call]): Case => ({ route: route as string, path: '', call: call as Case['call'], prepare: async (token) => `/loans/${await made(token, '/loans', loan)}${tail as string}` })),
  ...[
    ['GET /transfers/:id', undefined],
    ['POST /transfers/:id', { json: { ...transfer, _method: 'PUT', status: 'cancelled' } }],
    ['DELETE /transfers/:id', del],
  ].map(([route, call]): Case => ({ route: route as string, path: '', call: call as Case['call'], prepare: async (token) => `/transfers/${await made(token, '/transfers', transfer)}` })),
  // Only the two-branch business has branches and an online store.
  ...['POST /branches/:id', 'DELETE /branches/:id', 'GET /switch-branch/:id', 'GET /warehouses-by-branch/:id'].map((route): Case => ({
    route,
    victim: 2,
    path: route.replace(':id', '12').replace(/^\w+ /, ''),
    call: route.startsWith('DELETE') ? del : route.startsWith('POST') ? put({ name: 'Taken' }) : undefined,
  })),
  { route: 'POST /store/orders/:id/status', victim: 2, path: '/store/orders/501/status', call: { method: 'POST', form: { status: 'cancelled' } } },

  // Writes that name records in their body.
  { route: 'POST /sales', path: '/sales', call: { multipart: saleWriteFields(sale) }, victimSucceeds: true },
  { route: 'POST /transfers', path: '/transfers', call: { json: transfer }, victimSucceeds: true },
  { route: 'POST /stocks', path: '/stocks', call: { json: { product_id: '11', stock_id: '811', productStock: '2' } }, victimSucceeds: true },
  { route: 'POST /purchase', path: '/purchase', victimSucceeds: true, call: { json: purchaseCreateBody({ partyId: 39, vatPercent: 0, purchaseDate: new Date(2025, 3, 2, 9, 30), discountAmount: 0, discountPercent: 0, discountType: 'flat', totalAmount: 24.5, vatAmount: 0, dueAmount: 0, isPaid: true, changeAmount: 0, shippingCharge: 0, payments: [cash(24.5)], products: [{ hasSerial: false, productId: 11, batchNo: 'B-11', warehouseId: 1, quantities: 2, productPurchasePrice: 12.25, productSalePrice: 15 }] }) } },
  { route: 'POST /sales-return', path: '/sales-return', victimSucceeds: true, call: { json: returnDataToJson({ recordId: '101', products: [{ detailId: 501, returnQty: 1, serialNumbers: [] }], payments: [cash(0)] }, false) } },
  { route: 'POST /purchases-return', path: '/purchases-return', victimSucceeds: true, call: { json: returnDataToJson({ recordId: '203', products: [{ detailId: 2031, returnQty: 1, serialNumbers: [] }], payments: [cash(0)] }, true) } },
  { route: 'POST /dues', path: '/dues', victimSucceeds: true, call: { json: { party_id: 32, invoiceNumber: 'S-0102', paymentDate: '2025-03-14T10:00:00.000', payments: [cash(10)], payDueAmount: 10 } } },
  { route: 'POST /collect-invoice-due', path: '/collect-invoice-due', victimSucceeds: true, call: { json: { invoiceNumber: 'S-0108', paymentDate: '2025-03-14T10:00:00.000', payments: [cash(5)], payDueAmount: 5 } } },
  { route: 'POST /walk-dues/collect', path: '/walk-dues/collect', victimSucceeds: true, call: { json: { invoiceNumber: 'S-0108', paymentDate: '2025-03-14T10:00:00.000', payments: [cash(5)], payDueAmount: 5 } } },
  { route: 'POST /advance-collections', path: '/advance-collections', victimSucceeds: true, call: { json: { party_id: 31, amount: 10, date: '2025-03-14', payments: [cash(10)] } } },
  { route: 'POST /loans', path: '/loans', victimSucceeds: true, call: { json: loan } },
  { route: 'POST /bank-transactions', path: '/bank-transactions', victimSucceeds: true, call: { method: 'POST', form: { transaction_type: 'bank_to_bank', amount: '1', date: '2025-03-05', from: '4', to: '7', note: '', type: '' } } },
  { route: 'POST /cheques', path: '/cheques', victimSucceeds: true, call: { method: 'POST', form: { transaction_id: '900', payment_type: '7', date: '2025-03-05', note: '' } } },
  { route: 'POST /attendances', path: '/attendances', victimSucceeds: true, call: { json: { employee_id: 2, shift_id: 2, time_in: '09:05', time_out: '17:30', date: '2026-03-31', note: null } } },
  { route: 'POST /payrolls', path: '/payrolls', victimSucceeds: true, call: { json: { employee_id: 1, payments: [{ type: '4', amount: 1200, cheque_number: '' }], month: 'march', date: '2026-03-31', amount: '1200', payemnt_year: '2026', note: '' } } },
  { route: 'POST /leaves', path: '/leaves', victimSucceeds: true, call: { json: { employee_id: 2, leave_type_id: 1, start_date: '2025-03-01', end_date: '2025-03-05', leave_duration: 5, month: 'march', description: '', status: 'pending' } } },
  { route: 'POST /employees', path: '/employees', victimSucceeds: true, call: { multipart: employee } },
  { route: 'POST /combo-products', path: '/combo-products', victimSucceeds: true, call: { multipart: { productName: 'Duo', product_type: 'combo', profit_percent: '10', productSalePrice: '5', combo_products: '[{"stock_id":"811","quantity":"2","purchase_price":"1.2"}]' } } },
  { route: 'POST /products', path: '/products', victimSucceeds: true, call: { multipart: { productName: 'Named', category_id: '1', brand_id: '1', unit_id: '1', vat_id: '1' } } },
  { route: 'POST /products', path: '/products', victimSucceeds: true, call: { multipart: { productName: 'Stocked', stocks: '[{"warehouse_id":1,"productStock":"2","productSalePrice":"3"}]' } } },
  { route: 'POST /users', victim: 2, path: '/users', victimSucceeds: true, call: { multipart: { name: 'Ann', email: 'ann@trelix.test', password: 'ann-pass', branch_id: '12' } } },
  { route: 'POST /expenses', path: '/expenses', victimSucceeds: true, call: { method: 'POST', form: { amount: '40', expense_category_id: '1', expanseFor: 'Tea', referenceNo: '', expenseDate: '2025-03-05', note: '', 'payments[0][type]': '4', 'payments[0][amount]': '40' } } },
  { route: 'POST /pos-documents', path: '/pos-documents', victimSucceeds: true, call: { json: { type: 'quotation', status: 'draft', party_id: 32, document_date: '2026-12-26', valid_until: null, discount_type: 'flat', discount_amount: 0, shipping_charge: 0, shipping_address: null, terms: null, notes: null, items: [{ product_id: 11, item_name: 'Rice', unit_name: null, quantity: 2, unit_price: 50, discount_amount: 0, tax_percent: 0 }] } } },
];

/** Routes with an id that name no business's records. */
const NOT_OWNED = new Set([
  // The currencies are one list for every business; the id picks the business's own currency.
  'GET /currencies/:id',
  // Leaves the caller's own active branch; any other id is refused before anything changes.
  'GET /exit-branch/:id',
]);

/**
 * A route that states no `kind` counts as signed-in, as those made by `writeRoutes` do. Leaving
 * out the other kinds matters because both suites call each route with a token.
 */
const signedInRoutes = async () => (await loadRoutes()).filter((r): r is SignedInRoute => r.kind === undefined || r.kind === 'signed-in');
/**
 * Gives the pattern and not an address, such as "DELETE /sales/:id", in the form that `route` in
 * CASES and the entries of NOT_OWNED use.
 */
const key = (r: { method: string; path: string }) => `${r.method} ${r.path}`;

// Each case is called twice with the same body: by the other business, which must be refused, and
// then by the victim, which shows that the refusal came from who asked and not from a bad address
// or body.
describe('every record belongs to one business', () => {
  // A new signed-in route with a parameter in its path fails here until it gets a row in CASES or
  // an entry in NOT_OWNED. Routes that name records only in their body have no ":" and are not
  // asked for, so their rows have to be added by hand.
  it('has a call for every route that takes an id', async () => {
    const covered = new Set(CASES.map((c) => c.route));
    const missing = (await signedInRoutes()).filter((r) => r.path.includes(':') && !covered.has(key(r)) && !NOT_OWNED.has(key(r))).map(key);
    // Compared with an empty list instead of a count, so a failure prints the routes that still
    // need a case.
    expect(missing).toEqual([]);
  });

  it.each(CASES.map((c) => [c.route, c] as const))('%s with the other business\'s ids is not found, and changes none of its records', async (_route, c) => {
    const victim = c.victim ?? 1;
    const victimToken = await signIn(victim);
    // The record is made with the victim's token, so it belongs to the victim, and the address
    // then carries its new id. Rows with `prepare` leave `path` empty.
    const path = c.prepare ? await c.prepare(victimToken) : c.path;
    // Taken after `prepare`, or the loan or transfer just made would itself count as a change.
    const before = await records(victim);
    // The token comes from whichever business is not the victim: 2 for the seeded shop's records,
    // 1 for those of the two-branch business.
    const reply = await standIn.api(path, { ...c.call, token: await signIn(victim === 1 ? 2 : 1) });
    // Both refusals are accepted, because a route may miss the record its address names (404) or
    // turn down an id in the body (422). A 200 with an empty result would fail.
    expect([404, 422]).toContain(reply.status);
    expect(typeof reply.body.message).toBe('string');
    // Has to come before the victim's own call, which may well change these records. It catches a
    // handler that alters something first and refuses afterwards.
    expect(await records(victim)).toEqual(before);
    // The control: if the victim got a 404 too, the address would name nothing and the refusal
    // above would prove nothing.
    const own = await standIn.api(path, { ...c.call, token: victimToken });
    // Status and message are compared as a pair, so a failure shows the server's reason next to
    // the code. Rows without `victimSucceeds` may still be refused for their fields, for instance
    // with 422, as long as the record is found.
    if (c.victimSucceeds) expect([own.status, own.body.message]).toEqual([expect.toBeOneOf([200, 201]), expect.any(String)]);
    else expect(own.status).not.toBe(404);
  });
});

/**
 * A route's `right` is either a list of rights or an object whose `exempt` text says why none is
 * needed. A list is an object to `typeof` as well, so the `in` test is what tells them apart.
 */
const isExempt = (route: SignedInRoute): route is SignedInRoute & { right: { exempt: string } } => typeof route.right === 'object' && 'exempt' in route.right;

/** What the seeded shop holds that a user without rights must not read: a customer, an account number, a salaried employee, a sale, a purchase. */
const WITHHELD = ['Ayesha Rahman', '1234500001', 'City Bank', 'Joanna', 'S-0101', 'PUR-0202'];

/**
 * Awaited while the module loads, because `it.each` needs its table when the tests are collected,
 * before any of them runs.
 */
const allSignedIn = await signedInRoutes();

// Goes through the whole table of signed-in routes, not only those in CASES, so a new route is
// covered without adding a row.
describe('a staff user without any right', () => {
  // The owner creates the user with no field that grants a right. Both tokens are returned,
  // because `prepare` needs the owner's to make a record while the call under test goes out with
  // the staff user's.
  const rightless = async () => {
    const owner = await signIn(1);
    const made = await standIn.api('/users', { token: owner, multipart: { name: 'Nobody', email: 'nobody@trelix.test', password: 'nobody-pass', branch_id: '' } });
    // Checked here so that a refused create shows as such and not as a failed sign-in on the next
    // line.
    expect(made.status).toBe(200);
    return { owner, staff: await standIn.signIn('nobody@trelix.test', 'nobody-pass') };
  };

  it.each(allSignedIn.map((r) => [key(r), r] as const))('%s reads nothing the shop keeps, and a write changes nothing', async (_route, route) => {
    const { owner, staff } = await rightless();
    // Only cases on the seeded shop fit, since the staff user belongs to it. Where a route has
    // several rows, such as "POST /products", the first one is used.
    const c = CASES.find((x) => x.route === key(route) && (x.victim ?? 1) === 1);
    // Without a case each parameter becomes 1, so "/branches/:id" is called as "/branches/1". An
    // address from a case, such as "/sales/101", has no parameter left and passes through
    // unchanged.
    const path = c?.prepare ? await c.prepare(owner) : (c?.path || route.path).replace(/:\w+/g, '1');
    // Read once the staff user and any prepared record exist, so neither counts as a change made
    // by the call.
    const before = await records(1);
    // `method` stands after the spread so that it is always set: a case like "POST /stocks/:id"
    // gives only a body and takes the route's own method. A write without a case goes out with no
    // body at all.
    const reply = await standIn.api(path, { ...(c?.call ?? {}), method: route.method === 'GET' ? 'GET' : (c?.call?.method ?? route.method), token: staff });
    // Runs before the exempt routes leave the test, so they too must not show these texts.
    // Filtering leaves the texts that were found, and a failure names them.
    expect(WITHHELD.filter((text) => JSON.stringify(reply.body).includes(text))).toEqual([]);
    if (isExempt(route)) {
      // An exemption has to carry a written reason: the pattern wants two runs of three word
      // characters, so "" or "n/a" fails. The refusal expected below does not apply to such a
      // route, and the test ends here.
      expect(route.right.exempt).toMatch(/\w{3,}.*\w{3,}/);
      return;
    }
    // Bad fields are answered with 422 as well, so the status alone would not show that the
    // missing right was the cause. Matching the route's own `refusal` does, and it means the right
    // is checked before the body; a route without that text only has to give some message.
    expect([reply.status, reply.body.message]).toEqual([422, route.refusal ?? expect.any(String)]);
    expect(await records(1)).toEqual(before);
  });
});
