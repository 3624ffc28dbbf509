/*
 * Checks both directions of the printing form: business information read into the form, and the
 * form turned into the update that is saved. Each case starts from the owner fixture and changes
 * only the fields it is about, so the rest keeps realistic values.
 */
import { describe, expect, it } from 'vitest';
import { BusinessInfoData } from '../../../model/business_info_model.ts';
import owner from '../../../model/fixtures/business_owner.json';
import { printingFormOf, printingUpdateOf } from './printing_invoice_form.ts';

const base = (owner as { data: Record<string, unknown> }).data;
/**
 * The changes are spread last and win over the fixture. A null given here replaces the fixture's
 * value, which is how a business without "meta" or category is made.
 */
const dataWith = (changes: Record<string, unknown>) => BusinessInfoData.fromJson({ ...base, ...changes });
/**
 * No file picked for any of the three logos.
 */
const noLogos = { a4InvoiceLogo: null, thermalInvoiceLogo: null, invoiceScannerLogo: null };

describe('printingFormOf', () => {
  // `show_note` is set to 0 to show that the default of on covers the header switches alone.
  it('opens a business without "meta" with the five header switches on', () => {
    const form = printingFormOf(dataWith({ meta: null, show_note: 0 }));
    expect(form.visibility).toMatchObject({ show_company_name: true, show_phone_number: true, show_address: true, show_email: true, show_vat: true, show_note: false });
  });

  // Once a "meta" is there, a key it lacks counts as off, unlike a "meta" that is missing
  // altogether.
  it('opens a "meta" that lacks "show_email" with that switch off', () => {
    const form = printingFormOf(dataWith({ meta: { show_company_name: 1, show_phone_number: 1, show_address: 1, show_vat: 1 } }));
    expect(form.visibility.show_email).toBe(false);
    expect(form.visibility.show_vat).toBe(true);
  });

  // A size or language outside the offered lists falls back to its default. A printer profile is
  // only tested for being empty: 'TP806L' is read as it stands, since the known profiles are not
  // asked for until the save.
  it.each([
    [{ invoice_size: '4_inch' }, 'invoiceSize', '2_inch_58mm'],
    [{ invoice_size: '3_inch_80mm' }, 'invoiceSize', '3_inch_80mm'],
    [{ invoice_language: 'bangla' }, 'invoiceLanguage', 'english'],
    [{ invoice_language: 'all_language' }, 'invoiceLanguage', 'all_language'],
    [{ profile_printer: '' }, 'profilePrinter', 'default'],
    [{ profile_printer: null }, 'profilePrinter', 'default'],
    [{ profile_printer: 'TP806L' }, 'profilePrinter', 'TP806L'],
    [{ allow_product_discount: 0 }, 'allowProductDiscount', false],
  ])('reads %j as %s %j', (changes, key, expected) => {
    expect(printingFormOf(dataWith(changes))[key as keyof ReturnType<typeof printingFormOf>]).toEqual(expected);
  });
});

describe('printingUpdateOf', () => {
  // The form is built from the fixture and then changed, as a user's edits would change it. Only
  // `show_vat` is turned off, so the 1 beside it shows that the other switch is carried over.
  it('trims the texts and sends the switches as 1 or 0', () => {
    const data = dataWith({});
    const form = { ...printingFormOf(data), note: '  Thanks  ', visibility: { ...printingFormOf(data).visibility, show_vat: false } };
    const update = printingUpdateOf(data, form, noLogos, ['default']);
    expect(update.invoiceNote).toBe('Thanks');
    expect(update.invoiceVisibilityMeta).toMatchObject({ show_vat: 0, show_company_name: 1 });
  });

  // Reading keeps 'Unknown-9' in the form; it is the list of known profiles, given only to the
  // update, that turns it into 'default'.
  it('sends "default" for a profile the capability data does not have', () => {
    const data = dataWith({ profile_printer: 'Unknown-9' });
    expect(printingUpdateOf(data, printingFormOf(data), noLogos, ['default', 'TP806L']).profilePrinter).toBe('default');
  });

  // The expected id is read from the fixture, so the test holds if the fixture's category changes.
  // The null in the last place stands for profiles that are not known.
  it('keeps the business category, and sends none for a business without one', () => {
    expect(printingUpdateOf(dataWith({}), printingFormOf(dataWith({})), noLogos, null).businessCategoryId).toBe(String((base.category as { id: number }).id));
    const none = dataWith({ category: null });
    expect(printingUpdateOf(none, printingFormOf(none), noLogos, null).businessCategoryId).toBeUndefined();
  });
});
