/*
 * Runs the layout checks on pages whose faults are known beforehand, so a check that misses a
 * fault, or reports one on a whole layout, fails here. Three tables pair small pages with patterns
 * for the findings expected on them, in the order the check reports them. The test for each table
 * loads its pages one after another in the same browser page, gathers the findings under the
 * case's name, and only then compares them. One further test signs in, opens a form of the app and
 * shows that reading it by screenfuls reaches a fault at its foot.
 */
import { expect, test } from './stand_in_fixture.ts';
import { cutOrOverlapping, eachScreenful, shortenedOrSplit, undersizedTargets } from './layout_checks.ts';
import { front, openNamed, textAt } from './named_pages.ts';
import { signIn } from './support.ts';

/**
 * Drawn at 80 px, larger than the 44 px and 60 px boxes the cases put it in, so it spills unless
 * clipped. Its aria-hidden does not spare it: the picture part of the overlap check does not look
 * at that attribute.
 */
const ICON = `<svg viewBox="0 0 10 10" width="80" height="80" aria-hidden="true"><rect width="10" height="10" /></svg>`;
/**
 * A data URL, so the picture needs no server. The encoding also turns the SVG's double quotes into
 * %22; left bare, they would end the src attribute the cases put this in.
 */
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="gray"/></svg>')}`;
/**
 * The 12 px gap sets where a name begins: after a 44 px placeholder, 44 + 12 = 56 px from the
 * row's start. An unclipped 80 px icon reaches past that; clipped to 44 px it stops short.
 */
const ROW = 'display: flex; align-items: center; gap: 12px; width: 320px; font: 16px sans-serif';

/** Small pages, each with what the layout check must find on it: nothing, or one finding a line. */
const cases: { name: string; html: string; finds: RegExp[] }[] = [
  {
    name: 'a picture placeholder whose icon outgrows its box over the name beside it',
    html: `<div style="${ROW}"><span style="display: inline-grid; place-items: center; width: 44px; height: 44px; flex-shrink: 0">${ICON}</span><span class="name">Miniket Rice 5kg</span></div>`,
    finds: [/^svg\. "" over span\.name "Miniket Rice 5kg"$/],
  },
  {
    name: 'a picture drawn over a text',
    html: `<div style="position: relative; font: 16px sans-serif"><span class="name">Red Lentils 1kg</span><img src="${PICTURE}" width="40" height="40" alt="" style="position: absolute; left: 10px; top: 0"></div>`,
    finds: [/^img\. "" over span\.name "Red Lentils 1kg"$/],
  },
  {
    name: 'a placeholder whose icon its box clips to its own room',
    html: `<div style="${ROW}"><span style="display: inline-grid; place-items: center; width: 44px; height: 44px; flex-shrink: 0; overflow: hidden">${ICON}</span><span>Miniket Rice 5kg</span></div>`,
    finds: [],
  },
  {
    name: 'a picture and an icon beside their texts',
    html: `<div style="${ROW}"><img src="${PICTURE}" width="40" height="40" alt=""><span>Salt 1kg</span><svg viewBox="0 0 10 10" width="20" height="20"><rect width="10" height="10" /></svg><span>Stock: 10</span></div>`,
    finds: [],
  },
  {
    name: 'a badge laid on its icon',
    html: `<button style="position: relative; width: 60px; height: 60px; font: 16px sans-serif">${ICON}<span style="position: absolute; top: 0; right: 0">1</span></button>`,
    finds: [],
  },
  {
    name: 'two texts drawn over each other',
    html: `<div style="position: relative; font: 16px sans-serif"><span class="first">Sugar 1kg</span><span class="second" style="position: absolute; left: 8px; top: 0">Flour 2kg</span></div>`,
    finds: [/^span\.first "Sugar 1kg" over span\.second "Flour 2kg"$/],
  },
  {
    name: 'a text reaching past a box that clips it',
    html: `<div class="box" style="width: 60px; overflow: hidden; white-space: nowrap; font: 16px sans-serif"><span class="name">Soybean Oil 2L</span></div>`,
    finds: [/^span\.name "Soybean Oil 2L" cut by div\.box ""$/],
  },
  {
    name: 'a choice whose chosen text is wider than the choice',
    html: `<select style="width: 120px; font: 16px sans-serif"><option>Morning (09:00 AM - 05:00 PM)</option></select>`,
    finds: [/^select\. "Morning \(09:00 AM - 05:0" cut$/],
  },
  {
    name: 'a wrapping choice: its text on two lines under the choice drawn unseen',
    html: `<span style="position: relative; display: flex; width: 120px; font: 16px sans-serif"><span>Morning (09:00 AM - 05:00 PM)</span><select style="position: absolute; inset: 0; color: transparent; background: transparent; appearance: none"><option>Morning (09:00 AM - 05:00 PM)</option></select></span>`,
    finds: [],
  },
];

