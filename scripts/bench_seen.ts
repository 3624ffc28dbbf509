/**
 * When an opened page is seen, as the benches read it: the page in front of the router's outlet fully opaque, not
 * hidden and in its place (not sliding in), at least three rows of one kind (siblings of one parent, of one tag and
 * class, each with text) painted inside the screen, or its empty or error state, and no placeholder (a skeleton, a
 * shimmer, a spinner, a busy region) on the screen. A page only drawn, still fading or sliding in, or showing its
 * shimmer, is not yet seen: a person sees nothing of it.
 *
 * Page text (compiled functions would bring helpers the page lacks), read once per frame by the benches; the home
 * page is never the page opened.
 */

/**
 * Page text: a function `seenNow()` giving 'seen', or why the page in front is not seen yet: 'no page', 'home',
 * 'hidden', 'fading', 'sliding', 'placeholder' or 'no rows'.
 */
export const SEEN_RULE = `function seenNow() {
  // Ionic keeps the pages it left in their outlet, hidden; the one that came last is in front (an inner outlet's
  // pages come after the page that holds it).
  const shown = [...document.querySelectorAll('ion-router-outlet .ion-page')].filter((p) => !p.classList.contains('ion-page-hidden') && p.getAttribute('aria-hidden') !== 'true');
  const front = shown[shown.length - 1];
  if (!front) return 'no page';
  if (front.classList.contains('home-shell') || ['/', '/home'].includes(location.pathname)) return 'home';
  if (front.classList.contains('ion-page-invisible')) return 'hidden';
  for (let node = front; node && node !== document.documentElement; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return 'hidden';
    if (Number(style.opacity) < 0.99) return 'fading';
  }
  const place = front.getBoundingClientRect();
  if (Math.abs(place.left) > 1 || Math.abs(place.right - innerWidth) > 1) return 'sliding';
  const inScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const waiting = front.querySelectorAll('ion-skeleton-text, [class*="shimmer"], ion-spinner, [role="progressbar"], [aria-busy="true"]');
  for (const element of waiting) if (inScreen(element)) return 'placeholder';
  const counts = new Map();
  const candidates = front.querySelectorAll('ion-item, li, tr, [role="row"], [role="listitem"], [data-row], [class*="row"], [class*="card"], [class*="tile"]');
  for (const row of candidates) {
    if (!inScreen(row) || (row.textContent || '').trim() === '') continue;
    const kind = row.tagName + '.' + row.className;
    const ofParent = counts.get(row.parentElement) || new Map();
    counts.set(row.parentElement, ofParent);
    const n = (ofParent.get(kind) || 0) + 1;
    if (n >= 3) return 'seen';
    ofParent.set(kind, n);
  }
  // An empty or error state counts when it is a painted box with text, not a live region kept out of sight.
  const state = front.querySelector('[data-empty], .empty-widget, [role="alert"], [role="status"]');
  if (state && inScreen(state)) {
    const box = state.getBoundingClientRect();
    if (box.width >= 40 && box.height >= 16 && (state.textContent || '').trim() !== '') return 'seen';
  }
  return 'no rows';
}`;

/**
 * Page text: a promise of the page-clock time (`performance.now()`) of the frame painted once the page in front is
 * seen, looked at each frame from now on; -1 when it is not seen within `timeoutMs`.
 */
export const seenTimeText = (timeoutMs = 30_000) => `new Promise((resolve) => {
  ${SEEN_RULE}
  const until = performance.now() + ${timeoutMs};
  const look = () => {
    if (seenNow() === 'seen') return requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    if (performance.now() > until) return resolve(-1);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

/**
 * The function named `name` in a script's text (the shared probe's `seenInPage` in `../shared/bench/seen.mjs`), as
 * text: from its `function` to its closing brace, the braces of its template strings counted with its own. None when
 * the script has no such function.
 */
export function functionText(source: string, name: string): string | undefined {
  const start = source.indexOf(`function ${name}(`);
  if (start < 0) return undefined;
  let depth = 0;
  for (let i = source.indexOf('{', start); i >= 0 && i < source.length; i++) {
    if (source[i] === '{') depth++;
    else if (source[i] === '}' && --depth === 0) return source.slice(start, i + 1);
  }
  return undefined;
}

/**
 * Page text: a promise of the point a finger touches one of `controls` at (page text giving a list of elements, the
 * ones that may be it): the centre of the first whose touch there reaches it, once it has stood still a frame. The
 * touch reaches it when the element hit there is the control, inside it, or holds it inside the control's own page: a
 * page on its way in takes no touches (Ionic makes it and the page it covers let them through), and a touch there
 * would fall on the outlet under them, which holds every control.
 */
export const touchPointText = (controls: string) => `(async () => {
  let last = '';
  for (;;) {
    const met = [${controls}].flat().map((control) => {
      const box = control.getBoundingClientRect();
      const x = box.x + box.width / 2, y = box.y + box.height / 2;
      const hit = box.width > 0 && document.elementFromPoint(x, y);
      const page = control.closest('.ion-page') ?? document.body;
      const reached = hit && (control.contains(hit) || (hit.contains(control) && page.contains(hit)));
      return reached ? { x, y, place: [box.x, box.y, box.width, box.height].join() } : undefined;
    }).find(Boolean);
    if (met && met.place === last) return { x: met.x, y: met.y };
    last = met?.place ?? '';
    await new Promise((done) => requestAnimationFrame(done));
  }
})()`;
