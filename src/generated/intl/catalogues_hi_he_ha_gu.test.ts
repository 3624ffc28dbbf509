import { describeCatalogueTexts, describeCountdowns, describeSavedOnlyLanguages, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and a key it lacks (its English text shows). */
const languages: [code: string, rows: TextRow[]][] = [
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
];

describeCatalogueTexts(languages);

describeCountdowns([['ha', 'Resend OTP in 45 seconds']]);

describeSavedOnlyLanguages([['ha', 'home', 'Gida']]);