test('the layout check finds a text cut, or crossed by another text, a picture or an icon, and nothing on a whole layout', async ({ page }) => {
  // Keyed by the case's name, so names must be unique within a table: a second case of the same
  // name would overwrite the first one's findings.
  const found: Record<string, string[]> = {};
  for (const { name, html } of cases) {
    // Replaces the whole document, so nothing of the case before is left. These pages hold no
    // .ion-page and no ion-content, so the check falls back to the body as its front page and
    // counts each text as in view.
    await page.setContent(`<!doctype html><html><body style="margin: 16px">${html}</body></html>`);
    // Which of the two is positioned decides a picture crossing a text. The badge is itself
    // absolute over its icon, so it counts as laid there on purpose; in the case with the picture
    // over a name the image is the absolute one, so that is a finding.
    found[name] = await cutOrOverlapping(page);
  }
  // Each case is told apart, so one run names every case the check gets wrong.
  for (const { name, finds } of cases) {
    // The length is needed beside the patterns: the loop below looks only at as many findings as
    // are expected, so an extra one would pass unseen, and a case expecting none would check
    // nothing.
    expect.soft(found[name], name).toHaveLength(finds.length);
    // Matched by position. A missing finding becomes an empty string, which fails the pattern
    // under the case's name.
    finds.forEach((finding, at) => expect.soft(found[name][at] ?? '', name).toMatch(finding));
  }
});

test('the layout check reads a long page to its end: a text cut at the foot of the role form at 200 % text is found', async ({ page }) => {
  await textAt(page, 200);
  await signIn(page);
  await openNamed(page, ['/user-roles/new']);
  // A text cut by its box, after the form's last field.
  await front(page).locator('ion-content').evaluate((content) => {
    // Put in as the last child of the scrolled body, so it moves with the form. The check skips a
    // text not wholly within ion-content's visible box, so this one can be found only once the
    // reading has scrolled down to it.
    content.insertAdjacentHTML('beforeend', '<div class="foot-box" style="width: 60px; overflow: hidden; white-space: nowrap"><span class="foot-name">Soybean Oil 2L</span></div>');
  });
  const found: string[] = [];
  let read = 0;
  await eachScreenful(page, async (screenful) => {
    // Screenfuls are numbered from 0, so one more than the latest number is how many were read.
    read = screenful + 1;
    // Each scroll moves on by 0.8 of the visible height, so neighbouring screenfuls overlap and
    // the same finding may be gathered twice. That is why the list is searched below and not
    // counted.
    found.push(...(await cutOrOverlapping(page)));
  });
  expect(found).toContain('span.foot-name "Soybean Oil 2L" cut by div.foot-box ""');
  // Guards the test itself: on a short form the foot would show without scrolling. Five screenfuls
  // read from the top mean the content is longer than 1 + 3 × 0.8 = 3.4 visible heights.
  expect(read, 'screenfuls read').toBeGreaterThan(4);
});

/**
 * As a block, a span takes the 90 px width. Cases add their own declarations after these, and the
 * later one wins: the narrow box sets 50 px, the clamped name its own display.
 */
const NAME = 'font: 16px sans-serif; display: block; width: 90px';
/**
 * Without nowrap the name would wrap and not overflow, and without hidden overflow no ellipsis
 * would be drawn. The check sees the shortening because a range round the text still measures its
 * full width, past the 90 px box.
 */
const SHORTENED = `${NAME}; white-space: nowrap; overflow: hidden; text-overflow: ellipsis`;

