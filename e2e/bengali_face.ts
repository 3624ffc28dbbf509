import type { Page } from '@playwright/test';

/** A phone's Bengali faces (this machine has none), so a Bengali text breaks where it would on a device, at each weight it is set in. */
const BENGALI_WEIGHTS: Readonly<Record<string, string>> = { 400: '400Regular/NotoSansBengali_400Regular', 500: '500Medium/NotoSansBengali_500Medium', 600: '600SemiBold/NotoSansBengali_600SemiBold', 700: '700Bold/NotoSansBengali_700Bold' };
export async function withBengaliFace(page: Page): Promise<void> {
  await page.route('**/__device_fonts/bengali-*.ttf', (route) => {
    const weight = /bengali-(\d+)\.ttf$/.exec(route.request().url())?.[1] ?? '400';
    return route.fulfill({ path: `node_modules/@expo-google-fonts/noto-sans-bengali/${BENGALI_WEIGHTS[weight] ?? BENGALI_WEIGHTS[400]}.ttf` });
  });
  await page.addInitScript((weights) => {
    for (const weight of weights) document.fonts.add(new FontFace('Noto Sans', `url(/__device_fonts/bengali-${weight}.ttf)`, { weight, unicodeRange: 'U+0980-09FF, U+200C-200D' }));
  }, Object.keys(BENGALI_WEIGHTS));
}
