// @vitest-environment node
import { BankListModel } from '../../src/model/bank_list_model.ts';
import { paymentTypeOptions } from '../../src/model/payment_entry.ts';
import { standInForTests } from '../test_server.ts';

const standIn = standInForTests();

/** A staff user of the seeded shop holding only the rights named ("sales.create"). */
async function staffWith(email: string, rights: readonly string[]): Promise<string> {
  const owner = await standIn.signIn('owner@trelix.test', 'owner-pass');
  // Turns "sales.create" into the form field "visibility[sales][create]". Only the first dot is
  // replaced, so a right must have exactly one.
  const granted = Object.fromEntries(rights.map((right) => [`visibility[${right.replace('.', '][')}]`, '1']));
  const made = await standIn.api('/users', { token: owner, multipart: { name: email, email, password: 'staff-pass', branch_id: '', ...granted } });
  // Checked here so that a refused creation fails at its cause and not later as a failed sign-in.
  expect(made.status).toBe(200);
  return standIn.signIn(email, 'staff-pass');
}

describe('the accounts as each caller may read them', () => {
  it('gives a payment entry the accounts by name alone, without their balances or details, to a user without a cash and bank right', async () => {
    const cashier = await staffWith('cashier@trelix.test', ['sales.create']);
    const reply = await standIn.api('/banks', { token: cashier });
    expect(reply.status).toBe(200);
    // toEqual rejects extra fields, so a balance, opening balance or meta that slipped into the
    // short form would fail here; toMatchObject would let it pass.
    expect(reply.body.data).toEqual([
      { id: 4, name: 'City Bank', show_in_invoice: 1, status: 1 },
      { id: 7, name: 'bKash Merchant', show_in_invoice: 1, status: 1 },
    ]);
    // The checkout still offers each account to pay with.
    const offered = paymentTypeOptions({ cashLabel: 'Cash', showWallet: false, showCheque: false, banks: BankListModel.fromJson(reply.body).data });
    expect(offered.map((option) => option.label)).toEqual(['Cash', 'City Bank', 'bKash Merchant', '+ Add Custom']);
  });

  // Holding any one of the payment-types rights is enough for the whole record, so each case
  // grants a single right.
  it.each([['payment-types.read'], ['payment-types.create']])('gives the accounts whole, balance and details, to a user with %s (the loan form shows the balances)', async (right) => {
    const keeper = await staffWith('keeper@trelix.test', [right]);
    const city = ((await standIn.api('/banks', { token: keeper })).body.data as { id: number; balance?: number; meta?: { account_number: string } }[]).find((bank) => bank.id === 4);
    // The balance is the opening balance plus the ledger's legs: 5000 with legs totalling -180
    // gives 4820, so returning the opening balance alone would fail.
    expect(city).toMatchObject({ balance: 4820, opening_balance: 5000, meta: { account_number: '1234500001' } });
  });
});
