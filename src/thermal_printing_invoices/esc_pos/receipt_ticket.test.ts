/*
 * Checks receipt encoding from profile choice to finished bytes. Most cases chain calls on a fresh
 * ReceiptTicket, take its bytes and read them back through listTicket or ticketText, which turn
 * commands into tags and pictures into sizes. Where the listing skips a detail, such as QR
 * settings or the dots of a band, the raw bytes are compared instead. wrapColumn, latin1,
 * greyscale and encoderProfile are also called directly.
 */
import { describe, expect, it } from 'vitest';
import { listTicket, ticketText } from '../../test/esc_pos_listing.ts';
import { encoderProfile, UnknownPrinterProfileError } from './encoder_profile.ts';
import { latin1, ReceiptTicket, wrapColumn } from './receipt_ticket.ts';
import { greyscale, resizeImage, type RgbaImage } from './rgba_image.ts';

/**
 * A new ticket for each call, since the encoder inside gathers everything sent to it. The profile
 * sets no whenUnprintable, so unprintable characters become "?" rather than an error.
 */
const ticket = (paper: 'mm58' | 'mm80' = 'mm58') => new ReceiptTicket(paper, encoderProfile(undefined));

const solid = (width: number, height: number, value: number, alpha = 255): RgbaImage => {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([value, value, value, alpha], i);
  return { width, height, data };
};

describe('printer profiles', () => {
  it('takes "default" for none and refuses a name the list does not have', () => {
    expect(encoderProfile(undefined)).toMatchObject({ name: 'default', codepage: 'windows1252' });
    expect(encoderProfile('ZJ-5870').name).toBe('ZJ-5870');
    // Every plain object inherits toString, so a lookup without the own-key check would find
    // something and accept the name.
    expect(() => encoderProfile('toString')).toThrow(UnknownPrinterProfileError);
    expect(() => encoderProfile('Nope')).toThrow('Unknown printer profile: Nope');
  });
});

