/*
 * Pins down the texts of a party's page and the WhatsApp link, as plain functions with no screen
 * drawn. The expected strings are exact, down to order, separators and line breaks.
 */
import { Party } from '../../../model/party_model.ts';
import { whatsAppPhone, whatsAppUrl } from '../../../widgets/sale_row_logic.ts';
import { balanceText, billingAddressText, reminderMessage, shippingAddressText } from './customer_details_logic.ts';

describe('a party page', () => {
  // In the third row the party's own state record replaces the typed one for billing, while
  // shipping keeps what was typed and puts the state before the zip code.
  it.each([
    [{ billing_address: { city: 'Dhaka', zip_code: '1207' } }, 'Dhaka, 1207', 'n/a'],
    [{}, 'n/a', 'n/a'],
    [
      { billing_address: { address: 'Road 7', state: 'Typed', country: 'Typed' }, state: { id: 1, name: 'Dhaka' }, country: { id: 2, name: 'Bangladesh' }, shipping_address: { address: 'Dock 4', city: 'Chattogram', state: 'CTG', zip_code: '4000', country: 'BD' } },
      'Road 7, Dhaka, Bangladesh',
      'Dock 4, Chattogram, CTG, 4000, BD',
    ],
  ])('writes the addresses of %j', (json, billing, shipping) => {
    const party = Party.fromJson(json);
    expect([billingAddressText(party), shippingAddressText(party)]).toEqual([billing, shipping]);
  });

  it('states the due of the reminder as a whole number or with two decimals, signed by the business', () => {
    expect(balanceText('$', 1250)).toBe('$1250');
    expect(balanceText('$', 12.5)).toBe('$12.50');
    // An undefined company name falls back to the default one, in the sentence and in the
    // signature.
    expect(reminderMessage('Ayesha', undefined, '$12.50')).toBe(
      'Dear Ayesha,\n\nThis is a gentle payment reminder from Trelix. Your outstanding balance is $12.50.\n\n' +
        'Kindly arrange the payment at your earliest convenience. If you have already cleared this, please ignore this message.\n\nThank you!\nTrelix',
    );
  });

  // A leading 0 gives way to the calling code, a number that already carries the code does not get
  // it twice, and without a code the digits stay as typed.
  it.each([
    ['+880 1711-223344', '880', '8801711223344'],
    ['01711223344', '880', '8801711223344'],
    ['01711223344', undefined, '01711223344'],
  ])('dials %s with the business calling code %s as %s, never a fixed 92', (phone, code, digits) => {
    expect(whatsAppPhone(phone, code)).toBe(digits);
  });

  it('opens the chat without a text, or with the reminder encoded', () => {
    expect(whatsAppUrl('8801711223344')).toBe('https://wa.me/8801711223344');
    expect(whatsAppUrl('1', 'Dear A,\nB & C')).toBe('https://wa.me/1?text=Dear%20A%2C%0AB%20%26%20C');
  });
});
