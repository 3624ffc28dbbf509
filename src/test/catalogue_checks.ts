import { restoreDisplaySettings } from '../app/restore_display_settings.ts';
import { percentLabel } from '../core/formatters.ts';
import { LANGUAGE_PREF_KEY, languageMap } from '../core/language_map.ts';
import { currentLocaleName } from '../generated/intl/messages_all.ts';
import { S } from '../generated/l10n.ts';
import { installPreferences, MemoryPreferences, preferences, type PreferencesStore } from '../platform/preferences/index.ts';

/** A message key and the exact text the active language shows for it. */
export type TextRow = [key: string, text: string];

/** The text the accessor gives for `key` in the language loaded last. */
export const shownText = (key: string): unknown => (S.current as unknown as Record<string, unknown>)[key];

/** One table per language: after loading it, each key shows exactly its text (its English text where it lacks the key). */
export function describeCatalogueTexts(languages: [code: string, rows: TextRow[]][]): void {
  afterEach(async () => {
    await S.load('en');
  });

  describe.each(languages)('the %s catalogue', (code, rows) => {
    it.each(rows)('gives %s exactly', async (key, expected) => {
      await S.load(code);
      expect(shownText(key)).toBe(expected);
    });
  });
}

/** Each language's countdown for 45 seconds: the number in place, no "$" before it. */
export function describeCountdowns(rows: [code: string, text: string][]): void {
  it.each(rows)('%s counts the seconds down without a "$"', async (code, expected) => {
    await S.load(code);
    expect(S.current.resendOtpSeconds(45)).toBe(expected);
  });
}

/**
 * Languages the language page does not offer: each is not listed, and a saved language code brings
 * it in at start, shown by one of its texts.
 */
export function describeSavedOnlyLanguages(rows: [code: string, key: string, text: string][]): void {
  describe('languages the language page does not offer', () => {
    let saved: PreferencesStore;
    beforeEach(() => {
      saved = preferences();
    });
    afterEach(() => {
      installPreferences(saved);
    });

    it.each(rows)('%s is not listed, and a saved code brings it in at start', async (code, key, expected) => {
      expect([...languageMap.values()]).not.toContain(code);
      const store = new MemoryPreferences();
      await store.setString(LANGUAGE_PREF_KEY, code);
      installPreferences(store);

      await restoreDisplaySettings();

      expect(currentLocaleName()).toBe(code);
      expect(shownText(key)).toBe(expected);
    });
  });
}

const catalogueFiles = import.meta.glob<{ messages: { messages: Record<string, unknown> } }>('../generated/intl/messages_*.ts');

/** Each language's own powered-by message for "v", or none (`undefined`) where its catalogue holds no such message. */
export function describePoweredBy(rows: [code: string, text: string | undefined][]): void {
  it.each(rows)('%s carries its own powered-by message, or none', async (code, expected) => {
    const { messages } = await catalogueFiles[`../generated/intl/messages_${code}.ts`]();
    const message = messages.messages.poweredByUrl as ((url: string) => string) | undefined;
    expect(message?.('v')).toBe(expected);
  });
}

// Stock details, product attributes and cash-in-hand details key their rows by the shown label.
const labelGroups: string[][] = [
  ['warehouse', 'batchNo', 'qty', 'costExclusionTax', 'costInclusionTax', 'profitMargin', 'salePrice', 'wholeSalePrice', 'dealerPrice', 'manufactureDate', 'expiredDate'],
  ['skuOrCode', 'brand', 'model', 'units', 'rack', 'shelf', 'stock', 'lowStockAlert', 'warehouse', 'taxType', 'tax', 'costExclusionTax', 'costInclusionTax', 'profitMargin', 'mrpOrSalePrice', 'wholeSalePrice', 'dealerPrice', 'manufactureDate', 'expiredDate', 'warranty', 'guarantee'],
  ['skuOrCode', 'brand', 'model', 'rack', 'lowStockAlert', 'taxReport', 'tax', 'warranty', 'guarantee'],
  ['skuOrCode', 'brand', 'model', 'units', 'rack', 'shelf', 'lowStockAlert', 'type', 'taxType', 'tax', 'netTotalAmount', 'profitMargin', 'sellingPrice', 'warranty', 'guarantee'],
  ['transactionType', 'date', 'amount', 'user', 'invoiceNumber', 'note', 'fromAccount', 'toAccount'],
];

/** In each language, the labels of one detail view differ from one another. */
export function describeDistinctLabels(codes: string[]): void {
  describe('labels of one detail view', () => {
    afterEach(async () => {
      await S.load('en');
    });

    it.each(codes)('differ from one another in %s', async (code) => {
      await S.load(code);
      for (const group of labelGroups) {
        const labels = group.map((key) => (key === 'profitMargin' ? percentLabel(String(shownText(key))) : shownText(key)));
        expect(new Set(labels).size, group.join(', ')).toBe(group.length);
      }
    });
  });
}
