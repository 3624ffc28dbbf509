/*
 * Gives the shared checks their expectations for the Spanish, Greek, German and Danish catalogues.
 * One table covers texts that are fixed strings, including English ones for keys a catalogue
 * lacks. The two lists after it cover messages that are functions, each with the result expected
 * for a sample argument.
 */
import { describeCatalogueTexts, describeCountdowns, describePoweredBy, type TextRow } from '../../test/catalogue_checks.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'es',
    [
      ['digits', 'Se ha enviado un PIN de 6 dígitos a tu dirección de correo electrónico: '],
      ['selectVariations', 'Selecciona variaciones : '],
      ['address', 'DIRECCIÓN'],
      ['stocks', 'Stock: '],
      ['total', 'Total'],
      ['mobile', 'Móvil:'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'el',
    [
      ['alreadyHaveAnAccount', 'Έχετε ήδη λογαριασμό; '],
      ['stocks', 'Αποθέματα: '],
      ['discount', 'Εκπτωση'],
      ['vatId', 'ΑΦΜ (Vat Id)'],
      ['total', 'Σύνολο'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'de',
    [
      ['collectedBy', 'Eingesammelt von:'],
      ['doYouReallyWantToDeleteThis', 'Möchten Sie dies wirklich löschen'],
      ['pos', 'Kasse (POS)'],
      ['walkInDues', 'Laufkunden-Salden'],
      ['dueAmount', 'Fälliger Betrag: '],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'da',
    [
      ['alreadyHaveAnAccount', 'Har du allerede en konto? '],
      ['noRequestFoundFor', 'Ingen anmodninger fundet for'],
      ['vat', 'MOMS'],
      ['branch', 'Afdeling'],
      ['department', 'Afdeling'],
      ['total', 'Total'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

// Danish has the same word, Afdeling, for both branch and department, so a text need not be unique
// within a catalogue. Spacing before a colon is part of a text as well: Spanish selectVariations
// has a blank on both sides of it, Spanish stocks only after it.
describeCatalogueTexts(languages);

// In all four sentences the number stands just before the last word, the unit, with a blank on
// either side.
describe('one-argument messages', () => {
  describeCountdowns([
    ['es', 'Reenviar OTP en 45 segundos'],
    ['el', 'Επαναποστολή OTP σε 45 δευτερόλεπτα'],
    ['de', 'OTP erneut senden in 45 Sekunden'],
    ['da', 'Send OTP igen om 45 sekunder'],
  ]);

  // All four end with the inserted name, and German keeps the English words in front of it.
  describePoweredBy([
    ['es', 'Desarrollado por v'],
    ['el', 'Με την υποστήριξη του v'],
    ['de', 'Powered By v'],
    ['da', 'Drevet af v'],
  ]);
});
