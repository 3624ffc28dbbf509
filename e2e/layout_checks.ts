import type { Page } from '@playwright/test';

/**
 * What on the shown page reaches past the screen's left or right edge: each element of the page in
 * front (not of a page left behind), unless it sits in a box the user scrolls sideways on purpose.
 */
/** Whether `box` of `element` is wholly in view in its scrolled page body (a row scrolled under a bar is not). */
const IN_VIEW = `(element, box) => {
  const body = element.closest('ion-content');
  if (!body) return true;
  const edge = body.getBoundingClientRect();
  return box.top >= edge.top - 1 && box.bottom <= edge.bottom + 1;
}`;

export function pastTheEdges(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      const style = getComputedStyle(element);
      return (style.overflowX === 'auto' || style.overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
    };
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) found.push(`the page scrolls sideways to ${document.documentElement.scrollWidth}`);
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('.ion-page-hidden, ion-menu, [aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      if (box.left >= -1 && box.right <= width + 1) continue;
      let parent = element.parentElement;
      while (parent && !scrollsSideways(parent)) parent = parent.parentElement;
      if (parent) continue;
      const text = (element.textContent ?? '').trim().slice(0, 30);
      found.push(`${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${text}" from ${Math.round(box.left)} to ${Math.round(box.right)}`);
    }
    return found;
  });
}

/**
 * The texts of the page in front that are cut or drawn over one another: a text reaching past a box
 * that clips it (one that does not scroll), a field's value, an empty field's hint or a choice's
 * chosen text wider than its field, two texts whose boxes cross (a hint among them), and a picture or
 * icon drawn over a text.
 */
