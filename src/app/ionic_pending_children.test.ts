import { describe, expect, it } from 'vitest';
import { tidyPendingChildren } from './ionic_pending_children.ts';

/** A host element as Ionic's components see it: the list of its children's first renders. */
const hostElement = () => ({ 's-p': [] as Promise<void>[] }) as unknown as Element & { 's-p': Promise<void>[] };

/**
 * A component put inside `host`, as Ionic's runtime attaches it: it pushes the promise of its first render and,
 * once drawn, takes out the entry at the place its push returned. Gives the draw.
 */
function child(host: ReturnType<typeof hostElement>): () => void {
  let drawn = () => {};
  const index = host['s-p'].push(
    new Promise<void>((resolve) => {
      drawn = () => {
        void host['s-p'].splice(index - 1, 1);
        resolve();
      };
    }),
  );
  return () => drawn();
}

/** The host's own update: it waits on the renders listed and empties its list. */
const hostUpdates = (host: ReturnType<typeof hostElement>) => {
  host['s-p'].length = 0;
};

const settled = () => new Promise((done) => setTimeout(done, 0));

describe("the pending-render list of Ionic's long-lived elements", () => {
  it.each([
    { name: 'children drawn in the order they came', steps: (h: ReturnType<typeof hostElement>) => [child(h), child(h), child(h)].forEach((draw) => draw()), left: 0 },
    { name: 'children drawn the other way round', steps: (h: ReturnType<typeof hostElement>) => [child(h), child(h), child(h)].reverse().forEach((draw) => draw()), left: 0 },
    {
      name: 'children that came after the host updated',
      steps: (h: ReturnType<typeof hostElement>) => {
        const early = child(h);
        hostUpdates(h);
        const [a, b] = [child(h), child(h)];
        early();
        a();
        b();
      },
      left: 0,
    },
    {
      name: 'a child not drawn yet among drawn ones',
      steps: (h: ReturnType<typeof hostElement>) => {
        const [a, , c] = [child(h), child(h), child(h)];
        c();
        a();
      },
      left: 1,
    },
  ])('keeps only the renders still to come: $name', async ({ steps, left }) => {
    const host = hostElement();
    tidyPendingChildren(host);
    steps(host);
    await settled();
    expect(host['s-p']).toHaveLength(left);
  });

  it('tidies a list once, and leaves a host without one as it is', () => {
    const host = hostElement();
    tidyPendingChildren(host);
    const push = host['s-p'].push;
    tidyPendingChildren(host);
    expect(host['s-p'].push).toBe(push);
    expect(() => tidyPendingChildren({} as Element)).not.toThrow();
  });
});
