/*
 * Holds the Romanian, Portuguese, Pashto and Polish catalogues to fixed texts, then to rules on
 * spelling and on labels that must differ. Tests on what a catalogue itself contains read its
 * message table. Tests on what a user sees load the language into S and ask shownText. S keeps its
 * current language between tests, so the label tests put English back after each case.
 */
import { describeCatalogueTexts, describeCountdowns, shownText, type TextRow } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';
import { messages as pashto } from './messages_ps.ts';
import { messages as romanian } from './messages_ro.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'ro',
    [
      ['dueAmount', 'Suma datorata: '],
      ['selectVariations', 'Selectează variațiile : '],
      ['alreadyHaveAnAccount', 'Ai deja un cont?'],
      ['edit', 'Editați | ×'],
      ['changePassword', 'Schimbaţi parola'],
      ['billTo', 'Bill To'],
      ['notes', 'Notes'],
    ],
  ],
  [
    'pt',
    [
      ['dueAmount', 'Valor devido: '],
      ['stocks', 'Estoque:'],
      ['sNo', 'N.º Ser. (S.No.)'],
      ['approved', 'Approved'],
      ['branchTransfer', 'Branch Transfer'],
      ['taxNo', 'Tax No'],
      ['party', 'Party'],
    ],
  ],
  [
    'ps',
    [
      ['alreadyHaveAnAccount', 'لا دمخه حساب لرئ؟ '],
      ['selectVariations', 'تغییرونه غوره کړئ : '],
      ['last30Days', 'تیرې ۳۰ ورځې'],
      ['resendIn', 'په کې OTP بیا واستوئ'],
      ['sku', 'SKU / کوډ'],
      ['invoiceDate', 'Invoice Date'],
      ['noInternetConnection', 'No Internet Connection'],
      ['totalQty', 'Total Qty'],
    ],
  ],
  [
    'pl',
    [
      ['dueAmount', 'Należna kwota: '],
      ['selectVariations', 'Wybierz warianty : '],
      ['labelRoleLabelSize2Inch', 'Rozmiar rolki etykiet 2"*1, 50mm*25mm, przerwa 3.1mm'],
      ['INVOICE', 'FAKTURA'],
      ['warehouse', 'Magazyn (Warehouse)'],
      ['status', 'Status'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([
    ['ro', 'Retrimite OTP în 45 secunde'],
    ['pt', 'Reenviar OTP em 45 segundos'],
    ['ps', 'له 45 ثانیو وروسته OTP بیا واستوئ'],
    ['pl', 'Wyślij OTP ponownie za 45 sekund'],
  ]);

  it('Polish carries its powered-by message; Pashto, Portuguese and Romanian carry none', async () => {
    const { messages: polish } = await import('./messages_pl.ts');
    expect(polish.messages.poweredByUrl('v')).toBe('Wspierane przez v');
    // Absence is checked on the catalogue's own keys. Asked for through S, a missing message would
    // show its English text and look present.
    for (const code of ['ps', 'pt', 'ro']) {
      const { messages } = (await import(`./messages_${code}.ts`)) as { messages: { messages: object } };
      expect(Object.keys(messages.messages)).not.toContain('poweredByUrl');
    }
  });
});

describe('texts as written', () => {
  it('Romanian writes comma-below letters except in the two cedilla texts', () => {
    // The class holds only the cedilla letters. The comma-below ț and ș are other code points, so
    // 'Selectează variațiile : ' is not picked while 'Schimbaţi parola' is.
    const texts = Object.entries(romanian.messages).filter(([, text]) => typeof text === 'string' && /[ţşŢŞ]/.test(text));
    // Sorted, so that the order of the keys in the catalogue does not matter.
    expect(texts.map(([key]) => key).sort()).toEqual(['changePassword', 'forgotPassword']);
  });

  it('Pashto asks with the Arabic question mark and never writes Arabic-Indic digits', () => {
    const texts = Object.values(pashto.messages).filter((text): text is string => typeof text === 'string');
    // The Latin question mark is refused, while ؟ passes. The range ends at U+0669; the ۳۰ in the
    // last30Days text uses the extended digits from U+06F0 on and is allowed.
    expect(texts.filter((text) => text.includes('?') || /[\u0660-\u0669]/.test(text))).toEqual([]);
  });
});

describe('labels that name their own thing', () => {
  afterEach(async () => {
    await S.load('en');
  });

  // If the two keys of a row showed the same text, a user could not tell the two fields apart.
  it.each([
    ['ro', 'accountNumber', 'accountName'],
    ['ro', 'confirmPass', 'openingBalance'],
    ['ro', 'amount', 'quantity'],
    ['pt', 'accountNumber', 'accountName'],
    ['ps', 'accountNumber', 'accountName'],
  ])('%s %s differs from %s', async (code, key, other) => {
    // shownText takes only a key, so the language has to be loaded before it is called.
    await S.load(code);
    expect(shownText(key)).not.toBe(shownText(other));
  });
});
