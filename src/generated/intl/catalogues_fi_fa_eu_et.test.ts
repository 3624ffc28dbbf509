/*
 * Records the wording expected of the Finnish, Persian, Basque and Estonian catalogues and hands
 * it to the shared checks. Fixed strings and argument-taking messages are kept in separate lists,
 * since the latter are compared as complete sentences for a given argument.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'fi',
    [
      ['dueAmount', 'Erääntyvä summa: '],
      ['labelRoleLabelSize1_5Inch', 'Tarrarulla koko 1.5"*1, 38mm*25mm, väli 3,1mm'],
      ['selectVariations', 'Valitse variatioita : '],
      ['tax', 'Vero (Tax)'],
      ['stock', 'Stock'],
      ['passwordIsRequired', 'Salasana vaaditaan'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'fa',
    [
      ['dueAmount', 'مبلغ سررسید: '],
      ['last7Days', '۷ روز گذشته'],
      ['fifteenthDays', '15 روز'],
      ['category', 'دسته\u200cبندی'],
      ['save', 'ذخیره'],
      ['rejected', 'Rejected'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'eu',
    [
      ['stocks', 'Stock: '],
      ['selectVariations', 'Hautatu aldaerak : '],
      ['walkInDues', 'Walk-in zorrak'],
      ['enterYourAddress', 'Idatzi zure helbidea'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'et',
    [
      ['CustomerDetails', 'Customer Details'],
      ['tryAgain', 'Try Again'],
      ['dueAmount', 'Due Amount: '],
      ['stocks', 'Laos: '],
      ['receipt', 'Tšekk / Arve'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

describeCatalogueTexts(languages);

// Persian takes the Western 45 here too, whatever digits its fixed texts use.
describe('one-argument messages', () => {
  describeCountdowns([
    ['fi', 'Lähetä OTP uudelleen 45 sekunnin kuluttua'],
    ['fa', 'ارسال مجدد OTP تا 45 ثانیه دیگر'],
    ['eu', 'Bidali berriro OTP-a 45 segundotan'],
    ['et', 'Saada OTP uuesti 45 sekundi pärast'],
  ]);

  // Basque joins its case ending to the name with a hyphen and no blank, so v gives v-k. A check
  // or message that assumed a blank after the name would not fit it. Finnish has undefined instead
  // of a sentence.
  describePoweredBy([
    ['fi', undefined],
    ['fa', 'ارائه شده توسط v'],
    ['eu', 'v-k garatua'],
    ['et', 'Toetab v'],
  ]);
});
