/*
 * Runs the roll printing code against a recording printer connection and a Node canvas, so whole
 * labels are drawn and turned into TSC jobs without a device. Entries come from the real picking
 * function, which sets their quantities from the stock counts. The first group prints through a
 * connected link and reads the recorded jobs back as commands and bitmaps. The other two groups
 * need no link: they ask only which picked code would be refused, or would come out fine enough to
 * ask the user about.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../model/product_model.ts';
import { LabelLink } from '../../platform/bluetooth_printer/label_link.ts';
import { RecordingLabelConnection } from '../../platform/bluetooth_printer/recording_label_connection.ts';
import { NodeCanvasBackend } from '../../thermal_printing_invoices/canvas/node_canvas_backend.ts';
import { listTsc } from '../../thermal_printing_invoices/labels/tsc_command_builder.ts';
import { defaultLook, fontSizesFor } from './model/label_settings.ts';
import { pickProduct } from './model/selected_product.ts';
import { printRoll, rollFineCode, rollRefusal } from './roll_run.ts';

const LP1 = { name: 'LP-1', address: 'AA:01' };
const backend = new NodeCanvasBackend();
/**
 * Each product has one stock line, so each pick gives one entry whose quantity is that line's
 * stock: 2 for Rice and 1 for Salt, three labels in all.
 */
const entries = [
  ...pickProduct([], Product.fromJson({ id: 1, productName: 'Rice', productCode: 'P-1', stocks: [{ productStock: 2, productSalePrice: 3 }] })),
  ...pickProduct([], Product.fromJson({ id: 2, productName: 'Salt', productCode: 'P-2', stocks: [{ productStock: 1 }] })),
];

/**
 * Gives a link that is already connected, with the printer behind it for reading the jobs. The
 * setup is spread last, so a test can add a failure or replace the device list.
 */
async function connected(setup: ConstructorParameters<typeof RecordingLabelConnection>[0] = {}) {
  const printer = new RecordingLabelConnection({ devices: [LP1], ...setup });
  const link = new LabelLink(printer);
  await link.connect(LP1);
  return { printer, link };
}

describe('the roll run', () => {
  it('sends entries of 2 and 1 as three TSC jobs in order, each a 360 by 180 label on 45 by 25 mm', async () => {
    const { printer, link } = await connected();
    const look = { ...defaultLook(), fontSizes: fontSizesFor('2') };
    expect(await printRoll({ entries, look: () => look, businessName: 'Corner Shop', isTwoInch: true, link, backend })).toEqual({ ok: true, sent: 3 });
    const jobs = printer.jobs.map((job) => listTsc(new Uint8Array(job)));
    expect(jobs.map((j) => j.commands[0])).toEqual(['SIZE 45 mm,25 mm', 'SIZE 45 mm,25 mm', 'SIZE 45 mm,25 mm']);
    // 360 dots over 45 mm is 8 dots a millimetre; at that scale 25 mm is 200 dots, so the 180-dot
    // bitmap is shorter than the label.
    expect(jobs.map((j) => [j.bitmaps[0].width, j.bitmaps[0].height])).toEqual([[360, 180], [360, 180], [360, 180]]);
    // The first two are the same label, the third another one.
    expect(printer.jobs[0]).toEqual(printer.jobs[1]);
    expect(printer.jobs[2]).not.toEqual(printer.jobs[0]);
  });

  it('stops at a refused job, the labels sent staying sent', async () => {
    // The first job is taken and the second, also of the Rice entry, is refused: the run ends with
    // one sent and never reaches Salt.
    const { printer, link } = await connected({ failAfterJobs: 1 });
    const outcome = await printRoll({ entries, look: defaultLook, businessName: 'n/a', isTwoInch: false, link, backend });
    expect(outcome).toEqual({ ok: false, sent: 1, reason: 'write' });
    expect(printer.jobs).toHaveLength(1);
    expect(listTsc(new Uint8Array(printer.jobs[0])).commands[0]).toBe('SIZE 38 mm,25 mm');
  });
});

describe('the roll refusal, before a printer is asked for', () => {
  // Every code is picked into an empty list under an id of its own, so entries keep the order of
  // the codes and none is merged into another.
  const picked = (...codes: string[]) =>
    codes.flatMap((code, i) => pickProduct([], Product.fromJson({ id: i + 1, productName: `Item ${i}`, productCode: code, stocks: [{ productStock: 1 }] })));

  // An undefined refusal means that every code can be printed as bars. The last two rows swap the
  // same two codes to show that the order of picking decides which is reported, not the kind of
  // fault.
  it.each([
    ['plain codes, and one without a code (printed N/A)', ['P-1', 'Tea 250g', ''], true, undefined],
    ['Cyrillic letters', ['P-1', 'ЧАЙ-01'], true, { code: 'ЧАЙ-01', reason: 'notEncodable' }],
    ['an accented letter, on the narrow roll too', ['café'], false, { code: 'café', reason: 'notEncodable' }],
    ['an Arabic digit', ['A-١٢'], true, { code: 'A-١٢', reason: 'notEncodable' }],
    ['a code too long for the narrow roll', ['P-1', 'Organic-Green-Tea-Bags-Large-XL'], false, { code: 'Organic-Green-Tea-Bags-Large-XL', reason: 'tooLong' }],
    ['a code that fits only at one dot a module', ['Organic-Green-Tea-Bags'], false, undefined],
    ['the first of two faults', ['Organic-Green-Tea-Bags-Large-XL', 'café'], false, { code: 'Organic-Green-Tea-Bags-Large-XL', reason: 'tooLong' }],
    ['the first of two faults, the other way round', ['café', 'Organic-Green-Tea-Bags-Large-XL'], false, { code: 'café', reason: 'notEncodable' }],
  ] as const)('%s', (_, codes, isTwoInch, refusal) => {
    expect(rollRefusal(picked(...codes), isTwoInch)).toEqual(refusal);
  });
});

describe('the question before a roll label too fine for some readers', () => {
  const picked = (...codes: string[]) =>
    codes.flatMap((code, i) => pickProduct([], Product.fromJson({ id: i + 1, productName: `Item ${i}`, productCode: code, stocks: [{ productStock: 1 }] })));

  // The second row holds two codes that both come down to one dot, and only the earlier is
  // returned. The last two rows use one code on both rolls, so the width alone changes the answer.
  it.each([
    ['codes of two dots a module or more', ['P-1', 'RICE-5KG', '8901234567890'], false, undefined],
    ['the first code at one dot a module', ['P-1', 'Basmati-Rice-5kg-Bag', 'Organic-Green-Tea-Bags'], false, 'Basmati-Rice-5kg-Bag'],
    ['a code the wide roll holds at two', ['ABC-xyz-42'], true, undefined],
    ['the same code on the narrow roll', ['ABC-xyz-42'], false, 'ABC-xyz-42'],
  ] as const)('%s', (_, codes, isTwoInch, asked) => {
    expect(rollFineCode(picked(...codes), isTwoInch)).toBe(asked);
  });
});
