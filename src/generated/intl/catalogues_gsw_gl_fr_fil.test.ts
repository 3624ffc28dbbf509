/*
 * Supplies the shared checks with expected texts for the Swiss German, Galician, French and
 * Filipino catalogues. The table mixes translated rows with English ones, the latter for keys a
 * catalogue leaves out. Sentences built around a number or a name follow in their own lists,
 * already filled in.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'gsw',
    [
      ['INVOICE', 'Rechnung'],
      ['invoice', 'Rechnig'],
      ['WH', 'Lager (WH)'],
      ['dueAmount', 'Fälliger Betrag: '],
      ['labelRoleLabelSize1_5Inch', 'Etiketterolle 1.5"*1, 38mm*25mm, Lücke 3.1mm'],
      ['resendIn', 'OTP erneut senden in '],
      ['admin', 'Admin'],
      ['loanDetails', 'Loan Details'],
      ['noDataFound', 'No Data Found'],
    ],
  ],
  [
    'gl',
    [
      ['INVOICE', 'FACTURA'],
      ['hrm', 'RRHH'],
      ['selectVariations', 'Seleccionar variacións: '],
      ['resendIn', 'Reenviar en '],
      ['collectedBy', 'Recollido por:'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'fr',
    [
      ['alreadyHaveAnAccount', 'Vous avez déjà un compte ?'],
      ['invoiceNo', 'N\u00ba de Facture'],
      ['sNo', 'N\u00b0 de Série (S.No.)'],
      ['dueAmount', 'Montant dû: '],
      ['stocks', 'Stocks : '],
      ['easytheusedesciption', "L'application Trelix est gratuite et facile à utiliser. En fait, c'est l'un des meilleurs systèmes de TPV au monde."],
      ['taxNo', 'Tax No'],
      ['noDataFound', 'No Data Found'],
    ],
  ],
  [
    'fil',
    [
      ['dueAmount', 'Dapat Bayaran na Halaga: '],
      ['resendIn', 'Ipadala muli sa loob ng '],
      ['inv', 'Inv'],
      ['warehouse', 'Bodega (Warehouse)'],
      ['customer', 'Customer'],
      ['passwordIsRequired', 'Kailangan ang password'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

describeCatalogueTexts(languages);

// The unit follows the number in its plural where the language marks one, as in 45 secondes; the
// expected sentences cover only 45, not a count of one.
describe('one-argument messages', () => {
  describeCountdowns([
    ['gsw', 'OTP nomal schicke in 45 Sekunde'],
    ['gl', 'Reenviar OTP en 45 segundos'],
    ['fr', "Renvoyer l'OTP dans 45 secondes"],
    ['fil', 'Ipadala muli ang OTP sa loob ng 45 segundo'],
  ]);

  // Filipino has undefined here, though its countdown above is translated.
  describePoweredBy([
    ['gsw', 'Betribe dur v'],
    ['gl', 'Desenvolvido por v'],
    ['fr', 'Propulsé par v'],
    ['fil', undefined],
  ]);
});
