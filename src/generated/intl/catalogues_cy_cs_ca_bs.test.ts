/*
 * Lists the expected texts of the Welsh, Czech, Catalan and Bosnian catalogues for the shared
 * checks, then adds a comparison of its own inside the Bosnian one. The shared checks get language
 * codes, while the Bosnian block imports its catalogue directly and so sees that catalogue's own
 * texts, with no English filled in.
 */
import {
  describeCatalogueTexts,
  describeCountdowns,
  describeDistinctLabels,
  describePoweredBy,
  type TextRow,
} from '../../test/catalogue_checks.ts';
import { messages as bosnian } from './messages_bs.ts';

/** Texts each language's catalogue fixes, and keys it lacks (their English texts show). */
const languages: [code: string, rows: TextRow[]][] = [
  [
    'cy',
    [
      ['warehouse', 'Warws (Warehouse)'],
      ['dueAmount', 'Swm Dyledus:'],
      ['passwordIsRequired', 'Mae angen cyfrinair'],
      ['noRequestFoundFor', 'Ni chafwyd ceisiadau ar gyfer'],
      ['stocks', 'Stoc: '],
      ['receipt', 'Receipt'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'cs',
    [
      ['connectedTo', 'Připojeno k:'],
      ['exclusivePrice', 'Cena bez daně'],
      ['imeiAndSerial', 'IMEI/Sériové č.'],
      ['alreadyHaveAnAccount', 'Už máte účet?'],
      ['digits', 'Na vaši e-mailovou adresu byl odeslán 6místný PIN: '],
      ['emailText', 'Email'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'ca',
    [
      ['stock', 'Estoc'],
      ['enterSaltingPrice', 'Introdueix el preu de venda'],
      ['selectVariations', 'Selecciona variacions: '],
      ['deleting', 'Eliminant...'],
      ['shelf', 'Estant (Shelf)'],
      ['total', 'Total'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
  [
    'bs',
    [
      ['resendIn', 'Pošalji OTP ponovo za'],
      ['profitMargin', 'Marža profita (%)'],
      ['selectCategory', 'Izaberite Kategoriju'],
      ['accountNumber', 'Broj računa'],
      ['toDate', 'Do datuma'],
      ['productWiseSale', 'Prodaja po proizvodu'],
      ['addBrand', 'Add Brand'],
      ['loanDetails', 'Loan Details'],
    ],
  ],
];

// Whether a text ends in a blank differs by language and key: Welsh dueAmount stops at its colon,
// while Welsh stocks has a blank after it.
describeCatalogueTexts(languages);

// The Catalan sentence is in double quotes because it contains an apostrophe.
describe('one-argument messages', () => {
  describeCountdowns([
    ['cy', 'Ail-anfon OTP mewn 45 eiliad'],
    ['cs', 'Znovu odeslat OTP za 45 sekund'],
    ['ca', "Torna a enviar l'OTP en 45 segons"],
    ['bs', 'Ponovo pošalji OTP za 45 sekundi'],
  ]);

  // Bosnian has undefined here although it has a countdown sentence above: the two messages are
  // independent, and a catalogue can hold one without the other.
  describePoweredBy([
    ['cy', "Wedi'i bweru gan v"],
    ['cs', 'Běží na v'],
    ['ca', 'Desenvolupat per v'],
    ['bs', undefined],
  ]);
});

// The const assertion keeps the keys as literal types, so indexing the Bosnian messages with them
// is type-checked and a key the catalogue lacks is refused.
describe('Bosnian', () => {
  it.each([
    ['accountNumber', 'accountName'],
    ['signUp', 'signIn'],
  ] as const)('gives %s a text of its own, not that of %s', (key, other) => {
    // Strings compare by value, so two keys holding the same words fail even when each is written
    // out separately.
    expect(bosnian.messages[key]).not.toBe(bosnian.messages[other]);
  });
});

// The codes are repeated by hand and not taken from the table above, so a language added there
// must be added here as well.
describeDistinctLabels(['cy', 'cs', 'ca', 'bs']);
