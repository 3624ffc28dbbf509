/*
 * Pins down two things the receipts must get right: amounts are written to the cent with their
 * kind kept, and the ways of payment are named alike on the text receipt, the receipt picture and
 * the receipt screen. Amounts go through kindedTimes or kindedMinus and are then written by plain.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { ENGLISH_PAYMENT_NAMES, PaymentsTransaction, paymentLabels } from '../model/payment_transaction_model.ts';
import { paymentNames } from '../screens/invoice_details/model/receipt_texts.ts';
import { kindedMinus, kindedTimes, paidVia, plain } from './receipt_parts.ts';

describe('a receipt line\'s money', () => {
  // Without rounding, binary fractions would show: 3 × 0.1 is 0.30000000000000004 in floating
  // point and must print as 0.3. A value marked real keeps its decimal, so 2 × 10.0 prints 20.0,
  // not 20.
  it.each([
    ['3 × 0.1', () => kindedTimes(3, 0.1), '0.3'],
    ['2 × 10.0', () => kindedTimes(2, { value: 10, real: true }), '20.0'],
    ['3 × 12.345', () => kindedTimes(3, 12.345), '37.04'],
    ['0.3 − 0.1', () => kindedMinus({ value: 0.3, real: true }, { value: 0.1, real: true }), '0.2'],
    ['3 × 0.7 − 3 × 0.1', () => kindedMinus(kindedTimes(3, 0.7), kindedTimes(3, 0.1)), '1.8'],
  ])('%s is written to the cent', (_, figure, text) => {
    expect(plain(figure())).toBe(text);
  });
});

describe('the ways a sale was paid', () => {
  const transactions = [
    { platform: 'sale', transaction_type: 'cash_payment', amount: 100 },
    { platform: 'sale', transaction_type: 'bank_payment', amount: 500, payment_type: { name: 'City Bank' } },
    // A cash refund of a return: money back to the customer, no way the customer paid.
    { platform: 'sale_return', transaction_type: 'cash_payment', amount: 40 },
  ].map((json) => PaymentsTransaction.fromJson(json));

  it.each([
    ['the text receipt', () => paidVia(transactions), 'Paid Via : Cash, City Bank'],
    ['the receipt picture', () => paymentLabels(transactions, S.current).join(', '), 'Cash, City Bank'],
    ['the receipt screen', () => paymentNames(transactions).join(', '), 'Cash, City Bank'],
  ])('on %s leave the refund out', (_, shown, text) => {
    expect(shown()).toBe(text);
  });

  it('are named alike everywhere: the fixed kinds by the names given, any other by its method, else n/a', () => {
    // The bank payment carries no method name here, so it ends as n/a, unlike the City Bank one
    // above. 'constructor' is a property ordinary objects inherit, so a plain lookup by type could
    // find a function where no name was given.
    const ways = ['cheque_payment', 'wallet_payment', 'cash_payment', 'bank_payment', 'constructor'].map((type) => PaymentsTransaction.fromJson({ platform: 'sale', transaction_type: type }));
    expect(paymentLabels(ways, ENGLISH_PAYMENT_NAMES)).toEqual(['Cheque', 'Wallet', 'Cash', 'n/a', 'n/a']);
    expect(paymentLabels(ways, { cash: 'Efectivo', cheque: 'Cheque bancario', wallet: 'Monedero' }).slice(0, 3)).toEqual(['Cheque bancario', 'Monedero', 'Efectivo']);
  });
});
