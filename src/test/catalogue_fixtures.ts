import type { TranslatedCatalogue } from '../generated/intl/catalogue.ts';

/** A few Arabic texts: enough to see a switch, a key left to English, and a one-argument message. */
export const arabicFixture: TranslatedCatalogue = {
  localeName: 'ar',
  messages: {
    save: 'حفظ',
    cancel: 'إلغاء',
    dateWithValue: (date) => `التاريخ: ${date}`,
  },
};

export const portugueseFixture: TranslatedCatalogue = {
  localeName: 'pt',
  messages: { save: 'Salvar' },
};

export const germanFixture: TranslatedCatalogue = {
  localeName: 'de',
  messages: { save: 'Speichern' },
};

/** A catalogue whose delivery the test releases by hand, to overlap two loads. */
export function deferredCatalogue(catalogue: TranslatedCatalogue) {
  let release!: () => void;
  const promise = new Promise<TranslatedCatalogue>((resolve) => {
    release = () => resolve(catalogue);
  });
  return { promise, release };
}
