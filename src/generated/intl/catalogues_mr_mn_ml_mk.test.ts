/*
 * Holds the Marathi, Mongolian, Malayalam and Macedonian catalogues to fixed texts, given as rows
 * of key and text per language code and passed to the shared catalogue checks. The joiner tests
 * read the Marathi and Malayalam message tables directly, so an English fallback can't get in the
 * way. The countdown test goes through S instead, whose current language is shared state: S.load
 * must finish before S.current is read.
 */
import { describeCatalogueTexts, describeCountdowns, describeDistinctLabels, type TextRow } from '../../test/catalogue_checks.ts';
import { S } from '../l10n.ts';
import { messages as malayalam } from './messages_ml.ts';
import { messages as marathi } from './messages_mr.ts';

/**
 * Both joiners are invisible in an editor, so they are written as escapes; typed directly, a lost
 * one would go unnoticed.
 */
const ZWJ = '\u200D';
const ZWNJ = '\u200C';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'mr',
    [
      ['sixtyDays', '६० दिवस'],
      ['roundToNearnessDecimalNumber05', 'दशांश रूपांतर (0.5)'],
      ['balanceSheet', 'ताळेबंद (Balance Sheet)'],
      ['dueAmount', 'थकबाकी रक्कम: '],
      ['advance', `अ${ZWJ}ॅडव्हान्स`],
      ['taxInvoice', 'Tax Invoice'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'mn',
    [
      ['october', '10-р сар'],
      ['sNo', '№'],
      ['INVOICE', 'НЭХЭМЖЛЭХ'],
      ['invoice', 'Нэхэмжлэл'],
      ['pos', 'ПОС'],
      ['alreadyHaveAnAccount', 'Бүртгэлтэй юу? '],
      ['mrp', 'MRP'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'ml',
    [
      ['INVOICE', 'ഇൻവോയ്സ്'],
      ['invoice', 'ഇൻവോയ്സ്'],
      ['passwordIsRequired', `പാസ്${ZWNJ}വേഡ് നിർബന്ധമാണ്`],
      ['stocks', 'സ്റ്റോക്ക്: '],
      ['hrms', 'HRM'],
      ['startDate', 'Start Date'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'mk',
    [
      ['resendIn', 'Повторно испрати OTP за '],
      ['collectedBy', 'Наплатил:'],
      ['add', 'Додај'],
      ['mrp', 'MRP'],
      ['loremIpsumDolorSitAmetConsecteturElitInterdumCons', 'Lorem ipsum dolor sit amet, consectetur elit. Interdum cons.'],
      ['accepted', 'Accepted'],
    ],
  ],
];

describeCatalogueTexts(languages);

describe('one-argument messages', () => {
  describeCountdowns([
    ['mr', '45 सेकंदात पुन्हा OTP पाठवा'],
    ['mn', 'OTP-г 45 секундын дараа дахин илгээх'],
    ['ml', '45 സെക്കൻഡിനുള്ളിൽ OTP വീണ്ടും അയയ്ക്കുക'],
    ['mk', 'Повторно испрати OTP за 45 секунди'],
  ]);

  it('Malayalam writes its countdown with atomic chillu letters and no joiner', async () => {
    await S.load('ml');
    const text = S.current.resendOtpSeconds(30);
    // Dropping the two digits of 30 leaves 38 UTF-16 units. Each of the two chillu letters counts
    // as one; spelled as consonant, virama and joiner, each would take three, giving 42.
    expect(text.slice(2)).toHaveLength(38);
    expect(text).toContain('\u0D7B');
    expect(text).toContain('\u0D7D');
    expect(text).not.toMatch(/[\u200C\u200D]/);
    await S.load('en');
  });
});

describe('joiners', () => {
  it('Marathi joins अ to its candra sign in exactly the two texts that call for it', () => {
    // Messages that take an argument are functions, hence the typeof test before includes. The
    // result keeps catalogue order, so the expected keys must stand in that order too.
    const joined = Object.entries(marathi.messages).filter(([, text]) => typeof text === 'string' && text.includes(ZWJ));
    expect(joined.map(([key]) => key)).toEqual(['advance', 'easytheusedesciption']);
    expect(marathi.messages.easytheusedesciption).toContain(`अ${ZWJ}ॅप`);
  });

  it('Malayalam keeps the non-joiner in every password text', () => {
    const password = Object.values(malayalam.messages).filter((text) => typeof text === 'string' && text.includes('പാസ്'));
    // An empty selection would satisfy the next check without testing anything, so more than ten
    // matches are demanded first.
    expect(password.length).toBeGreaterThan(10);
    expect(password.filter((text) => !(text as string).includes(`പാസ്${ZWNJ}വേഡ`))).toEqual([]);
  });
});

describeDistinctLabels(['mr', 'mn', 'ml', 'mk']);
