import { listTicket, ticketText } from '../src/thermal_printing_invoices/esc_pos/esc_pos_listing.ts';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, openPath, pressSystemBack, printedReceipts, recordReceiptPrinter, shotBothWays, signIn } from './support.ts';

const PRINTERS = [
  { name: 'Counter printer', address: '00:11:22:33:44:55' },
  { name: 'Back office', address: '66:77:88:99:AA:BB' },
  { name: 'Old printer', address: 'CC:DD:EE:FF:00:11' },
];

test('the stock list asks for a printer, connects without printing, and prints on the next tap', async ({ page }) => {
  await recordReceiptPrinter(page, { devices: PRINTERS, refuse: [PRINTERS[2].address] });
  await signIn(page, OWNER);
  await openPath(page, '/stock');
  await expect(page.getByTestId('stock-rows').getByTestId('stock-row').first()).toBeVisible();

  await page.getByRole('button', { name: 'Print' }).click();
  const dialog = page.getByRole('dialog', { name: 'Connect Your Device' });
  await expect(dialog.getByRole('listitem')).toHaveCount(3);
  await expect(dialog.getByRole('listitem').first()).toContainText('Counter printer');
  await expect(dialog.getByRole('listitem').first()).toContainText('Click to connect');
  await shotBothWays(page, 'receipt-connect-device');

  await pressSystemBack(page);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: /Old printer/ }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Try Again' })).toBeVisible();
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: /Counter printer/ }).click();
  await expect(dialog).toHaveCount(0);
  expect(await printedReceipts(page)).toEqual([]);

  await page.getByRole('button', { name: 'Print' }).click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Successfully Printed' })).toBeVisible();
  const [receipt] = await printedReceipts(page);
  const lines = ticketText(receipt);
  expect(lines.map((l) => l.trim())).toContain('Stock List');
  expect(lines.some((l) => /^1\s+\S/.test(l))).toBe(true);
  expect(listTicket(receipt).cuts).toBe(1);
});