export function cutOrOverlapping(page: Page): Promise<string[]> {
  return page.evaluate((inViewText) => {
    const inView = (0, eval)(inViewText) as (element: Element, box: DOMRect) => boolean;
    const front = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const name = (element: Element, text: string) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${text.trim().slice(0, 24)}"`;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && element.getBoundingClientRect().width > 1 && !element.closest('[aria-hidden="true"], .ion-page-hidden');
    };
    const clips = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.overflowX, style.overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
    };
    /** The part of `box` that a box clipping it at `edge` leaves drawn. */
    const drawnPart = (box: DOMRect, edge: DOMRect) => new DOMRect(Math.max(box.left, edge.left), Math.max(box.top, edge.top), Math.min(box.right, edge.right) - Math.max(box.left, edge.left), Math.min(box.bottom, edge.bottom) - Math.max(box.top, edge.top));
    const found: string[] = [];
    const texts: { element: Element; box: DOMRect; lines: DOMRect[]; label: string }[] = [];
    for (const element of front.querySelectorAll('*')) {
      if (!shown(element)) continue;
      const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      for (const node of own) {
        const range = document.createRange();
        range.selectNodeContents(node);
        let box = range.getBoundingClientRect();
        if (box.width === 0 || !inView(element, box)) continue;
        const label = name(element, node.textContent ?? '');
        // A text shortened on purpose to its lines with an ellipsis shows what its box shows; a one-line
        // text's box still holds the letters' whole height (their tops and descenders).
        // A text slotted into a component (a page title) is drawn, and shortened, by the box holding its slot.
        const holder = (node as Text).assignedSlot?.parentElement ?? element;
        const style = getComputedStyle(holder);
        if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') {
          const edge = holder.getBoundingClientRect();
          // Shortened to a letter or two, it no longer reads.
          if (box.width > edge.width + 1 && edge.width < 3 * parseFloat(style.fontSize)) found.push(`${label} shortened to ${Math.round(edge.width)} px`);
          if (style.webkitLineClamp === 'none' && clips(holder) && (box.top < edge.top - 1 || box.bottom > edge.bottom + 1)) found.push(`${label} cut at its top or foot`);
          box = drawnPart(box, edge);
          texts.push({ element, box, lines: [box], label });
          continue;
        }
        texts.push({ element, box, lines: [...range.getClientRects()].filter((line) => line.width > 0), label });
        for (let clip: Element | null = element; clip && clip !== front; clip = clip.parentElement) {
          if (!clips(clip)) continue;
          const edge = clip.getBoundingClientRect();
          if (box.left < edge.left - 1 || box.right > edge.right + 1 || box.top < edge.top - 1 || box.bottom > edge.bottom + 1) found.push(`${label} cut by ${name(clip, '')}`);
          break;
        }
      }
    }
    for (const field of front.querySelectorAll('input:not([type=checkbox]):not([type=radio]), select, textarea')) {
      const box = field.getBoundingClientRect();
      if (!shown(field) || !inView(field, box)) continue;
      if (field instanceof HTMLInputElement && field.value !== '' && field.scrollWidth > field.clientWidth + 1) found.push(`${name(field, field.value)} cut`);
      // An empty field's hint is drawn where its value would be: cut by the field's width, or crossed by a text beside it.
      if ((field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && field.value === '' && field.placeholder.trim() !== '') {
        const style = getComputedStyle(field, '::placeholder');
        const canvas = document.createElement('canvas').getContext('2d');
        if (!canvas) continue;
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const own = getComputedStyle(field);
        const start = box.left + parseFloat(own.borderLeftWidth) + parseFloat(own.paddingLeft);
        const end = box.right - parseFloat(own.borderRightWidth) - parseFloat(own.paddingRight);
        const width = canvas.measureText(field.placeholder).width;
        const label = name(field, `hint ${field.placeholder}`);
        // A hint shortened with an ellipsis reads as shortened, so long as a few letters of it still show.
        const shortened = own.textOverflow === 'ellipsis' && end - start >= 3 * parseFloat(style.fontSize);
        if (field instanceof HTMLInputElement && width > end - start + 1 && !shortened) found.push(`${label} cut`);
        const drawn = Math.min(width, end - start);
        const rightToLeft = own.direction === 'rtl' ? own.textAlign !== 'left' : own.textAlign === 'right' || own.textAlign === 'end';
        const left = own.textAlign === 'center' ? (start + end - drawn) / 2 : rightToLeft ? end - drawn : start;
        const lineHeight = parseFloat(style.fontSize) * 1.2;
        const contentTop = box.top + parseFloat(own.borderTopWidth) + parseFloat(own.paddingTop);
        const contentHeight = box.bottom - parseFloat(own.borderBottomWidth) - parseFloat(own.paddingBottom) - contentTop;
        const top = field instanceof HTMLTextAreaElement ? contentTop : contentTop + (contentHeight - lineHeight) / 2;
        const hint = new DOMRect(left, top, drawn, lineHeight);
        texts.push({ element: field, box: hint, lines: [hint], label });
      }
      if (field instanceof HTMLSelectElement && field.selectedIndex >= 0) {
        const style = getComputedStyle(field);
        // A choice drawn unseen over the text that shows what it holds (a wrapping choice) draws no text of its own.
        if (style.color === 'rgba(0, 0, 0, 0)' || style.opacity === '0') continue;
        const canvas = document.createElement('canvas').getContext('2d');
        if (!canvas) continue;
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const text = field.options[field.selectedIndex].text;
        // The choice's own arrow takes about 20 px at its end.
        const room = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - 20;
        if (canvas.measureText(text).width > room + 1) found.push(`${name(field, text)} cut`);
      }
    }
    // A text that wraps is compared line by line: the box around its two lines holds room it does not draw on.
    const crosses = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    // A bar or button that stays put (sticky, fixed, a round action over the page or in the body's fixed slot) covers the rows scrolled under it.
    const staysPut = (element: Element) => {
      for (let at: Element | null = element; at && at !== front; at = at.parentElement) {
        if (at.matches('[slot="fixed"], ion-fab') || ['sticky', 'fixed'].includes(getComputedStyle(at).position)) return true;
      }
      return false;
    };
    const put = texts.map((text) => staysPut(text.element));
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        if (put[i] !== put[j] || !crosses(texts[i].box, texts[j].box)) continue;
        if (texts[i].lines.some((a) => texts[j].lines.some((b) => crosses(a, b)))) found.push(`${texts[i].label} over ${texts[j].label}`);
      }
    }
    // A picture, an icon or a picture's placeholder crossing a text hides its letters as another text would:
    // each by the part of it a clipping box around it leaves drawn. A text laid over a picture on purpose (a
    // badge on its icon, positioned over it) stands on it.
    const laidOver = (text: Element, picture: Element) => {
      for (let at: Element | null = text; at && !at.contains(picture); at = at.parentElement) {
        if (['absolute', 'fixed'].includes(getComputedStyle(at).position)) return true;
      }
      return false;
    };
    for (const picture of front.querySelectorAll('img, svg, canvas, video, ion-icon')) {
      if (picture.parentElement?.closest('svg') || picture.closest('.ion-page-hidden') || getComputedStyle(picture).visibility === 'hidden') continue;
      let box = picture.getBoundingClientRect();
      for (let clip = picture.parentElement; clip && clip !== front; clip = clip.parentElement) {
        if (!clips(clip)) continue;
        const edge = clip.getBoundingClientRect();
        box = drawnPart(box, edge);
      }
      if (box.width <= 2 || box.height <= 2 || !inView(picture, box)) continue;
      const fixed = staysPut(picture);
      for (const [at, text] of texts.entries()) {
        if (put[at] !== fixed || picture.contains(text.element) || !crosses(box, text.box) || laidOver(text.element, picture)) continue;
        if (text.lines.some((line) => crosses(line, box))) found.push(`${name(picture, '')} over ${text.label}`);
      }
    }
    return found;
  }, IN_VIEW);
}

