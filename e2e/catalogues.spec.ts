import { bottomBarTab as bar, chooseLanguageOnPage, homeShell as shell } from './catalogue_steps.ts';
import { expect, test } from './stand_in_fixture.ts';
import { OWNER, signIn } from './support.ts';
import { keysWithoutAccessor } from '../src/generated/intl/keys_without_accessor.ts';

interface CatalogueRow {
  code: string;
  /** The English name the language page lists it by; the row with one chooses it there, the others start with it saved. */
  onLanguagePage?: string;
  home: string;
  /** The home page's overview heading, checked after going back to the home tab. */
  overview?: string;
  settings: string;
  chooseLanguage: string;
  signOut?: string;
  /** Right-to-left languages: the sales settings entry, its save button, and the form's direction. */
  salesSettings?: { entry: string; save: string };
}

const rows: CatalogueRow[] = [
  { code: 'ar', onLanguagePage: 'Arabic', home: 'الرئيسية', overview: 'نظرة عامة سريعة', settings: 'الإعدادات', chooseLanguage: 'اختر لغتك', salesSettings: { entry: 'إعدادات المبيعات', save: 'يحفظ' } },
  { code: 'fa', home: 'خانه', overview: 'نمای کلی سریع', settings: 'تنظیمات', chooseLanguage: 'زبان خود را انتخاب کنید', salesSettings: { entry: 'تنظیمات فروش', save: 'ذخیره' } },
  { code: 'he', home: 'בית', overview: 'סקירה מהירה', settings: 'הגדרות', chooseLanguage: 'בחר את השפה שלך', salesSettings: { entry: 'הגדרות מכירה', save: 'שמור' } },
  { code: 'ps', home: 'کور', overview: 'چټکه کتنه', settings: 'تنظیمات', chooseLanguage: 'خپله ژبه غوره کړئ', salesSettings: { entry: 'د پلور تنظیمات', save: 'ذخیره' } },
  { code: 'ur', home: 'گھر', overview: 'فوری جائزہ', settings: 'ترتیبات', chooseLanguage: 'اپنی زبان منتخب کریں', salesSettings: { entry: 'فروخت کی ترتیبات', save: 'محفوظ کریں' } },
  { code: 'bg', home: 'Начало', overview: 'Бърз преглед', settings: 'Настройки', chooseLanguage: 'Изберете вашия език', signOut: 'Изход от профила' },
  { code: 'cs', home: 'Domů', overview: 'Rychlý přehled', settings: 'Nastavení', chooseLanguage: 'Vyberte svůj jazyk', signOut: 'Odhlásit se' },
  { code: 'de', home: 'Startseite', overview: 'Schnellübersicht', settings: 'Einstellungen', chooseLanguage: 'Sprache auswählen', signOut: 'Abmelden' },
  { code: 'gsw', home: 'Startsiite', overview: 'Churzübersicht', settings: 'Iistellige', chooseLanguage: 'Wähl dini Sprach', signOut: 'Abmälde' },
  // Hausa and Zulu are not on the language page: only a saved language code brings them in.
  { code: 'ha', home: 'Gida', overview: 'Taƙaitaccen Bayani', settings: 'Saituna', chooseLanguage: 'Zaɓi Harshenka', signOut: 'Fita' },
  { code: 'id', home: 'Beranda', overview: 'Ringkasan Cepat', settings: 'Pengaturan', chooseLanguage: 'Pilih Bahasa Anda', signOut: 'Keluar Akun' },
  { code: 'ja', home: 'ホーム', overview: '概要', settings: '設定', chooseLanguage: '言語を選択', signOut: 'ログアウト' },
  { code: 'ko', home: '홈', overview: '빠른 개요', settings: '설정', chooseLanguage: '언어를 선택하세요', signOut: '로그아웃' },
  { code: 'lv', home: 'Sākums', overview: 'Ātrs pārskats', settings: 'Iestatījumi', chooseLanguage: 'Izvēlieties valodu', signOut: 'Izrakstīties' },
  { code: 'mk', home: 'Почетна', overview: 'Брз преглед', settings: 'Поставки', chooseLanguage: 'Изберете го вашиот јазик', signOut: 'Одјава' },
  { code: 'ne', home: 'गृहपृष्ठ', overview: 'द्रुत सिंहावलोकन', settings: 'सेटिङ', chooseLanguage: 'आफ्नो भाषा चयन गर्नुहोस्', signOut: 'लग आउट' },
  { code: 'nl', home: 'Home', overview: 'Snel overzicht', settings: 'Instellingen', chooseLanguage: 'Selecteer uw taal', signOut: 'Uitloggen' },
  { code: 'sk', home: 'Domov', overview: 'Rýchly prehľad', settings: 'Nastavenia', chooseLanguage: 'Vyberte svoj jazyk', signOut: 'Odhlásiť sa' },
  { code: 'sv', home: 'Hem', overview: 'Snabböversikt', settings: 'Inställningar', chooseLanguage: 'Välj ditt språk', signOut: 'Logga ut' },
  { code: 'th', home: 'หน้าหลัก', overview: 'ภาพรวมโดยย่อ', settings: 'การตั้งค่า', chooseLanguage: 'เลือกภาษาของคุณ', signOut: 'ออกจากระบบ' },
  { code: 'vi', home: 'Trang chủ', overview: 'Tổng quan nhanh', settings: 'Cài đặt', chooseLanguage: 'Chọn ngôn ngữ của bạn', signOut: 'Đăng xuất' },
  { code: 'zu', home: 'Ikhaya', settings: 'Izilungiselelo', chooseLanguage: 'Khetha Ulimi Lwakho' },
];

