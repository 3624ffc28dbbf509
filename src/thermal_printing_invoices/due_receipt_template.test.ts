/*
 * Builds due-collection receipts from JSON fixtures and checks what ends up on the picture. The
 * widgets helper loads a language, turns the fixture into a DueCollection and hands both to
 * dueTemplateWidgets; the result then goes through placements, for texts with their lines and
 * weight, or through receiptPicture, for the drawn image. Loading a language also changes the
 * shared S.current, so a case reads S.current only after its widgets are built.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../generated/l10n.ts';
import { BusinessInformationModel } from '../model/business_info_model.ts';
import { DueCollection } from '../model/due_collection_model.ts';
import { lineInReadingOrder, lineOf, matchesReviewed, methodsLine, MIXED_METHOD_LISTS, nodeBackend, paymentsBy, placements, recordingBackend } from '../test/receipt_pictures.ts';
import { ensureReceiptFonts } from './canvas/receipt_fonts.ts';
import { dueTemplateWidgets } from './due_receipt_template.ts';
import { receiptPicture } from './image_receipt.ts';
import { businessJson, dueJson } from '../test/receipt_fixtures.ts';

const business = BusinessInformationModel.fromJson({ data: { ...businessJson.data, invoice_language: 'all_language' } });

beforeAll(() => ensureReceiptFonts(nodeBackend));
// The cases leave S.current in the language they loaded last, so English is put back at the end.
afterAll(() => S.load('en'));

async function widgets(json: Record<string, unknown>, is58mm: boolean, locale = 'en', data = business) {
  const s = await S.load(locale);
  return dueTemplateWidgets({ due: DueCollection.fromJson(json), business: data, is58mm, s, locale });
}
/**
 * One flag sets both the template's is58mm and the paper width, so the rows chosen and the width
 * they are laid out in agree.
 */
const drawn = async (json: Record<string, unknown>, is58mm: boolean) => placements(await widgets(json, is58mm), is58mm ? 58 : 80, 'ltr').drawn;

describe('the due-collection receipt picture', () => {
  it('prints what was due, paid and left at 80 mm, the paid and left amounts bold', async () => {
    // The cash payment carries no name and is shown by the word Cash; the bank one is shown by its
    // payment_type name, which gives "Cash, City Bank" below.
    const texts = await drawn({ ...dueJson, totalDue: 1000, payDueAmount: 300, dueAmountAfterPay: 700, transactions: [{ transaction_type: 'cash_payment' }, { transaction_type: 'bank', payment_type: { name: 'City Bank' } }] }, false);
    expect(lineOf(texts, 'Receipt: R-9')).toEqual(['Receipt: R-9', 'Date: 12/22/2026']);
    expect(lineOf(texts, 'Received From: ')).toEqual(['Received From: Karim', 'Time: 5:45 PM']);
    expect(lineOf(texts, 'Mobile: 0199')).toEqual(['Mobile: 0199', 'Received By: Admin']);
    expect(lineOf(texts, 'SL')).toEqual(['SL', 'Invoice', 'Due Amount: ']);
    expect(lineOf(texts, '1')).toEqual(['1', 'R-9', '1,000']);
    expect(lineOf(texts, 'Total Due:')).toEqual(['Total Due:', '1,000']);
    expect(lineOf(texts, 'Payment Amounts:')).toEqual(['Payment Amounts:', '300']);
    // arrayContaining, since the table's headings are bold as well; the total due, which must stay
    // plain, is checked on its own.
    expect(texts.filter((t) => t.bold).map((t) => t.text)).toEqual(expect.arrayContaining(['Payment Amounts:', '300', 'Remaining Due:', '700']));
    expect(texts.find((t) => t.text === 'Total Due:')!.bold).toBe(false);
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['Branch: Uptown', 'Address: 12 Main Road', 'Mobile: 0188', 'Paid via : Cash, City Bank', '12/22/2026 5:45 PM', 'Powered by: Trelix']));
  });

  it("reads a collection without its receipt number as the display language's Not Provided", async () => {
    const texts = placements(await widgets({ ...dueJson, invoiceNumber: undefined }, true, 'fr'), 58, 'ltr').drawn.map((t) => t.text);
    // Exactly one match: the info line falls back to notProvided, while the table's invoice cell
    // falls back to an empty text.
    expect(texts.filter((t) => t.includes('Non fourni') || t.includes('Not Provided'))).toEqual([`${S.current.receipt}: Non fourni`]);
  });

  it('names the sale of a walk-in collection, stacks the info at 58 mm and prints no date it was not given', async () => {
    // Without a party the name comes from the sale's invoice number, and the mobile line keeps its
    // label with nothing after it.
    const texts = await drawn({ ...dueJson, party: undefined, sale: { invoiceNumber: 'S-5' }, paymentDate: undefined }, true);
    const words = texts.map((t) => t.text);
    expect(words).toEqual(expect.arrayContaining(['Receipt: R-9', 'Received From: S-5', 'Mobile: ', 'Received By: Admin']));
    expect(lineOf(texts, 'Invoice')).toEqual(['Invoice', 'Due Amount: ']);
    expect(lineOf(texts, 'R-9')).toEqual(['R-9', '500']);
    // Covers both places a date can appear: the info block's Date line and the closing date and
    // time, a row that is left out when paymentDate is unset.
    expect(words.some((w) => w.startsWith('Date') || w.includes('2026'))).toBe(false);
    // At 80 mm the date would share the receipt number's line and drops out with its label, while
    // the time keeps its label.
    const wide = await drawn({ ...dueJson, paymentDate: undefined }, false);
    expect(lineOf(wide, 'Receipt: R-9')).toEqual(['Receipt: R-9']);
    expect(lineOf(wide, 'Received From: ')).toEqual(['Received From: Karim', 'Time: ']);
  });

  it('has no credit line without "develop_by"', async () => {
    const s = await S.load('en');
    const bare = BusinessInformationModel.fromJson({ data: { ...businessJson.data, develop_by: undefined } });
    const texts = placements(dueTemplateWidgets({ due: DueCollection.fromJson(dueJson), business: bare, is58mm: true, s, locale: 'en' }), 58, 'ltr').drawn;
    expect(texts.some((t) => t.text.includes('Powered by'))).toBe(false);
  });

  it('draws the Bengali receipt like its reviewed image', async () => {
    // The party's name is Bengali too, so the picture covers that script in the data as well as in
    // the labels.
    const picture = await receiptPicture(await widgets({ ...dueJson, party: { name: 'করিম ট্রেডার্স', phone: '0199' } }, true, 'bn'), 58, 'ltr', nodeBackend);
    expect(picture.width).toBe(383);
    await matchesReviewed(picture, new URL('./golden/due_template_bn_58mm.png', import.meta.url));
  });

  // Each list reads in its order from its line's start, each comma after its name.
  it.each(MIXED_METHOD_LISTS)('in a picture in %s reads %s in order from the line’s start', async (locale, _list, methods) => {
    const direction = locale === 'ar' ? 'rtl' : 'ltr';
    const transactions = paymentsBy(methods);
    const { recording, drawn } = recordingBackend();
    await receiptPicture(await widgets({ ...dueJson, transactions }, true, locale), 58, direction, recording);
    // The last method's name finds the line. toContain, because the paid-via label stands on it
    // too; S.current.cash is already in the case's language, loaded by widgets.
    expect(lineInReadingOrder(drawn, methods.at(-1)!, direction)).toContain(methodsLine(methods, S.current.cash));
  });
});