/**
 * The controls of the page in front under 48 by 48 px, and the pairs of neighbours less than 8 px
 * apart (a control drawn inside another, as a field's clear mark inside the field, is part of it; a
 * box or radio inside its label is measured as its label).
 */
export function smallOrCrowdedTargets(page: Page): Promise<string[]> {
  return page.evaluate((inViewText) => {
    const inView = (0, eval)(inViewText) as (element: Element, box: DOMRect) => boolean;
    const front = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const controls = [...front.querySelectorAll('button, a[href], input:not([type=hidden]), select, textarea, [role=button], ion-button, ion-back-button')].filter((element) => {
      // An Ionic button's own inner button is the same target as its host.
      if (element.tagName === 'BUTTON' && element.parentElement?.closest('ion-button, ion-back-button')) return false;
      const box = element.getBoundingClientRect();
      // A control kept for screen readers and the keyboard until focused (a skip link, 1 by 1) is no target yet.
      return box.width > 1 && inView(element, box) && getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]');
    });
    // A box or radio inside its label is tapped through the label: the label is the target.
    const targets = [...new Set(controls.map((element) => (element.matches('input[type=radio], input[type=checkbox]') ? (element.closest('label') ?? element) : element)))];
    const label = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].slice(0, 3).join('.')} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 20)}"`;
    const found: string[] = [];
    const boxes = targets.map((element) => ({ element, box: element.getBoundingClientRect() }));
    for (const { element, box } of boxes) if (box.width < 47.5 || box.height < 47.5) found.push(`${label(element)} ${Math.round(box.width)}x${Math.round(box.height)}`);
    const inside = (a: DOMRect, b: DOMRect) => a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.element.contains(b.element) || b.element.contains(a.element) || inside(a.box, b.box) || inside(b.box, a.box)) continue;
        const apart = Math.max(a.box.left - b.box.right, b.box.left - a.box.right, a.box.top - b.box.bottom, b.box.top - a.box.bottom);
        if (apart < 7.5) found.push(`${label(a.element)} ${Math.round(apart)} px from ${label(b.element)}`);
      }
    }
    return found;
  }, IN_VIEW);
}

/**
 * The texts under `selector` on the page in front that a line break cuts inside a word: a line that
 * starts after a letter, not after a blank, a hyphen or a slash. Counted by grapheme, so a Bengali
 * conjunct is one piece.
 */
export function brokenInsideWords(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((chosen) => {
    const front = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const found: string[] = [];
    const segmenter = new Intl.Segmenter(document.documentElement.lang || 'en', { granularity: 'grapheme' });
    for (const element of front.querySelectorAll(chosen)) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      // The piece before, and the bottom of the last one drawn (a blank at a line's end takes no room).
      let before = '';
      let bottom: number | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const { segment, index } of segmenter.segment(node.textContent ?? '')) {
          const range = document.createRange();
          range.setStart(node, index);
          range.setEnd(node, index + segment.length);
          const box = range.getBoundingClientRect();
          if (box.width > 0) {
            if (bottom !== undefined && box.top >= bottom - 2 && !/[\s\-/]$/.test(before) && !/^\s/.test(segment)) found.push(`"${(element.textContent ?? '').trim()}" broken before "${segment}"`);
            bottom = box.bottom;
          }
          before = segment;
        }
      }
    }
    return found;
  }, selector);
}

