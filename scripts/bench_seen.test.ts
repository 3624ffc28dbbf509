// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from './find_chromium.ts';
import { functionText, SEEN_RULE, seenTimeText, touchPointText } from './bench_seen.ts';

/** Rows of one kind, as a list draws them. */
const rows = (n: number, kind = 'item-row') => Array.from({ length: n }, (_, i) => `<div class="${kind}">Row ${i + 1}</div>`).join('');
/** The outlet with the page in front: `style` on it, `inside` in it. */
const outlet = (inside: string, { style = '', className = '' } = {}) =>
  `<ion-router-outlet><div class="ion-page ${className}" style="position:absolute;inset:0;${style}">${inside}</div></ion-router-outlet>`;

let browser: Browser;
/**
 * One page serves every test in turn; each `judge` call replaces its document, so a test that
 * reads the page directly first loads its own markup through `judge`.
 */
let page: Page;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium() });
  page = await browser.newPage({ viewport: { width: 412, height: 915 } });
});
afterAll(() => browser?.close());

/**
 * Loads the markup as the whole document, then runs the rule in it. Ionic isn't loaded, so the
 * outlet is an unknown, inline element until this style makes it a block of the viewport's size
 * for the absolute pages to fill. Without `margin:0` the default 8px margin would put a page's
 * left edge beyond the 1px the rule allows, and it would read as 'sliding'.
 */
const judge = async (html: string) => {
  await page.setContent(`<style>body{margin:0} ion-router-outlet{display:block;position:relative;width:412px;height:915px}</style>${html}`);
  // The rule's text is a function declaration; the brackets turn it into an expression that can be
  // called at once, and its string comes back.
  return page.evaluate(`(${SEEN_RULE})()`);
};

describe('when an opened page is seen', () => {
  // Most cases carry enough rows to be 'seen' but for one thing, so each answer shows which check
  // stopped it. The 40% slide moves the page about 165px, the 1,000px spacers push what follows
  // them past the 915px screen, and three kinds of row count one each, never reaching three. The
  // hidden status has text, but its 1px box is under the 40 by 16 needed.
  it.each([
    ['a page still fading in', outlet(rows(10), { style: 'opacity:0.4' }), 'fading'],
    ['a page whose outlet is still fading in', `<div style="opacity:0.9">${outlet(rows(10))}</div>`, 'fading'],
    ['a page still sliding in', outlet(rows(10), { style: 'transform:translateX(40%)' }), 'sliding'],
    ['a page showing its shimmer above its rows', outlet(`<div class="list-shimmer" style="height:40px">&nbsp;</div>${rows(10)}`), 'placeholder'],
    ['a page showing a spinner', outlet(`<ion-spinner style="display:block;width:28px;height:28px"></ion-spinner>${rows(10)}`), 'placeholder'],
    ['a page Ionic has not shown yet', outlet(rows(10), { className: 'ion-page-invisible' }), 'hidden'],
    ['two rows only', outlet(rows(2)), 'no rows'],
    ['three rows of different kinds', outlet(`${rows(1, 'a-row')}${rows(1, 'b-row')}${rows(1, 'c-row')}`), 'no rows'],
    ['rows below the screen', outlet(`<div style="height:1000px"></div>${rows(10)}`), 'no rows'],
    ['rows without text', outlet('<div class="item-row"></div>'.repeat(5)), 'no rows'],
    ['rows in place, opaque, no placeholder', outlet(rows(3)), 'seen'],
    ['a shimmer scrolled away below the rows', outlet(`${rows(3)}<div style="height:1000px"></div><div class="list-shimmer" style="height:40px">&nbsp;</div>`), 'seen'],
    ['an empty state', outlet('<div data-empty style="height:60px">No parties yet</div>'), 'seen'],
    ['a status kept out of sight', outlet('<div role="status" style="position:absolute;width:1px;height:1px;overflow:hidden">Loaded</div>'), 'no rows'],
    [
      'the page in front, a left page hidden behind it',
      `<ion-router-outlet><div class="ion-page ion-page-hidden">${rows(10)}</div><div class="ion-page" style="position:absolute;inset:0;opacity:0.5">${rows(10)}</div></ion-router-outlet>`,
      'fading',
    ],
  ])('%s: %s', async (_, html, expected) => {
    expect(await judge(html)).toBe(expected);
  });

  // Ten rows would be 'seen' on another page; the home check comes before the rows are counted.
  it('is never the home page', async () => {
    expect(await judge(outlet(rows(10), { className: 'home-shell' }))).toBe('home');
  });

  it('reads the time of the frame after the page is first seen, not before', async () => {
    await judge(outlet(rows(10), { style: 'opacity:0.4' }));
    // The page is made opaque only after a few frames: the time read is after that.
    const [madeOpaque, seenAt] = await page.evaluate<[number, number]>(`(async () => {
      const waiting = ${seenTimeText(10_000)};
      for (let i = 0; i < 5; i++) await new Promise((done) => requestAnimationFrame(done));
      const opaque = performance.now();
      document.querySelector('.ion-page').style.opacity = '1';
      return [opaque, await waiting];
    })()`);
    // A timeout would give -1, which fails here too.
    expect(seenAt).toBeGreaterThan(madeOpaque);
  });
});