for (const row of rows) {
  const how = row.onLanguagePage ? `${row.onLanguagePage} chosen on the language page` : `a saved "${row.code}" at start`;
  const what = row.salesSettings ? 'turns the home page, the settings page and a form right to left' : 'shows on the home and settings pages';
  test(`${how} ${what}`, async ({ page }) => {
    if (row.onLanguagePage) {
      await chooseLanguageOnPage(page, row.onLanguagePage, row.code);
    } else {
      await signIn(page, OWNER, '/', { lang: row.code });
      await expect(page.locator('html')).toHaveAttribute('lang', row.code);
    }
    await expect(page.locator('html')).toHaveAttribute('dir', row.salesSettings ? 'rtl' : 'ltr');

    if (row.overview) {
      await bar(page, row.home).click();
      await expect(shell(page).getByText(row.overview)).toBeVisible();
    } else {
      await expect(bar(page, row.home)).toBeVisible();
    }
    await bar(page, row.settings).click();
    await expect(shell(page).getByText(row.chooseLanguage)).toBeVisible();
    if (row.signOut) await expect(shell(page).getByText(row.signOut, { exact: true })).toBeVisible();
    if (row.salesSettings) {
      await shell(page).getByText(row.salesSettings.entry).click();
      await expect(page.getByTestId('sales-settings-save')).toHaveText(row.salesSettings.save);
      await expect(page.getByTestId('sales-settings')).toHaveCSS('direction', 'rtl');
    }
  });
}

// Texts of two pages that showed in English whatever the language: the phone sign-in's country search and the
// invoice printing page's scanner logo switch.
const named: readonly (readonly [code: string, phoneVerification: string, searchCountry: string, printingInvoice: string, scannerLogo: string])[] = [
  ['ar', 'التحقق من الهاتف', 'البحث عن دولة', 'جاري طباعة الفاتورة', 'شعار ماسح الفاتورة'],
  ['de', 'Telefonbestätigung', 'Land suchen', 'Rechnungsdruck', 'Scanner-Logo der Rechnung'],
];

for (const [code, phoneVerification, searchCountry, printingInvoice, scannerLogo] of named) {
  test(`in "${code}" the phone sign-in's country search and the invoice printing page's scanner logo are named in that language`, async ({ page }) => {
    // Signed out, with the language saved on the device.
    await page.addInitScript((saved) => {
      localStorage.setItem('CapacitorStorage.lang', saved);
      localStorage.setItem('CapacitorStorage.skip_on_boding', 'true');
    }, code);
    await page.goto('/phone-auth');
    await expect(page.getByText(phoneVerification, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /^[^:]+: Bangladesh$/ }).click();
    await expect(page.getByPlaceholder(searchCountry)).toBeVisible();

    await signIn(page, OWNER, '/', { lang: code });
    await page.goto('/printing-invoice');
    await expect(page.locator('.ion-page:not(.ion-page-hidden)').getByRole('heading', { level: 1 })).toHaveText(printingInvoice);
    await expect(page.getByTestId('flag-show_invoice_scanner_logo')).toHaveAccessibleName(scannerLogo);
    await expect(page.getByRole('button', { name: new RegExp(`: ${scannerLogo}$`) })).toBeVisible();
  });
}

// What the entry says of the catalogues: no list of the English keys no screen reads (the build gives the accessor
// their places), and every other language's file named with one version, so the 80 loaders are the languages' codes.
test("a saved language's start fetches its one catalogue, from an entry that names every catalogue by one version and none of the keys no screen reads", async ({ page }) => {
  await signIn(page, OWNER, '/', { lang: 'de' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(bar(page, 'Startseite')).toBeVisible();
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.endsWith('.js')));
  const catalogues = scripts.filter((path) => /\/assets\/messages_(?!en-)[a-z]+-[\w-]+\.js$/.test(path));
  expect(catalogues).toEqual([expect.stringMatching(/\/assets\/messages_de-[\w-]{8}\.js$/)]);
  const version = /-([\w-]{8})\.js$/.exec(catalogues[0])![1];

  const entryPath = scripts.find((path) => /\/assets\/index-[\w-]+\.js$/.test(path));
  expect(entryPath).toBeDefined();
  const entry = await (await page.request.get(entryPath!)).text();
  const named = [...entry.matchAll(/messages_(?!en-)([a-z]+)-([\w-]{8})\.js/g)];
  expect(named.map(([, code]) => code)).toEqual(expect.arrayContaining(['af', 'de', 'gsw', 'zu']));
  expect(new Set(named.map(([, , v]) => v))).toEqual(new Set([version]));
  // The list, as any of its neighbours written one after the other: a name alone may stand in the entry for other
  // reasons (a field "notification", the date filter's warning read by its key).
  const neighbours = keysWithoutAccessor.slice(1).map((key, i) => [keysWithoutAccessor[i], key]);
  expect(neighbours.filter(([before, key]) => new RegExp(`\\b${before}\\W{1,4}${key}\\b`).test(entry))).toEqual([]);
});