/** Small pages, each with the texts that do not read whole on it: nothing, or one finding a line. */
const unread: { name: string; html: string; finds: RegExp[] }[] = [
  {
    name: 'a name shortened to one line with an ellipsis',
    html: `<span class="name" style="${SHORTENED}">Soybean Oil 2L</span>`,
    finds: [/^span\.name "Soybean Oil 2L" shortened$/],
  },
  {
    name: 'a name clamped to two lines with more to show',
    html: `<span class="name" style="${NAME}; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden">Red Lentils 1kg for the shop (pack 2)</span>`,
    finds: [/^span\.name "Red Lentils 1kg for the ?s?" shortened$/],
  },
  {
    name: 'two rows shortened alike though their names differ',
    html: `<span class="name" style="${SHORTENED}">Miniket Rice 5kg</span><span class="name" style="${SHORTENED}">Miniket Rice 5kg (pack 2)</span><span class="name" style="${SHORTENED}">Salt</span>`,
    finds: [/shortened$/, /shortened$/, /^span\.name "Miniket Rice 5kg" and "Miniket Rice 5kg \(pack 2\)" both read "Mini.*…"$/],
  },
  {
    name: 'a word broken across two lines by its narrow box',
    html: `<div class="feature" style="${NAME}; width: 50px; overflow-wrap: anywhere">Attendance</div>`,
    finds: [/^div\.feature "Attendance" broken inside "Attendance"$/],
  },
  {
    name: 'a name wrapped between its words, after a hyphen and after a slash',
    html: `<div style="${NAME}">Walk-in Dues of Non Refundable(VAT/\u200bDiscount)</div>`,
    finds: [],
  },
  {
    name: 'a word longer than the whole screen, broken where it must be',
    html: `<div style="font: 16px sans-serif; overflow-wrap: anywhere">${'x'.repeat(80)}@example.test</div>`,
    finds: [],
  },
];

test('the reading check finds a text shortened or broken inside a word, and rows that read alike, and nothing on whole texts', async ({ page }) => {
  const found: Record<string, string[]> = {};
  for (const { name, html } of unread) {
    // The 16 px margins on both sides match the 32 px the check takes off the screen's width to
    // get the room a line has. Only a word wider than that room may break without a finding.
    await page.setContent(`<!doctype html><html><body style="margin: 16px">${html}</body></html>`);
    // A word ends after a hyphen or slash, so "Walk-in" is judged as "Walk-" and "in", and a line
    // break between them is no fault.
    found[name] = await shortenedOrSplit(page);
  }
  for (const { name, finds } of unread) {
    expect.soft(found[name], name).toHaveLength(finds.length);
    // Rows that read alike are compared after all texts have been walked, so their finding follows
    // the two "shortened" ones. "Salt" fits its box and adds none.
    finds.forEach((finding, at) => expect.soft(found[name][at] ?? '', name).toMatch(finding));
  }
});

const BUTTON = 'padding: 0; border: 0; font: 12px sans-serif';

/** Small pages, each with the controls too small to tap on it: nothing, or one finding a line. */
const taps: { name: string; html: string; finds: RegExp[] }[] = [
  {
    name: 'a 20 px minus, as the return screen drew it',
    html: `<button class="minus" aria-label="- Salt" style="${BUTTON}; width: 20px; height: 20px">-</button>`,
    finds: [/^button\.minus "- Salt" 20x20$/],
  },
  {
    name: 'two 24 px buttons side by side, each within the other\'s 48 px',
    html: `<div style="display: flex; gap: 4px"><button class="less" style="${BUTTON}; width: 24px; height: 24px">-</button><button class="more" style="${BUTTON}; width: 24px; height: 24px">+</button></div>`,
    finds: [/^button\.less "-" 24x24, button\.more "\+" within its 48 px$/, /^button\.more "\+" 24x24, button\.less "-" within its 48 px$/],
  },
  {
    name: 'a 24 px button with room round it, and 48 px buttons side by side',
    html: `<button style="${BUTTON}; width: 24px; height: 24px">x</button><div style="display: flex; margin-top: 40px"><button style="${BUTTON}; width: 48px; height: 48px">-</button><button style="${BUTTON}; width: 48px; height: 48px">+</button></div>`,
    finds: [],
  },
  {
    name: 'a box tapped through its 48 px label, and a 22 px one that is not',
    html: `<label style="display: flex; align-items: center; min-height: 48px; font: 12px sans-serif"><input type="checkbox"> IMEI/Serial</label><label class="short" style="display: inline-flex; align-items: center; height: 22px; margin-top: 40px; font: 12px sans-serif"><input type="checkbox"> IMEI/Serial</label>`,
    finds: [/^label\.short "IMEI\/Serial" \d+x22$/],
  },
];

test('the target check finds a control under 48 px without room round it, and nothing on big or spaced ones', async ({ page }) => {
  const found: Record<string, string[]> = {};
  for (const { name, html } of taps) {
    await page.setContent(`<!doctype html><html><body style="margin: 16px">${html}</body></html>`);
    // A checkbox inside a label is measured as the label, so the 48 px high one passes and the 22
    // px one is reported. The quoted name is the aria-label where there is one, hence "- Salt" for
    // a button showing only "-".
    found[name] = await undersizedTargets(page);
  }
  for (const { name, finds } of taps) {
    // A crowded pair counts twice, since each small button is judged on its own and names the
    // other.
    expect.soft(found[name], name).toHaveLength(finds.length);
    finds.forEach((finding, at) => expect.soft(found[name][at] ?? '', name).toMatch(finding));
  }
});
