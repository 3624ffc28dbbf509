/*
 * Drives the custom text screen in a browser with a recording printer in place of a real one. The
 * first press of Print opens the device dialog, choosing a printer there only connects it, and a
 * second press prints. The recorded ticket is then listed as lines and compared.
 */
import { listTicket } from '../src/test/esc_pos_listing.ts';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, printedReceipts, recordReceiptPrinter, shotBothWays, signIn } from './support.ts';

const PRINTER = { name: 'Counter printer', address: '00:11:22:33:44:55' };

test('custom text from the home card prints on the receipt printer once this screen connected it', async ({ page }) => {
  // The printer is already connected for the receipts: it does not count here until this dialog connects it.
  await recordReceiptPrinter(page, { devices: [PRINTER], connected: true });
  await signIn(page, OWNER);
  await page.getByTestId('feature-grid').getByRole('button', { name: 'Custom Print', exact: true }).click();
  const screen = page.getByTestId('custom-print');
  await screen.getByRole('textbox', { name: 'Write text here...' }).fill('Open till 9\nClosed on Friday');
  await shotBothWays(page, 'custom-print');
  await screen.getByRole('button', { name: 'Print', exact: true }).click();

  const dialog = page.getByRole('dialog', { name: 'Please connect your bluetooth printer' });
  await expect(dialog.getByRole('button', { name: /Counter printer/ })).toContainText('Click to connect');
  await shotBothWays(page, 'custom-print-dialog');
  await dialog.getByRole('button', { name: /Counter printer/ }).click();
  await expect(dialog).toHaveCount(0);
  // Connecting does not send the text that was waiting, so Print has to be pressed again below.
  expect(await printedReceipts(page)).toEqual([]);

  await screen.getByRole('button', { name: 'Print', exact: true }).click();
  await expect.poll(async () => (await printedReceipts(page)).length).toBe(1);
  const [ticket] = await printedReceipts(page);
  const lines = listTicket(ticket).lines;
  expect(lines[0]).toBe('{center}{2x}Corner Shop{1x}');
  expect(lines).toContain('{center}Open till 9');
  // The typed line break splits the text into two centred lines; toContain on an array needs a
  // whole entry to match, so each must stand alone.
  expect(lines).toContain('{center}Closed on Friday');
  expect(lines).toContain('{center}{B}Thank you!{/B}');
  expect(lines.at(-1)).toBe('{cut}');
});
