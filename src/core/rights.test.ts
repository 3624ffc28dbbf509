/*
 * Compares the built `Rights` names with the literal texts sent to the server, then tests
 * `isRight` and the compile-time refusal of unknown rights.
 */
import { describe, expect, it } from 'vitest';
import { GRANTED_RIGHTS, isRight, Rights, type Right } from './rights.ts';

/**
 * Returns its argument; its use is the parameter type, which accepts listed rights only.
 */
const held = (right: Right): Right => right;

describe('the rights list', () => {
  it.each([
    [Rights.sales.read, 'sales.read'],
    [Rights.saleReturns.price, 'sale-returns.price'],
    [Rights.top5Customer.read, 'top-5-customer.read'],
    [Rights.parityWiseProfit.read, 'parity-wise-profit.read'],
    [Rights.manageSettings.update, 'manage-settings.update'],
    [Rights.branches.delete, 'branches.delete'],
  ])('names %s exactly as the server does', (right, sent) => {
    expect(right).toBe(sent);
  });

  it('holds every right of the form and tells them from other texts', () => {
    for (const [module, actions] of Object.entries(GRANTED_RIGHTS)) for (const action of actions) expect(isRight(`${module}.${action}`)).toBe(true);
    // Case counts, and "sales.price" fails although both "sales" and "price" occur in the list, as
    // sales do not offer that action.
    expect([isRight('Sales.Read'), isRight('sales.price'), isRight('sales'), isRight('')]).toEqual([false, false, false, false]);
  });

  // The type check does the work: an expect-error mark is itself an error once the line below it
  // compiles.
  it('refuses a misspelt right in the type check', () => {
    // @ts-expect-error: no such action
    expect(held('sales.raed')).toBe('sales.raed');
    // @ts-expect-error: sales offer no price right
    expect(Rights.sales.price).toBeUndefined();
  });
});
