import { fadeTransition } from './fade_transition.ts';

/** Every set of classes `element` held from now on, in order, as sorted lists; the last is its classes now. */
function watchClasses(element: Element): () => Promise<string[]> {
  const held: string[] = [];
  const observer = new MutationObserver((records) => held.push(...records.map((record) => record.oldValue ?? '')));
  observer.observe(element, { attributes: true, attributeFilter: ['class'], attributeOldValue: true });
  const sorted = (classes: string) => classes.split(/\s+/).filter(Boolean).sort().join(' ');
  return async () => {
    // A mutation observer's records come in a microtask.
    await Promise.resolve();
    observer.disconnect();
    return [...held, element.className].map(sorted);
  };
}

const FRAME_MS = 1000 / 60;

/** CSS's named curves as their control points. */
const CSS_CURVES: Record<string, number[]> = { ease: [0.25, 0.1, 0.25, 1], 'ease-in': [0.42, 0, 1, 1], 'ease-out': [0, 0, 0.58, 1], 'ease-in-out': [0.42, 0, 0.58, 1], linear: [0, 0, 1, 1] };

/** The curve's value at the share `x` of its time: its parameter found by bisection, the curve's x rising. */
function opacityAt(x: number, [x1, y1, x2, y2]: number[]): number {
  const at = (t: number, p1: number, p2: number) => 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let [low, high] = [0, 1];
  for (let step = 0; step < 40; step++) {
    const mid = (low + high) / 2;
    if (at(mid, x1, x2) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, y1, y2);
}

describe('the page transition', () => {
  afterEach(() => {
    document.body.replaceChildren();
    vi.unstubAllGlobals();
  });

  // Still a fade the eye follows, yet short: the page is read only once it is fully shown. Less motion: no fade (Ionic
  // runs a still animation for a millisecond).
  it.each([
    { motion: 'full motion', reduce: false, atLeast: 150, within: 200 },
    { motion: 'a request for less motion', reduce: true, atLeast: 0, within: 1 },
  ])('brings the page in within $within ms under $motion', ({ reduce, atLeast, within }) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce'), media: query }));
    const duration = fadeTransition(document.body, { enteringEl: document.createElement('div') }).getDuration();
    expect(duration).toBeGreaterThanOrEqual(atLeast);
    expect(duration).toBeLessThanOrEqual(within);
  });

  // A page counts as shown once it is all but opaque; the fade's curve decides how many of its frames (60 a second) a
  // person waits for that: an ease-in-out only at the fade's end, once Ionic has had its say, the plain deceleration in
  // its last frame, the emphasized one three quarters in.
  it('has the page all but fully shown three quarters into the fade', () => {
    const fade = fadeTransition(document.body, { enteringEl: document.createElement('div') });
    const easing = fade.getEasing();
    const [x1, y1, x2, y2] = CSS_CURVES[easing] ?? (/cubic-bezier\(([^)]+)\)/.exec(easing)?.[1] ?? '').split(',').map(Number);
    const frame = Math.ceil((fade.getDuration() * 3) / 4 / FRAME_MS);
    expect(opacityAt((frame * FRAME_MS) / fade.getDuration(), [x1, y1, x2, y2])).toBeGreaterThanOrEqual(0.99);
  });

  it('draws the incoming page from the fade\'s start, marked as entering until the fade has ended, and leaves the page under it as it is', async () => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.innerHTML = '<div class="ion-page"></div><div class="ion-page ion-page-invisible"></div>';
    document.body.append(outlet);
    const [leaving, entering] = [...outlet.children] as HTMLElement[];
    const classes = watchClasses(entering);
    const fade = fadeTransition(outlet, { enteringEl: entering, leavingEl: leaving });
    const ended = new Promise<boolean>((resolve) => fade.onFinish((step) => resolve(step === 1)));
    void fade.play();
    expect(await ended).toBe(true);
    const held = await classes();
    // While it fades in, Ionic's class that hides it is off and the mark is on; once it has come in, neither.
    expect(held).toContain('ion-page page-entering');
    expect(held.at(-1)).toBe('ion-page');
    expect(held.indexOf('ion-page page-entering')).toBeLessThan(held.length - 1);
    expect(leaving.className).toBe('ion-page');
  });
});