/**
 * Runs `check` on each screenful of the page in front, from its top to its end. A list that loads more rows as
 * it is scrolled near its end (the POS grid, a paged list) grows as it is read and has no end to reach: it is
 * read through all it first held, to the screenful that shows the first rows it loaded after.
 */
export async function eachScreenful(page: Page, check: (screenful: number) => Promise<void>): Promise<void> {
  const body = page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
  const height = await body.evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollHeight);
  for (let screenful = 0; ; screenful++) {
    await check(screenful);
    const next = await body.evaluate(async (content: HTMLIonContentElement, first) => {
      const scroller = await content.getScrollElement();
      const bottom = scroller.scrollTop + scroller.clientHeight;
      if (bottom >= scroller.scrollHeight - 1) return 'end';
      if (scroller.scrollHeight > first + 1 && bottom > first + 1) return 'grew';
      const top = scroller.scrollTop;
      await content.scrollByPoint(0, scroller.clientHeight * 0.8, 0);
      // A windowed list draws the rows scrolled into view in the next frame.
      await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
      return scroller.scrollTop > top ? 'more' : 'stuck';
    }, height);
    if (next === 'stuck') throw new Error(`${page.url()} does not scroll on past screenful ${screenful}, short of its end`);
    if (next !== 'more') return;
  }
}

/**
 * The texts of the page in front that do not read whole: a text an ellipsis shortens (a one-line text wider than
 * its box, or a clamped one with more lines than it shows), a word a line break splits (one a line could hold
 * whole), and two rows of one kind (the same tag and classes) that show the same text while they hold different
 * ones, so a person cannot tell them apart.
 */
export function shortenedOrSplit(page: Page): Promise<string[]> {
  return page.evaluate((inViewText) => {
    const inView = (0, eval)(inViewText) as (element: Element, box: DOMRect) => boolean;
    const front = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const kind = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
    const name = (element: Element, text: string) => `${kind(element)} "${text.trim().slice(0, 24)}"`;
    const shown = (element: Element) => getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"], .ion-page-hidden');
    const letters = new Intl.Segmenter(document.documentElement.lang || 'en', { granularity: 'grapheme' });
    // The widest a line of the page's text may be: the screen less the page's usual margins.
    const room = document.documentElement.clientWidth - 32;
    const found: string[] = [];
    // Per box that shortens its text: what it holds and what it shows.
    const rows = new Map<Element, { full: string; shown: string }>();
    // A choice of Ionic's draws its chosen text in its own shadow root, kept from the reader (who hears the choice's
    // own name and value): read there too, as the eye sees it.
    const choices = new Set([...front.querySelectorAll('ion-select')].filter(shown).flatMap((choice) => [...(choice.shadowRoot?.querySelectorAll('[part~="text"]') ?? [])]));
    for (const element of [...front.querySelectorAll('*'), ...choices]) {
      if (choices.has(element) ? getComputedStyle(element).visibility === 'hidden' : !shown(element)) continue;
      for (const node of element.childNodes) {
        const text = node.textContent ?? '';
        if (node.nodeType !== Node.TEXT_NODE || text.trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || !inView(element, box)) continue;
        // A text slotted into a component (a page title) is laid out, and shortened, by the box holding its slot.
        const holder = (node as Text).assignedSlot?.parentElement ?? element;
        const style = getComputedStyle(holder);
        const row = rows.get(holder) ?? { full: '', shown: '' };
        rows.set(holder, row);
        const clamped = style.webkitLineClamp !== 'none';
        const edge = holder.getBoundingClientRect();
        const cut = (style.textOverflow === 'ellipsis' && (box.left < edge.left - 1 || box.right > edge.right + 1)) || (clamped && box.bottom > edge.bottom + 1);
        if (cut) {
          found.push(`${name(holder, text)} shortened`);
          // What shows: the letters inside the box, the last few giving way to the ellipsis.
          let drawn = '';
          for (const { segment, index } of letters.segment(text)) {
            range.setStart(node, index);
            range.setEnd(node, index + segment.length);
            const letter = range.getBoundingClientRect();
            if (letter.width > 0 && letter.left >= edge.left - 1 && letter.right <= edge.right + 1 && letter.bottom <= edge.bottom + 1) drawn += segment;
          }
          row.full += text;
          row.shown += `${drawn.slice(0, Math.max(0, drawn.length - 2))}…`;
          continue;
        }
        row.full += text;
        row.shown += text;
        if (style.whiteSpace === 'nowrap' || style.whiteSpace === 'pre') continue;
        // A word: what runs between blanks, a hyphen or a slash ending a piece of it (a line may break after either).
        for (const { 0: word, index } of text.matchAll(/[^\s/-]+[/-]*/g)) {
          if ([...letters.segment(word)].length < 2) continue;
          range.setStart(node, index);
          range.setEnd(node, index + word.length);
          const pieces = [...range.getClientRects()].filter((piece) => piece.width > 0);
          const tops = pieces.map((piece) => piece.top);
          // Only a word wider than the screen's own room has to break; a narrower box is the layout's to widen.
          const width = pieces.reduce((sum, piece) => sum + piece.width, 0);
          if (Math.max(...tops) - Math.min(...tops) > parseFloat(style.fontSize) / 2 && width <= room) found.push(`${name(holder, text)} broken inside "${word}"`);
        }
      }
    }
    const byKind = new Map<string, [Element, { full: string; shown: string }][]>();
    for (const entry of rows) byKind.set(kind(entry[0]), [...(byKind.get(kind(entry[0])) ?? []), entry]);
    for (const [each, entries] of byKind) {
      for (let i = 0; i < entries.length; i++) {
        for (let j = i + 1; j < entries.length; j++) {
          const [a, b] = [entries[i][1], entries[j][1]];
          if (a.shown.trim() === b.shown.trim() && a.full.trim() !== b.full.trim()) found.push(`${each} "${a.full.trim()}" and "${b.full.trim()}" both read "${a.shown.trim()}"`);
        }
      }
    }
    return found;
  }, IN_VIEW);
}

