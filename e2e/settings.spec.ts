import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { OWNER, resetServer, serverRequests, signIn } from './support.ts';

interface Received {
  method: string;
  path: string;
  fields: Record<string, string>;
  files: Record<string, string>;
}

async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const all = (await (await request.get('/api/v1/__received/settings')).json()) as Received[];
  return all.filter((r) => r.path === path);
}

/** Types into an Ionic input, replacing what it held. */
async function typeInto(field: Locator, text: string): Promise<void> {
  const input = field.locator('input');
  await input.fill(text);
}

/** Opens an Ionic select and picks the option with this text. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the owner edits the profile; the business keeps its printing settings', async ({ page, request }) => {
  await signIn(page, OWNER);
  await page.goto('/profile');
  await expect(page.getByTestId('profile-name').locator('input')).toHaveValue('Corner Shop');
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('company-name-input').locator('input')).toHaveValue('Corner Shop');

  await typeInto(page.getByTestId('company-name-input'), '   ');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Please enter a valid business name')).toBeVisible();
  expect(await received(request, '/business/1')).toHaveLength(0);

  await typeInto(page.getByTestId('company-name-input'), 'Corner Shop Plus');
  await typeInto(page.getByTestId('phone-input'), '01711111111');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('profile-details')).toBeVisible();
  await expect(page.getByTestId('profile-name').locator('input')).toHaveValue('Corner Shop Plus');
  await expect(page.getByTestId('profile-phone').locator('input')).toHaveValue('01711111111');
  const [sent] = await received(request, '/business/1');
  expect(sent.fields).toMatchObject({
    _method: 'PUT',
    business_category_id: '3',
    companyName: 'Corner Shop Plus',
    email: 'hello@cornershop.test',
    invoice_size: '3_inch_80mm',
    note: 'Goods once sold are not returned.',
    show_a4_invoice_logo: '0',
  });
  expect(sent.fields).not.toHaveProperty('sale_rounding_option');
  expect(sent.fields).not.toHaveProperty('country_id');
  expect(sent.files).toEqual({});
});