describe('ReceiptTicket', () => {
  it('starts with a reset and the profile code page, and ends with five feeds and a full cut', () => {
    const bytes = ticket().text('Hi').cut().bytes();
    expect([...bytes.subarray(0, 2)]).toEqual([0x1b, 0x40]);
    expect([...bytes]).toEqual(expect.arrayContaining([0x1b, 0x74, 16]));
    // Nothing after the cut: a feed there would start the next receipt a line down.
    expect([...bytes.subarray(-4)]).toEqual([0x0a, 0x1d, 0x56, 0x00]);
    // The five empty entries are the feeds before the cut; the cut stands last because no feed
    // follows it.
    expect(listTicket(bytes)).toMatchObject({ lines: ['Hi', '', '', '', '', '', '{cut}'], cuts: 1 });
  });

  it('tags styles and aligns by the printer', () => {
    const { lines } = listTicket(ticket().text('INVOICE', { align: 'center', double: true, underline: true, bold: true }, 1).bytes());
    // Styles close in the reverse of the order they opened. The return to left alignment has no
    // tag, and the empty last line is the one extra feed asked for.
    expect(lines).toEqual(['{center}{2x}{B}{U}INVOICE{/U}{/B}{1x}', '']);
  });

  it('prints every character outside Latin-1 as "?"', () => {
    // "é" lies within Latin-1 and stays. "€" becomes "?" although Windows-1252 has it, because the
    // filter goes by Latin-1 alone.
    expect(latin1('Café ৳ 5€ \u0085')).toBe('Café ? 5? ?');
    expect(ticketText(ticket().text('Café ৳').bytes())).toEqual(['Café ?']);
  });

  // With width 10 the last blank at or before index 10 in "Green tea large" is at 9, so the cut
  // falls there and that blank is dropped. A word with no blank is cut at the width itself: 20
  // letters at 8 give 8, 8 and 4.
  it.each([
    ['fits', 'Soap', 10, ['Soap']],
    ['breaks at a blank', 'Green tea large', 10, ['Green tea', 'large']],
    ['cuts a long word', 'Supercalifragilistic', 8, ['Supercal', 'ifragili', 'stic']],
  ])('wraps a column: %s', (_case, text, width, lines) => {
    expect(wrapColumn(text, width)).toEqual(lines);
  });

  it('lays a row on the 12-unit grid, each column wrapping in its own place', () => {
    const bytes = ticket()
      .row([
        { text: 'Item', width: 4, bold: true },
        { text: 'Qty', width: 2, align: 'center', bold: true },
        { text: 'Price', width: 3, align: 'center' },
        { text: 'Amount', width: 3, align: 'right' },
      ])
      .row([
        { text: 'Green tea large', width: 4 },
        { text: '2', width: 2, align: 'center' },
        { text: '12.5', width: 3, align: 'center' },
        { text: '25.0', width: 3, align: 'right' },
      ])
      .bytes();
    // 32 characters: columns of 10, 5, 8 and 8.
    expect(ticketText(bytes)).toEqual(['Item       Qty  Price    Amount', 'Green tea   2    12.5      25.0', 'large']);
    // Padding belongs to the bold text, so the closing tag comes after the blank that centres
    // "Qty"; two bold columns side by side read as one run.
    expect(listTicket(bytes).lines[0]).toBe('{B}Item       Qty {/B} Price    Amount');
  });

  it('gives font B rows the wider line', () => {
    // Font B has 64 characters on this paper, so each half of the row takes 32.
    const bytes = ticket('mm80').row([{ text: 'Warranty : 2 year ', width: 6 }, { text: '', width: 6 }], { fontB: true }).rule().bytes();
    expect(listTicket(bytes).lines[0].startsWith('{fontB}Warranty : 2 year')).toBe(true);
    // 48 hyphens is the font A width: the row has switched the font back before the rule is
    // printed.
    expect(ticketText(bytes)[1]).toBe('-'.repeat(48));
  });

  it('sends pictures as raster blocks or ESC * bands and QR codes at size 4, level L', () => {
    // Halving the width from 368 to 184 halves the height too, from 100 to 50. The raster block
    // below is 56 high because its height is filled up to a multiple of 8.
    const logo = greyscale(resizeImage(solid(368, 100, 0), 184));
    expect(logo).toMatchObject({ width: 184, height: 50 });
    const bytes = ticket().rasterImage(logo).columnImage(solid(16, 48, 0)).qrCode('INV-1').bytes();
    const { images, lines } = listTicket(bytes);
    expect(images).toEqual([
      { kind: 'raster', width: 184, height: 56 },
      { kind: 'column', width: 16, height: 48 },
    ]);
    expect(lines.join('')).toContain('{qr INV-1}');
    // 0x43 sets the module size, here 4, and 0x45 the error level, where 0x30 is L.
    expect([...bytes]).toEqual(expect.arrayContaining([0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x43, 0x04]));
    expect([...bytes]).toEqual(expect.arrayContaining([0x1d, 0x28, 0x6b, 0x03, 0x00, 0x31, 0x45, 0x30]));
  });

  it('sends a picture as tall as the longest receipt (10,000 dots) in one piece', () => {
    const listing = listTicket(ticket().columnImage(solid(559, 10000, 0)).cut().bytes());
    // 10,000 dots need 417 bands of 24, which makes 10,008. The width stays at 559, not padded to
    // a multiple of 8.
    expect(listing.images).toEqual([{ kind: 'column', width: 559, height: 10008 }]);
    expect(listing.cuts).toBe(1);
  });

  it('packs each band of 24 dots column by column, the top dot in the high bit, below the picture as paper', () => {
    // 2 dots wide, 26 tall: a second band of 2 rows; dark below mid-grey, a black seen through half or less as paper.
    const picture = solid(2, 26, 255);
    // The 2 in the offset is the picture's width, and each pixel takes four bytes.
    const paint = (x: number, y: number, rgba: number[]) => picture.data.set(rgba, (y * 2 + x) * 4);
    paint(0, 0, [0, 0, 0, 255]);
    paint(1, 9, [127, 127, 127, 255]);
    paint(1, 10, [130, 130, 130, 255]);
    // Over white, alpha 128 gives a grey of 127, just under the limit of 128, so the dot prints;
    // alpha 127 on the next line gives 128 and stays paper.
    paint(0, 23, [0, 0, 0, 128]);
    paint(0, 22, [0, 0, 0, 127]);
    paint(1, 25, [20, 20, 20, 255]);
    const bytes = [...ticket().columnImage(picture).bytes()];
    // Skips the five header bytes and takes two columns of three bytes each.
    const band = (at: number) => bytes.slice(at + 5, at + 11);
    const first = bytes.findIndex((b, i) => b === 0x1b && bytes[i + 1] === 0x2a);
    const second = bytes.findIndex((b, i) => i > first && b === 0x1b && bytes[i + 1] === 0x2a);
    expect(bytes.slice(first, first + 5)).toEqual([0x1b, 0x2a, 33, 2, 0]);
    // Column 0 has row 0 as 0x80 in its first byte and row 23 as 0x01 in its third. Column 1 has
    // row 9 as 0x40 in its second byte.
    expect(band(first)).toEqual([0x80, 0x00, 0x01, 0x00, 0x40, 0x00]);
    // Row 25 is row 1 of this band, so column 1 has 0x40 in its first byte; the rows below the
    // picture stay zero.
    expect(band(second)).toEqual([0x00, 0x00, 0x00, 0x40, 0x00, 0x00]);
  });

  it('greys by luminance with transparency as paper', () => {
    expect([...greyscale(solid(1, 1, 0, 0)).data]).toEqual([255, 255, 255, 255]);
    // Pure red weighs 0.299 of 255, about 76.2, stored as 76 in all three channels.
    expect([...greyscale({ width: 1, height: 1, data: Uint8ClampedArray.from([255, 0, 0, 255]) }).data.subarray(0, 3)]).toEqual([76, 76, 76]);
  });
});
