/*
 * Checks which lines the sale and the purchase heading print for the same business and branch.
 * Each row of the table changes the shared business fixture, builds both headings from it in
 * English and compares them with the two expected results, so the places where sales and purchases
 * differ stand side by side. A last test loads French to check the fallback for a missing company
 * name.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { withoutIsolates } from '../pdf/bidi.ts';
import { BusinessInfoData } from '../model/business_info_model.ts';
import { businessJson } from '../test/receipt_fixtures.ts';
import { purchaseHeading, saleHeading, type HeadingBranch } from './receipt_business_lines.ts';

/**
 * The changes win over the fixture because they are spread last, and a key given as undefined
 * blanks the fixture's value. The merge is one level deep: a `meta` in the changes replaces the
 * fixture's whole `meta`, so `hidden` has to name each switch it relies on.
 */
const shop = (changes: Record<string, unknown>) => BusinessInfoData.fromJson({ ...businessJson.data, ...changes });
const hidden = { meta: { show_company_name: 0, show_phone_number: 0, show_address: 0, show_vat: 0 } };

describe('the business lines of a receipt header', () => {
  // A row holds its title, the changes, the branch, then the sale's heading and after it the
  // purchase's.
  const cases: [string, Record<string, unknown>, HeadingBranch | undefined, { company?: string; lines: string[] }, { company?: string; lines: string[] }][] = [
    [
      'a branch with its own phone but a blank address: the business address stands in',
      {},
      { name: 'Uptown', address: '', phone: '0188' },
      { company: 'Corner Shop', lines: ['Branch: Uptown', '12 Main Road', 'Mobile: 0188', 'VAT: BIN-77'] },
      { company: 'Corner Shop', lines: ['Branch: Uptown', 'Address: 12 Main Road', 'Mobile: 0188', 'VAT: BIN-77'] },
    ],
    [
      'no branch: the business address and phone',
      {},
      undefined,
      { company: 'Corner Shop', lines: ['12 Main Road', 'Mobile: 0170000000', 'VAT: BIN-77'] },
      { company: 'Corner Shop', lines: ['Address: 12 Main Road', 'Mobile: 0170000000', 'VAT: BIN-77'] },
    ],
    ['every line switched off: the branch name only', hidden, { name: 'Uptown', address: 'Dock 1' }, { lines: ['Branch: Uptown'] }, { lines: ['Branch: Uptown'] }],
    [
      'no name, no address, no phone: a sale says N/A, a purchase leaves the name blank',
      { companyName: undefined, address: '', phoneNumber: '' },
      undefined,
      { company: 'N/A', lines: ['VAT: BIN-77'] },
      { company: '', lines: ['VAT: BIN-77'] },
    ],
    // A sale names its tax only once the tax has a name; a purchase once it has a number, "VAT Number" when unnamed.
    ['a tax without a name', { vat_name: undefined }, undefined, { company: 'Corner Shop', lines: ['12 Main Road', 'Mobile: 0170000000'] }, { company: 'Corner Shop', lines: ['Address: 12 Main Road', 'Mobile: 0170000000', 'VAT Number: BIN-77'] }],
    ['a tax without a number', { vat_no: undefined }, undefined, { company: 'Corner Shop', lines: ['12 Main Road', 'Mobile: 0170000000', 'VAT: '] }, { company: 'Corner Shop', lines: ['Address: 12 Main Road', 'Mobile: 0170000000'] }],
  ];

  it.each(cases)('%s', async (_, changes, branch, sale, purchase) => {
    const s = await S.load('en');
    // Read as drawn: the isolate marks around the record's texts show as nothing.
    const drawn = (heading: { company?: string; lines: string[] }) => ({ ...heading, lines: heading.lines.map(withoutIsolates) });
    // toEqual treats an undefined `company` like a missing one, so the row with every line
    // switched off can leave the key out.
    expect(drawn(saleHeading(shop(changes), branch, s))).toEqual(sale);
    expect(drawn(purchaseHeading(shop(changes), branch, `${s.branch}: `, s))).toEqual(purchase);
  });

  it("names a sale's business without a name with the display language's N/A", async () => {
    try {
      const s = await S.load('fr');
      expect(saleHeading(shop({ companyName: undefined }), undefined, s).company).toBe('N/D');
    } finally {
      // English is loaded again even when the expectation fails; otherwise a later test that reads
      // `S.current` could get French.
      await S.load('en');
    }
  });
});
