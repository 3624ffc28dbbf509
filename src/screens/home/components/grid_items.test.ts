/*
 * Checks which home cards getFreeIcons returns, in which order, for a given branch permission and
 * set of rights. The function is pure, so the cases pass the messages and a holds callback
 * directly and need no rendering or server.
 */
import { ROUTES } from '../../../core/route_names.ts';
import { S } from '../../../generated/l10n.ts';
import { BRANCH_BOUND_ACTIONS } from '../../../service/check_actions_when_no_branch.ts';
import { getFreeIcons } from './grid_items.ts';

describe('getFreeIcons', () => {
  it('lists 25 cards in order, each with a route of the table', () => {
    // Holding every right and being free of a branch switches both filters off, so the whole table
    // comes back in display order.
    const cards = getFreeIcons(S.current, { brunchPermission: true, holds: () => true });
    expect(cards.map((c) => c.title)).toEqual([
      'Sale', 'Pos Sale', 'Parties', 'Purchase', 'Product', 'Due List', 'Walk-in Dues', 'Cash & Bank', 'Loans', 'Documents',
      'Stock List', 'Reports', 'Sales List', 'Purchase List', 'Profit & Loss', 'Ledger', 'Income', 'Expense', 'Vat & Tax',
      'Warehouse', 'Online Store', 'Support Tickets', 'Custom Print', 'Branch', 'HRM',
    ]);
    for (const card of cards) expect(Object.keys(ROUTES)).toContain(card.route);
  });

  it('leaves "Branch" out for a user bound to a branch', () => {
    const cards = getFreeIcons(S.current, { brunchPermission: false, holds: () => true });
    expect(cards).toHaveLength(24);
    expect(cards.map((c) => c.route)).not.toContain('/branch');
  });

  it('guards exactly Sale, Pos Sale and Purchase by fixed ids, whatever the titles say', () => {
    // The list is widened to plain strings because includes on a list of literal ids would not
    // accept an arbitrary string.
    const guarded = getFreeIcons(S.current, { brunchPermission: true, holds: () => true }).filter((c) => (BRANCH_BOUND_ACTIONS as readonly string[]).includes(c.actionId));
    expect(guarded.map((c) => c.route)).toEqual(['/Sales', '/Pos Sale', '/Purchase']);
  });

  // These five cards name no rights in the table, so they appear even for a user who holds
  // nothing; "/branch" stays because every case below passes brunchPermission as true.
  const ALWAYS = ['/cash_and_bank', '/support-tickets', '/customPrint', '/branch', '/hrm'];
  // Holding one of a card's rights is enough. "sales.create" alone opens Sale, Pos Sale and also
  // Documents, which accepts reading or writing sales, but not Sales List, which needs
  // "sales.read".
  it.each([
    ['no right', [], ALWAYS],
    ['"sales.create"', ['sales.create'], ['/Sales', '/Pos Sale', '/cash_and_bank', '/pos-documents', '/support-tickets', '/customPrint', '/branch', '/hrm']],
    ['"sales.read" and "purchases.create"', ['sales.read', 'purchases.create'], ['/Purchase', '/cash_and_bank', '/pos-documents', '/Sales List', '/support-tickets', '/customPrint', '/branch', '/hrm']],
    ['one report\'s read', ['top-5-product.read'], ['/cash_and_bank', '/Reports', '/support-tickets', '/customPrint', '/branch', '/hrm']],
    ['the transfers\' read', ['transfers.read'], ['/cash_and_bank', '/warehouse', '/support-tickets', '/customPrint', '/branch', '/hrm']],
    ['the settings\' update', ['manage-settings.update'], ['/cash_and_bank', '/online-store', '/support-tickets', '/customPrint', '/branch', '/hrm']],
  ])('offers a user with %s only the cards whose pages those rights open', (_who, held, offered) => {
    const shown = getFreeIcons(S.current, { brunchPermission: true, holds: (right) => held.includes(right) }).map((c) => c.route);
    expect(shown).toEqual(offered);
  });
});
