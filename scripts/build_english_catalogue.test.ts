// @vitest-environment node
import { sentenceCase, titleCase, wordsOfKey } from './build_english_catalogue.ts';

describe('texts spelt from keys', () => {
  // In `enterAValidOTP` the V starts a word because a small letter follows it in a capital run; no
  // small letter follows the P, so OTP stays whole.
  it.each([
    ['createAFreeAccount', ['create', 'A', 'Free', 'Account']],
    ['enterAValidOTP', ['enter', 'A', 'Valid', 'OTP']],
    ['top5Customer', ['top', '5', 'Customer']],
    ['weSentAnOTPInYourPhoneNumber', ['we', 'Sent', 'An', 'OTP', 'In', 'Your', 'Phone', 'Number']],
    ['last30Days', ['last', '30', 'Days']],
    ['INVOICE', ['INVOICE']],
    ['CustomerDetails', ['Customer', 'Details']],
  ])('%s has the words %j', (key, words) => {
    expect(wordsOfKey(key)).toEqual(words);
  });

  // Just the first letter of each word is raised and the rest is kept, so SMS survives.
  it.each([
    ['accountDisplayName', 'Account Display Name'],
    ['sendSMS', 'Send SMS'],
    ['last30Days', 'Last 30 Days'],
    ['INVOICE', 'INVOICE'],
  ])('title case of %s is %j', (key, text) => {
    expect(titleCase(key)).toBe(text);
  });

  // An acronym needs at least two capitals: the lone A becomes "a", while OTP stays.
  it.each([
    ['addAtLeastOneItem', 'Add at least one item'],
    ['enterAValidOTP', 'Enter a valid OTP'],
    ['confirmSMSTo', 'Confirm SMS to'],
  ])('sentence case of %s is %j', (key, text) => {
    expect(sentenceCase(key)).toBe(text);
  });
});