describe('where a finger touches a control', () => {
  /** The page a control is on, over the page it came from, in their outlet; `entering` as Ionic leaves them while the page comes in. */
  const pages = (entering: boolean) =>
    `<ion-router-outlet><div class="ion-page" style="position:absolute;inset:0${entering ? ';pointer-events:none' : ''}"></div>` +
    `<div class="ion-page" style="position:absolute;inset:0${entering ? ';pointer-events:none' : ''}"><button id="add" style="position:absolute;left:100px;top:200px;width:200px;height:40px">Add Items</button></div></ion-router-outlet>`;
  // The page's loop has no end of its own, so the race gives null once `within` milliseconds pass
  // without a point.
  const touchPoint = (within: number) =>
    page.evaluate(`Promise.race([${touchPointText("[...document.querySelectorAll('#add')]")}, new Promise((none) => setTimeout(() => none(null), ${within}))])`);

  it('is at the centre of a control its page lets touches reach', async () => {
    await judge(pages(false));
    // The centre: 100 + 200 / 2 across, 200 + 40 / 2 down.
    expect(await touchPoint(5_000)).toEqual({ x: 200, y: 220 });
  });

  it('is not taken while the page comes in, the touch falling through it to the outlet, and is once the page takes touches', async () => {
    await judge(pages(true));
    // The outlet under the pages holds the control: it is hit there, and a touch would be lost on it.
    expect(await page.evaluate(() => document.elementFromPoint(200, 220)?.tagName)).toBe('ION-ROUTER-OUTLET');
    expect(await touchPoint(300)).toBeNull();
    // Left unawaited, so the wait begins while the pages still let touches through and must notice
    // the change made next.
    const taken = touchPoint(5_000);
    await page.evaluate(() => document.querySelectorAll<HTMLElement>('.ion-page').forEach((p) => p.style.removeProperty('pointer-events')));
    expect(await taken).toEqual({ x: 200, y: 220 });
  });
});

describe("the shared probe's rule, read beside the bench's", () => {
  it("is taken out of the probe's script whole, the braces of its template strings counted with its own", () => {
    // Depth goes to 2 and back to 1 for each `${}` and for the `if` block, and reaches 0 only at
    // the last brace.
    const rule = 'function seenInPage() {\n  const kind = `${el.tagName}.${el.className}`;\n  if (kind) {\n    return true;\n  }\n  return false;\n}';
    // Braces before and after the function show that counting starts at its name and stops at its
    // end.
    const source = `const phone = { width: 412 };\n${rule}\nfor (const tile of tiles) { run(tile); }\n`;
    expect(functionText(source, 'seenInPage')).toBe(rule);
    expect(functionText(source, 'seenNow')).toBeUndefined();
  });
});