/**
 * The controls of the page in front too small to tap surely: under 48 by 48 px, unless at least 24 by 24 px with
 * room round it, no other control within the 48 by 48 px square centred on it (the spacing that makes up for its
 * size). A box or radio inside its label is measured as its label; a control inside another is part of it.
 */
export function undersizedTargets(page: Page): Promise<string[]> {
  return page.evaluate((inViewText) => {
    const inView = (0, eval)(inViewText) as (element: Element, box: DOMRect) => boolean;
    const front = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop() ?? document.body;
    const controls = [...front.querySelectorAll('button, a[href], input:not([type=hidden]), select, textarea, [role=button], ion-button, ion-back-button, ion-checkbox, ion-toggle, ion-radio')].filter((element) => {
      if (element.tagName === 'BUTTON' && element.parentElement?.closest('ion-button, ion-back-button')) return false;
      if (element.matches('input') && element.closest('ion-checkbox, ion-toggle, ion-radio, ion-input, ion-searchbar, ion-textarea')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 1 && inView(element, box) && getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"], [inert]') && !(element as HTMLButtonElement).disabled;
    });
    const targets = [...new Set(controls.map((element) => (element.matches('input[type=radio], input[type=checkbox], ion-checkbox, ion-radio, ion-toggle') ? (element.closest('label') ?? element) : element)))];
    const boxes = targets.map((element) => ({ element, box: element.getBoundingClientRect() }));
    const label = (element: Element) => `${element.tagName.toLowerCase()}.${[...element.classList].filter((name) => !/^(md|ios|hydrated|ion-)/.test(name)).slice(0, 3).join('.')} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 20)}"`;
    const found: string[] = [];
    for (const { element, box } of boxes) {
      if (box.width >= 47.5 && box.height >= 47.5) continue;
      const size = `${Math.round(box.width)}x${Math.round(box.height)}`;
      if (box.width < 23.5 || box.height < 23.5) {
        found.push(`${label(element)} ${size}`);
        continue;
      }
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const near = boxes.find(({ element: other, box: at }) => other !== element && !other.contains(element) && !element.contains(other) && at.left < x + 24 && at.right > x - 24 && at.top < y + 24 && at.bottom > y - 24);
      if (near) found.push(`${label(element)} ${size}, ${label(near.element)} within its 48 px`);
    }
    return found;
  }, IN_VIEW);
}
