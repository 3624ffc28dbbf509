/*
 * Feeds the shared checks with expected texts for the Hindi, Hebrew, Hausa and Gujarati
 * catalogues. Most rows pin a translation, the rest the English text of a key left untranslated.
 * Countdown sentences are listed for all four, and Hausa alone goes on to a further check.
 */
import { describeCatalogueTexts, describeCountdowns, describeSavedOnlyLanguages, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'hi',
    [
      ['resendOTP', 'ओटीपी फिर से भेजें'],
      ['hrm', 'HRM'],
      ['addTaxGroup', 'नया कर समूह जोड़ें'],
      ['approved', 'Approved'],
      ['alreadyHaveAnAccount', 'क्या आपका पहले से खाता है? '],
      ['collectedBy', 'वसूलकर्ता:'],
      ['taxNo', 'Tax No'],
    ],
  ],
  [
    'he',
    [
      ['resendOTP', 'שלח מחדש OTP'],
      ['enterYourAddress', 'הזן כתובת תקינה'],
      ['billTo', 'Bill To'],
      ['resendIn', 'שלח שוב OTP בעוד '],
      ['dueAmount', 'סכום החוב: '],
      ['accepted', 'Accepted'],
    ],
  ],
  [
    'ha',
    [
      ['digits', 'An aika lambar sirri mai lamba 6 zuwa adireshin imel ɗinka: '],
      ['alreadyHaveAnAccount', 'Kana da asusu tuni? '],
      ['collectedBy', 'Wanda Ya Karɓa:'],
      ['addBank', 'Add Bank'],
      ['noInternetConnection', 'No Internet Connection'],
    ],
  ],
  [
    'gu',
    [
      ['INVOICE', 'ઈનવોઈસ'],
      ['invoice', 'ઇન્વોઇસ'],
      ['stockWarn', 'સ્ટોક ઓછામાં ઓછું ૧ હોવો જરૂરી'],
      ['dueAmount', 'બાકી રકમ: '],
      ['resendIn', 'OTP ફરી મોકલો '],
      ['digits', '6-અંકનો પિન તમારા ઈમેલ સરનામે મોકલવામાં આવ્યો છે:'],
      ['taxNo', 'Tax No'],
      ['noDataFound', 'No Data Found'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

// Gujarati stockWarn writes its digit as ૧ while digits has a Western 6, so digits in fixed texts
// must be copied as they stand.
describeCatalogueTexts(languages);

// The Hausa row expects the English sentence. Hindi and Gujarati begin with the number, so nothing
// may assume that words come before it.
describeCountdowns([
  ['hi', '45 सेकंड में OTP पुनः भेजें'],
  ['he', 'שלח שוב OTP בעוד 45 שניות'],
  ['ha', 'Resend OTP in 45 seconds'],
  ['gu', '45 સેકન્ડમાં OTP ફરીથી મોકલો'],
]);

// The row gives a code, a key and the Hausa text for that key, Gida, so here a translated text is
// expected, unlike in the Hausa countdown.
describeSavedOnlyLanguages([['ha', 'home', 'Gida']]);
